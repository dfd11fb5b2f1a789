// Fits PixiJS to a world that may have no DOM. Import this before any display object is made.
import "pixi.js/unsafe-eval";
import "pixi.js/events";
import { DOMAdapter, EventSystem, extensions } from "pixi.js";
import { createCanvas, createContext2d } from "./canvas";

// The event mixin stays; the system that feeds it from the DOM gives way to `Input`.
extensions.remove(EventSystem);

/** PixiJS tells WebGL 1 from 2 with `instanceof`, and the mini-game host names neither class. */
const WebGL1 = { [Symbol.hasInstance]: (gl: object) => !("texStorage2D" in gl) };

DOMAdapter.set({
  ...DOMAdapter.get(),
  createCanvas,
  getCanvasRenderingContext2D: () => ({ prototype: createContext2d(1, 1) }),
  getWebGLRenderingContext: () => WebGL1 as unknown as typeof WebGLRenderingContext,
});
