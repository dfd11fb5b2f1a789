import { type DestroyOptions, ImageSource, Sprite, Texture } from "pixi.js";

/** Shows a canvas that someone else draws into, read again on every frame, at the size that it had at first. */
export class LiveCanvas extends Sprite {
  constructor(canvas: HTMLCanvasElement) {
    const source = new ImageSource({ resource: canvas });
    super({ texture: new Texture({ source, dynamic: true }), eventMode: "none" });
    const { width, height } = canvas;
    this.onRender = () => {
      source.update();
      this.setSize(width, height);
    };
  }

  override destroy(_options?: DestroyOptions): void {
    super.destroy({ texture: true, textureSource: true });
  }
}
