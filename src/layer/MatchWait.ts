/*
 * Holds the player for a second or two and then starts a match, or replays one if is_replay is
 * set. The constructor puts a container over the whole stage at once, and onLoaded later adds veil
 * and panel and starts two timers: one counts the seconds shown, the other calls matchOver. Both
 * endings, matchOver and onCancel, destroy the container and with it all that was drawn in it.
 */
import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { Files } from "../common/files";
import { Global } from "../common/Global";
import { BLACK } from "../common/palette";
import { Utils } from "../common/Utils";
import { clock } from "../engine/Clock";
import { listen } from "../engine/Input";
import { loader } from "../engine/Loader";
import { stage } from "../engine/Stage";
import { bindScreen } from "../engine/screen";
import { Box } from "../engine/widgets/Box";
import { createRectangle } from "../engine/widgets/shapes";
import { LocalizeKey } from "../localize/LocalizeKey";
import { MatchWaitUI } from "../ui/MatchWaitUI";
import { findHome } from "./findHome";

const VEIL_ALPHA = 0.6;

/** The short pause before a match. It takes every touch from the moment it is opened, so there is never a second. */
export class MatchWait {
  pass_secs = 0;
  wait_secs = 0;
  readonly container = stage.addChild(new Box());
  /** Veil and panel are absent until the loader has answered. */
  maskArea?: Sprite;
  match_ui?: MatchWaitUI;

  constructor(readonly is_replay = false) {
    listen(this.container, "pointerdown", this, this.onMouseDown);
    bindScreen(this, this.container, this.onResize);
    this.onResize();
    // The wait can do without its pictures.
    loader.load([Files.MATCH_ATLAS], () => this.onLoaded());
  }

  onLoaded(): void {
    this.maskArea = this.container.addChild(createRectangle(BLACK, VEIL_ALPHA));
    this.match_ui = this.container.addChild(new MatchWaitUI());
    this.match_ui.lbl_match.text = Global.getLocalizeStr(LocalizeKey.MATCHING);
    this.match_ui.lbl_match_cancel.text = Global.getLocalizeStr(LocalizeKey.CANCEL);
    // The constructor's call came before veil and panel existed, so they are placed here.
    this.onResize();
    listen(this.match_ui.btn_cancel, "pointertap", this, this.onCancel);
    // The wait is drawn only now, so loading time comes on top of it. A draw of 2 calls matchOver
    // after 2000 ms.
    this.wait_secs = Utils.randNum(1, 2);
    clock.loop(1000, this, this.onUpdateSeconds);
    clock.once(this.wait_secs * 1000, this, this.matchOver);
  }

  onMouseDown(event: FederatedPointerEvent): void {
    // Pixi passes the event up to the parents; stopping it keeps the press from listeners on the
    // stage. The cancel button listens for pointertap, which is not stopped.
    event.stopPropagation();
  }

  onUpdateSeconds(): void {
    this.pass_secs += 1;
    if (this.match_ui) this.match_ui.lbl_wait_secs.text = Utils.secToTime(this.pass_secs);
  }

  onResize(): void {
    stage.cover(this.container);
    if (this.maskArea) stage.cover(this.maskArea);
    this.match_ui?.position.copyFrom(stage.center);
  }

  matchOver(): void {
    const { main } = Global;
    this.container.destroy();
    // The old screen is removed before the new match begins: the game-over view for a replay, the
    // home screen otherwise. Either may be absent.
    if (this.is_replay) {
      main.game_over_layer?.game_over_ui?.destroy();
      main.gameReplay();
    } else {
      findHome()?.destroy();
      main.hideWxGameClub();
      main.startGame();
    }
  }

  onCancel(): void {
    this.container.destroy();
  }
}
