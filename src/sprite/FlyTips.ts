import { clock } from "../engine/Clock";
import { tweens } from "../engine/Tweens";
import { Box } from "../engine/widgets/Box";
import { Label } from "../engine/widgets/Label";
import { CENTER } from "../engine/widgets/Place";

const NEWEST = 0;
const OLDER = 1;
const SLOTS = 2;
const MIN_GAP_MS = 300;
const MOVE_MS = 300;
const LIFE_MS = 2000;
const START_SCALE = 0.5;

/** Short pop-up tips, two at a time at most. A tip that comes too soon is dropped, so one may be thrown every frame. */
export class FlyTips extends Box {
  readonly pos_lbl_list: (Label | undefined)[] = [];
  readonly pos_y_dict: Record<number, number> = { [NEWEST]: 30, [OLDER]: 0 };
  last_ts = 0;
  readonly idle_lbls = [this.createLbl(), this.createLbl()];

  throwTip(tip: string): void {
    if (clock.now - this.last_ts < MIN_GAP_MS) return;
    this.last_ts = clock.now;

    const [newest, older] = this.pos_lbl_list;
    if (older && this.lblListValidLen() === SLOTS) this.lblRecycle(older);
    if (newest) {
      tweens.to(newest, { y: this.pos_y_dict[OLDER] }, MOVE_MS);
      this.pos_lbl_list[OLDER] = newest;
    }
    this.addLbl(tip, NEWEST);
  }

  addLbl(tip: string, pos_index: number): void {
    const lbl = this.idle_lbls.pop();
    if (!lbl) return;
    this.pos_lbl_list[pos_index] = lbl;
    lbl.text = tip;
    lbl.visible = true;
    lbl.position.set(0, this.pos_y_dict[pos_index]);
    lbl.scale.set(START_SCALE);
    this.addChild(lbl);
    tweens.to(lbl, { scale: 1 }, MOVE_MS);
    tweens.hold(lbl, LIFE_MS, { onComplete: () => this.lblRecycle(lbl) });
  }

  /** A label still moving up would otherwise go on doing so with its next tip. */
  lblRecycle(lbl: Label): void {
    tweens.clearAll(lbl);
    this.pos_lbl_list[this.pos_lbl_list.indexOf(lbl)] = undefined;
    this.idle_lbls.push(lbl);
    lbl.visible = false;
  }

  lblListValidLen(): number {
    return this.pos_lbl_list.filter(Boolean).length;
  }

  private createLbl(): Label {
    return this.addChild(new Label({ font_size: 30, bold: true, anchor: CENTER, visible: false }));
  }
}
