import type { FederatedPointerEvent } from "pixi.js";
import { listen } from "../engine/Input";
import { Box } from "../engine/widgets/Box";

type CellClass<Cell> = new (width: number, height: number) => Cell;

/**
 * A horizontal strip of equal cells, one for each data item. The cells are made once, and rendered once, as soon as
 * what that takes has been set, in whatever order. Changed sizes take effect with `refreshCellsPos`.
 */
export class BaseScrollView<Cell extends Box> extends Box {
  /** The gap between two cells. */
  space = 0;

  private _hadRender = false;
  private _hadInit = false;
  private _hadInitItem = false;
  private _leftAlign = 0;
  private _rightAlign = 0;
  private _array: readonly unknown[] = [];
  private _itemRender?: CellClass<Cell>;
  private _renderHandler?: (cell: Cell, index: number) => void;
  protected _selectHandler?: (index: number) => void;
  protected _cells: Cell[] = [];
  private _cellWidth = 0;
  private _cellHeight = 0;

  constructor() {
    super();
    this.interactiveChildren = false;
    listen(this, "pointerdown", this, this.mouseDown);
    listen(this, "pointerup", this, this.mouseUp);
    listen(this, "pointermove", this, this.mouseMove);
    listen(this, "pointerleave", this, this.mouseUp);
  }

  get array(): readonly unknown[] {
    return this._array;
  }

  set array(items: readonly unknown[]) {
    this._array = items;
    this.init();
  }

  set itemRender(cell_class: CellClass<Cell>) {
    this._itemRender = cell_class;
    this.init();
  }

  set renderHandler(handler: (cell: Cell, index: number) => void) {
    this._renderHandler = handler;
    this.init();
  }

  set selectHandler(handler: (index: number) => void) {
    this._selectHandler = handler;
  }

  get cellWidth(): number {
    return this._cellWidth;
  }

  set cellWidth(width: number) {
    this._cellWidth = width;
  }

  get cellHeight(): number {
    return this._cellHeight;
  }

  set cellHeight(height: number) {
    this._cellHeight = height;
  }

  /** The margin before the first cell. */
  get leftAlign(): number {
    return this._leftAlign;
  }

  set leftAlign(margin: number) {
    this._leftAlign = margin;
  }

  /** The margin after the last cell. */
  get rightAlign(): number {
    return this._rightAlign;
  }

  set rightAlign(margin: number) {
    this._rightAlign = margin;
  }

  getItemByIndex(index: number): Cell {
    return this._cells[index];
  }

  /** The x of the cell's centre within the strip. */
  getCellPosByIndex(index: number): number {
    return this.leftAlign + (index + 0.5) * this.cellWidth + index * this.space;
  }

  refreshCellsPos(): void {
    const count = this._cells.length;
    for (const [index, cell] of this._cells.entries()) {
      cell.position.set(this.getCellPosByIndex(index), this.height / 2);
    }
    this.width = this.leftAlign + count * this.cellWidth + (count - 1) * this.space + this.rightAlign;
  }

  init(): void {
    if (this._hadInit) return;
    this.initItems();
    this.initRender();
    this._hadInit = this._hadInitItem && this._hadRender;
  }

  initItems(): void {
    const CellClass = this._itemRender;
    if (this._hadInitItem || !CellClass || this._array.length === 0) return;
    this._cells = this._array.map(() => this.addChild(new CellClass(this.cellWidth, this.cellHeight)));
    this._hadInitItem = true;
    this.refreshCellsPos();
  }

  initRender(): void {
    if (this._hadRender || !this._hadInitItem || !this._renderHandler || this._array.length === 0) return;
    for (const [index, cell] of this._cells.entries()) this._renderHandler(cell, index);
    this._hadRender = true;
  }

  // For subclasses. A pointer that leaves the strip counts as released.

  mouseDown(_event: FederatedPointerEvent): void {}

  mouseUp(_event: FederatedPointerEvent): void {}

  mouseMove(_event: FederatedPointerEvent): void {}
}
