/*
 * Lays out a debug text list of eight rows, each a single label that fills its 400 by 36 cell.
 */
import { viewOf } from "../engine/view";
import { CENTERED_VIEW } from "./centeredView";

const ROW = { width: 400, height: 36 };

export class DebugLogUI extends viewOf({
  ...CENTERED_VIEW,
  children: {
    list: {
      kind: "list",
      x: 475,
      y: 24,
      rows: 8,
      cell: { ...ROW, children: { lbl_txt: { kind: "label", ...ROW, font_size: 30 } } },
    },
  },
}) {}
