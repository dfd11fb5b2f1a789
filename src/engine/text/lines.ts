import { CanvasTextMetrics } from "pixi.js";
import type { Measure } from "./font";

const ELLIPSIS = "…";
/** More than fits anywhere on the stage. What lies beyond is not even measured, so no text can stall a frame. */
const MAX_CHARACTERS = 200;

/** The part of `text` that could ever be seen, with line breaks and tabs as spaces. */
export function showable(text: string): string {
  return text.slice(0, MAX_CHARACTERS).replace(/[\t-\r]/g, " ");
}

/** The longest beginning of `text` that is at most `width` wide. It never ends inside a character. */
function fittingHead(text: string, width: number, measure: Measure): string {
  const characters = CanvasTextMetrics.graphemeSegmenter(text);
  let fits = 0;
  let overflows = characters.length + 1;
  while (overflows - fits > 1) {
    const count = (fits + overflows) >> 1;
    if (measure(characters.slice(0, count).join("")) <= width) fits = count;
    else overflows = count;
  }
  return characters.slice(0, fits).join("");
}

/** `text` as one line; an ellipsis marks where it was cut to `width`. */
export function clipLine(text: string, width: number, measure: Measure): string {
  if (measure(text) <= width) return text;
  const without_spaces = text.replace(/ +$/, "");
  if (measure(without_spaces) <= width) return without_spaces;
  return fittingHead(text, width - measure(ELLIPSIS), measure) + ELLIPSIS;
}

/** Breaks at spaces where it can and inside words where it must. The last line allowed is clipped. */
export function wrapLines(text: string, width: number, max_lines: number, measure: Measure): string[] {
  const head = max_lines > 1 ? fittingHead(text, width, measure) : "";
  if (head === "" || text.slice(head.length).trim() === "") return [clipLine(text, width, measure)];
  const space = text.lastIndexOf(" ", head.length);
  const end = space > 0 ? space : head.length;
  return [text.slice(0, end), ...wrapLines(text.slice(end).replace(/^ +/, ""), width, max_lines - 1, measure)];
}
