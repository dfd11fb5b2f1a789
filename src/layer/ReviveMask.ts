/*
 * Darkens the stage around a round hole, counts down in that hole and names the killer. All parts
 * sit in one container that is cached as a picture, so a changed text is seen only after
 * updateCacheTexture. The same object serves many deaths: show fills in the texts, starts the loop
 * and reveals the container, and hide stops the loop and conceals it. After removeSelf it cannot
 * be used again.
 */
import { Const } from "../common/Const";
import { Global } from "../common/Global";
import { BLACK, WHITE } from "../common/palette";
import { clock } from "../engine/Clock";
import { stage } from "../engine/Stage";
import { bindScreen, cacheAsPicture } from "../engine/screen";
import { Box } from "../engine/widgets/Box";
import { Label } from "../engine/widgets/Label";
import { BOTTOM_CENTER, CENTER, TOP_CENTER } from "../engine/widgets/Place";
import { RichText, type TextRun } from "../engine/widgets/RichText";
import { createDisc, createRectangle } from "../engine/widgets/shapes";
import { LocalizeKey } from "../localize/LocalizeKey";

const VEIL_ALPHA = 0.5;
const KILLED_BY = { width: 600, font_size: 50, killer_color: "#ff0000" };
const NO_BREAK_SPACE = "\u00a0";

/** Veils the field while the player's saucer is dead, but for a hole with the countdown. It takes no touches. */
export class ReviveMask {
  readonly radius = 100;
  /**
   * The fields are initialised in this order, and the children are drawn in it too. The disc must
   * follow the veil to erase it, and the texts must follow the disc or it would erase them as
   * well.
   */
  readonly container = stage.addChild(new Box({ visible: false }));
  readonly maskArea = this.container.addChild(createRectangle(BLACK, VEIL_ALPHA));
  /** The hole. */
  readonly interactionArea = this.container.addChild(createDisc(this.radius, BLACK));
  readonly seconds_txt = this.addSecondTxt();
  readonly revive_wait_txt = this.addReviveTxt();
  /** The killed-by line. */
  readonly htmlD = this.addByKilledTxt();
  revive_seconds = 0;

  constructor() {
    this.container.eventMode = "none";
    // Drawn into a picture of its own, the hole erases the veil and not the field beneath.
    this.interactionArea.blendMode = "erase";
    cacheAsPicture(this.container);
    bindScreen(this, this.container, this.onStageResize);
    this.onStageResize();
  }

  show(killer_name: string): void {
    this.showByKilledTxt(killer_name);
    this.showSecondTxt();
    this.container.visible = true;
  }

  hide(): void {
    clock.clear(this, this.onUpdateSeconds);
    this.container.visible = false;
  }

  removeSelf(): void {
    this.container.destroy();
    Global.main.revive_mask_layer = undefined;
  }

  addSecondTxt(): Label {
    return this.container.addChild(new Label({ font_size: 100, anchor: CENTER }));
  }

  addReviveTxt(): Label {
    const text = Global.getLocalizeStr(LocalizeKey.REVIVE_WAIT);
    return this.container.addChild(new Label({ text, font_size: 60, anchor: BOTTOM_CENTER }));
  }

  addByKilledTxt(): RichText {
    return this.container.addChild(new RichText({ width: KILLED_BY.width, anchor: TOP_CENTER }));
  }

  /**
   * The localized words carry no space at their ends, so it is added here. For a killer called
   * "player" the English line reads "You were killed by player"; the Chinese one has closing words
   * after the name. Any other language gives an empty line.
   */
  getByKilledStr(killer_name: string): TextRun[] {
    const run = (text: string, color = WHITE): TextRun => ({ text, color, font_size: KILLED_BY.font_size });
    const lead_in = run(Global.getLocalizeStr(LocalizeKey.BY_KILLED1) + NO_BREAK_SPACE);
    const killer = run(killer_name, KILLED_BY.killer_color);
    switch (Global.language) {
      case Const.EN:
        return [lead_in, killer];
      case Const.ZH_CN:
        return [lead_in, killer, run(NO_BREAK_SPACE + Global.getLocalizeStr(LocalizeKey.BY_KILLED2))];
      default:
        return [];
    }
  }

  showByKilledTxt(killer_name: string): void {
    this.htmlD.setRuns(this.getByKilledStr(killer_name));
    this.container.updateCacheTexture();
  }

  showSecondTxt(): void {
    this.setSeconds(Const.REVIVE_SECONDS);
    clock.loop(1000, this, this.onUpdateSeconds);
  }

  /**
   * Starting from 3, the hole shows 3 at once, then 2 and 1; the third tick writes 0 and hides the
   * mask in the same call.
   */
  onUpdateSeconds(): void {
    this.setSeconds(this.revive_seconds - 1);
    if (this.revive_seconds <= 0) this.hide();
  }

  /**
   * The texts touch the hole's rim from outside. With the centre at y = 300 and a radius of 100,
   * the waiting text ends at 200 and the killed-by line starts at 400.
   */
  onStageResize(): void {
    const { x, y } = stage.center;
    stage.cover(this.maskArea);
    this.interactionArea.position.set(x, y);
    this.seconds_txt.position.set(x, y);
    this.revive_wait_txt.position.set(x, y - this.radius);
    this.htmlD.position.set(x, y + this.radius);
  }

  private setSeconds(seconds: number): void {
    this.revive_seconds = seconds;
    this.seconds_txt.text = String(seconds);
    this.container.updateCacheTexture();
  }
}
