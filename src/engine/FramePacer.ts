import { STEPS_PER_SECOND } from "./Clock";

const MAX_STEPS_PER_FRAME = 5;
/** A frame shorter than this many steps comes from a display that is faster than the game, not from jitter. */
const SHORT_FRAME_STEPS = 0.6;

/** Turns the display's frames, at whatever rate they come, into 60 steps a second. */
export class FramePacer {
  private last_ms?: number;
  /**
   * Time that has passed and has not been stepped, in steps; slightly negative when the game is ahead. Starting at a
   * quarter keeps the half steps of a 120 Hz display away from the whole numbers, where jitter would tip them.
   */
  private owed = 0.25;

  stepsFor(time_ms: number): number {
    const elapsed = (Math.max(0, time_ms - (this.last_ms ?? time_ms)) * STEPS_PER_SECOND) / 1000;
    this.last_ms = time_ms;
    this.owed += elapsed;

    // Keep to the display's own beat until a whole step is gained or lost, or jitter would give frames of 0 and 2.
    const beat = Math.round(elapsed);
    const keeps_beat = elapsed > SHORT_FRAME_STEPS && Math.abs(this.owed - beat) < 1;
    const steps = keeps_beat ? beat : Math.max(0, Math.floor(this.owed));
    this.owed -= steps;
    return Math.min(steps, MAX_STEPS_PER_FRAME);
  }
}
