import { CanvasPool, TexturePool, WebGLRenderer } from "pixi.js";
import { platform } from "../platform";
import { clock } from "./Clock";
import { stage } from "./Stage";

/** The batch shader tests each pixel against every texture slot; more slots save few draw calls and cost fill rate. */
const MAX_BATCH_TEXTURES = 8;

/** Draws the stage onto the platform's canvas. */
export class Display {
  readonly renderer = new WebGLRenderer();
  private background = "";

  /** Rejects where there is no WebGL. */
  async open(): Promise<void> {
    await this.renderer.init({ canvas: platform.canvas, skipExtensionImports: true });
    this.renderer.runners.contextChange.add(this);
    this.contextChange();
    stage.resized.add(this, this.onResize);
    this.onResize();
    stage.on("childRemoved", () => clock.defer(emptyPools));
    // PixiJS keeps an empty entry for every text that it ever drew, unless its collector is told where they are.
    this.renderer.gc.addCollection(this.renderer.canvasText, "_activeTextures", "hash");
  }

  draw(): void {
    if (this.renderer.context.isLost) return;
    if (this.background !== stage.background) {
      this.background = stage.background;
      this.renderer.background.color = stage.background;
    }
    this.renderer.render(stage);
  }

  /** Called by the renderer when a lost context has been restored. */
  contextChange(): void {
    const { limits } = this.renderer;
    limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, MAX_BATCH_TEXTURES);
    stage.invalidated.emit();
  }

  private onResize(): void {
    const { canvas_width, canvas_height, density } = stage;
    this.renderer.resize(canvas_width / density, canvas_height / density, density);
  }
}

/** The textures of a closed screen's texts wait in a pool, in sizes that the next screen has little use for. */
function emptyPools(): void {
  TexturePool.clear(true);
  CanvasPool.clear();
}
