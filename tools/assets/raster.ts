import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import sharp, { type Sharp } from "sharp";

/** The density at which one SVG unit is one pixel. */
const BASE_DPI = 72;

/** Draws an SVG file at `scale` pixels per unit. */
export function renderSvg(file: string, scale: number): Sharp {
  return sharp(readSvg(file), { density: BASE_DPI * scale }).ensureAlpha();
}

/** Flat colours fit a palette well; dithering would only add noise and bytes. */
export function encodePng(image: Sharp, quality = 100): Promise<Buffer> {
  return image.png({ palette: true, quality, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** The renderer will not follow links out of a file's folder, so linked drawings are embedded first. */
function readSvg(file: string): Buffer {
  const source = readFileSync(file, "utf8").replace(/href="([^"]+\.svg)"/g, (_match, link: string) => {
    return `href="data:image/svg+xml;base64,${readSvg(join(dirname(file), link)).toString("base64")}"`;
  });
  return Buffer.from(source);
}
