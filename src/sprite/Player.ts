/*
 * Extends the common saucer with what only the steered one needs: a heading arrow, a camera that
 * follows it, and a mask shown on death. Loading runs as a chain: the body's completion adds the
 * sword and the arrow, and the sword's completion starts the birth blink, centres the camera and
 * reveals the field. After that each step moves the saucer first and then the map, from the same
 * position.
 */
import { Global } from "../common/Global";
import { Picture } from "../engine/widgets/Picture";
import { MIDDLE_LEFT } from "../engine/widgets/Place";
import { BasePlayer } from "./BasePlayer";

/** The saucer that the player steers. It carries a heading arrow and the camera. */
export class Player extends BasePlayer {
  override is_lead = true;
  readonly arrow = new Picture({ anchor: MIDDLE_LEFT });

  override onPlayerComplete(): void {
    super.onPlayerComplete();
    this.loadArrow();
  }

  override onSwordComplete(): void {
    super.onSwordComplete();
    this.onBorn();
    console.log("onSwordComplete, ensurePlayerOnCenter,", this.container.x, this.container.y);
    this.centerCamera();
    this.map.getTiledMap().display.visible = true;
  }

  override beKilled(killer: BasePlayer, damage: number): void {
    super.beKilled(killer, damage);
    Global.main.revive_mask_layer?.show(killer.name_str);
  }

  override childLoopCallback(): void {
    // While the saucer stands, the arrow keeps its last heading.
    if (this.move_angle !== undefined) this.pointArrow(this.move_angle);
  }

  override move(angle: number): [number, number] {
    const pos = super.move(angle);
    // Reports the position after collision corrections, so the map follows where the saucer really
    // went.
    this.map.onPlayerMove(...pos);
    return pos;
  }

  onStageResize(): void {
    this.centerCamera();
  }

  loadArrow(): void {
    this.container.addChild(this.arrow).load("game/arrow1.png", () => this.onArrowComplete());
  }

  onArrowComplete(): void {
    this.pointArrow(0);
  }

  /** The arrow's base circles the body's centre at one body width. */
  private pointArrow(angle: number): void {
    const { x, y } = this.body_center;
    // With a body 200 by 200 and angle 0, the base lands at (300, 100), one width right of the
    // centre (100, 100).
    this.arrow.position.set(x + Math.cos(angle) * this.player.width, y + Math.sin(angle) * this.player.height);
    this.arrow.rotation = angle;
  }

  private centerCamera(): void {
    this.map.ensurePlayerOnCenter(this.container.x, this.container.y);
  }
}
