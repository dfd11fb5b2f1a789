export type Edition = "app" | "minigame";

/** Replaced by the build. */
declare const __EDITION__: Edition;

export const IS_APP_EDITION = __EDITION__ === "app";
