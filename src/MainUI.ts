/*
 * Builds the home screen once its files are loaded, then lets the player choose or unlock a skin,
 * edit nickname and flag, and start a match. The constructor starts loading and registers the
 * frame and resize callbacks at once, so these wait for a flag that is set when the controls
 * exist. The index of the selected carousel cell ties the parts together: it picks the skin's
 * entry, which decides what the play button shows and does. Medals, owned skins and the name live
 * in the player profile, and the labels are refreshed from it after a change. Ranking and sharing
 * go through the mini-game host.
 */
import { Const } from "./common/Const";
import { IS_APP_EDITION } from "./common/edition";
import { Files, type UfoCfg } from "./common/files";
import { Global } from "./common/Global";
import { BLACK, HOME_BACKGROUND, SHADOW, WHITE } from "./common/palette";
import { WordFilter } from "./common/WordFilter";
import { PlayerData } from "./data_model/PlayerData";
import { clock } from "./engine/Clock";
import { input, listen } from "./engine/Input";
import { loader } from "./engine/Loader";
import { stage } from "./engine/Stage";
import { bindScreen } from "./engine/screen";
import { type Leg, tweens } from "./engine/Tweens";
import { Box } from "./engine/widgets/Box";
import { Button } from "./engine/widgets/Button";
import { Label } from "./engine/widgets/Label";
import { NineSlice } from "./engine/widgets/NineSlice";
import { Picture } from "./engine/widgets/Picture";
import { BOTTOM_CENTER, BOTTOM_RIGHT, CENTER, MIDDLE_LEFT, MIDDLE_RIGHT, TOP_CENTER } from "./engine/widgets/Place";
import { TextInput } from "./engine/widgets/TextInput";
import type { Item } from "./Item";
import { findHome } from "./layer/findHome";
import { LoadRetry } from "./layer/LoadRetry";
import { MatchWait } from "./layer/MatchWait";
import { SelectFlag } from "./layer/SelectFlag";
import { WxRankLayer } from "./layer/WxRankLayer";
import { LocalizeKey } from "./localize/LocalizeKey";
import type { ShareMessage } from "./platform/HostApi";
import { host } from "./platform/host";
import { FlyTips } from "./sprite/FlyTips";
import { FLAG_FRAME } from "./ui/SelectFlagUI";
import { ScrollView } from "./ui_component/ScrollView";

const PLAY_SCALE = 0.6;
const PLAY_HOVER_SCALE = 0.63;
/**
 * Applies to the medal in the corner; the one on the play button takes its size from the button's
 * own scale.
 */
const MEDAL_SCALE = 0.6;
const CORNER_BUTTON = { anchor: BOTTOM_RIGHT, scale: 0.8 };
/** How far towards the right and the bottom edge the buttons reach, in fractions of the stage. */
const EDGE = 0.98;
const TITLE_SHADOW = { color: SHADOW, blur: 0, offset_x: 5, offset_y: 5 };
const TITLE = { height: 160, font_size: 130, bold: true, glow: TITLE_SHADOW, anchor: TOP_CENTER };
/** From the stage's middle line, and the gap above the play button. */
const NICK_ROW = { caption_x: -110, frame_x: 105, flag_x: 120, gap_y: 20 };
/**
 * An "unknown" network counts as offline, just as a failed query does.
 */
const OFFLINE_NETWORK_TYPES = ["none", "unknown"];

/**
 * Each leg is a target and a duration, 700 in all. The second turns through 90 degrees in 200, the
 * same pace as the first with 45 in 100. It ends tilted and enlarged, which does not show because
 * the lock is then hidden.
 */
const LOCK_SHAKE: Leg[] = [
  [{ angle: 45 }, 100],
  [{ angle: -45 }, 200],
  [{ angle: 45 }, 100],
  [{ scale: 1.4 }, 300],
];
/**
 * Ends at scale 1, so the label is back at its normal size after every pulse.
 */
const PULSE: Leg[] = [
  [{ scale: 1.2 }, 200],
  [{ scale: 1 }, 200],
];

/** The home screen. It joins the stage when its files are in; only then do its controls exist. */
export class MainUI extends Box {
  /**
   * Shares its indices with the carousel cells: cell 2 shows, prices and unlocks entry 2.
   */
  ufo_list: UfoCfg[] = [];

  btn_play!: Button;
  img_play!: Picture;
  lbl_cost_medal!: Label;
  img_cost_medal!: Picture;
  scroll_view!: ScrollView;
  img_medal!: Picture;
  lbl_medal!: Label;
  input_nick!: TextInput;
  lbl_nick!: Label;
  img_flag_bg!: NineSlice;
  img_flag!: Picture;
  lbl_title!: Label;
  /** The app edition has these two only inside the mini-game host. */
  img_rank?: Picture;
  img_share?: Picture;
  fly_tips!: FlyTips;

  /**
   * The frame and resize callbacks can arrive while files are still loading; until this is true
   * they leave the controls alone.
   */
  private is_built = false;

  constructor() {
    super();
    stage.background = HOME_BACKGROUND;
    this.loadUIRes();
    bindScreen(this, this, this.onResize);
    input.guardAgainstDoubleTap(this);
    clock.frameLoop(this, this.loop);
    // The shared canvas needs only the stage's size, so it does not wait for the files.
    if (Global.isInHost()) this.openDataContextRender();
  }

  loop(): void {
    if (this.is_built) this.scroll_view.onUpdate();
  }

  // Building

  loadUIRes(): void {
    const { MAIN_ATLAS, UNLOCK_UFO, FLAGS, FLAGS_ATLAS, FLAG_UI_ATLAS, KEYWORDS, RANK_ATLAS } = Files;
    const files: string[] = [MAIN_ATLAS, UNLOCK_UFO, FLAGS, FLAGS_ATLAS, FLAG_UI_ATLAS, KEYWORDS];
    if (Global.isInHost()) files.push(RANK_ATLAS);
    LoadRetry.loadAll(files, () => this.onUIAssetsLoaded());
  }

  /**
   * The play button is built before the carousel because a selection change writes to the button's
   * icon and price. The skin list must be filled before the carousel takes it.
   */
  onUIAssetsLoaded(): void {
    this.initBtnPlay();
    this.ufo_list = Global.getUfoList();
    this.initScrollView();
    this.initMedal();
    this.initNick();
    this.initTitle();
    if (!IS_APP_EDITION || Global.isInHost()) {
      this.initRank();
      this.initShare();
    }
    this.initFlyTips();
    this.is_built = true;
    // Resizes that came during loading placed nothing, so the first layout is done here.
    this.placeControls();

    this.label = Const.MAIN_UI_NAME;
    Global.main.showWxGameClub();
    // The keyword file holds one word per line. The filter is kept on the main object, where
    // `onInputChange` finds it.
    Global.main.wf = new WordFilter(loader.get<string>(Files.KEYWORDS).split("\n"));
    // Joining the stage last means the screen first appears complete and laid out.
    stage.addChild(this);
  }

  initBtnPlay(): void {
    const button = new Button({ skin: "main_ui/play_bg.png", anchor: BOTTOM_CENTER, scale: PLAY_SCALE });
    // Children are placed in the button's unscaled coordinates, so the hover scale carries them
    // along.
    const { width } = button;
    const y = button.height / 2;
    // The 100 is only a starting text; `onSelectChange` writes the real cost whenever a skin that
    // is not owned is selected.
    const price = { text: "100", font_size: 70, width: 150, align: "center", zoom: PLAY_SCALE } as const;
    this.img_play = new Picture({ skin: "main_ui/play.png", x: width / 2, y, anchor: CENTER });
    this.lbl_cost_medal = new Label({ ...price, x: 0.6 * width, y, anchor: MIDDLE_RIGHT });
    // The price ends at 0.6 of the width and the medal begins at 0.62: on a button 400 wide, at
    // 240 and 248.
    this.img_cost_medal = new Picture({ skin: "main_ui/medal.png", x: 0.62 * width, y, anchor: MIDDLE_LEFT });
    button.addChild(this.img_play, this.lbl_cost_medal, this.img_cost_medal);
    this.btn_play = this.addChild(button);
    listen(button, "pointerenter", this, this.onMouseOverPlay);
    listen(button, "pointerleave", this, this.onMouseOutPlay);
    listen(button, "pointertap", this, this.onClickPlay);
  }

  /**
   * List and handlers are set before the carousel is centred, so a selection made by the centring
   * already reaches the play button.
   */
  initScrollView(): void {
    this.scroll_view = this.addChild(new ScrollView());
    this.scroll_view.array = this.ufo_list;
    this.scroll_view.renderHandler = (cell, index) => this.onScrollRender(cell, index);
    this.scroll_view.selectHandler = (index) => this.onSelectChange(index);
    this.scroll_view.centeringControlByIndex(Global.getUfoCfgIndex(PlayerData.getInstance().player.last_played_ufo_id));
  }

  initMedal(): void {
    this.img_medal = this.addChild(new Picture({ skin: "main_ui/medal.png", x: 8, y: 8, scale: MEDAL_SCALE }));
    const place = { x: this.img_medal.width + 15, y: this.img_medal.height / 2 + 8, anchor: MIDDLE_LEFT };
    this.lbl_medal = this.addChild(
      new Label({ ...place, font: "Bahnschrift SemiCondensed", font_size: 40, bold: true }),
    );
    this.setLblMedal();
  }

  initNick(): void {
    const look = { width: 200, height: 70, font_size: 40, bold: true, color: BLACK, background: WHITE };
    const caption = Global.getLocalizeStr(LocalizeKey.NICKNAME);
    this.input_nick = new TextInput({ ...look, text: PlayerData.getInstance().player.name, anchor: BOTTOM_CENTER });
    // The name is filtered and saved when the field loses focus, not at each keystroke.
    this.input_nick.blurred.add(this, this.onInputChange);
    this.lbl_nick = new Label({ text: caption, font_size: 30, bold: true, anchor: MIDDLE_RIGHT });
    this.addChild(this.input_nick, this.lbl_nick);
    this.initFlag();
  }

  initFlag(): void {
    // The saved id is turned into a position by subtracting one: 46 reads entry 45 of the id list,
    // and the id found there picks the flag. If there is no such flag, the picture gets no skin.
    const flag = Global.getFlagCfgByIndex(PlayerData.getInstance().player.last_selected_flag_id - 1);
    this.img_flag_bg = this.addChild(new NineSlice({ ...FLAG_FRAME, anchor: MIDDLE_LEFT }));
    this.img_flag = this.addChild(new Picture({ skin: flag?.skin, anchor: MIDDLE_LEFT }));
    listen(this.img_flag_bg, "pointertap", this, this.onClickFlag);
  }

  initTitle(): void {
    const text = Global.getLocalizeStr(LocalizeKey.GAME_TITLE);
    const font = Global.language === Const.EN ? "Arial Black" : "Microsoft YaHei";
    this.lbl_title = this.addChild(new Label({ ...TITLE, text, font }));
  }

  initRank(): void {
    this.img_rank = this.addChild(new Picture({ ...CORNER_BUTTON, skin: "main_ui/rank.png" }));
    listen(this.img_rank, "pointertap", this, this.onClickRank);
  }

  initShare(): void {
    this.img_share = this.addChild(new Picture({ ...CORNER_BUTTON, skin: "main_ui/share.png" }));
    listen(this.img_share, "pointertap", this, this.onClickShare);
    // The function itself is handed over, so the random picture is drawn when a message is made
    // and not when the screen is built.
    if (Global.isInHost()) host.offerShareMenu(createShareMessage);
  }

  initFlyTips(): void {
    this.fly_tips = this.addChild(new FlyTips());
  }

  // Layout

  onResize(): void {
    if (this.is_built) {
      this.scroll_view.onResize();
      this.placeControls();
    }
    if (Global.isInHost()) this.openDataContextRender();
  }

  /**
   * The order matters: the nickname row is measured from the play button and the tips from the
   * title, so each must follow the control it depends on.
   */
  private placeControls(): void {
    this.btnPlayOnResize();
    this.nickOnResize();
    this.titleOnResize();
    this.btnShareOnResize();
    this.btnRankOnResize();
    this.setFlyTipsPos();
  }

  btnPlayOnResize(): void {
    this.btn_play.position.set(stage.width / 2, EDGE * stage.height);
  }

  nickOnResize(): void {
    const { x } = stage.center;
    // The button is anchored at its bottom, so its top lies one scaled height above `y`. With `y`
    // at 735, a height of 200 and a scale of 0.6, the row's lower edge is 735 - 120 - 20 = 595,
    // and its middle, for a field 70 high, is 560.
    const bottom = this.btn_play.y - this.btn_play.height * this.btn_play.scale.y - NICK_ROW.gap_y;
    const middle = bottom - this.input_nick.height / 2;
    this.input_nick.position.set(x, bottom);
    this.lbl_nick.position.set(x + NICK_ROW.caption_x, middle);
    this.img_flag_bg.position.set(x + NICK_ROW.frame_x, middle);
    this.img_flag.position.set(x + NICK_ROW.flag_x, middle);
  }

  titleOnResize(): void {
    this.lbl_title.position.set(stage.width / 2, 5);
  }

  btnShareOnResize(): void {
    // Stacked above the rank button using that button's unscaled height. On a stage 750 high with
    // a rank picture of 100, the share button ends at 625, while the rank button, drawn at 0.8,
    // spans 655 to 735.
    if (this.img_rank) this.img_share?.position.set(EDGE * stage.width, stage.height - this.img_rank.height - 25);
  }

  btnRankOnResize(): void {
    this.img_rank?.position.set(EDGE * stage.width, EDGE * stage.height);
  }

  setFlyTipsPos(): void {
    // With the title at 5 and 160 high, the tips start at 170.
    this.fly_tips.position.set(stage.width / 2, this.lbl_title.y + this.lbl_title.height + 5);
  }

  // Skins and playing

  onScrollRender(cell: Item, index: number): void {
    const ufo = this.ufo_list[index];
    cell.ufo.skin = ufo.skin;
    cell.lock.skin = "main_ui/lock.png";
    // Set in both directions, so a cell drawn again for another skin does not keep the earlier
    // lock state.
    cell.lock.visible = !PlayerData.getInstance().getHadUfo(ufo.id);
  }

  /** The play button shows its icon for an owned skin and the price for any other. */
  onSelectChange(index: number): void {
    const { id, cost } = this.ufo_list[index];
    const is_owned = PlayerData.getInstance().getHadUfo(id);
    this.img_play.visible = is_owned;
    this.lbl_cost_medal.visible = this.img_cost_medal.visible = !is_owned;
    if (!is_owned) this.lbl_cost_medal.text = String(cost);
  }

  /**
   * An owned skin starts the match. One that is not owned is bought when the medals suffice, an
   * exact match included, and playing then takes another click. Otherwise the medal count pulses
   * to show what is lacking.
   */
  onClickPlay(): void {
    const profile = PlayerData.getInstance();
    const index = this.scroll_view.selected_index;
    const { id, cost } = this.ufo_list[index];
    if (profile.getHadUfo(id)) {
      new MatchWait();
      profile.setLastPlayedUfo(id);
    } else if (profile.player.medal_num >= cost) {
      this.unlock(index);
    } else {
      tweens.timeline(this.lbl_medal, PULSE);
    }
  }

  onMouseOverPlay(): void {
    // An absolute scale, not a factor, so repeated enter events do not make the button grow
    // further.
    this.btn_play.scale.set(PLAY_HOVER_SCALE);
  }

  onMouseOutPlay(): void {
    this.btn_play.scale.set(PLAY_SCALE);
  }

  setLblMedal(): void {
    this.lbl_medal.text = `X${PlayerData.getInstance().player.medal_num}`;
  }

  /**
   * The purchase is booked at once, not when the animation ends, so leaving the screen in between
   * does not lose it. It must precede the two refreshes, which read the medals and the ownership
   * from the profile.
   */
  private unlock(index: number): void {
    const { id, cost } = this.ufo_list[index];
    const { lock } = this.scroll_view.getItemByIndex(index);
    tweens.timeline(lock, LOCK_SHAKE, () => {
      lock.visible = false;
    });
    PlayerData.getInstance().unlockUfo(id, cost);
    this.setLblMedal();
    this.onSelectChange(index);
  }

  // Nickname and flag

  onInputChange(): void {
    // The filtered text goes back into the field before it is saved, so the name shown and the
    // name stored agree.
    this.input_nick.text = Global.main.wf.filter(this.input_nick.text);
    PlayerData.getInstance().setName(this.input_nick.text);
  }

  onClickFlag(): void {
    // The screen is hidden, not destroyed, so the selected skin and the controls are kept while a
    // flag is chosen.
    this.visible = false;
    new SelectFlag();
  }

  setFlag(flag_id: number): void {
    // Looks the flag up directly by id and changes only the picture; the profile is not touched
    // here.
    this.img_flag.skin = Global.getFlagCfg(flag_id)?.skin;
  }

  // The mini-game host

  openDataContextRender(): void {
    const { width, height } = stage;
    // The matrix is copied into six plain numbers, which can be posted as message data. Callers
    // check for the host first.
    const { a, b, c, d, tx, ty } = stage.canvas_transform;
    host.resizeSharedCanvas(width, height);
    host.postToOpenData({ command: "resizeShared", data: { width, height, matrix: { a, b, c, d, tx, ty } } });
  }

  onClickShare(): void {
    // In the mini-game edition this button also exists outside the host, where a click does
    // nothing.
    if (Global.isInHost()) host.shareAppMessage(this.shareCallback());
  }

  shareCallback(): ShareMessage {
    return createShareMessage();
  }

  onClickRank(): void {
    if (!Global.isInHost()) return;
    host.getNetworkType({
      success: ({ networkType }) => this.onNetworkAnswer(networkType),
      // A failed query is passed on as undefined, so both outcomes share one handler and lead to
      // the same network tip.
      fail: () => this.onNetworkAnswer(undefined),
      complete: () => console.log("getNetworkType complete"),
    });
  }

  /** The answer comes later, perhaps when the ranking is already open or the player has gone on to something else. */
  private onNetworkAnswer(network_type: string | undefined): void {
    if (stage.front !== this) return;
    if (network_type === undefined || OFFLINE_NETWORK_TYPES.includes(network_type)) {
      this.fly_tips.throwTip(Global.getLocalizeStr(LocalizeKey.CHECK_NETWORK));
      return;
    }
    console.log(`network type: ${network_type}`);
    this.hideSomeUI();
    new WxRankLayer();
  }

  hideSomeUI(): void {
    // Ends editing before the field disappears, so a name still being typed goes through
    // `onInputChange`.
    this.input_nick.blur();
    this.showSomeUI(false);
  }

  resumeSomeUI(): void {
    this.showSomeUI(true);
    // Showing everything also turns on the play icon, even for a skin that is not owned; this call
    // puts the right choice of icon or price back.
    this.onSelectChange(this.scroll_view.selected_index);
  }

  private showSomeUI(visible: boolean): void {
    // The price and its medal need no entry, being children of the play button that vanish with
    // it. The carousel and the medal count stay visible.
    const nick_row = [this.lbl_nick, this.input_nick, this.img_flag, this.img_flag_bg];
    const buttons = [this.img_share, this.img_rank, this.img_play, this.btn_play];
    for (const control of [this.lbl_title, ...nick_row, ...buttons]) {
      if (control) control.visible = visible;
    }
  }
}

/** A share may succeed long after it began, under another home screen or under none; the medals are due all the same. */
function createShareMessage(): ShareMessage {
  return {
    title: "Drelvanto",
    imageUrl: Global.randGetSharePng(),
    query: "",
    success() {
      console.log("share succeeded");
      // The award is stored before the label is refreshed, because the label reads the profile.
      // With no home screen open only the refresh is skipped.
      PlayerData.getInstance().addMedal(Const.SHARE_AWARD_MEDAL);
      findHome()?.setLblMedal();
    },
    fail: () => console.log("share failed"),
    complete: () => console.log("share complete"),
  };
}
