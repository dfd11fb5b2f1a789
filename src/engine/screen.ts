import type { Container } from "pixi.js";
import { clock, type Method } from "./Clock";
import { stage } from "./Stage";

/**
 * Ties a screen to its display root: `onResize` follows the stage, and when the root is destroyed the screen's timers
 * and that listener go with it. Destroying the root is therefore all that closing a screen takes.
 */
export function bindScreen<Screen extends object>(screen: Screen, root: Container, onResize: Method<Screen>): void {
  stage.resized.add(screen, onResize);
  root.once("destroyed", () => {
    stage.resized.remove(screen);
    clock.clearAll(screen);
  });
}

/** Draws `root` from one cached picture. Call its `updateCacheTexture` after changing anything inside it. */
export function cacheAsPicture(root: Container): void {
  // The picture has the screen's density but may lie between its pixels, where filtering would only blur it.
  root.cacheAsTexture({ scaleMode: "nearest" });
  stage.invalidated.add(root, root.updateCacheTexture);
  root.once("destroyed", () => stage.invalidated.remove(root));
}
