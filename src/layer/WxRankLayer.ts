/*
 * Lays the shared canvas over the stage with a return button on top, and tells the open data
 * context when the board opens and closes. The constructor does all the setup, so creating the
 * layer shows it. Returning destroys it, sends "close" and lets the home screen resume, if there
 * is one.
 */
import type { FederatedPointerEvent } from "pixi.js";
import { listen } from "../engine/Input";
import { stage } from "../engine/Stage";
import { bindScreen } from "../engine/screen";
import { Box } from "../engine/widgets/Box";
import { LiveCanvas } from "../engine/widgets/LiveCanvas";
import { Picture } from "../engine/widgets/Picture";
import { BOTTOM_RIGHT } from "../engine/widgets/Place";
import { host } from "../platform/host";
import { findHome } from "./findHome";

/** Where the return button's corner lies, in fractions of the stage. */
const EDGE = 0.98;

/** The friends' ranking, inside the mini-game host. The open data context draws it; this shows it and leads back. */
export class WxRankLayer extends Box {
  /**
   * Initialised right after super(), so it exists when onLoaded adds it.
   */
  readonly img_return = new Picture({ skin: "rank_ui/return.png", anchor: BOTTOM_RIGHT, scale: 0.83 });

  constructor() {
    super();
    this.onLoaded();
  }

  onLoaded(): void {
    this.addChild(new LiveCanvas(host.getSharedCanvas()));
    this.initReturn();
    this.onResize();
    stage.addChild(this);
    listen(this, "pointerdown", this, this.onMouseDown);
    announce("open");
    bindScreen(this, this, this.onResize);
  }

  initReturn(): void {
    listen(this.addChild(this.img_return), "pointertap", this, this.onClickReturn);
  }

  onMouseDown(event: FederatedPointerEvent): void {
    // Keeps presses on the board from listeners on the stage.
    event.stopPropagation();
  }

  onClickReturn(): void {
    this.destroy();
    announce("close");
    findHome()?.resumeSomeUI();
  }

  onResize(): void {
    stage.cover(this);
    this.btnReturnOnResize();
  }

  btnReturnOnResize(): void {
    // On a stage of 1000 by 600 the button's bottom right corner lies at 980, 588.
    this.img_return.position.set(EDGE * stage.width, EDGE * stage.height);
  }
}

/**
 * Only command differs between the two messages.
 */
function announce(command: "open" | "close"): void {
  host.postToOpenData({ text: "hello", year: new Date().getFullYear(), command });
}
