import { type Container, Sprite, type Texture } from "pixi.js";
import { along, clamp, type Pos } from "../common/Geometry";
import { Utils } from "../common/Utils";
import { stage } from "../engine/Stage";
import { Label } from "../engine/widgets/Label";
import type { BasePlayer } from "./BasePlayer";
import type { OtherPlayer } from "./OtherPlayer";

const ARROW_SCALE = 0.2;
const NAME = { font_size: 20, max_width: 260, visible: false };

/** Each edge of the stage by the direction that leads from it inward. */
const RIGHT = { x: -1, y: 0 };
const BOTTOM = { x: 0, y: -1 };
const LEFT = { x: 1, y: 0 };
const TOP = { x: 0, y: 1 };

/** An arrow at the stage's edge that points at a robot off screen, with the robot's name on its inner side. */
export class OtherPlayerDirection {
  static readonly arrow_url = "game/arrow2.png";

  readonly arrow: Sprite;
  readonly name_txt: Label;

  constructor(
    readonly parent: Container,
    readonly player: OtherPlayer,
    texture: Texture,
  ) {
    const tip = { x: 1, y: 0.5 };
    this.arrow = new Sprite({ texture, anchor: tip, scale: ARROW_SCALE, visible: false, eventMode: "none" });
    this.name_txt = new Label({ ...NAME, text: player.name_str });
    parent.addChild(this.arrow, this.name_txt);
  }

  /** `stage_angle` is the angle of the stage's diagonal. */
  show(leading_player: BasePlayer, stage_angle: number): void {
    const angle = Utils.direction(leading_player.container, this.player.container);
    const inward = edgeAt(angle, stage_angle);
    const { x, y } = this.calcPos(leading_player, angle, inward.x !== 0);
    const { arrow, name_txt } = this;
    arrow.position.set(x, y);
    arrow.rotation = angle;
    this.placeName(x + inward.x * arrow.width, y + inward.y * arrow.width, inward);
    arrow.visible = name_txt.visible = true;
  }

  hide(): void {
    this.arrow.visible = this.name_txt.visible = false;
  }

  /** Where the ray from the stage's centre, which is where the camera keeps the player, meets the edge. */
  calcPos(_leading_player: BasePlayer, angle: number, is_left_right: boolean): Pos {
    const { center } = stage;
    return along(center, angle, Math.abs(is_left_right ? center.x / Math.cos(angle) : center.y / Math.sin(angle)));
  }

  destroy(): void {
    this.arrow.destroy();
    this.name_txt.destroy();
  }

  /** The name reaches inward from the point; near a corner it slides along the edge, to stay whole. */
  private placeName(x: number, y: number, inward: Pos): void {
    const { anchor, pivot, position, width, height } = this.name_txt;
    anchor.set((1 - inward.x) / 2, (1 - inward.y) / 2);
    position.set(clamp(x, pivot.x, stage.width - width + pivot.x), clamp(y, pivot.y, stage.height - height + pivot.y));
  }
}

/** A corner belongs to the edge that ends there, going clockwise. */
function edgeAt(angle: number, diagonal: number): Pos {
  if (angle > Math.PI - diagonal || angle <= diagonal - Math.PI) return LEFT;
  if (angle > diagonal) return BOTTOM;
  return angle > -diagonal ? RIGHT : TOP;
}
