import { Sprite } from "pixi.js";
import { type Glow, withGlow } from "../glow";
import { loader } from "../Loader";
import { applyPlace, type Place } from "./Place";

export interface PictureOptions extends Place {
  skin?: string;
  glow?: Glow;
}

/** A loaded picture, by path. It has the picture's size unless given one, and lets touches through unless listened to. */
export class Picture extends Sprite {
  private readonly glow?: Glow;
  private skin_path?: string;

  constructor(options: PictureOptions = {}) {
    super({ eventMode: "none" });
    this.glow = options.glow;
    this.skin = options.skin;
    applyPlace(this, options);
  }

  get skin(): string | undefined {
    return this.skin_path;
  }

  set skin(path: string | undefined) {
    this.skin_path = path;
    const texture = loader.getTexture(path);
    this.texture = this.glow && texture.source.resource ? withGlow(texture, this.glow) : texture;
  }

  /** Shows the picture once the loader has it; `onComplete` never runs before this call returns. */
  load(path: string, onComplete: () => void): void {
    loader.load([path], () => {
      if (this.destroyed) return;
      this.skin = path;
      onComplete();
    });
  }
}
