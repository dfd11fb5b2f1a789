import { Text } from "pixi.js";
import { type Align, type Font, LINE_HEIGHT, measurerOf, redoIfGuessed, styleOf } from "../text/font";
import { showable, wrapLines } from "../text/lines";
import { Box } from "./Box";
import type { Place } from "./Place";

/** In stage pixels. Narrower than any stage, so no text needs a texture larger than the canvas. */
const MAX_DRAWN_WIDTH = 1200;
const ALIGN_FRACTIONS = { left: 0, center: 0.5, right: 1 };

export interface LabelOptions extends Place, Font {
  text?: string;
  align?: Align;
  /** Break into as many lines as `height` holds. */
  wrap?: boolean;
  /** Clip here, for a label that has no `width` and so takes the width of its text. */
  max_width?: number;
  /** Make the font smaller, but not below this, before clipping. */
  min_font_size?: number;
  /** The scale at which the label will be seen; it is drawn sharp for that. */
  zoom?: number;
}

/** Plain text, clipped to the label's width and centred in its height. It lets touches through. */
export class Label extends Box {
  private readonly options: LabelOptions;
  private readonly glyphs: Text;

  constructor(options: LabelOptions) {
    super(options);
    this.eventMode = "none";
    this.options = { ...options };
    this.glyphs = this.addChild(new Text({ style: styleOf(options, "left", 1) }));
    this.layOut();
  }

  /** The whole text, whatever part of it shows. */
  get text(): string {
    return this.options.text ?? "";
  }

  set text(text: string) {
    this.change("text", text);
  }

  get color(): string | undefined {
    return this.options.color;
  }

  set color(color: string | undefined) {
    this.change("color", color);
  }

  get font_size(): number {
    return this.options.font_size;
  }

  set font_size(font_size: number) {
    this.change("font_size", font_size);
  }

  set zoom(zoom: number) {
    this.change("zoom", zoom);
  }

  /** How tall the text would be if it were wrapped and not clipped. */
  get wrapped_height(): number {
    const lines = wrapLines(showable(this.text), this.width, Number.POSITIVE_INFINITY, measurerOf(this.options));
    return lines.length * this.font_size * LINE_HEIGHT;
  }

  /** The font in which the text is drawn: smaller than asked for, if it may be and the text needs that. */
  get shown_font(): Font {
    const { font_size, min_font_size } = this.options;
    if (min_font_size === undefined) return this.options;
    const fitting_size = Math.floor((font_size * this.room) / measurerOf(this.options)(showable(this.text)));
    return { ...this.options, font_size: Math.max(min_font_size, Math.min(font_size, fitting_size)) };
  }

  /** The width that a line may take. */
  private get room(): number {
    const { width, max_width = Number.POSITIVE_INFINITY, zoom = 1 } = this.options;
    return Math.min(width ?? max_width, MAX_DRAWN_WIDTH / zoom);
  }

  private change<Key extends keyof LabelOptions>(key: Key, value: LabelOptions[Key]): void {
    if (this.options[key] === value) return;
    this.options[key] = value;
    this.layOut();
  }

  private layOut(): void {
    const { width, height, align = "left", wrap, zoom = 1 } = this.options;
    const font = this.shown_font;
    const measure = measurerOf(font);
    const max_lines = wrap && height ? Math.floor(height / (font.font_size * LINE_HEIGHT)) : 1;
    const shown = wrapLines(showable(this.text), this.room, max_lines, measure).join("\n");
    this.setSize(width ?? measure(shown), height ?? font.font_size);

    const { glyphs } = this;
    const style = styleOf(font, align, zoom);
    if (glyphs.style !== style) glyphs.style = style;
    glyphs.text = shown;
    glyphs.scale.set(1 / zoom);
    // Snapping keeps still text crisp, but makes text that rides on something moving shiver.
    glyphs.roundPixels = this.options.zoom === undefined;
    glyphs.anchor.set(ALIGN_FRACTIONS[align], 0.5);
    glyphs.position.set(ALIGN_FRACTIONS[align] * this.width, this.height / 2);
    redoIfGuessed(this, () => this.layOut());
  }
}
