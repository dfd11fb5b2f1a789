import { test as base, expect } from "@playwright/test";
import { GameDriver } from "../../tools/GameDriver";

/** Every test fails on an uncaught error, a console error or a missing file that it has not accounted for. */
export const test = base.extend<{ game: GameDriver }>({
  viewport: { width: 844, height: 390 },
  hasTouch: true,
  game: async ({ page }, use) => {
    const game = new GameDriver(page);
    await use(game);
    expect(game.errors).toEqual([]);
  },
});

/** The share of bytes in which two pictures differ by more than rounding. */
export function difference(a: Buffer, b: Buffer): number {
  return a.reduce((count, byte, index) => count + Number(Math.abs(byte - b[index]) > 8), 0) / a.length;
}
