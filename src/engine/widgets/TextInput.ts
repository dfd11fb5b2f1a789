/*
 * Draws a field as a rectangle with a label over it, and lends its place to a platform editor
 * while it has the focus. `focus` opens the editor, which copies each input into the label and is
 * placed again after it and after a stage resize. Closing only asks the editor to end: the state
 * is cleared in `onEditEnd`, which emits `blurred` last, when the text is final and the field can
 * be focused again.
 */
import { platform } from "../../platform";
import type { TextEditor } from "../../platform/Platform";
import { input, listen } from "../Input";
import { Signal } from "../Signal";
import { stage } from "../Stage";
import { cssFont, type Font } from "../text/font";
import { Box } from "./Box";
import { Label } from "./Label";
import type { Place } from "./Place";
import { createRectangle } from "./shapes";

const PADDING = 8;
/** A text that is too long for the field shrinks to this share of the font size before it is clipped. */
const MIN_FONT_SHARE = 0.6;

export interface TextInputOptions extends Place, Font {
  text: string;
  width: number;
  height: number;
  color: string;
  background: string;
}

/** A one-line field. A tap hands it to the platform's own editor, which lasts until the focus is lost. */
export class TextInput extends Box {
  readonly blurred = new Signal();
  private readonly lbl_text: Label;
  private editor?: TextEditor;

  constructor(private readonly options: TextInputOptions) {
    super(options);
    const { text, width, height, font_size, bold, color, background } = options;
    const min_font_size = font_size * MIN_FONT_SHARE;
    // A field 300 wide leaves 284 for the text, starting at x = 8.
    const area = { x: PADDING, width: width - 2 * PADDING, height };
    this.addChild(createRectangle(background)).setSize(width, height);
    this.lbl_text = this.addChild(new Label({ ...area, text, font_size, min_font_size, bold, color, align: "center" }));
    listen(this, "pointertap", this, this.focus);
  }

  get text(): string {
    return this.lbl_text.text;
  }

  set text(text: string) {
    this.lbl_text.text = text;
  }

  focus(): void {
    if (this.editor) return;
    const { width, height, color, background } = this.options;
    input.focused = this;
    this.editor = platform.editText({
      text: this.text,
      look: { width, height, color, background },
      onInput: (text) => {
        this.text = text;
        // The new text may have changed the label's shown font size, which the editor has to
        // match.
        this.placeEditor();
      },
      onEnd: (text) => this.onEditEnd(text),
    });
    stage.resized.add(this, this.placeEditor);
    this.placeEditor();
  }

  blur(): void {
    this.editor?.close();
  }

  override destroy(): void {
    // Closing comes first, so that an editor that ends at once still finds the label to write
    // into.
    this.blur();
    super.destroy();
  }

  private placeEditor(): void {
    // Takes the stage's own transform out of the field's global one; `screen_transform` then goes
    // on in its stead. The clone keeps `invert` from changing the stage's matrix.
    const to_stage = this.getGlobalTransform().prepend(stage.localTransform.clone().invert());
    this.editor?.place(to_stage.prepend(stage.screen_transform), cssFont(this.lbl_text.shown_font));
  }

  private onEditEnd(text: string): void {
    this.editor = undefined;
    input.focused = undefined;
    stage.resized.remove(this);
    this.text = text;
    this.blurred.emit();
  }
}
