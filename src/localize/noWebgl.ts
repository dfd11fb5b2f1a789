import { IS_APP_EDITION } from "../common/edition";

/** Shown by the platform itself, in place of the game. */
export const NO_WEBGL_SENTENCE = IS_APP_EDITION
  ? "This game needs WebGL, which this browser does not offer."
  : "本游戏需要 WebGL，但当前环境不支持。";
