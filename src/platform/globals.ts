// PixiJS takes these names for granted. The mini-game host may have none of them, and what is put on its global object
// need not become a bare name. So the build binds them around the whole script, to the values given here.

declare const GameGlobal: object | undefined;

export default {
  globalThis: typeof GameGlobal === "undefined" ? globalThis : GameGlobal,
  navigator: typeof navigator === "undefined" ? { userAgent: "" } : navigator,
  Intl: typeof Intl === "undefined" ? {} : Intl,
  performance: typeof performance === "undefined" ? { now: () => Date.now() } : performance,
};
