/*
 * Shows the countdown, the hit and kill counts, the ranking and the tips on one view laid over the
 * stage. Drawing has to wait for the atlas, so methods called earlier skip it, and onLoaded
 * catches up: it builds and lays out the view, fills the ranking and calls reset, which starts the
 * one-second loop. After that, scores and rankings are pushed in through onLeaderHit, onLeaderKill
 * and updateRank, while the loop counts down by itself and ends in gameOver.
 */
import { Const } from "../common/Const";
import { Files } from "../common/files";
import { Global } from "../common/Global";
import { OWN_GREEN, WHITE } from "../common/palette";
import { Utils } from "../common/Utils";
import { clock } from "../engine/Clock";
import { stage } from "../engine/Stage";
import { bindScreen, cacheAsPicture } from "../engine/screen";
import type { CellOf } from "../engine/view";
import { LocalizeKey } from "../localize/LocalizeKey";
import { type RankData, shownEnergy } from "../logic/ranking";
import { FlyTips } from "../sprite/FlyTips";
import { HUDLayerUI } from "../ui/HUDLayerUI";
import { LoadRetry } from "./LoadRetry";

const ENERGY_DECIMALS = 1;
const MARGIN = 9;
/** In fractions of the stage. */
const CLOCK = { icon_right: 0.45, time_left: 0.46, warning_middle: 0.25 };
const TIME_Y = 10;
const TIPS_Y = 75;

/** Counters, live ranking and tips over the field. Its clock is the match's: when that runs out, the game is over. */
export class HUDLayer {
  rest_secs: number = Const.ROUND_SECONDS;
  show_light_time = false;
  /** Both are absent until the pictures are in. */
  hud_ui?: HUDLayerUI;
  fly_tips?: FlyTips;

  /**
   * The ranking given here may be replaced by updateRank while the atlas is still loading; setRank
   * then shows the newer one.
   */
  constructor(public rank_data: RankData) {
    LoadRetry.loadAll([Files.HUD_ATLAS], () => this.onLoaded());
  }

  onLoaded(): void {
    const view = stage.addChild(new HUDLayerUI());
    this.hud_ui = view;
    this.fly_tips = view.addChild(new FlyTips());
    // Pixi skips the view and its children in hit tests, so touches go to whatever lies beneath.
    view.eventMode = "none";
    view.lbl_hit.text = Global.getLocalizeStr(LocalizeKey.HIT);
    view.lbl_kill.text = Global.getLocalizeStr(LocalizeKey.KILL);
    view.lbl_rank_title.text = Global.getLocalizeStr(LocalizeKey.RANK);
    this.onResize();
    this.setRank(view);
    bindScreen(this, view, this.onResize);
    this.reset();
  }

  /** Starts a match. The ranking keeps what it showed until the next one comes. */
  reset(): void {
    const view = this.hud_ui;
    // Before the pictures are in there is nothing to start; onLoaded calls reset itself, so the
    // countdown begins only then.
    if (!view) return;
    view.visible = true;
    this.rest_secs = Const.ROUND_SECONDS;
    this.show_light_time = false;
    this.onLeaderHit(0);
    this.onLeaderKill(0);
    this.showTime();
    clock.loop(1000, this, this.onUpdateSeconds);
  }

  onLeaderHit(hit_num: number): void {
    if (this.hud_ui) this.hud_ui.lbl_hit_score.text = String(hit_num);
  }

  onLeaderKill(kill_num: number): void {
    if (this.hud_ui) this.hud_ui.lbl_kill_score.text = String(kill_num);
  }

  // The clock

  onUpdateSeconds(): void {
    this.rest_secs -= 1;
    // Once set, the warning stays on until reset clears it.
    this.show_light_time ||= this.rest_secs <= Const.LIGHT_SECONDS;
    this.showTime();
    if (this.rest_secs > 0) return;
    // The loop stops before gameOver is called, so the count ends at 0 and a loop begun from there
    // would not be cleared here.
    clock.clear(this, this.onUpdateSeconds);
    Global.main.gameOver();
  }

  private showTime(): void {
    if (!this.hud_ui) return;
    const { lbl_time, lbl_light_time } = this.hud_ui;
    lbl_time.text = Utils.secToTime(this.rest_secs);
    lbl_light_time.visible = this.show_light_time;
    if (this.show_light_time) lbl_light_time.text = lbl_time.text;
  }

  // The ranking

  setRank({ list_rank }: HUDLayerUI): void {
    cacheAsPicture(list_rank);
    list_rank.renderHandler = (cell, index) => this.onRender(cell, index);
    list_rank.array = this.rank_data.rank;
    this.setSelfRank(true);
  }

  updateRank(rank_data: RankData): void {
    // Must come before the list gets its rows, because onRender looks each row up in rank_data and
    // not in the list.
    this.rank_data = rank_data;
    if (this.hud_ui) this.hud_ui.list_rank.array = rank_data.rank;
    this.setSelfRank(false);
  }

  onRender({ lbl_rank, img_item_flag, lbl_nick, lbl_energy }: CellOf<HUDLayerUI["list_rank"]>, index: number): void {
    const item = this.rank_data.rank[index];
    if (!item) return;
    // Both colours are written, since the cell that showed the player may show a rival after the
    // next ranking. Without a self_rank the id compared is undefined and the row stays white.
    lbl_rank.color = lbl_nick.color = lbl_energy.color = item.id === this.rank_data.self_rank?.id ? OWN_GREEN : WHITE;
    lbl_rank.text = String(index + 1);
    lbl_nick.text = item.name_str;
    lbl_energy.text = String(shownEnergy(item.energy, ENERGY_DECIMALS));
    img_item_flag.skin = item.flag_skin;
  }

  /**
   * Name and flag are written only when setRank calls this; updateRank passes false and refreshes
   * just the energy and the place.
   */
  setSelfRank(is_first: boolean): void {
    const view = this.hud_ui;
    const own = this.rank_data.self_rank;
    if (!view || !own) return;
    if (is_first) {
      view.lbl_self_nick.text = own.name_str;
      view.img_self_flag.skin = own.flag_skin;
    }
    view.lbl_self_energy.text = String(shownEnergy(own.energy, ENERGY_DECIMALS));
    view.lbl_self_rank.text = String(own.rank);
  }

  // Layout

  onResize(): void {
    this.setClockPos();
    this.setRankPos();
    this.setFlyTipsPos();
  }

  setClockPos(): void {
    if (!this.hud_ui) return;
    const { img_clock_bg, img_clock, lbl_time, lbl_light_time } = this.hud_ui;
    img_clock.position.set(CLOCK.icon_right * stage.width, MARGIN);
    lbl_time.position.set(CLOCK.time_left * stage.width, TIME_Y);
    lbl_light_time.position.set(stage.width / 2, CLOCK.warning_middle * stage.height);
    // The plate is fitted around icon and time, so both must be placed first. On a stage 1000
    // wide, with an icon 40 wide and a time 100 wide, it starts at 450 - 40 - 9 = 401 and is 460 +
    // 100 + 9 - 401 = 168 wide.
    img_clock_bg.x = img_clock.x - img_clock.width - MARGIN;
    img_clock_bg.width = lbl_time.x + lbl_time.width + MARGIN - img_clock_bg.x;
  }

  setRankPos(): void {
    if (!this.hud_ui) return;
    const { box_rank, box_self_rank } = this.hud_ui;
    box_rank.position.set(stage.width - MARGIN, MARGIN);
    box_self_rank.position.set(stage.width - MARGIN, box_rank.y + box_rank.height + MARGIN);
  }

  setFlyTipsPos(): void {
    this.fly_tips?.position.set(stage.width / 2, TIPS_Y);
  }
}
