/*
 * Lays out the view in which a country flag is chosen: a title above a draggable grid of flags
 * between two lines, with a return arrow and an OK button. It holds positions, sizes and skins
 * only; the label texts and the picture of each `img_flag` are left unset here.
 */
import { viewOf } from "../engine/view";
import { CENTERED_VIEW } from "./centeredView";

/**
 * Shared by the cell, its frame and its selection mark, so that the three keep the same size. With
 * the gaps, seven columns take 7 × 94 + 6 × 42 = 910 pixels, which fits within the 950 of the
 * lines.
 */
const CELL = { width: 94, height: 74 };
const LINE = { kind: "image", x: 195, width: 950, skin: "flag_ui/sep_line.png" } as const;
const CAPTION = { kind: "label", bold: true, align: "center" } as const;

/** The frame around a flag, here and on the home screen. */
export const FLAG_FRAME = { ...CELL, skin: "flag_ui/item_bg.png", grid: "13,26,11,22", alpha: 0.5 };

export class SelectFlagUI extends viewOf({
  ...CENTERED_VIEW,
  children: {
    img_line_above: { ...LINE, y: 149 },
    img_line_below: { ...LINE, y: 600 },
    flag_list: {
      kind: "list",
      x: 211,
      y: 170,
      columns: 7,
      rows: 4,
      gap_x: 42,
      gap_y: 30,
      draggable: true,
      cell: {
        ...CELL,
        children: {
          img_bg: { kind: "nine_slice", ...FLAG_FRAME },
          img_selected_bg: {
            kind: "nine_slice",
            ...CELL,
            skin: "flag_ui/selected_bg.png",
            grid: "13,21,13,15",
            visible: false,
          },
          img_flag: { kind: "image", x: 15, y: 5 },
        },
      },
    },
    img_return: { kind: "image", x: -45, y: -25, skin: "flag_ui/return_bg.png" },
    img_arrow: { kind: "image", x: 10, y: 39, skin: "flag_ui/left_arrow.png" },
    // As wide as the lines and centred over them, because the title is far longer in English than in Chinese.
    lbl_select_country: { ...CAPTION, x: 195, y: 34, width: 950, height: 90, font_size: 90, min_font_size: 70 },
    img_ok: { kind: "image", x: 593, y: 628, width: 150, height: 94, skin: "flag_ui/bg_btn.png" },
    lbl_ok: { ...CAPTION, x: 624, y: 647, width: 88, font_size: 43, min_font_size: 36 },
  },
}) {}
