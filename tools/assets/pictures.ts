import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { ART_DIR, PACKAGES_DIR } from "../paths";
import { renderSvg } from "./raster";

export interface Size {
  w: number;
  h: number;
}

export interface Picture extends Size {
  /** What the game asks for, such as `game/sword.png`. */
  name: string;
  rgba: Buffer;
  /** The full size, when the pixels are only the centre of an otherwise empty picture. */
  source_size?: Size;
}

const FLAG_ICON_DIR = join(PACKAGES_DIR, "flag-icons", "flags", "4x3");
const FLAG_PICTURE_SIDE = 64;
const FLAG_SIZE: Size = { w: 56, h: 42 };
const FLAG_ICON_WIDTH = 640;

/** Every drawing of `art/<folder>`, in an order that does not depend on the file system. */
export function loadFolder(folder: string, scale: number): Promise<Picture[]> {
  const files = readdirSync(join(ART_DIR, folder)).filter((file) => file.endsWith(".svg"));
  return Promise.all(files.sort().map((file) => loadDrawing(folder, file, scale)));
}

export function loadFlags(scale: number): Promise<Picture[]> {
  const [_header, ...rows] = readFileSync(join(ART_DIR, "flags.tsv"), "utf8").trim().split(/\r?\n/);
  return Promise.all(rows.map((row) => loadFlag(row, scale)));
}

async function loadDrawing(folder: string, file: string, scale: number): Promise<Picture> {
  const image = renderSvg(join(ART_DIR, folder, file), scale);
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  return { name: `${folder}/${basename(file, ".svg")}.png`, rgba: data, w: info.width, h: info.height };
}

async function loadFlag(row: string, scale: number): Promise<Picture> {
  const [_id, name, code] = row.split("\t");
  if (!name || !code) throw new Error(`flags.tsv: incomplete row "${row}"`);

  const w = FLAG_SIZE.w * scale;
  const h = FLAG_SIZE.h * scale;
  const side = FLAG_PICTURE_SIDE * scale;
  const rgba = await renderSvg(join(FLAG_ICON_DIR, `${code}.svg`), w / FLAG_ICON_WIDTH)
    .resize(w, h)
    .raw()
    .toBuffer();
  return { name, rgba, w, h, source_size: { w: side, h: side } };
}
