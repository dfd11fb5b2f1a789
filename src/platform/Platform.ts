/** The screen in its own units (CSS pixels in a browser), with the device pixels that one unit spans. */
export interface ScreenSize {
  width: number;
  height: number;
  pixel_ratio: number;
}

/** One thing that one pointer did, in screen units. "leave" is a hovering mouse going off the screen. */
export interface PointerSample {
  phase: "down" | "move" | "up" | "cancel" | "leave";
  id: number;
  is_touch: boolean;
  x: number;
  y: number;
}

export interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface TextEditRequest {
  text: string;
  /** The look of the field, for a platform that lays an editor of its own over it. */
  look: { width: number; height: number; color: string; background: string };
  onInput(text: string): void;
  /** Runs exactly once, whether the player or `close` ends the edit. */
  onEnd(text: string): void;
}

export interface TextEditor {
  /** `transform` leads from the field's own coordinates to screen units; `font` is a CSS font. */
  place(transform: Transform, font: string): void;
  close(): void;
}

export type ReadType = "text" | "arraybuffer";
export type EncodingRule = (url: string, type: ReadType) => string;
export type Bitmap = HTMLImageElement | HTMLCanvasElement;

/** All that the engine needs from the outside world. */
export interface Platform {
  /** Call first. Where files are read from a package, `encoding_rule` says how each is decoded. */
  prepare(encoding_rule: EncodingRule): void;

  readonly canvas: HTMLCanvasElement;
  createCanvas(): HTMLCanvasElement;
  getScreen(): ScreenSize;
  requestFrame(callback: (time_ms: number) => void): void;
  /** Tells the player, without the renderer, why the game cannot run. */
  showFatal(sentence: string): void;

  /** Text cannot be measured at present, and the widths that 2D contexts give are guesses. */
  readonly is_guessing_widths: boolean;
  /** The time of guessing is over: whatever was made of a guess is to be made again. */
  onWidthsMeasurable(listener: () => void): void;

  onResize(listener: () => void): void;
  onPointer(listener: (sample: PointerSample) => void): void;
  /** The game lost the player's attention: pointers that are down may never report their release. */
  onFocusLost(listener: () => void): void;
  editText(request: TextEditRequest): TextEditor;

  readText(path: string): Promise<string>;
  readImage(path: string): Promise<Bitmap>;
  /** Both throw where storage is absent or full. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
