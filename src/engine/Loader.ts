import { ImageSource, Spritesheet, type SpritesheetData, Texture } from "pixi.js";
import { platform } from "../platform";
import { clock } from "./Clock";

const TRIES_PER_FILE = 3;
/** A file that has not come by then counts as failed, though it is still taken if it comes later. */
const PATIENCE_MS = 15_000;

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
    const request = this.pending.get(path) ?? this.loadInTime(path);
    this.pending.set(path, request);
    return request;
  }

  private async loadInTime(path: string): Promise<boolean> {
    const loading = this.fetchIntoCache(path, TRIES_PER_FILE);
    const deadline = new Promise((_, reject) => clock.once(PATIENCE_MS, loading, () => reject(new Error("no answer"))));
    try {
      await Promise.race([loading, deadline]);
      return true;
    } catch (error) {
      console.error(`Could not load ${path}: ${error}`);
      return false;
    } finally {
      clock.clearAll(loading);
      this.pending.delete(path);
    }
  }

  private async fetchIntoCache(path: string, tries: number): Promise<void> {
    try {
      this.cache.set(path, await this.read(path));
    } catch (error) {
      if (tries === 1) throw error;
      await this.fetchIntoCache(path, tries - 1);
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
