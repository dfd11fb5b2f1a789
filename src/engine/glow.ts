import { ImageSource, Rectangle, Texture } from "pixi.js";
import { createContext2d } from "./canvas";

/** A power of two, as WebGL 1 wants for mipmaps. */
const BAKED_SIDE = 512;

/** Lengths are in the pixels of what glows. */
export interface Glow {
  color: string;
  blur: number;
  offset_x: number;
  offset_y: number;
}

const baked = new Map<Glow, Map<Texture, Texture>>();

/**
 * `picture` with `glow` behind it, baked once for each pair. The result reports the size of `picture`: the glow hangs
 * over its edges, so it changes no layout and no collision radius.
 */
export function withGlow(picture: Texture, glow: Glow): Texture {
  const pictures = baked.get(glow) ?? new Map<Texture, Texture>();
  const glowing = pictures.get(picture) ?? bake(picture, glow);
  baked.set(glow, pictures.set(picture, glowing));
  return glowing;
}

/** On a 2D canvas, not on the GPU, so that the result outlives a lost WebGL context. */
function bake({ source, frame, orig, trim }: Texture, glow: Glow): Texture {
  const margin = 2 * glow.blur + Math.max(Math.abs(glow.offset_x), Math.abs(glow.offset_y));
  const side = Math.max(orig.width, orig.height) + 2 * margin;
  const resolution = BAKED_SIDE / side;

  const context = createContext2d(BAKED_SIDE, BAKED_SIDE);
  context.shadowColor = glow.color;
  // A canvas blurs half as far as it is told.
  context.shadowBlur = 2 * glow.blur * resolution;
  context.shadowOffsetX = glow.offset_x * resolution;
  context.shadowOffsetY = glow.offset_y * resolution;
  const from = frame.clone().scale(source.resolution);
  const to = new Rectangle(margin + (trim?.x ?? 0), margin + (trim?.y ?? 0), frame.width, frame.height);
  to.scale(resolution);
  context.drawImage(source.resource, from.x, from.y, from.width, from.height, to.x, to.y, to.width, to.height);

  return new Texture({
    source: new ImageSource({ resource: context.canvas, resolution, autoGenerateMipmaps: true }),
    orig,
    trim: new Rectangle(-margin, -margin, side, side),
  });
}
