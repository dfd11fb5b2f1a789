// PixiJS reads these while its modules load, and the mini-game host may have none of them.
const FALLBACKS = {
  navigator: { userAgent: "" },
  Intl: {},
  performance: { now: () => Date.now() },
};

for (const [name, value] of Object.entries(FALLBACKS)) {
  if (Reflect.get(globalThis, name) === undefined) Reflect.set(globalThis, name, value);
}

export {};
