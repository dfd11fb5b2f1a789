import { NineSliceSprite } from "pixi.js";
import { loader } from "../Loader";
import { applyPlace, type Place } from "./Place";

export interface NineSliceOptions extends Place {
  skin: string;
  /** The borders that do not stretch, as "top,right,bottom,left". */
  grid: string;
}

/** A picture that stretches to any size and keeps its corners. */
export class NineSlice extends NineSliceSprite {
  constructor(options: NineSliceOptions) {
    const [topHeight, rightWidth, bottomHeight, leftWidth] = options.grid.split(",").map(Number);
    const texture = loader.getTexture(options.skin);
    super({ texture, topHeight, rightWidth, bottomHeight, leftWidth, eventMode: "none" });
    applyPlace(this, options);
  }
}
