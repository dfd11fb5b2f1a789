import type { Container, FederatedPointerEvent, PointData } from "pixi.js";
import { clock } from "../Clock";
import { input, isBeyondTap, listen } from "../Input";

/** The speed at release is taken over this many frames. */
const SAMPLE_FRAMES = 6;
/** The share of its speed that a glide keeps from one frame to the next. */
const GLIDE_DECAY = 0.95;
/** Pixels a frame. */
const REST_SPEED = 0.5;
/** Pixels a frame: a press that halts a faster glide is meant to halt it, not to tap. */
const CATCH_SPEED = 3;

export interface Scrollable extends Container {
  /** How far the content has moved up; the setter keeps it within its limits. */
  scroll: number;
}

interface Drag {
  pointer_id: number;
  start: PointData;
  samples: { frame: number; y: number }[];
  last_y: number;
  is_scrolling: boolean;
}

/** Scrolls its target vertically under one pointer, lets it glide on after a flick, and tells taps from drags. */
export class DragScroller {
  private drag?: Drag;
  private speed = 0;
  /** The pointer whose release may still be a tap. */
  private tapper_id?: number;

  constructor(
    private readonly target: Scrollable,
    onTap: () => void,
  ) {
    listen(target, "pointerdown", this, this.onDown);
    listen(target, "globalpointermove", this, this.onMove);
    listen(target, "pointerup", this, this.onUp);
    listen(target, "pointerupoutside", this, this.onUp);
    listen(target, "pointertap", this, ({ pointerId }) => pointerId === this.tapper_id && onTap());
    target.once("destroyed", () => clock.clearAll(this));
  }

  /** The newest pointer takes over, so one whose release was never seen cannot lock the list. */
  private onDown({ pointerId }: FederatedPointerEvent): void {
    const start = input.pointer.clone();
    const samples = [{ frame: clock.frame, y: start.y }];
    this.tapper_id = Math.abs(this.speed) < CATCH_SPEED ? pointerId : undefined;
    this.drag = { pointer_id: pointerId, start, samples, last_y: start.y, is_scrolling: false };
    this.stopGlide();
  }

  private onMove({ pointerId }: FederatedPointerEvent): void {
    const { drag } = this;
    if (drag?.pointer_id !== pointerId || !input.isPressed(pointerId)) return;
    drag.is_scrolling ||= isBeyondTap(drag.start, input.pointer);
    if (!drag.is_scrolling) return;
    const { y } = input.pointer;
    this.tapper_id = undefined;
    this.target.scroll += drag.last_y - y;
    drag.last_y = y;
    drag.samples = [...recent(drag.samples), { frame: clock.frame, y }];
  }

  private onUp({ pointerId }: FederatedPointerEvent): void {
    const { drag } = this;
    if (drag?.pointer_id !== pointerId) return;
    this.drag = undefined;
    const [oldest] = recent(drag.samples);
    if (!oldest || !drag.is_scrolling) return;
    this.speed = (oldest.y - drag.last_y) / Math.max(1, clock.frame - oldest.frame);
    clock.frameLoop(this, this.glide);
  }

  private glide(): void {
    const before = this.target.scroll;
    this.target.scroll += this.speed;
    this.speed *= GLIDE_DECAY;
    if (Math.abs(this.target.scroll - before) < REST_SPEED) this.stopGlide();
  }

  private stopGlide(): void {
    this.speed = 0;
    clock.clearAll(this);
  }
}

function recent(samples: Drag["samples"]): Drag["samples"] {
  return samples.filter(({ frame }) => clock.frame - frame <= SAMPLE_FRAMES);
}
