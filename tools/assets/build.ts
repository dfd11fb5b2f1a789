/** Builds the atlases, the page icon, the ground tile and the share pictures in res/ from the drawings in art/. */
import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { ART_DIR, RES_DIR, ROOT_DIR } from "../paths";
import { type PageOptions, packAtlas } from "./atlas";
import { loadFlags, loadFolder } from "./pictures";
import { encodePng, renderSvg } from "./raster";

interface Job {
  /** Relative to res/. */
  outputs: string[];
  run(): Promise<void>;
}

/** Phones have about two screen pixels for each logical one. */
const SCALE = 2;
const ICON_SCALE = 0.25;
const UI_PAGE: PageOptions = { scale: SCALE, mipmaps: false, padding_px: 4 };
const GAME_PAGE: PageOptions = { scale: SCALE, mipmaps: true, padding_px: 32 };
const FLAG_PAGE: PageOptions = { scale: SCALE, mipmaps: true, padding_px: 28 };

const JOBS: Job[] = [
  atlasJob("flag_ui/flags", FLAG_PAGE, loadFlags),
  atlasJob("game", GAME_PAGE),
  ...["hud_ui", "over_ui", "match_ui", "rank_ui"].map((folder) => atlasJob(folder, UI_PAGE)),
  // The first screens wait for these two, so they are squeezed as far as still looks the same.
  atlasJob("main_ui", { ...UI_PAGE, quality: 70 }),
  atlasJob("flag_ui", { ...UI_PAGE, quality: 90 }),
  pictureJob("game/circle_orange.svg", "icon.png", ICON_SCALE),
  pictureJob("map_tile.svg", "tiled_map/map_tile.png"),
  ...[1, 2, 3].map((index) => pictureJob(`share/share_show${index}.svg`, `share_show${index}.png`)),
];

function atlasJob(name: string, options: PageOptions, load = (scale: number) => loadFolder(name, scale)): Job {
  const atlas_file = `atlas/${name}.atlas`;
  const page_file = `atlas/${name}.png`;
  return {
    outputs: [atlas_file, page_file],
    async run() {
      const { json, png } = await packAtlas(await load(options.scale), basename(page_file), options);
      write(page_file, png);
      write(atlas_file, json);
    },
  };
}

function pictureJob(source: string, output: string, scale = 1): Job {
  return {
    outputs: [output],
    async run() {
      write(output, await encodePng(renderSvg(join(ART_DIR, source), scale)));
    },
  };
}

function write(output: string, content: Buffer | string): void {
  const file = join(RES_DIR, output);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`res/${output}  ${(Buffer.byteLength(content) / 1000).toFixed(1)} KB`);
}

/** Folders count as well: a deleted or renamed drawing shows only in its folder's time. */
function lastChangeMs(dir: string): number {
  const entries = readdirSync(dir, { recursive: true, encoding: "utf8" });
  return Math.max(...[".", ...entries].map((entry) => statSync(join(dir, entry)).mtimeMs));
}

function isOlderThan(output: string, time_ms: number): boolean {
  const stats = statSync(join(RES_DIR, output), { throwIfNoEntry: false });
  return !stats || stats.mtimeMs <= time_ms;
}

const packages_ms = statSync(join(ROOT_DIR, "package-lock.json")).mtimeMs;
const sources_ms = Math.max(packages_ms, lastChangeMs(ART_DIR), lastChangeMs(join(ROOT_DIR, "tools", "assets")));
const stale_jobs = JOBS.filter((job) => job.outputs.some((output) => isOlderThan(output, sources_ms)));
await Promise.all(stale_jobs.map((job) => job.run()));
if (stale_jobs.length === 0) console.log("Assets are up to date.");
