import type { FederatedPointerEvent } from "pixi.js";
import { IS_APP_EDITION } from "../common/edition";
import { Utils } from "../common/Utils";
import { covers, input, listen } from "../engine/Input";
import { loader } from "../engine/Loader";
import { stage } from "../engine/Stage";
import { Box } from "../engine/widgets/Box";
import { Button } from "../engine/widgets/Button";
import { CENTER } from "../engine/widgets/Place";
import type { OtherPlayer } from "../sprite/OtherPlayer";
import { OtherPlayerDirection } from "../sprite/OtherPlayerDirection";
import type { Player } from "../sprite/Player";
import { Rocker } from "../sprite/Rocker";

/** In fractions of the stage. */
const ROCKER_HOME = { x: 0.12, y: 0.75 };
const SPEED_UP_PLACE = { x: 0.85, y: 0.75 };
const SPEED_UP_SCALE = 1.2;
const PRESSED_ALPHA = 0.5;

/**
 * The match's input layer: a joystick that comes to wherever a finger goes down, and the speed-up button. It also
 * advances the saucers. The joystick only ever sets a direction, so a saucer flies on when the finger is lifted.
 */
export class CtrLayer extends Box {
  player?: Player;
  other_players: readonly OtherPlayer[] = [];
  readonly rocker = new Rocker(this, ROCKER_HOME.x, ROCKER_HOME.y);
  readonly speed_up = this.addSpeedUp();
  rocker_is_on = false;
  /** The anchor: where the press that holds the joystick went down. */
  last_mouse_x = 0;
  last_mouse_y = 0;
  move_angle?: number;
  /** By the robot's id; the robots of earlier matches have none. */
  readonly other_player_directions: Partial<Record<number, OtherPlayerDirection>> = {};
  /** The angle of the stage's diagonal. */
  stage_angle = 0;

  constructor() {
    super();
    stage.addChild(this);
    listen(this, "pointerdown", this, this.onMouseDown);
    listen(this, "pointermove", this, this.onMouseMove);
    listen(this, "pointerup", this, this.onMouseUp);
    this.onStageResize();
    console.log("ctr layer width, height,", this.width, this.height);
  }

  setPlayer(player: Player): void {
    this.player = player;
  }

  setOtherPlayers(other_players: readonly OtherPlayer[]): void {
    this.other_players = other_players;
    this.init_other_player_directions();
  }

  frameLoop(): void {
    const { player } = this;
    if (!player) return;
    player.frameLoop();
    for (const robot of this.other_players) {
      robot.frameLoop();
      const direction = this.other_player_directions[robot.id];
      if (robot.posInStage(player)) direction?.hide();
      else direction?.show(player, this.stage_angle);
    }
  }

  onStageResize(): void {
    this.rocker.onStageResize();
    this.resetSpeedUpPos();
    stage.cover(this);
    this.stage_angle = Math.atan2(stage.height, stage.width);
  }

  /** A hidden layer sees no release, so it lets go of whatever the fingers still hold. */
  hide(): void {
    this.visible = false;
    this.freeRocker();
    this.setSpeedUp(false);
  }

  init_other_player_directions(): void {
    for (const direction of Object.values(this.other_player_directions)) {
      if (!direction) continue;
      this.other_player_directions[direction.player.id] = undefined;
      direction.destroy();
    }
    const texture = loader.getTexture(OtherPlayerDirection.arrow_url);
    for (const robot of this.other_players) {
      this.other_player_directions[robot.id] = new OtherPlayerDirection(this, robot, texture);
    }
  }

  // The joystick

  onMouseDown(): void {
    if (this.rocker_is_on) return;
    this.rocker_is_on = true;
    this.last_mouse_x = input.pointer.x;
    this.last_mouse_y = input.pointer.y;
    this.rocker.setPos(this.last_mouse_x, this.last_mouse_y);
  }

  /** The first finger that is not on the button steers, whichever one pressed the joystick. */
  onMouseMove(): void {
    if (!this.rocker_is_on) return;
    const touch = (input.touches ?? [input.pointer]).find((point) => !covers(this.speed_up, point));
    if (!touch) return;
    const { last_mouse_x: x, last_mouse_y: y } = this;
    this.move_angle = Utils.direction({ x, y }, touch);
    this.rocker.updateDirPos(Utils.dis(x, y, touch.x, touch.y), this.move_angle, x, y, touch);
    this.player?.setMoveAngle(this.move_angle);
  }

  /** The joystick is freed when no finger is left, or only the one on the button. */
  onMouseUp(): void {
    const [first, second] = input.touches ?? [];
    if (!first || (!second && covers(this.speed_up, first))) this.freeRocker();
  }

  private freeRocker(): void {
    this.rocker_is_on = false;
    this.rocker.setToInitPos();
  }

  // The speed-up button

  addSpeedUp(): Button {
    const button = this.addChild(new Button({ skin: "game/speed_up.png", anchor: CENTER, scale: SPEED_UP_SCALE }));
    listen(button, "pointerleave", this, this.onMouseOutSpeed);
    listen(button, "pointerdown", this, this.onSpeedMouseDown);
    listen(button, "pointerup", this, this.onSpeedMouseUp);
    return button;
  }

  resetSpeedUpPos(): void {
    this.speed_up.position.set(stage.width * SPEED_UP_PLACE.x, stage.height * SPEED_UP_PLACE.y);
  }

  onSpeedMouseDown(event: FederatedPointerEvent): void {
    event.stopPropagation();
    this.setSpeedUp(true);
  }

  /** The mini-game edition waits for the pointer to leave, which a lifted finger does at once and a mouse does not. */
  onSpeedMouseUp(event: FederatedPointerEvent): void {
    event.stopPropagation();
    if (IS_APP_EDITION) this.setSpeedUp(false);
  }

  onMouseOutSpeed(): void {
    this.setSpeedUp(false);
  }

  private setSpeedUp(is_pressed: boolean): void {
    if (this.player) this.player.rotate_pressed = is_pressed;
    this.speed_up.alpha = is_pressed ? PRESSED_ALPHA : 1;
  }
}
