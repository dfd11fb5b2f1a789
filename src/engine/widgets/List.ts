import { Container, StencilMask } from "pixi.js";
import { covers, input } from "../Input";
import { Box } from "./Box";
import { DragScroller } from "./DragScroller";
import type { Place } from "./Place";
import { createRectangle } from "./shapes";

export interface ListOptions extends Place {
  /** The rows in view. */
  rows: number;
  columns?: number;
  gap_x?: number;
  gap_y?: number;
  /** Scrolls under a finger and selects on a tap; any other list lets touches through. */
  draggable?: boolean;
}

/** A grid of equal cells that scrolls vertically. Only the cells in view exist; they are reused as it scrolls. */
export class List<Cell extends Box> extends Box {
  /** Fills a cell for the item at `index`. */
  renderHandler?: (cell: Cell, index: number) => void;

  private readonly content = this.addChild(new Container());
  /** The item at `index` is always shown by the slot at `index` modulo their number. */
  private readonly slots: { cell: Cell; index?: number }[];
  private readonly columns: number;
  private readonly pitch_x: number;
  private readonly pitch_y: number;
  private readonly gap_y: number;
  private items: readonly unknown[] = [];
  private selected = -1;

  constructor(options: ListOptions, createCell: () => Cell) {
    super(options);
    const { rows, columns = 1, gap_x = 0, gap_y = 0, draggable } = options;
    const slot_count = (draggable ? rows + 1 : rows) * columns;
    this.slots = Array.from({ length: slot_count }, () => ({ cell: this.content.addChild(createCell()) }));
    this.columns = columns;
    this.pitch_x = this.slots[0].cell.width + gap_x;
    this.pitch_y = this.slots[0].cell.height + gap_y;
    this.gap_y = gap_y;
    this.setSize(columns * this.pitch_x - gap_x, rows * this.pitch_y - gap_y);
    this.eventMode = "none";
    this.interactiveChildren = false;
    if (draggable) this.makeDraggable();
    this.refresh();
  }

  /** The data, kept by reference; only its length matters to the list. */
  get array(): readonly unknown[] {
    return this.items;
  }

  set array(items: readonly unknown[]) {
    this.items = items;
    this.refresh();
  }

  get selected_index(): number {
    return this.selected;
  }

  set selected_index(index: number) {
    this.selected = index;
    this.refresh();
  }

  get scroll(): number {
    return 0 - this.content.y;
  }

  set scroll(offset: number) {
    const content_height = Math.ceil(this.items.length / this.columns) * this.pitch_y - this.gap_y;
    this.content.y = -Math.max(0, Math.min(offset, content_height - this.height));
    this.fillSlots();
  }

  /** The cells that show an item, by the item's index. */
  get cells(): Map<number, Cell> {
    return new Map(this.slots.flatMap(({ cell, index }) => (index === undefined ? [] : [[index, cell] as const])));
  }

  /** Renders the cells in view again. */
  refresh(): void {
    for (const slot of this.slots) slot.index = undefined;
    this.fillSlots();
  }

  /** Brings the item's row as near to the top as the end of the list allows. */
  scrollTo(index: number): void {
    this.scroll = Math.floor(index / this.columns) * this.pitch_y;
  }

  private makeDraggable(): void {
    const opening = this.addChild(createRectangle("#ffffff"));
    opening.setSize(this.width, this.height);
    this.content.addEffect(new StencilMask({ mask: opening }));
    new DragScroller(this, () => this.selectUnderPointer());
  }

  private fillSlots(): void {
    const first = Math.floor(this.scroll / this.pitch_y) * this.columns;
    for (let index = first; index < first + this.slots.length; index++) {
      const slot = this.slots[index % this.slots.length];
      const y = Math.floor(index / this.columns) * this.pitch_y;
      slot.cell.visible = index < this.items.length && y < this.scroll + this.height;
      if (!slot.cell.visible) slot.index = undefined;
      else if (slot.index !== index) {
        slot.index = index;
        slot.cell.position.set((index % this.columns) * this.pitch_x, y);
        this.renderHandler?.(slot.cell, index);
      }
    }
    // For a list that is drawn from a cached picture.
    this.updateCacheTexture();
  }

  private selectUnderPointer(): void {
    for (const [index, cell] of this.cells) {
      if (covers(cell, input.pointer)) this.selected_index = index;
    }
  }
}
