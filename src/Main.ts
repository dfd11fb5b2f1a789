/*
 * Boots the engine and the home screen, then runs matches as a chain of callbacks: once the files
 * are loaded the map is built, and once the map is complete the saucers, trash, controls, AI and
 * heads-up display are created and the timers start. A frame callback then drives collisions and
 * controls, and a one-second callback refreshes the ranking. Ending a match stops its timers but
 * keeps its objects, so a replay can refill the same lists on the same map, while going home
 * destroys the field and opens a new home screen.
 */
import { Const } from "./common/Const";
import { IS_APP_EDITION } from "./common/edition";
import { Files } from "./common/files";
import type { Pos } from "./common/Geometry";
import { Global } from "./common/Global";
import { FIELD_BACKGROUND } from "./common/palette";
import { Utils } from "./common/Utils";
import { WordFilter } from "./common/WordFilter";
import { clock } from "./engine/Clock";
import { engine } from "./engine/Engine";
import { loader } from "./engine/Loader";
import { stage } from "./engine/Stage";
import { tweens } from "./engine/Tweens";
import { CtrLayer } from "./layer/CtrLayer";
import { DebugLayer } from "./layer/DebugLayer";
import { GameOverLayer } from "./layer/GameOverLayer";
import { HUDLayer } from "./layer/HUDLayer";
import { LoadRetry } from "./layer/LoadRetry";
import { Map } from "./layer/Map";
import { ReviveMask } from "./layer/ReviveMask";
import { NO_WEBGL_SENTENCE } from "./localize/noWebgl";
import { AI } from "./logic/AI";
import { AttackDict } from "./logic/AttackDict";
import { runCollisionPass } from "./logic/collisionPass";
import { type RankData, snapshotRanking } from "./logic/ranking";
import { areWithinReach, isTrashWithinReach } from "./logic/reach";
import { claimFreePos, type Looks, playerLooks, robotLooks } from "./logic/spawning";
import { MainUI } from "./MainUI";
import { platform } from "./platform";
import type { GameClubButton } from "./platform/HostApi";
import { detectHost, host } from "./platform/host";
import type { ReadType } from "./platform/Platform";
import type { BasePlayer } from "./sprite/BasePlayer";
import { OtherPlayer } from "./sprite/OtherPlayer";
import { Player } from "./sprite/Player";
import { Trash } from "./sprite/Trash";

/** A sword strikes the same body again only after more than this many frames. */
const STRIKE_DEBOUNCE_FRAMES = 20;

/**
 * Lets `spawn` return the concrete class it was given, so `player` and `other_players` need no
 * casts. A class passed in must accept the constructor arguments of `BasePlayer`.
 */
type SaucerClass<Saucer> = new (...args: ConstructorParameters<typeof BasePlayer>) => Saucer;

/** The program's one entry object: it starts the engine, drives every match and owns all that belongs to one. */
export class Main {
  readonly modes = "fixedauto";
  // The five lists are refilled for every match and never replaced: the controls, the AI and the trash hold them too.
  /** In the order of the last ranking, which is also the order of the collision pass. */
  readonly char_array: BasePlayer[] = [];
  /**
   * Saucers and trash claim their places from separate lists with separate gaps, so a saucer's
   * start is not spaced against the trash.
   */
  readonly init_pos_array: Pos[] = [];
  readonly init_pos_gap = 60;
  readonly other_players: OtherPlayer[] = [];
  readonly other_players_num = Const.PLAYER_NUM - 1;
  readonly trash_num = 30;
  readonly trash_pos_gap = 15;
  readonly trashes: Trash[] = [];
  readonly trash_pos_array: Pos[] = [];
  readonly attack_dict = new AttackDict();
  /**
   * Keeps counting across matches: the first uses ids 0 to 9, a replay 10 to 19. Strikes still
   * remembered in `attack_dict` from an earlier match therefore cannot apply to new saucers.
   */
  uuid = 0;

  btn_wx_club?: GameClubButton;
  robot_name_list: string[] = [];
  map?: Map;
  player?: Player;
  ctr_layer?: CtrLayer;
  ai?: AI;
  hud_layer?: HUDLayer;
  revive_mask_layer?: ReviveMask;
  game_over_layer?: GameOverLayer;
  /** Kept here for the home screen. */
  wf = new WordFilter([]);

  constructor() {
    // The method is passed unbound, so `getUrlAndEncode` must not use `this`.
    platform.prepare(this.getUrlAndEncode);
    engine.start(
      { width: Const.DESIGN_WIDTH, height: Const.DESIGN_HEIGHT, scale_mode: this.modes, screen_mode: "horizontal" },
      NO_WEBGL_SENTENCE,
    );
    Global.setLanguage(IS_APP_EDITION ? Const.EN : Const.ZH_CN);
    // Inside the host this gives 1. Elsewhere the app edition gives 2, and the mini-game edition,
    // where `GP_ZMV_AD` is undefined, falls back to 0.
    Global.setPlatform(detectHost() ? Const.WX_MINI : (Const.GP_ZMV_AD ?? Const.NONE));
    // Language, platform and this reference have to be set before the home screen is created: its
    // constructor asks for the platform, and its load callback reaches back through `Global.main`.
    Global.main = this;
    new MainUI();
    this.initWxGameClub();
    Utils.setDebugLayer(new DebugLayer());
    Global.setLogOut(Const.OUT_CONSOLE);
    Global.rewriteConsoleLog();
  }

  /**
   * Can fire while the map is still loading or after `returnHome` has dropped the references,
   * hence the optional calls.
   */
  onResize(): void {
    console.log("trigger resize,", stage.width, stage.height);
    this.player?.onStageResize();
    this.ctr_layer?.onStageResize();
  }

  // The mini-game host

  /** The encoding in which the host is to read a file. */
  getUrlAndEncode(url: string, type: ReadType): string {
    // The name is tested before the type, so a .txt file requested as an arraybuffer is still read
    // as utf8.
    if (url.includes(".fnt") || url.includes(".txt")) return "utf8";
    return type === "arraybuffer" ? "" : "ascii";
  }

  initWxGameClub(): void {
    // Outside the host the button stays undefined, and showing or hiding it does nothing.
    if (!Global.isInHost()) return;
    const style = { left: 10, top: 76, width: 35, height: 35 };
    this.btn_wx_club = host.createGameClubButton({ icon: "white", style });
  }

  showWxGameClub(): void {
    this.btn_wx_club?.show();
  }

  hideWxGameClub(): void {
    this.btn_wx_club?.hide();
  }

  // Starting a match

  /** The match's clock lives in the heads-up display, so no match begins before that has its pictures too. */
  startGame(): void {
    LoadRetry.loadAll([Files.NAMES, Files.GAME_ATLAS, Files.HUD_ATLAS], () => this.onAssetsLoaded());
  }

  onAssetsLoaded(): void {
    // One name per line. Robots draw theirs from this list through `Global`, so it must be filled
    // before any is spawned.
    this.robot_name_list = loader.get<string>(Files.NAMES).split("\n");
    stage.background = FIELD_BACKGROUND;
    stage.resized.add(this, this.onResize);
    // `loadCharLayer` reads `this.map` and creates nothing without it, so the callback must come
    // after this assignment, not from within the constructor.
    this.map = new Map(() => this.onMapComplete());
  }

  /**
   * The saucers come first because the controls, the AI and the first ranking are built from them;
   * the timers start last, when all of these exist.
   */
  onMapComplete(): void {
    this.loadCharLayer();
    this.loadCtrLayer();
    this.loadAI();
    this.loadHUDLayer();
    this.loadReviveMask();
    console.log(`startGame,${this.char_array.length},${this.trashes.length}`);
    this.startGameTimer();
  }

  /**
   * Reuses the map, controls and display. The AI is made anew because ending the match discarded
   * it, and the counters are bound again because the player is a new object.
   */
  gameReplay(): void {
    this.resetCharLayer();
    this.resetCtrLayer();
    this.loadAI();
    this.hud_layer?.reset();
    this.bindCounters();
    this.startGameTimer();
  }

  loadCharLayer(): void {
    const { map } = this;
    if (!map) return;
    for (let i = 0; i < this.trash_num; i++) {
      const { x, y } = claimFreePos(this.trash_pos_array, this.trash_pos_gap);
      this.trashes.push(map.getCharLayer().addChild(new Trash("game/trash.png", x, y, this.trashes)));
    }
    this.player = this.spawn(Player, map, playerLooks);
    for (let i = 0; i < this.other_players_num; i++) this.other_players.push(this.spawn(OtherPlayer, map, robotLooks));
  }

  resetCharLayer(): void {
    this.clearCharLayer();
    this.loadCharLayer();
  }

  loadCtrLayer(): void {
    this.ctr_layer = new CtrLayer();
    this.resetCtrLayer();
  }

  resetCtrLayer(): void {
    if (!this.ctr_layer || !this.player) return;
    this.ctr_layer.setPlayer(this.player);
    this.ctr_layer.setOtherPlayers(this.other_players);
    this.ctr_layer.visible = true;
  }

  loadAI(): void {
    if (this.player) this.ai = new AI(this.other_players, this.player, this.trashes);
  }

  loadHUDLayer(): void {
    this.hud_layer = new HUDLayer(this.getRank());
    this.bindCounters();
  }

  loadReviveMask(): void {
    this.revive_mask_layer = new ReviveMask();
  }

  /**
   * The saucer is added to `char_array` here, but a robot joins `other_players` only in the
   * caller. The player is spawned first and so has the lowest id of its match.
   */
  private spawn<Saucer extends BasePlayer>(Class: SaucerClass<Saucer>, map: Map, getLooks: () => Looks): Saucer {
    const { x, y } = claimFreePos(this.init_pos_array, this.init_pos_gap);
    const { skin, flag_id, name } = getLooks();
    const saucer = new Class(this.uuid++, map, map.getCharLayer(), skin.circle, skin.sword, x, y, name, flag_id);
    this.char_array.push(saucer);
    return saucer;
  }

  private bindCounters(): void {
    const { player, hud_layer } = this;
    if (!player || !hud_layer) return;
    player.hitHandler = (hit_num) => hud_layer.onLeaderHit(hit_num);
    player.killHandler = (kill_num) => hud_layer.onLeaderKill(kill_num);
  }

  private startGameTimer(): void {
    // Both callbacks are registered under this object, which lets `clearGameTimer` stop them with
    // a single `clearAll`.
    clock.frameLoop(this, this.loop);
    clock.loop(1000, this, this.onSeconds);
  }

  // While it runs

  loop(): void {
    // Collisions are tested only with the full field of 9 + 1 = 10 saucers, so none run while the
    // list is empty or being refilled.
    if (this.char_array.length === this.other_players_num + 1) this.checkCollision();
    this.ctr_layer?.frameLoop();
  }

  checkCollision(): void {
    runCollisionPass(this);
  }

  mayBeCollision(player1: BasePlayer, player2: BasePlayer): boolean {
    return areWithinReach(player1, player2);
  }

  mayBeCollision2(player1: BasePlayer, trash: Trash): boolean {
    return isTrashWithinReach(player1, trash);
  }

  /** A sword resting on a body strikes once; it has to leave the body before it can strike again. */
  onHit(attack_role: BasePlayer, defense_role: BasePlayer): void {
    const last = this.attack_dict.find(attack_role.id, defense_role.id);
    // After a strike at frame 100, a sword that leaves at 105 is ignored up to frame 120 (120 -
    // 100 = 20) and counts again from 121. Ignored contacts do not move `attack_frame`, so they do
    // not prolong the wait.
    if (last && (last.in_attack || clock.frame - last.attack_frame <= STRIKE_DEBOUNCE_FRAMES)) return;
    this.attack_dict.store(attack_role.id, defense_role.id, { in_attack: true, attack_frame: clock.frame });
    attack_role.hit(defense_role);
    this.ai?.onHit(attack_role, defense_role);
  }

  onHitApart(attack_role: BasePlayer, defense_role: BasePlayer): void {
    const last = this.attack_dict.find(attack_role.id, defense_role.id);
    // Only the contact flag is cleared; the frame of the strike stays, so the debounce still holds
    // after a brief separation.
    if (last) last.in_attack = false;
  }

  onSeconds(): void {
    // Ranking also re-sorts `char_array`, so the order of the collision pass changes at most once
    // a second during play.
    this.hud_layer?.updateRank(this.getRank());
  }

  /** Sorts `char_array` in place; saucers of equal energy keep their order. */
  getRank(): RankData {
    return snapshotRanking(this.char_array.sort(Utils.compare("energy")), this.player);
  }

  // Ending it

  /** The field stays on screen, frozen, beneath the results. */
  gameOver(): void {
    this.clearGameTimer();
    this.game_over_layer = new GameOverLayer(this.getRank());
  }

  /**
   * Callbacks are cleared by owner, so the saucers, the trash and the AI each need their own call.
   * The controls and the display are only hidden, since a replay uses them again.
   */
  clearGameTimer(): void {
    clock.clearAll(this);
    this.revive_mask_layer?.hide();
    this.stopAI();
    for (const saucer of this.char_array) {
      clock.clearAll(saucer);
      tweens.clearAll(saucer);
    }
    for (const trash of this.trashes) clock.clearAll(trash);
    this.ctr_layer?.hide();
    if (this.hud_layer?.hud_ui) this.hud_layer.hud_ui.visible = false;
  }

  stopAI(): void {
    if (this.ai) clock.clearAll(this.ai);
    this.ai = undefined;
  }

  clearCharLayer(): void {
    for (const list of [this.trash_pos_array, this.trashes, this.init_pos_array, this.char_array, this.other_players]) {
      list.length = 0;
    }
    // Reads the map, so `returnHome` has to call this before it destroys the map.
    for (const child of this.map?.getCharLayer().removeChildren() ?? []) child.destroy();
  }

  /**
   * Stops the AI but not the frame and second callbacks of this object; `clearGameTimer` must have
   * run before.
   */
  returnHome(): void {
    this.clearCharLayer();
    this.map?.getTiledMap().destroy();
    this.ctr_layer?.destroy();
    this.stopAI();
    this.hud_layer?.hud_ui?.destroy();
    this.revive_mask_layer?.removeSelf();
    this.player = this.map = this.ctr_layer = this.hud_layer = undefined;
    new MainUI();
  }
}
