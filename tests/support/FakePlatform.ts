import { readFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import type { Bitmap, Platform, PointerSample, ScreenSize, TextEditRequest } from "../../src/platform/Platform";

/** The outside world for a game in Node: real files and real text measuring, and everything else by hand. */
export class FakePlatform implements Platform {
  readonly canvas = this.createCanvas();
  screen: ScreenSize = { width: 1334, height: 750, pixel_ratio: 1 };
  readonly is_guessing_widths = false;
  /** None stands for a device without storage. */
  storage?: Map<string, string> = new Map();
  /** How many more reads of each path are to fail. */
  readonly failures = new Map<string, number>();
  readonly reads: string[] = [];
  /** The edit under way. */
  edit?: TextEditRequest;

  resized = () => {};
  focusLost = () => {};
  pointed = (_sample: PointerSample) => {};

  prepare(): void {}
  requestFrame(): void {}
  showFatal(): void {}
  onWidthsMeasurable(): void {}

  createCanvas(): HTMLCanvasElement {
    return createCanvas(1, 1) as unknown as HTMLCanvasElement;
  }

  getScreen(): ScreenSize {
    return this.screen;
  }

  onResize(listener: () => void): void {
    this.resized = listener;
  }

  onPointer(listener: (sample: PointerSample) => void): void {
    this.pointed = listener;
  }

  onFocusLost(listener: () => void): void {
    this.focusLost = listener;
  }

  editText(request: TextEditRequest) {
    let { text } = request;
    this.edit = {
      ...request,
      onInput(typed) {
        text = typed;
        request.onInput(typed);
      },
    };
    const close = () => {
      this.edit = undefined;
      request.onEnd(text);
    };
    return { place() {}, close };
  }

  async readText(path: string): Promise<string> {
    return this.read(path).toString("utf8");
  }

  /** Nothing is drawn here, so a blank canvas of the size in the PNG's header will do. */
  async readImage(path: string): Promise<Bitmap> {
    const png = this.read(path);
    return Object.assign(this.createCanvas(), { width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
  }

  getItem(key: string): string | null {
    if (!this.storage) throw new Error("no storage");
    return this.storage.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (!this.storage) throw new Error("no storage");
    this.storage.set(key, value);
  }

  private read(path: string): Buffer {
    this.reads.push(path);
    const failures = this.failures.get(path) ?? 0;
    if (failures === 0) return readFileSync(path);
    this.failures.set(path, failures - 1);
    throw new Error("unreachable");
  }
}
