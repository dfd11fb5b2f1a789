import { type Container, Matrix, type PointData } from "pixi.js";
import type { ScreenSize } from "../platform/Platform";
import { Signal } from "./Signal";
import { Box } from "./widgets/Box";

/** No side of the canvas, and so of nothing drawn to cover the stage, outgrows what every phone's GPU takes. */
const MAX_CANVAS_PIXELS = 4096;

/** The zoom, from those at which the design's width and its height would fill the screen. */
const SCALE_MODES = {
  /** The whole design is in view, and the stage extends along the other axis to the screen's shape. */
  fixedauto: Math.min,
};

export interface StageDesign {
  width: number;
  height: number;
  scale_mode: keyof typeof SCALE_MODES;
  /** The stage's x axis lies along the screen's longer side. */
  screen_mode: "horizontal";
}

/** The root of the display tree, measured in design pixels whatever the screen. */
export class Stage extends Box {
  background = "#000000";
  /** Canvas pixels to a stage pixel. */
  density = 1;
  canvas_width = 0;
  canvas_height = 0;
  readonly resized = new Signal();
  /** Whatever was drawn into a texture earlier is lost, holds ill-measured text, or no longer has the screen's density. */
  readonly invalidated = new Signal();

  /** From stage pixels to screen units. */
  readonly screen_transform = new Matrix();
  /** From stage pixels to canvas pixels. */
  readonly canvas_transform = new Matrix();

  constructor() {
    super();
    this.isRenderGroup = true;
  }

  get center(): PointData {
    return { x: this.width / 2, y: this.height / 2 };
  }

  /** The screen that the player sees on top; children lifted by a z-order are overlays, not screens. */
  get front(): Container | undefined {
    return this.children.filter((child) => child.visible && child.zIndex === 0).pop();
  }

  /** Gives each of `layers` the stage's size. */
  cover(...layers: Container[]): void {
    for (const layer of layers) layer.setSize(this.width, this.height);
  }

  /** `is_turned` lays the stage's x axis along the screen's y axis. */
  fit(design: StageDesign, screen: ScreenSize, is_turned: boolean): void {
    const [across, down] = is_turned ? [screen.height, screen.width] : [screen.width, screen.height];
    const zoom = SCALE_MODES[design.scale_mode](across / design.width, down / design.height);
    const pixel_ratio = Math.min(screen.pixel_ratio, MAX_CANVAS_PIXELS / Math.max(across, down));

    this.width = coveringPixels(across / zoom);
    this.height = coveringPixels(down / zoom);
    this.density = zoom * pixel_ratio;
    this.canvas_width = Math.round(screen.width * pixel_ratio);
    this.canvas_height = Math.round(screen.height * pixel_ratio);

    this.angle = is_turned ? 90 : 0;
    this.x = is_turned ? screen.width / zoom : 0;
    this.updateLocalTransform();
    this.screen_transform.copyFrom(this.localTransform).scale(zoom, zoom);
    this.canvas_transform.copyFrom(this.screen_transform).scale(pixel_ratio, pixel_ratio);

    this.resized.emit();
    this.invalidated.emit();
  }
}

/** Rounds up, but not for the last digits that a division leaves on a whole number. */
function coveringPixels(length: number): number {
  return Math.ceil(length - 1e-6);
}

export const stage = new Stage();
