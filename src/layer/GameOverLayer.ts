/*
 * Loads the results files, then builds the screen in `onLoaded`: a veil, a table of all players
 * and a separate row for the player's own result. Both kinds of row go through `writeRow`, so they
 * share their texts and number format. `onRender` may run again for the same item as cells are
 * refilled, so it only draws, while the lasting effects sit in `setSelfRank` and `onLoaded`, which
 * must run once.
 */
import { Const } from "../common/Const";
import { IS_APP_EDITION } from "../common/edition";
import { Files } from "../common/files";
import { Global } from "../common/Global";
import { BLACK, OWN_GREEN, WHITE } from "../common/palette";
import { PlayerData } from "../data_model/PlayerData";
import { listen } from "../engine/Input";
import { stage } from "../engine/Stage";
import { bindScreen } from "../engine/screen";
import { redoIfGuessed } from "../engine/text/font";
import type { CellOf } from "../engine/view";
import type { Label } from "../engine/widgets/Label";
import { createRectangle } from "../engine/widgets/shapes";
import { LocalizeKey } from "../localize/LocalizeKey";
import { type RankData, type RankItem, shownEnergy } from "../logic/ranking";
import { host } from "../platform/host";
import { getNativeShell } from "../platform/nativeShell";
import { GameOverUI, ROW_FONT_SIZE } from "../ui/GameOverUI";
import { LoadRetry } from "./LoadRetry";
import { MatchWait } from "./MatchWait";

const ENERGY_DECIMALS = 2;
/** For a nickname that needs more than one line. */
const SMALL_NICK_FONT_SIZE = 30;
const VEIL_ALPHA = 0.45;
const MATCHES_PER_AD = 2;

type Cell = CellOf<GameOverUI["list"]>;
/**
 * The widgets that a table cell and the player's own row have in common. `img_medal` is left out
 * because only the table's cells change its skin.
 */
type Row = Pick<Cell, "lbl_rank" | "img_flag" | "lbl_nick" | "lbl_energy" | "lbl_hit" | "lbl_kill" | "lbl_medal">;

/** The results screen. Building it credits the medals, so that happens once for each finished match. */
export class GameOverLayer {
  /** Absent until the files are in. */
  game_over_ui?: GameOverUI;
  /** Dims the frozen field, whose names would otherwise run through the table's. */
  private readonly veil = createRectangle(BLACK, VEIL_ALPHA);

  constructor(readonly rank_data: RankData) {
    LoadRetry.loadAll([Files.OVER_ATLAS, Files.RANK_AWARD], () => this.onLoaded());
  }

  onLoaded(): void {
    const view = stage.addChild(new GameOverUI());
    this.game_over_ui = view;
    // Index 0 puts the veil behind the rest of the view. As a child, it also moves with the view,
    // which `setUiPos` has to offset.
    view.addChildAt(this.veil, 0);
    this.setUiPos();
    view.lbl_game_over.text = Global.getLocalizeStr(LocalizeKey.GAME_OVER);
    view.lbl_rank.text = Global.getLocalizeStr(LocalizeKey.RANK);
    view.lbl_nick.text = Global.getLocalizeStr(LocalizeKey.NICK);
    view.lbl_energy.text = Global.getLocalizeStr(LocalizeKey.ENERGY);
    view.lbl_hit.text = Global.getLocalizeStr(LocalizeKey.HIT2);
    view.lbl_kill.text = Global.getLocalizeStr(LocalizeKey.KILL2);
    view.lbl_medal.text = Global.getLocalizeStr(LocalizeKey.MEDAL);
    // The handler must be set before the array: assigning the array fills the cells at once, and
    // cells filled without a handler would count as done and stay blank until the next refresh.
    view.list.renderHandler = (cell, index) => this.onRender(cell, index);
    view.list.array = this.rank_data.rank;
    this.setSelfRank(view);
    bindScreen(this, view, this.onResize);
    listen(view.btn_home, "pointerdown", this, this.onClickHome);
    listen(view.btn_replay, "pointerdown", this, this.onClickReplay);
    if (IS_APP_EDITION) {
      PlayerData.getInstance().countFinishedMatch();
      this.playAd();
    }
  }

  /** Writes the player's own row, credits the medals of its place and reports its energy to the host. */
  setSelfRank(view: GameOverUI): void {
    const own = this.rank_data.self_rank;
    // Without a result of their own, the player gets no row, no medals and no report.
    if (!own) return;
    const row: Row = {
      lbl_rank: view.lbl_leader_rank,
      img_flag: view.img_leader_flag,
      lbl_nick: view.lbl_leader_nick,
      lbl_energy: view.lbl_leader_energy,
      lbl_hit: view.lbl_leader_hit,
      lbl_kill: view.lbl_leader_kill,
      lbl_medal: view.lbl_leader_medal,
    };
    writeRow(row, own, own.rank, OWN_GREEN);
    // Adds to the player's total on each call, so nothing that repeats, such as a resize, may call
    // this method.
    PlayerData.getInstance().addMedal(Global.getRankMedal(own.rank));
    if (Global.isInHost()) {
      host.postToOpenData({ energy: shownEnergy(own.energy, ENERGY_DECIMALS), command: "submit_energy" });
    }
  }

  onRender(cell: Cell, index: number): void {
    const item = this.rank_data.rank[index];
    if (!item) return;
    const is_own = item.id === this.rank_data.self_rank?.id;
    // The place comes from the position in the array, so `rank` has to be sorted best first to
    // agree with `own.rank` in the player's own row.
    writeRow(cell, item, index + 1, is_own ? OWN_GREEN : WHITE);
    cell.img_medal.skin = is_own ? "over_ui/medal_green.png" : "over_ui/medal.png";
  }

  setUiPos(): void {
    const view = this.game_over_ui;
    if (!view) return;
    view.position.copyFrom(stage.center);
    stage.cover(this.veil);
    // Puts the veil's corner on the stage's origin, in the view's own coordinates. With the pivot
    // at (500, 300) and the view at (640, 360), that is (-140, -60), provided the view is not
    // scaled. The view must have its new position by now.
    this.veil.position.set(view.pivot.x - view.x, view.pivot.y - view.y);
  }

  onResize(): void {
    this.setUiPos();
  }

  onClickHome(): void {
    this.game_over_ui?.destroy();
    Global.main.returnHome();
  }

  onClickReplay(): void {
    new MatchWait(true);
  }

  playAd(): void {
    const { play_count = 0 } = PlayerData.getInstance().player;
    // A count of 4 passes and 3 does not; a missing count is taken as 0, which passes too.
    if (Global.getPlatform() !== Const.GP_ZMV_AD || play_count % MATCHES_PER_AD !== 0) return;
    const shell = getNativeShell();
    const os = shell?.getOS();
    if (os === "Conch-ios") shell?.createClass("JSBridge");
    if (os === "Conch-android") shell?.createClass("demo.JSBridge").call("showAds", String(play_count));
  }
}

function writeRow(row: Row, item: RankItem, place: number, color: string): void {
  const texts = [
    [row.lbl_rank, place],
    [row.lbl_nick, item.name_str],
    [row.lbl_energy, shownEnergy(item.energy, ENERGY_DECIMALS)],
    [row.lbl_hit, item.hit_num],
    [row.lbl_kill, item.kill_num],
    [row.lbl_medal, `X${Global.getRankMedal(place)}`],
  ] as const;
  for (const [label, text] of texts) {
    label.text = String(text);
    label.color = color;
  }
  row.img_flag.skin = item.flag_skin;
  fitNickname(row.lbl_nick);
}

function fitNickname(label: Label): void {
  // Cells are reused, so the size goes back to full before measuring; otherwise a short name would
  // inherit the small size from a long one shown there earlier.
  label.font_size = ROW_FONT_SIZE;
  if (label.wrapped_height > label.height) label.font_size = SMALL_NICK_FONT_SIZE;
  redoIfGuessed(label, () => fitNickname(label));
}
