import sharp, { type OverlayOptions, type Sharp } from "sharp";
import { layOut, type Page, type Placement } from "./layout";
import type { Picture } from "./pictures";
import { encodePng } from "./raster";

export interface PageOptions {
  /** Page pixels per logical pixel. */
  scale: number;
  /** For pictures drawn much reduced; the page then has power-of-two sides. */
  mipmaps: boolean;
  /** Even, since neighbours each keep half of it. */
  padding_px: number;
  /** Up to 100, the default; less means fewer in-between shades along edges, and fewer bytes. */
  quality?: number;
}

/** Edge pixels are repeated outside each frame, or filtering would open a seam between panels that touch. */
const BLEED_PX = 1;

/** Packs the pictures on one page. `json` is a PixiJS spritesheet that expects `png` beside it, named `image`. */
export async function packAtlas(
  pictures: Picture[],
  image: string,
  options: PageOptions,
): Promise<{ json: string; png: Buffer }> {
  const page = layOut(pictures, options.padding_px, options.mipmaps);
  if (!page) throw new Error(`${image}: the pictures do not fit on one page`);

  const frames = Object.fromEntries(page.placements.map((placed) => [placed.picture.name, describeFrame(placed)]));
  const meta = { image, scale: options.scale, mipmaps: options.mipmaps };
  return { json: toAsciiJson({ frames, meta }), png: await encodePng(await paint(page), options.quality) };
}

function describeFrame({ picture: { w, h, source_size }, x, y }: Placement): object {
  const frame = { x, y, w, h };
  if (!source_size) return { frame };

  const centred = { x: (source_size.w - w) / 2, y: (source_size.h - h) / 2, w, h };
  return { frame, trimmed: true, spriteSourceSize: centred, sourceSize: source_size };
}

async function paint({ w, h, placements }: Page): Promise<Sharp> {
  const blank = sharp({ create: { width: w, height: h, channels: 4, background: "transparent" } });
  return blank.composite(await Promise.all(placements.map(toOverlay)));
}

async function toOverlay({ picture, x, y }: Placement): Promise<OverlayOptions> {
  const { data, info } = await sharp(picture.rgba, { raw: { width: picture.w, height: picture.h, channels: 4 } })
    .extend({ top: BLEED_PX, right: BLEED_PX, bottom: BLEED_PX, left: BLEED_PX, extendWith: "copy" })
    .toBuffer({ resolveWithObject: true });
  const raw = { width: info.width, height: info.height, channels: info.channels };
  return { input: data, raw, left: x - BLEED_PX, top: y - BLEED_PX };
}

/** Escaped, so that a frame's name survives whichever encoding the file is read with. */
function toAsciiJson(value: object): string {
  return JSON.stringify(value).replace(/[^ -~]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`);
}
