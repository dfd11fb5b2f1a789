import type { Container, ObservablePoint } from "pixi.js";

/** Where and how a widget stands in its parent. */
export interface Place {
  x?: number;
  y?: number;
  /** Before `scale`. */
  width?: number;
  height?: number;
  /** The point of the widget that stands at (x, y), in fractions of its size; the top-left corner by default. */
  anchor?: readonly [number, number];
  scale?: number;
  alpha?: number;
  visible?: boolean;
}

export const TOP_CENTER = [0.5, 0] as const;
export const TOP_RIGHT = [1, 0] as const;
export const MIDDLE_LEFT = [0, 0.5] as const;
export const CENTER = [0.5, 0.5] as const;
export const MIDDLE_RIGHT = [1, 0.5] as const;
export const BOTTOM_CENTER = [0.5, 1] as const;
export const BOTTOM_RIGHT = [1, 1] as const;

export function applyPlace(widget: Container & { anchor: ObservablePoint }, place: Place): void {
  const { x = 0, y = 0, width, height, anchor = [0, 0], scale = 1, alpha = 1, visible = true } = place;
  if (width !== undefined) widget.width = width;
  if (height !== undefined) widget.height = height;
  widget.anchor.set(anchor[0], anchor[1]);
  widget.position.set(x, y);
  widget.scale.set(widget.scale.x * scale, widget.scale.y * scale);
  widget.alpha = alpha;
  widget.visible = visible;
}
