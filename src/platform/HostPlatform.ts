/*
 * Runs the game on the mini-game host by turning the `Platform` calls into calls on the global
 * `wx`. Canvases pass through one `ContextMender`, which guesses text widths while the host
 * measures none; each requested frame first checks whether measuring works again and then runs the
 * game's callback. The screen size is read once, and resize events update it after `onResize` has
 * been called. Touches become pointer samples, and the callbacks of file reading become promises.
 */
import { ContextMender } from "./ContextMender";
import type { HostApi, HostTouchListener, KeyboardListener } from "./HostApi";
import { loadImage } from "./loadImage";
import type {
  Bitmap,
  EncodingRule,
  Platform,
  PointerSample,
  ScreenSize,
  TextEditor,
  TextEditRequest,
} from "./Platform";

declare const wx: HostApi;

/** The host's keyboard insists on a limit; this one is as good as none. */
const KEYBOARD_MAX_LENGTH = 1_000_000;

export class HostPlatform implements Platform {
  /**
   * Has to stand before `canvas`: fields are set in order, and `createCanvas` uses the mender. The
   * canvas made next has to be the host's first, since that one is the screen.
   */
  private readonly mender = new ContextMender();
  readonly canvas = this.createCanvas();
  private readonly system = { ...wx.getSystemInfoSync() };
  private encoding_rule: EncodingRule = () => "utf8";

  prepare(encoding_rule: EncodingRule): void {
    this.encoding_rule = encoding_rule;
  }

  createCanvas(): HTMLCanvasElement {
    const canvas = wx.createCanvas();
    // The renderer listens for a lost context, but a host's canvas need not be an event target.
    canvas.addEventListener ??= () => {};
    this.mender.watch(canvas);
    return canvas;
  }

  getScreen(): ScreenSize {
    return { width: this.system.windowWidth, height: this.system.windowHeight, pixel_ratio: this.system.pixelRatio };
  }

  requestFrame(callback: (time_ms: number) => void): void {
    requestAnimationFrame(() => {
      this.mender.checkMeasurable();
      // Hosts differ in what they pass to the callback, and in which unit.
      callback(Date.now());
    });
  }

  showFatal(sentence: string): void {
    wx.showModal({ content: sentence, showCancel: false });
  }

  get is_guessing_widths(): boolean {
    return this.mender.is_guessing;
  }

  onWidthsMeasurable(listener: () => void): void {
    this.mender.onMeasurable = listener;
  }

  onResize(listener: () => void): void {
    wx.onWindowResize(({ windowWidth, windowHeight }) => {
      // Updated before the listener runs, so that `getScreen` already gives the new size; the
      // pixel ratio stays as first read.
      Object.assign(this.system, { windowWidth, windowHeight });
      listener();
    });
  }

  onPointer(listener: (sample: PointerSample) => void): void {
    const relay =
      (phase: PointerSample["phase"]): HostTouchListener =>
      ({ changedTouches }) => {
        for (const touch of changedTouches) {
          listener({ phase, id: touch.identifier, is_touch: true, x: touch.clientX, y: touch.clientY });
        }
      };
    wx.onTouchStart(relay("down"));
    wx.onTouchMove(relay("move"));
    wx.onTouchEnd(relay("up"));
    wx.onTouchCancel(relay("cancel"));
  }

  onFocusLost(listener: () => void): void {
    wx.onHide(listener);
  }

  editText(request: TextEditRequest): TextEditor {
    // Follows the typing, because `close` gets no text from the host and has to hand over the last
    // one seen.
    let { text } = request;
    const onInput: KeyboardListener = ({ value }) => {
      text = value;
      request.onInput(text);
    };
    const onComplete: KeyboardListener = ({ value }) => {
      wx.offKeyboardInput(onInput);
      wx.offKeyboardComplete(onComplete);
      request.onEnd(value);
    };
    wx.onKeyboardInput(onInput);
    wx.onKeyboardComplete(onComplete);
    wx.showKeyboard({
      defaultValue: text,
      maxLength: KEYBOARD_MAX_LENGTH,
      multiple: false,
      confirmHold: false,
      confirmType: "done",
    });
    return {
      // The host shows the text in a bar of its own, above the keyboard.
      place() {},
      close() {
        // The listeners come off before the keyboard is hidden, so a completion reported because
        // of the hiding no longer reaches them.
        onComplete({ value: text });
        wx.hideKeyboard({});
      },
    };
  }

  readText(path: string): Promise<string> {
    return new Promise((resolve, reject) => {
      wx.getFileSystemManager().readFile({
        filePath: path,
        encoding: this.encoding_rule(path, "text"),
        success: ({ data }) => resolve(data),
        fail: ({ errMsg }) => reject(new Error(errMsg)),
      });
    });
  }

  readImage(path: string): Promise<Bitmap> {
    return loadImage(wx.createImage(), path);
  }

  getItem(key: string): string | null {
    const value = wx.getStorageSync(key);
    // The host's storage can hold values of other types; those count as nothing stored.
    return typeof value === "string" ? value : null;
  }

  setItem(key: string, value: string): void {
    wx.setStorageSync(key, value);
  }
}
