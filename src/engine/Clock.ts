export const STEPS_PER_SECOND = 60;

/** Far from zero, so that a time stamp that is still 0 lies in the distant past. */
const START_MS = 1_000_000;

export type Method<Owner> = (this: Owner) => void;

interface Timer {
  owner: object;
  method: () => void;
  period_ms: number;
  due_ms: number;
  kind: "frame" | "loop" | "once";
  /** The step in which the timer was set; it never fires in that one. */
  set_frame: number;
}

/**
 * The game's only source of time. It moves in fixed steps of 1/60 s, so 1000 ms is exactly 60 steps.
 *
 * A timer is known by its owner and method: setting that pair again replaces the timer. A step runs the frame loops,
 * then the timers that have fallen due, each kind in the order in which they were set.
 */
export class Clock {
  frame = 0;
  /** Whole milliseconds. */
  now = START_MS;

  private readonly timers = new Set<Timer>();
  private readonly deferred: (() => void)[] = [];

  get timer_count(): number {
    return this.timers.size;
  }

  frameLoop<Owner extends object>(owner: Owner, method: Method<Owner>): void {
    this.set(owner, method, 0, "frame");
  }

  loop<Owner extends object>(period_ms: number, owner: Owner, method: Method<Owner>): void {
    this.set(owner, method, period_ms, "loop");
  }

  once<Owner extends object>(delay_ms: number, owner: Owner, method: Method<Owner>): void {
    this.set(owner, method, delay_ms, "once");
  }

  clear<Owner extends object>(owner: Owner, method: Method<Owner>): void {
    for (const timer of this.timers) {
      if (timer.owner === owner && timer.method === method) this.timers.delete(timer);
    }
  }

  clearAll(owner: object): void {
    for (const timer of this.timers) {
      if (timer.owner === owner) this.timers.delete(timer);
    }
  }

  /** Runs `task` after the timers of this step (or of the next, between steps), so still before the next drawing. */
  defer(task: () => void): void {
    this.deferred.push(task);
  }

  step(): void {
    this.frame += 1;
    this.now = START_MS + Math.round((this.frame * 1000) / STEPS_PER_SECOND);
    for (const timer of this.timers) if (timer.kind === "frame") this.fireIfDue(timer);
    for (const timer of this.timers) if (timer.kind !== "frame") this.fireIfDue(timer);
    while (this.deferred.length > 0) this.deferred.shift()?.();
  }

  private set(owner: object, method: () => void, period_ms: number, kind: Timer["kind"]): void {
    this.clear(owner, method);
    this.timers.add({ owner, method, period_ms, due_ms: this.now + period_ms, kind, set_frame: this.frame });
  }

  private fireIfDue(timer: Timer): void {
    if (timer.due_ms > this.now || timer.set_frame === this.frame) return;
    if (timer.kind === "once") this.timers.delete(timer);
    timer.due_ms += timer.period_ms;
    timer.method.call(timer.owner);
  }
}

export const clock = new Clock();
