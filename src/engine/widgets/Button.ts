import { Box } from "./Box";
import { Picture } from "./Picture";
import type { Place } from "./Place";

/** One picture for all states, as large as that picture, and able to hold children. */
export class Button extends Box {
  constructor({ skin, ...place }: Place & { skin: string }) {
    const face = new Picture({ skin });
    super({ width: face.width, height: face.height, ...place });
    this.addChild(face);
    this.eventMode = "static";
  }
}
