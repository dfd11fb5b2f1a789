import { CanvasTextMetrics, type Container, TextStyle } from "pixi.js";
import { platform } from "../../platform";
import { createContext2d } from "../canvas";
import type { Glow } from "../glow";

/** Behind every named font, so that Latin and Chinese both show on any device. */
const FALLBACK_FAMILIES = [
  "Arial",
  "Helvetica",
  "PingFang SC",
  "Microsoft YaHei",
  "Noto Sans CJK SC",
  "Noto Sans SC",
  "WenQuanYi Micro Hei",
];

/** In font sizes. */
export const LINE_HEIGHT = 1.1;
/** In font sizes: room around the text for glyphs taller than the font admits, such as emoji. */
const PADDING = 0.2;

export interface Font {
  font_size: number;
  font?: string;
  bold?: boolean;
  color?: string;
  glow?: Glow;
}

export type Align = "left" | "center" | "right";
export type Measure = (text: string) => number;

let ruler: CanvasRenderingContext2D | undefined;
const styles = new Map<string, TextStyle>();
const guessed_layouts: { owner: Container; layOut(): void }[] = [];

function familyStack({ font }: Font): string {
  const families = font ? [font, ...FALLBACK_FAMILIES] : FALLBACK_FAMILIES;
  return `${families.map((family) => `"${family}"`).join(",")},sans-serif`;
}

export function cssFont(font: Font): string {
  return `${font.bold ? "bold" : "normal"} ${font.font_size}px ${familyStack(font)}`;
}

export function measurerOf(font: Font): Measure {
  const css_font = cssFont(font);
  return (text) => {
    ruler ??= createContext2d(1, 1);
    ruler.font = css_font;
    return ruler.measureText(text).width;
  };
}

/** Call after laying text out. If that was done with guessed widths, `layOut` runs when there are true ones. */
export function redoIfGuessed(owner: Container, layOut: () => void): void {
  if (platform.is_guessing_widths) guessed_layouts.push({ owner, layOut });
}

/** Replaces all that was made of guessed widths: PixiJS's measurements and textures, and our own layouts. */
export function remeasureTexts(): void {
  CanvasTextMetrics.clearMetrics();
  // PixiJS keeps both under a key that changes with every update of the style.
  for (const style of styles.values()) style.update();
  for (const { owner, layOut } of guessed_layouts.splice(0)) if (!owner.destroyed) layOut();
}

/** One style object for each look: PixiJS shares a texture between equal texts only if they share their style. */
export function styleOf(font: Font, align: Align, zoom: number): TextStyle {
  const { font_size, bold, color = "#ffffff", glow } = font;
  const size = font_size * zoom;
  const key = JSON.stringify([size, font.font, bold, color, glow, align]);
  const style =
    styles.get(key) ??
    new TextStyle({
      fontFamily: familyStack(font),
      fontSize: size,
      fontWeight: bold ? "bold" : "normal",
      fill: color,
      align,
      lineHeight: size * LINE_HEIGHT,
      padding: Math.ceil(size * PADDING),
      dropShadow: glow && {
        color: glow.color,
        blur: glow.blur * zoom,
        angle: Math.atan2(glow.offset_y, glow.offset_x),
        distance: Math.hypot(glow.offset_x, glow.offset_y) * zoom,
      },
    });
  styles.set(key, style);
  return style;
}
