/*
 * Declares the layout shown during a match: hit and kill counters at the top left, a clock, a
 * large countdown label that starts hidden, the player's own rank, and a top-five ranking. The
 * shared line styles are spread first and then overridden, so the order of the spreads decides
 * which font size, width or height wins. The clock parts and the two ranking boxes carry no x
 * here.
 */
import { Const } from "../common/Const";
import { OWN_GREEN } from "../common/palette";
import { viewOf } from "../engine/view";
import { CENTER, TOP_RIGHT } from "../engine/widgets/Place";

/**
 * Half transparent, so that the field shows through behind the texts.
 */
const BACKDROP = { kind: "image", alpha: 0.5 } as const;
/** One line of a counter or of the ranking. */
const LINE = { kind: "label", height: 40, font_size: 25 } as const;
/**
 * Overrides the height to 50 to fill the box of the player's own row, where a ranking line is only
 * 40 high.
 */
const OWN_LINE = { ...LINE, height: 50, color: OWN_GREEN } as const;
/** Small enough for the nickname of a new profile to show whole. */
const NICK = { x: 96, min_font_size: 20 };
/**
 * Right-aligned, so the last digit stays put as a number grows. In both rankings the energy ends
 * at 290 of the 300 pixels: 220 + 70 in the own row, 214 + 76 in the list.
 */
const NUMBER = { align: "right", min_font_size: 18 } as const;

/**
 * The ranking boxes are anchored at their top right corner, so an x given to them is their right
 * edge. In the ranking box the title takes the first 50 pixels and five rows of 40 start at 51,
 * ending at 251 within the height of 253; a sixth row would not fit. Nicknames start at 96 and end
 * at 216 or 207, just short of the energy column, so widening them would make the two overlap.
 */
export class HUDLayerUI extends viewOf({
  width: Const.DESIGN_WIDTH,
  height: Const.DESIGN_HEIGHT,
  children: {
    img_hit_bg: { ...BACKDROP, x: 9, y: 9, skin: "hud_ui/bg_lbl.png" },
    img_kill_bg: { ...BACKDROP, x: 9, y: 56, skin: "hud_ui/bg_lbl.png" },
    lbl_hit: { ...LINE, x: 19, y: 9 },
    lbl_hit_score: { ...LINE, ...NUMBER, x: 77, y: 9, width: 42, text: "0" },
    lbl_kill: { ...LINE, x: 19, y: 56 },
    lbl_kill_score: { ...LINE, ...NUMBER, x: 77, y: 56, width: 42, text: "0" },

    // Denser than the counters' backing, because the names of the edge arrows pass beneath it.
    img_clock_bg: { kind: "nine_slice", y: 4, height: 60, alpha: 0.7, skin: "hud_ui/bg_lbl.png", grid: "16,16,16,16" },
    img_clock: { kind: "image", width: 49, height: 49, anchor: TOP_RIGHT, skin: "match_ui/clock.png" },
    lbl_time: { kind: "label", width: 118, height: 49, font_size: 45, min_font_size: 36 },
    lbl_light_time: {
      kind: "label",
      anchor: CENTER,
      font: "Helvetica",
      font_size: 75,
      bold: true,
      color: "#ec3d3a",
      visible: false,
    },

    box_self_rank: {
      kind: "box",
      width: 300,
      height: 50,
      anchor: TOP_RIGHT,
      children: {
        img_self_bg: { ...BACKDROP, skin: "hud_ui/small_rank_bg2.png" },
        lbl_self_rank: { ...OWN_LINE, x: 5, width: 40, font_size: 33, align: "center" },
        img_self_flag: { kind: "image", x: 48, y: 5, width: 40, height: 40 },
        lbl_self_nick: { ...OWN_LINE, ...NICK, width: 120 },
        lbl_self_energy: { ...OWN_LINE, ...NUMBER, x: 220, width: 70, font_size: 33 },
      },
    },
    box_rank: {
      kind: "box",
      width: 300,
      height: 253,
      anchor: TOP_RIGHT,
      children: {
        img_rank_title: { kind: "image", skin: "hud_ui/small_rank_title.png" },
        lbl_rank_title: { kind: "label", width: 300, height: 50, font_size: 30, bold: true, align: "center" },
        img_rank_bg: { ...BACKDROP, y: 50, skin: "hud_ui/small_rank_bg.png" },
        list_rank: {
          kind: "list",
          y: 51,
          rows: 5,
          cell: {
            width: 300,
            height: 40,
            children: {
              lbl_rank: { ...LINE, x: 5, width: 40, align: "center" },
              img_item_flag: { kind: "image", x: 50, y: 2, width: 35, height: 35 },
              lbl_nick: { ...LINE, ...NICK, width: 111 },
              lbl_energy: { ...LINE, ...NUMBER, x: 214, width: 76 },
            },
          },
        },
      },
    },
  },
}) {}
