import { onTestFinished } from "vitest";

const systemRandom = Math.random;

export function useRandom(source: () => number): void {
  Math.random = source;
  onTestFinished(() => {
    Math.random = systemRandom;
  });
}

/** The next draws are these. Gives the list of those still unused; drawing more than there are is a failure. */
export function scriptRandom(...draws: number[]): number[] {
  useRandom(() => {
    const draw = draws.shift();
    if (draw === undefined) throw new Error("More random numbers were drawn than scripted");
    return draw;
  });
  return draws;
}
