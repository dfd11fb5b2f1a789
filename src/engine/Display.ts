import { CanvasPool, cleanHash, TexturePool, WebGLRenderer } from "pixi.js";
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
    stage.on("childRemoved", () => clock.defer(() => this.sweep()));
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

  /** Frees what PixiJS would keep of a closed screen's texts. */
  private sweep(): void {
    TexturePool.clear(true);
    CanvasPool.clear();
    // It also keeps an empty entry for each text that it ever drew, in tables that it offers no way to tidy.
    const { canvasText, renderPipes } = this.renderer;
    dropEmptyEntries(canvasText, "_activeTextures");
    dropEmptyEntries(Reflect.get(renderPipes.text, "_managedTexts"), "items");
  }
}

function dropEmptyEntries(holder: object, table_name: string): void {
  Reflect.set(holder, table_name, cleanHash(Reflect.get(holder, table_name)));
}
