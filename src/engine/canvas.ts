/*
 * Makes canvases through the platform, for text measuring, glow baking and PixiJS alike.
 */
import { platform } from "../platform";

export function createCanvas(width = 1, height = 1): HTMLCanvasElement {
  // Setting a canvas's size resets its context, so this precedes any drawing.
  return Object.assign(platform.createCanvas(), { width, height });
}

/** The 2D context of a new off-screen canvas. */
export function createContext2d(width: number, height: number): CanvasRenderingContext2D {
  const context = createCanvas(width, height).getContext("2d");
  if (!context) throw new Error("The platform has no 2D canvas");
  return context;
}
