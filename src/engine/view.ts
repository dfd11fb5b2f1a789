// Views are data: a layout description names its controls, and the view built from it has them as typed members.
import type { Container } from "pixi.js";
import { Box } from "./widgets/Box";
import { Label, type LabelOptions } from "./widgets/Label";
import { List, type ListOptions } from "./widgets/List";
import { NineSlice, type NineSliceOptions } from "./widgets/NineSlice";
import { Picture, type PictureOptions } from "./widgets/Picture";
import type { Place } from "./widgets/Place";

/** Children are drawn in the order in which they are written. */
export interface Layout extends Place {
  children: Record<string, ControlLayout>;
}

type ControlLayout =
  | ({ kind: "image" } & PictureOptions)
  | ({ kind: "nine_slice" } & NineSliceOptions)
  | ({ kind: "label" } & LabelOptions)
  | ({ kind: "box" } & Layout)
  | ({ kind: "list"; cell: Layout } & ListOptions);

type ControlOf<Control extends ControlLayout> = Control extends { cell: infer Cell extends Layout }
  ? List<View<Cell>>
  : { image: Picture; nine_slice: NineSlice; label: Label; box: Box; list: never }[Control["kind"]];

type Intersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (all: infer All) => void
  ? All
  : never;

type Children<L extends Layout> = L["children"];
type NestedControls<Control> = Control extends Layout ? Controls<Control> : never;

/** Every control of a layout by name, those inside its boxes included. */
type Controls<L extends Layout> = { readonly [Name in keyof Children<L>]: ControlOf<Children<L>[Name]> } & Intersection<
  NestedControls<Children<L>[keyof Children<L>]>
>;

export type View<L extends Layout> = Box & Controls<L>;

/** The cell type of a list control. */
export type CellOf<L> = L extends List<infer Cell> ? Cell : never;

/** The base class for the view that `layout` describes. */
export function viewOf<const L extends Layout>(layout: L): new () => View<L> {
  return classOf(layout) as new () => View<L>;
}

function classOf(layout: Layout): new () => Box {
  return class extends Box {
    constructor() {
      super(layout);
      addControls(this, this, layout);
    }
  };
}

function addControls(view: Box, parent: Container, layout: Layout): void {
  for (const [name, description] of Object.entries(layout.children)) {
    const control = parent.addChild(createControl(description));
    control.label = name;
    Object.assign(view, { [name]: control });
    if (description.kind === "box") addControls(view, control, description);
  }
}

function createControl(description: ControlLayout): Container {
  switch (description.kind) {
    case "image":
      return new Picture(description);
    case "nine_slice":
      return new NineSlice(description);
    case "label":
      return new Label(description);
    case "box":
      return new Box(description);
    case "list": {
      const Cell = classOf(description.cell);
      return new List(description, () => new Cell());
    }
  }
}
