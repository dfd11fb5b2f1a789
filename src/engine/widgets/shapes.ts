// Plain shapes as tinted sprites: they batch with the pictures around them, and their edges are smooth without MSAA.
import { ImageSource, Sprite, Texture } from "pixi.js";
import { createContext2d } from "../canvas";

const DISC_SIDE = 512;
/** Clear pixels around the disc, for its edge to fade into. */
const DISC_MARGIN = 8;
const DISC_RADIUS = DISC_SIDE / 2 - DISC_MARGIN;

let disc_texture: Texture | undefined;

function bakeDisc(): Texture {
  const context = createContext2d(DISC_SIDE, DISC_SIDE);
  context.fillStyle = "#ffffff";
  context.arc(DISC_SIDE / 2, DISC_SIDE / 2, DISC_RADIUS, 0, 2 * Math.PI);
  context.fill();
  return new Texture({ source: new ImageSource({ resource: context.canvas, autoGenerateMipmaps: true }) });
}

/** A filled circle about its own position. */
export function createDisc(radius: number, color: string, alpha = 1): Sprite {
  disc_texture ??= bakeDisc();
  const scale = radius / DISC_RADIUS;
  return new Sprite({ texture: disc_texture, tint: color, alpha, anchor: 0.5, scale, eventMode: "none" });
}

/** A filled rectangle; `setSize` gives it its extent. */
export function createRectangle(color: string, alpha = 1): Sprite {
  return new Sprite({ texture: Texture.WHITE, tint: color, alpha, eventMode: "none" });
}
