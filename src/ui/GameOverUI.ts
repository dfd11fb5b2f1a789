/*
 * Declares the layout of the end-of-match screen: a title, a ranking table with a header, a
 * separate row for the leader beneath it, and two buttons. The column constants are shared by the
 * list's cells and the leader's row, and the header borrows their places, so moving a column here
 * moves it in all three. Positions inside a box or a cell count from its own left edge, not from
 * the screen's.
 */
import { BLACK } from "../common/palette";
import { viewOf } from "../engine/view";
import { CENTER } from "../engine/widgets/Place";
import { CENTERED_VIEW } from "./centeredView";

export const ROW_FONT_SIZE = 40;

/**
 * Spans 192 to 1142, so its middle is 667, the x of the title.
 */
const TABLE = { x: 192, width: 950 };
const TEXT = { kind: "label", height: 70, font_size: ROW_FONT_SIZE, align: "center" } as const;
const NUMBER = { ...TEXT, min_font_size: 28 } as const;
/**
 * Has no x or width, so spreading it after a column keeps that column's place and changes only the
 * look.
 */
const HEADER = { ...NUMBER, bold: true, color: BLACK } as const;

/** The columns of a row, in the table and beneath it. */
const RANK = { ...NUMBER, x: 12, width: 104 } as const;
/**
 * A margin of 3 above and below the 64 pixels makes up the 70 of a text line.
 */
const FLAG = { kind: "image", x: 128, y: 3, width: 64, height: 64 } as const;
/**
 * Built on TEXT, not NUMBER: a long name wraps within its 200 pixels and has no smaller font size
 * to fall back on.
 */
const NICK = { ...TEXT, x: 206, width: 200, wrap: true, align: "left" } as const;
const ENERGY = { ...NUMBER, x: 420, width: 150 } as const;
const HIT = { ...NUMBER, x: 580, width: 100 } as const;
const KILL = { ...NUMBER, x: 690, width: 100 } as const;
/**
 * Anchored at its centre, so y is 35, half the height of a text line.
 */
const MEDAL_ICON = { kind: "image", x: 836, y: 35, anchor: CENTER } as const;
const MEDAL = { ...NUMBER, x: 864, width: 76, align: "left" } as const;

const BUTTON = { kind: "image", y: 694, anchor: CENTER, skin: "over_ui/bg_home.png" } as const;
/**
 * Sits 4 pixels above the button's own centre.
 */
const BUTTON_ICON = { kind: "image", y: 690, anchor: CENTER } as const;
/**
 * The two buttons stand 150 pixels to either side of the table's middle, 667.
 */
const HOME_X = 517;
const REPLAY_X = 817;

/**
 * Five rows of 75 with four gaps of 3 take 387 pixels, so the list runs from 177 to 564 and ends
 * just above the leader's box at 569. More rows or a taller cell would run into that box. Further
 * entries are reached by dragging.
 */
export class GameOverUI extends viewOf({
  ...CENTERED_VIEW,
  children: {
    lbl_game_over: { kind: "label", x: 667, y: 52, anchor: CENTER, font_size: 66 },
    box_header: {
      kind: "box",
      ...TABLE,
      y: 100,
      children: {
        img_header_bg: { kind: "image", skin: "over_ui/rank_top.png" },
        lbl_rank: { ...RANK, ...HEADER },
        lbl_nick: { ...HEADER, x: NICK.x, width: NICK.width, align: "left" },
        lbl_energy: { ...ENERGY, ...HEADER },
        lbl_hit: { ...HIT, ...HEADER },
        lbl_kill: { ...KILL, ...HEADER },
        lbl_medal: { ...HEADER, x: 800, width: 134 },
      },
    },
    list: {
      kind: "list",
      x: TABLE.x,
      y: 177,
      rows: 5,
      gap_y: 3,
      draggable: true,
      cell: {
        width: TABLE.width,
        height: 75,
        children: {
          img_bg: { kind: "image", skin: "over_ui/rank_item_bg.png", alpha: 0.5 },
          lbl_rank: RANK,
          img_flag: FLAG,
          lbl_nick: NICK,
          lbl_energy: ENERGY,
          lbl_hit: HIT,
          lbl_kill: KILL,
          img_medal: MEDAL_ICON,
          lbl_medal: MEDAL,
        },
      },
    },
    box_leader: {
      kind: "box",
      ...TABLE,
      y: 569,
      children: {
        img_leader_bg: { kind: "image", skin: "over_ui/rank_bottom.png" },
        lbl_leader_rank: RANK,
        img_leader_flag: FLAG,
        lbl_leader_nick: NICK,
        lbl_leader_energy: ENERGY,
        lbl_leader_hit: HIT,
        lbl_leader_kill: KILL,
        img_leader_medal: { ...MEDAL_ICON, skin: "over_ui/medal_green.png" },
        lbl_leader_medal: MEDAL,
      },
    },
    btn_home: { ...BUTTON, x: HOME_X },
    img_home: { ...BUTTON_ICON, x: HOME_X, skin: "over_ui/home.png" },
    btn_replay: { ...BUTTON, x: REPLAY_X },
    img_replay: { ...BUTTON_ICON, x: REPLAY_X, skin: "over_ui/replay.png" },
  },
}) {}
