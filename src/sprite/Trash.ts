/*
 * Keeps one obstacle going through a cycle of lying on the field, being swept and coming back.
 * Loading the picture sets its first place and its scale; a sweep hides it, marks it dead and
 * starts a timer on the game clock; the timer moves it to a new random place and makes it live
 * again. The object is reused throughout, so the shared list keeps its length.
 */
import { IS_APP_EDITION } from "../common/edition";
import type { Circle } from "../common/Geometry";
import { Global } from "../common/Global";
import { SHADOW } from "../common/palette";
import { Utils } from "../common/Utils";
import { clock } from "../engine/Clock";
import { Picture } from "../engine/widgets/Picture";
import { CENTER } from "../engine/widgets/Place";

const REVIVE_MS = 3000;
const GLOW = IS_APP_EDITION ? undefined : { color: SHADOW, blur: 4, offset_x: -15, offset_y: 15 };

/** An obstacle that a sword sweeps away for energy, and that comes back somewhere else. */
export class Trash extends Picture {
  is_dead = false;
  readonly scale_factor = 0.15;
  readonly trash_pos_gap = 15;

  /** `trashes` is the match's list of all trash, this one included. */
  constructor(
    readonly url: string,
    readonly pos_x: number,
    readonly pos_y: number,
    readonly trashes: readonly Trash[],
  ) {
    super({ anchor: CENTER, glow: GLOW });
    this.load(url, () => this.onTrashComplete());
  }

  onTrashComplete(): void {
    this.position.set(this.pos_x, this.pos_y);
    this.scale.set(this.scale_factor);
  }

  getCircle(): Circle {
    // A texture 200 wide gives a radius of 200 * 0.15 / 2 = 15. A dead one still returns a circle
    // at its old place, so callers must check `is_dead` themselves.
    return { x: this.x, y: this.y, r: (this.texture.width * this.scale_factor) / 2 };
  }

  beKilled(): void {
    this.visible = false;
    this.is_dead = true;
    clock.once(REVIVE_MS, this, this.onRevive);
  }

  onRevive(): void {
    this.position.copyFrom(Utils.randTrashRevivePos(this.trashes, this.trash_pos_gap, Global.main.char_array));
    this.visible = true;
    this.is_dead = false;
  }
}
