import { ImageSource, Spritesheet, type SpritesheetData, Texture } from "pixi.js";
import { platform } from "../platform";
import { clock } from "./Clock";

const TRIES_PER_FILE = 3;

interface AtlasFile extends SpritesheetData {
  meta: { image: string; scale: number; mipmaps: boolean };
}

/** Runs once for a batch, with whether every file of it came in. */
export type LoadHandler = (is_complete: boolean) => void;

/** The path of `name` in the folder that holds `path`. */
export function besideFile(path: string, name: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1) + name;
}

/** Loads files by their endings and keeps them by path. The pictures of an atlas are kept under their own names. */
export class Loader {
  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<boolean>>();

  /** `onComplete` runs inside a step of the clock, and never before this call returns, even when all is cached. */
  load(paths: readonly string[], onComplete: LoadHandler): void {
    const complete = (results: boolean[]) => clock.defer(() => onComplete(results.every(Boolean)));
    const missing = paths.filter((path) => !this.cache.has(path));
    if (missing.length === 0) complete([]);
    else void Promise.all(missing.map((path) => this.request(path))).then(complete);
  }

  /** A text or JSON file whose load has completed. */
  get<Content>(path: string): Content {
    return this.cache.get(path) as Content;
  }

  /** The empty texture stands in for a picture that is not there. */
  getTexture(path: string | undefined): Texture {
    const picture = path === undefined ? undefined : this.cache.get(path);
    return picture instanceof Texture ? picture : Texture.EMPTY;
  }

  private request(path: string): Promise<boolean> {
    const request = this.pending.get(path) ?? this.fetchIntoCache(path).finally(() => this.pending.delete(path));
    this.pending.set(path, request);
    return request;
  }

  private async fetchIntoCache(path: string, tries_left = TRIES_PER_FILE): Promise<boolean> {
    try {
      this.cache.set(path, await this.read(path));
      return true;
    } catch (error) {
      if (tries_left > 1) return this.fetchIntoCache(path, tries_left - 1);
      console.error(`Could not load ${path}: ${error}`);
      return false;
    }
  }

  private async read(path: string): Promise<unknown> {
    if (path.endsWith(".png")) return readPicture(path, false);
    const text = await platform.readText(path);
    if (path.endsWith(".atlas")) return this.readAtlas(path, JSON.parse(text));
    return path.endsWith(".json") ? JSON.parse(text) : text;
  }

  private async readAtlas(path: string, file: AtlasFile): Promise<Spritesheet> {
    const page = await readPicture(besideFile(path, file.meta.image), file.meta.mipmaps);
    const sheet = new Spritesheet(page, file);
    for (const [name, texture] of Object.entries(sheet.parseSync())) this.cache.set(name, texture);
    return sheet;
  }
}

async function readPicture(path: string, autoGenerateMipmaps: boolean): Promise<Texture> {
  const resource = await platform.readImage(path).catch((error: Error) => {
    throw new Error(`${path}: ${error.message}`);
  });
  return new Texture({ source: new ImageSource({ resource, autoGenerateMipmaps }) });
}

export const loader = new Loader();
