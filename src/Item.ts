import { Box } from "./engine/widgets/Box";
import { Picture } from "./engine/widgets/Picture";
import { CENTER } from "./engine/widgets/Place";
import { ITEM_MIN_SCALE } from "./ui_component/cellScale";

/** A cell of the skin carousel: a saucer, and a lock over it while it is not owned. */
export class Item extends Box {
  readonly ufo: Picture;
  readonly lock: Picture;

  constructor(width: number, height: number) {
    super({ width, height, anchor: CENTER, scale: ITEM_MIN_SCALE });
    this.ufo = this.addChild(new Picture({ x: width / 2, y: height / 2, anchor: CENTER }));
    this.lock = this.addChild(new Picture({ x: width / 2, y: 0.65 * height, anchor: CENTER, visible: false }));
  }
}
