import type { DebugLayer } from "../layer/DebugLayer";
import { FIELD_HEIGHT, FIELD_WIDTH } from "./field";
import { type Circle, Geometry, type Pos } from "./Geometry";
import { type SaucerState, STATE_DEAD } from "./saucerState";

export class Utils extends Geometry {
  static debug_layer?: DebugLayer;

  static setDebugLayer(debug_layer: DebugLayer): void {
    Utils.debug_layer = debug_layer;
  }

  static debugLog(line: unknown): void {
    Utils.debug_layer?.addLog(line);
  }

  /** A whole number from `min` to `max`. It is rounded, so each end comes half as often as each inner value. */
  static randNum(min: number, max: number): number {
    return Math.round(min + Math.random() * (max - min));
  }

  /** Drawn with `randNum`: the first and the last item are half as likely as the others. */
  static randItem<Item>(items: readonly Item[]): Item {
    return items[Utils.randNum(0, items.length - 1)];
  }

  /** A point of the field that is more than `gap` away, on one axis at least, from every point `placed`. */
  static randPos(placed: readonly Pos[], gap: number): Pos {
    return randFreePos((pos) => placed.some((other) => Utils.isWithinGap(pos, other, gap)));
  }

  /** As `randPos`, clear of the trash that lies on the field and of the bodies of live saucers. */
  static randTrashRevivePos(
    trashes: readonly (Pos & { is_dead: boolean })[],
    gap: number,
    saucers: readonly { state: SaucerState; getPlayerCircle(): Circle }[],
  ): Pos {
    const bodies = saucers.filter((saucer) => saucer.state !== STATE_DEAD).map((saucer) => saucer.getPlayerCircle());
    return randFreePos(
      (pos) =>
        trashes.some((trash) => !trash.is_dead && Utils.isWithinGap(pos, trash, gap)) ||
        bodies.some((body) => Utils.isWithinGap(pos, body, gap + body.r)),
    );
  }

  /** Sorts by a numeric field, highest first. */
  static compare<Field extends string>(field: Field): (a: Record<Field, number>, b: Record<Field, number>) => number {
    return (a, b) => b[field] - a[field];
  }

  /** "mm:ss" within the hour; the empty text for a negative count. */
  static secToTime(seconds: number): string {
    if (seconds < 0) return "";
    return [Math.floor(seconds / 60) % 60, seconds % 60].map((part) => String(part).padStart(2, "0")).join(":");
  }
}

function randFreePos(isBlocked: (pos: Pos) => boolean): Pos {
  for (;;) {
    const pos = { x: Utils.randNum(0, FIELD_WIDTH), y: Utils.randNum(0, FIELD_HEIGHT) };
    if (!isBlocked(pos)) return pos;
  }
}
