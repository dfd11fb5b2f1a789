import { InputElementEditor } from "./InputElementEditor";
import { loadImage } from "./loadImage";
import type { Bitmap, Platform, PointerSample, ScreenSize, TextEditor, TextEditRequest } from "./Platform";

const MAIN_BUTTON = 0;
const MAIN_BUTTON_BIT = 1;
const POINTER_PHASES = [
  ["pointerdown", "down"],
  ["pointermove", "move"],
  ["pointerup", "up"],
  ["pointercancel", "cancel"],
  ["pointerleave", "leave"],
] as const;

/** Left alone, these scroll, zoom or select, open a menu, or take the focus from a text field just opened. */
const SUPPRESSED_EVENTS = ["touchstart", "touchmove", "touchend", "mousedown", "contextmenu", "gesturestart"];

export class BrowserPlatform implements Platform {
  readonly canvas = this.createCanvas();
  readonly is_guessing_widths = false;

  prepare(): void {
    document.body.append(this.canvas);
    for (const type of SUPPRESSED_EVENTS) {
      this.canvas.addEventListener(type, (event) => event.cancelable && event.preventDefault(), { passive: false });
    }
  }

  createCanvas(): HTMLCanvasElement {
    return document.createElement("canvas");
  }

  getScreen(): ScreenSize {
    return { width: this.canvas.clientWidth, height: this.canvas.clientHeight, pixel_ratio: window.devicePixelRatio };
  }

  requestFrame(callback: (time_ms: number) => void): void {
    window.requestAnimationFrame(callback);
  }

  showFatal(sentence: string): void {
    const notice = document.createElement("p");
    notice.textContent = sentence;
    this.canvas.replaceWith(notice);
  }

  onWidthsMeasurable(): void {}

  onResize(listener: () => void): void {
    window.addEventListener("resize", listener);
    // After a phone is turned, some browsers announce the resize before the page has its new size.
    if (typeof ResizeObserver === "function") new ResizeObserver(listener).observe(this.canvas);
  }

  onPointer(listener: (sample: PointerSample) => void): void {
    for (const [type, phase] of POINTER_PHASES) {
      this.canvas.addEventListener(type, (event) => {
        const is_touch = event.pointerType !== "mouse";
        const sample = { phase, id: event.pointerId, is_touch, x: event.clientX, y: event.clientY };
        if (phase === "down" && event.button !== MAIN_BUTTON) return;
        // Touches are captured anyway; a mouse must be, or a release outside the window is never seen.
        if (phase === "down" && !is_touch && event.isTrusted) this.canvas.setPointerCapture(event.pointerId);
        listener(sample);
        // While another mouse button is held, the main one's release is reported as a move.
        if (phase === "move" && event.buttons > 0 && !(event.buttons & MAIN_BUTTON_BIT))
          listener({ ...sample, phase: "up" });
      });
    }
  }

  onFocusLost(listener: () => void): void {
    window.addEventListener("blur", listener);
    document.addEventListener("visibilitychange", () => document.hidden && listener());
  }

  editText(request: TextEditRequest): TextEditor {
    return new InputElementEditor(request);
  }

  async readText(path: string): Promise<string> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    // Some servers and public networks answer every request with a page of their own.
    if (response.headers.get("content-type")?.startsWith("text/html")) throw new Error("a web page came instead");
    return response.text();
  }

  readImage(path: string): Promise<Bitmap> {
    return loadImage(new Image(), path);
  }

  getItem(key: string): string | null {
    return window.localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }
}
