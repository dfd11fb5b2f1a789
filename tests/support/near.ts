import { expect } from "vitest";

/** Matches an object whose members are these, to `digits` decimals. */
export function near(values: Record<string, number>, digits = 2): unknown {
  const members = Object.entries(values).map(([name, value]) => [name, expect.closeTo(value, digits)]);
  return expect.objectContaining(Object.fromEntries(members));
}
