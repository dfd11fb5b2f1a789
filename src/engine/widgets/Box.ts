import { Container, ObservablePoint, type PointData } from "pixi.js";
import { applyPlace, type Place } from "./Place";

/**
 * A container with a size of its own. Unlike a plain container's, its `width` and `height` neither follow its children
 * nor scale them: they are what `anchor` refers to and where the box takes touches.
 */
export class Box extends Container {
  readonly anchor = new ObservablePoint({ _onUpdate: () => this.updatePivot() });
  private box_width = 0;
  private box_height = 0;

  constructor(place: Place = {}) {
    super();
    applyPlace(this, place);
  }

  override get width(): number {
    return this.box_width;
  }

  override set width(width: number) {
    this.box_width = width;
    this.updatePivot();
  }

  override get height(): number {
    return this.box_height;
  }

  override set height(height: number) {
    this.box_height = height;
    this.updatePivot();
  }

  override setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** `point` is in the box's own coordinates. */
  containsPoint({ x, y }: PointData): boolean {
    return x >= 0 && x < this.box_width && y >= 0 && y < this.box_height;
  }

  /** A box owns its children, and with them the textures of their texts. Shared pictures are left alone. */
  override destroy(): void {
    super.destroy({ children: true });
  }

  private updatePivot(): void {
    this.pivot.set(this.anchor.x * this.box_width, this.anchor.y * this.box_height);
  }
}
