import { Const } from "../common/Const";
import { stage } from "../engine/Stage";
import { BasePlayer } from "./BasePlayer";
import type { Trash } from "./Trash";

/** A robot: a saucer that holds the AI's memory of it. */
export class OtherPlayer extends BasePlayer {
  ai_state: number = Const.AI_INIT;
  /** When it last started to flee. */
  avoid_ts = 0;
  /** It has one of these at most. */
  target?: BasePlayer;
  target_trash?: Trash;

  setTarget(target: BasePlayer): void {
    this.target = target;
  }

  /** Whether any of the square around its body is on screen, with the player's saucer at the centre. */
  posInStage({ container: center }: BasePlayer): boolean {
    const { x, y, r } = this.getPlayerCircle();
    return Math.abs(x - center.x) <= stage.width / 2 + r && Math.abs(y - center.y) <= stage.height / 2 + r;
  }
}
