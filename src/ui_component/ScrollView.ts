import type { FederatedPointerEvent, PointData } from "pixi.js";
import { clamp } from "../common/Geometry";
import { clock } from "../engine/Clock";
import { input, isBeyondTap } from "../engine/Input";
import { stage } from "../engine/Stage";
import { easeOutCubic, tweens } from "../engine/Tweens";
import { Item } from "../Item";
import { BaseScrollView } from "./BaseScrollView";
import { ITEM_MAX_SCALE, ITEM_MIN_SCALE } from "./cellScale";

const CELL_SIDE = 160;
const CELL_GAP = 85;
const CENTERING_MS = 500;
/** A release flings only if the pointer moved within this many frames. */
const FLING_FRAMES = 2;
/** What the square root of a fling's speed loses each frame; the fling ends when that root is below 1. */
const FLING_FRICTION = 0.3;

/** The skin carousel: dragged, flung or tapped, it comes to rest with one cell, the selected one, in the middle. */
export class ScrollView extends BaseScrollView<Item> {
  static readonly itemMaxScale = ITEM_MAX_SCALE;
  static readonly itemMinScale = ITEM_MIN_SCALE;

  private _mouseX = 0;
  private _mouseDown = false;
  /** The length of the last move; after a release, the fling's pixels a frame. */
  private _mouseSpeed = 0;
  private _curMoveFrame = 0;
  private _selected_index = 0;
  /** The pointer that pressed last; no other moves or releases the strip. */
  private _pointerId?: number;
  /** Where that pointer went down, for as long as its press may still be a tap. */
  private _tapStart?: PointData;

  constructor() {
    super();
    this.initScrollView();
  }

  /** The cell last sent to the middle, whether or not it has arrived. */
  get selected_index(): number {
    return this._selected_index;
  }

  private get pitch(): number {
    return this.cellWidth + this.space;
  }

  initScrollView(): void {
    this.space = CELL_GAP;
    this.cellWidth = this.cellHeight = this.height = CELL_SIDE;
    this.itemRender = Item;
    this.anchor.y = 0.5;
    this.followStage();
  }

  onResize(): void {
    this.followStage();
    this.refreshCellsPos();
    this.centeringControlByIndex(this._selected_index);
  }

  /** The fling's step; run it once every frame. */
  onUpdate(): void {
    if (this._mouseDown || this._mouseSpeed === 0) return;
    this.updateScrollViewPos(this._mouseSpeed);
    this.updateScale();
    const root = Math.sqrt(Math.abs(this._mouseSpeed)) - FLING_FRICTION;
    if (root < 1) this.settle();
    else this._mouseSpeed = Math.sign(this._mouseSpeed) * root ** 2;
  }

  override mouseDown({ pointerId }: FederatedPointerEvent): void {
    if (this._mouseDown) console.error("mouse had down");
    this._mouseDown = true;
    this._mouseX = input.pointer.x;
    this._pointerId = pointerId;
    this._tapStart = input.pointer.clone();
  }

  override mouseMove({ pointerId }: FederatedPointerEvent): void {
    if (!this.isHeldBy(pointerId)) return;
    const dis = input.pointer.x - this._mouseX;
    this._mouseX = input.pointer.x;
    if (this._tapStart && !isBeyondTap(this._tapStart, input.pointer)) return;
    // The move that begins a drag also makes up for those that were held back.
    this.updateScrollViewPos(this._tapStart ? this._mouseX - this._tapStart.x : dis);
    this._tapStart = undefined;
    this.updateScale();
    this._curMoveFrame = clock.frame;
    this._mouseSpeed = dis;
  }

  override mouseUp({ pointerId }: FederatedPointerEvent): void {
    if (!this.isHeldBy(pointerId)) return;
    if (this._mouseSpeed === 0) this.centeringControlByIndex(this.getMouseCellIndex());
    else if (clock.frame - this._curMoveFrame > FLING_FRAMES) this.settle();
    this._mouseDown = false;
  }

  updateScrollViewPos(dis: number): void {
    this.x = clamp(this.x + dis, stage.width - this.width, 0);
  }

  /** Only the middle cell and its neighbours can be larger than the rest. */
  updateScale(): void {
    const middle = this.getScreenCenterCellIndex();
    for (let index = Math.max(middle - 1, 0); index <= Math.min(middle + 1, this._cells.length - 1); index++) {
      const pitches_away = Math.abs(this.getCellPosByIndex(index) + this.x - stage.width / 2) / this.pitch;
      const scale = ITEM_MAX_SCALE - (ITEM_MAX_SCALE - ITEM_MIN_SCALE) * pitches_away;
      this._cells[index].scale.set(Math.max(scale, ITEM_MIN_SCALE));
    }
  }

  getScreenCenterCellIndex(): number {
    return this.cellIndexAt(stage.width / 2);
  }

  getMouseCellIndex(): number {
    return clamp(this.cellIndexAt(this._mouseX), 0, this._cells.length - 1);
  }

  centeringControl(): void {
    this.centeringControlByIndex(this.getScreenCenterCellIndex());
  }

  /** Earlier centrings run on; the latest steps last in each frame, so it decides where the strip rests. */
  centeringControlByIndex(index: number): void {
    this._selected_index = index;
    const x = stage.width / 2 - this.getCellPosByIndex(index);
    tweens.to(this, { x }, CENTERING_MS, { ease: easeOutCubic, onStep: () => this.updateScale() });
    this._selectHandler?.(index);
  }

  private isHeldBy(pointer_id: number): boolean {
    return this._mouseDown && pointer_id === this._pointerId;
  }

  private settle(): void {
    this._mouseSpeed = 0;
    this.centeringControl();
  }

  /** The cell whose centre is nearest to `stage_x`; a tie goes to the later one. */
  private cellIndexAt(stage_x: number): number {
    return Math.floor((stage_x - this.x - this.getCellPosByIndex(0)) / this.pitch + 0.5);
  }

  private followStage(): void {
    this.leftAlign = this.rightAlign = stage.width / 2;
    this.y = stage.height / 2;
  }
}
