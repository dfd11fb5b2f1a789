import {
  type Container,
  EventBoundary,
  FederatedPointerEvent,
  Point,
  type PointData,
  updateRenderGroupTransforms,
} from "pixi.js";
import type { PointerSample } from "../platform/Platform";
import { clock } from "./Clock";
import { stage } from "./Stage";
import type { Box } from "./widgets/Box";

export type PointerEventType =
  | "pointerdown"
  | "pointermove"
  | "globalpointermove"
  | "pointerup"
  | "pointerupoutside"
  | "pointertap"
  | "pointerenter"
  | "pointerleave";

const MAIN_BUTTON = 0;
/** A release of no button matches no press, so it never makes a tap. */
const NO_BUTTON = -1;
/** The far edges of a box are outside it; a pointer held back at the stage's edge stays this far inside. */
const EDGE_INSET = 0.01;
/** Stage pixels that a finger may wander and still tap. */
const TAP_SLOP = 12;
/** A press this soon after a tap is the second half of a double tap. */
const DOUBLE_TAP_MS = 350;

/** Makes `target` take pointer events. They bubble from the object under the pointer up through its containers. */
export function listen<Owner>(
  target: Container,
  type: PointerEventType,
  owner: Owner,
  handler: (this: Owner, event: FederatedPointerEvent) => void,
): void {
  target.eventMode = "static";
  target.on(type, handler, owner);
}

export function covers(box: Box, stage_point: PointData): boolean {
  return box.containsPoint(box.toLocal(stage_point, stage));
}

/** Whether a press that went down at `start` is too far from there, at `point`, to be a tap. */
export function isBeyondTap(start: PointData, point: PointData): boolean {
  return Math.hypot(point.x - start.x, point.y - start.y) > TAP_SLOP;
}

/** The one path from a platform's pointers to the display tree. A touch ends with a release and then a leave. */
export class Input extends EventBoundary {
  /** Where on the stage the pointer of the present event is, or that of the last one. */
  readonly pointer = new Point();
  /** The text field being edited; any press or release elsewhere takes the focus from it first. */
  focused?: Box & { blur(): void };

  private readonly pressed = new Map<number, PointerSample>();
  private readonly event = new FederatedPointerEvent(this);
  private readonly guarded_screens = new WeakSet<Container>();
  /** The screen that was in front at the last press, and the time of the last press or release. */
  private last_screen?: Container;
  private last_touch_ms = 0;

  /** The stage positions of the touches that are down, oldest first; none while the pointer is a mouse. */
  get touches(): PointData[] | undefined {
    if (this.event.pointerType !== "touch") return undefined;
    return [...this.pressed.values()].filter((sample) => sample.is_touch).map((touch) => toStage(touch, new Point()));
  }

  isPressed(pointer_id: number): boolean {
    return this.pressed.has(pointer_id);
  }

  /** When the first half of a double tap uncovers `screen`, the second half does not reach it. */
  guardAgainstDoubleTap(screen: Container): void {
    this.guarded_screens.add(screen);
  }

  feed(sample: PointerSample): void {
    const is_pressed = this.isPressed(sample.id);
    switch (sample.phase) {
      case "down":
        if (!this.isStrayPress()) this.press(sample);
        break;
      case "move":
        if (is_pressed) this.pressed.set(sample.id, sample);
        if (is_pressed || !sample.is_touch) this.send("pointermove", sample);
        break;
      case "up":
        if (is_pressed) this.release(sample, MAIN_BUTTON);
        break;
      case "cancel":
        this.cancel(sample.id);
        break;
      case "leave":
        if (!is_pressed) this.leave(sample);
        break;
    }
  }

  cancelAll(): void {
    for (const id of this.pressed.keys()) this.cancel(id);
  }

  /** A press now would be meant for the screen that the last tap has just closed. */
  private isStrayPress(): boolean {
    const { front } = stage;
    if (!front || !this.guarded_screens.has(front) || !this.last_screen) return false;
    return front !== this.last_screen && clock.now - this.last_touch_ms <= DOUBLE_TAP_MS;
  }

  private press(sample: PointerSample): void {
    this.last_screen = stage.front;
    this.last_touch_ms = clock.now;
    this.moveFocus(sample);
    // Nothing is left unless it was entered first, and what lies under a resting mouse may have changed.
    this.send(sample.is_touch ? "pointerover" : "pointermove", sample);
    this.pressed.set(sample.id, sample);
    this.send("pointerdown", sample);
  }

  private release(sample: PointerSample, button: number): void {
    this.last_touch_ms = clock.now;
    this.moveFocus(sample);
    this.pressed.delete(sample.id);
    this.send("pointerup", sample, button);
    if (sample.is_touch || button === NO_BUTTON) this.leave(sample);
  }

  private moveFocus(sample: PointerSample): void {
    if (this.focused && !covers(this.focused, toStage(sample, this.pointer))) this.focused.blur();
  }

  /** Released where it was last seen: browsers report a cancelled pointer at (0, 0). */
  private cancel(id: number): void {
    const last_sample = this.pressed.get(id);
    if (last_sample) this.release(last_sample, NO_BUTTON);
  }

  private leave(sample: PointerSample): void {
    this.send("pointerout", sample);
    // Browsers number every touch anew, and each record would keep the screen that it touched alive.
    delete this.mappingState.trackingData[sample.id];
  }

  private send(type: string, sample: PointerSample, button = MAIN_BUTTON): void {
    // Hit tests read world transforms, and a screen opened since the last drawing has none yet.
    updateRenderGroupTransforms(stage.renderGroup, true);
    const { event } = this;
    event.type = type;
    event.pointerId = sample.id;
    event.pointerType = sample.is_touch ? "touch" : "mouse";
    event.button = button;
    stage.localTransform.apply(toStage(sample, this.pointer), event.global);
    this.mapEvent(event);
  }
}

/** A pointer dragged off the screen stays on the stage's edge, so that its release still lands on something. */
function toStage(sample: PointerSample, out: Point): Point {
  const { x, y } = stage.screen_transform.applyInverse(sample, out);
  return out.set(
    Math.min(Math.max(x, EDGE_INSET), stage.width - EDGE_INSET),
    Math.min(Math.max(y, EDGE_INSET), stage.height - EDGE_INSET),
  );
}

export const input = new Input(stage);
