import { Container } from "pixi.js";
import { along, type Pos } from "../common/Geometry";
import { BLACK, WHITE } from "../common/palette";
import { input } from "../engine/Input";
import { stage } from "../engine/Stage";
import { createDisc } from "../engine/widgets/shapes";

const BASE_ALPHA = 0.3;

/** The joystick's picture, in stage pixels. It takes no input: the control layer moves it. */
export class Rocker extends Container {
  readonly SMALL_RADIUS = 35;
  readonly BIG_RADIUS = 80;
  readonly RADIUS_DIFF = this.BIG_RADIUS - this.SMALL_RADIUS;
  /** The farthest that the knob goes from the anchor. */
  readonly CIRCLE_MOVE_RANGE = this.RADIUS_DIFF + this.SMALL_RADIUS / 2;

  /** The base and the knob. */
  readonly round = this.addChild(createDisc(this.BIG_RADIUS, BLACK, BASE_ALPHA));
  readonly direction = this.addChild(createDisc(this.SMALL_RADIUS, WHITE));
  /** Its home, in fractions of the stage. */
  pos_x_ratio = 0;
  pos_y_ratio = 0;

  constructor(layer: Container, pos_x_ratio: number, pos_y_ratio: number) {
    super();
    this.setInitPos(pos_x_ratio, pos_y_ratio);
    layer.addChild(this);
  }

  setInitPos(pos_x_ratio: number, pos_y_ratio: number): void {
    this.pos_x_ratio = pos_x_ratio;
    this.pos_y_ratio = pos_y_ratio;
    this.setToInitPos();
  }

  setToInitPos(): void {
    this.setPos(stage.width * this.pos_x_ratio, stage.height * this.pos_y_ratio);
  }

  onStageResize(): void {
    this.setToInitPos();
  }

  setPos(x: number, y: number): void {
    this.round.position.set(x, y);
    this.direction.position.set(x, y);
  }

  /** The knob follows the finger as far as its range allows. */
  updateDirPos(
    mouse_move_dis: number,
    move_angle: number,
    last_mouse_x: number,
    last_mouse_y: number,
    touch: Pos = input.pointer,
  ): void {
    const is_in_range = mouse_move_dis <= this.CIRCLE_MOVE_RANGE;
    const anchor = { x: last_mouse_x, y: last_mouse_y };
    this.direction.position.copyFrom(is_in_range ? touch : along(anchor, move_angle, this.CIRCLE_MOVE_RANGE));
  }
}
