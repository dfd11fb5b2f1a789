import { Easing, Group, Tween } from "@tweenjs/tween.js";
import { Container } from "pixi.js";
import { clock } from "./Clock";

/** What a tween can move. `angle` is in degrees and `scale` is the same on both axes. */
export type Pose = Partial<Record<"x" | "y" | "alpha" | "angle" | "scale", number>>;

/** One part of a timeline: where it ends, and the milliseconds that it takes. */
export type Leg = readonly [Pose, number];

export interface TweenOptions {
  ease?: (fraction: number) => number;
  onStep?: () => void;
  onComplete?: () => void;
}

export const easeOutCubic = Easing.Cubic.Out;

/**
 * Tweens by target. A new tween never stops those already running on its target, and within a step they run in the
 * order in which they were started. The tweens of a destroyed display object end without completing.
 */
export class Tweens {
  private readonly group = new Group();
  private readonly targets = new Map<Tween, object>();

  get count(): number {
    return this.targets.size;
  }

  to(target: Container, end: Pose, duration_ms: number, { onStep, ...options }: TweenOptions = {}): void {
    const keys = Object.keys(end) as (keyof Pose)[];
    const pose: Record<string, number> = {};
    for (const key of keys) pose[key] = key === "scale" ? target.scale.x : target[key];
    const apply = () => {
      for (const key of keys) target[key] = pose[key];
      onStep?.();
    };
    this.start(target, new Tween(pose).to(end, duration_ms), { ...options, onStep: apply });
  }

  /** A tween that moves nothing: time that passes on `target`'s account, and is cleared with its other tweens. */
  hold(target: object, duration_ms: number, options: TweenOptions): void {
    this.start(target, new Tween({}).to({}, duration_ms), options);
  }

  /** Plays `legs` one after the other, each from where the one before ended. */
  timeline(target: Container, legs: readonly Leg[], onComplete?: () => void): void {
    const [[end, duration_ms], ...rest] = legs;
    this.to(target, end, duration_ms, {
      onComplete: rest.length > 0 ? () => this.timeline(target, rest, onComplete) : onComplete,
    });
  }

  clearAll(target: object): void {
    for (const [tween, its_target] of this.targets) {
      if (its_target === target) this.remove(tween);
    }
  }

  step(): void {
    for (const [tween, target] of this.targets) {
      if (target instanceof Container && target.destroyed) this.remove(tween);
    }
    this.group.update(clock.now);
  }

  private start(target: object, tween: Tween, { ease, onStep, onComplete }: TweenOptions): void {
    const start_ms = clock.now;
    // A tween that a timer starts is reached in that same step, in which no time has passed for it yet.
    tween.easing(ease).onUpdate(() => clock.now > start_ms && onStep?.());
    tween.onComplete(() => {
      this.remove(tween);
      onComplete?.();
    });
    this.targets.set(tween, target);
    this.group.add(tween.start(start_ms));
  }

  private remove(tween: Tween): void {
    this.targets.delete(tween);
    this.group.remove(tween);
  }
}

export const tweens = new Tweens();
