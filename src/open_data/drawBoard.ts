/*
 * Paints a ranking onto a 2D context: a veil over the whole canvas, then a header and ten rows in
 * a rounded box at its centre. The origin moves to the box's corner and then down by one row
 * height at a time, so the row helpers draw at y 0 wherever the row is. They share the context's
 * font and alignment, so the order of calls matters. Scores are shown in the order given.
 */
import { IS_APP_EDITION } from "../common/edition";
import { WHITE } from "../common/palette";
import { En } from "../localize/En";
import { FRIENDS_UNREAD_SENTENCE } from "../localize/friendsUnread";
import { ZhCn } from "../localize/ZhCn";

export interface Score {
  nickname: string;
  energy: number;
}

export interface Board {
  /** The best first. */
  scores: Score[];
  has_failed: boolean;
}

const TEXTS = IS_APP_EDITION ? En.res : ZhCn.res;
const VEIL = "rgba(0, 0, 0, 0.6)";
const HEADER = { fill: "#eaf2f8", text: "#1d2440" };
const ROW_FILLS = ["#2b3558", "#242d4d"];
const PODIUM_COLORS = ["#ffd23f", "#d5e1ec", "#f0a35e"];

const BOARD_WIDTH = 800;
const ROW_HEIGHT = 60;
const ROWS = 10;
const NOTICE_ROW = 4;
const CORNER_RADIUS = 18;
/** From the board's left edge. */
const COLUMNS = { place: 80, nickname: 170, energy: 760 };
/**
 * A nickname starts at 170 and so ends by 610, which leaves 150 pixels for the right-aligned
 * energy that ends at 760.
 */
const MAX_NICKNAME_WIDTH = 440;
const FONT = '32px Arial, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** The best scores on a board in the middle of a veil. Rows without a friend stay blank. */
export function drawBoard(context: CanvasRenderingContext2D, width: number, height: number, board: Board): void {
  const board_height = (ROWS + 1) * ROW_HEIGHT;
  context.save();
  context.fillStyle = VEIL;
  context.fillRect(0, 0, width, height);
  // The box is 800 by 660, so a canvas of 1000 by 900 puts its corner at 100, 120. The veil is
  // filled before the clip, which would otherwise confine it to the box.
  context.translate(Math.round((width - BOARD_WIDTH) / 2), Math.round((height - board_height) / 2));
  clipToRoundedRect(context, BOARD_WIDTH, board_height);

  context.font = `bold ${FONT}`;
  drawRow(context, HEADER.fill, HEADER.text, [TEXTS.rank, TEXTS.nick, TEXTS.energy]);
  context.font = FONT;
  for (let index = 0; index < ROWS; index++) {
    const score = board.scores[index];
    const texts = score ? [String(index + 1), clipNickname(context, score.nickname), String(score.energy)] : [];
    context.translate(0, ROW_HEIGHT);
    drawRow(context, ROW_FILLS[index % ROW_FILLS.length], PODIUM_COLORS[index] ?? WHITE, texts);
    if (board.has_failed && index === NOTICE_ROW) drawNotice(context, FRIENDS_UNREAD_SENTENCE);
  }
  context.restore();
}

function drawRow(context: CanvasRenderingContext2D, fill: string, color: string, texts: string[]): void {
  const [place = "", nickname = "", energy = ""] = texts;
  context.fillStyle = fill;
  context.fillRect(0, 0, BOARD_WIDTH, ROW_HEIGHT);
  context.fillStyle = color;
  context.textBaseline = "middle";
  context.textAlign = "center";
  context.fillText(place, COLUMNS.place, ROW_HEIGHT / 2);
  context.textAlign = "left";
  context.fillText(nickname, COLUMNS.nickname, ROW_HEIGHT / 2);
  context.textAlign = "right";
  context.fillText(energy, COLUMNS.energy, ROW_HEIGHT / 2);
}

/**
 * Needs the origin and the middle baseline that `drawRow` leaves, and has to follow it, or the
 * row's fill would cover the sentence.
 */
function drawNotice(context: CanvasRenderingContext2D, sentence: string): void {
  context.fillStyle = WHITE;
  context.textAlign = "center";
  context.fillText(sentence, BOARD_WIDTH / 2, ROW_HEIGHT / 2);
}

/**
 * Adds characters while the head still fits together with its ellipsis, measured in the font now
 * set on the context. Iterating the string keeps surrogate pairs whole.
 */
function clipNickname(context: CanvasRenderingContext2D, nickname: string): string {
  const fits = (text: string) => context.measureText(text).width <= MAX_NICKNAME_WIDTH;
  if (fits(nickname)) return nickname;
  let head = "";
  for (const character of nickname) {
    if (!fits(`${head}${character}…`)) break;
    head += character;
  }
  return `${head}…`;
}

/**
 * Starts in the middle of the top edge, so that each corner is an arc between two straight edges.
 */
function clipToRoundedRect(context: CanvasRenderingContext2D, width: number, height: number): void {
  context.beginPath();
  context.moveTo(width / 2, 0);
  context.arcTo(width, 0, width, height, CORNER_RADIUS);
  context.arcTo(width, height, 0, height, CORNER_RADIUS);
  context.arcTo(0, height, 0, 0, CORNER_RADIUS);
  context.arcTo(0, 0, width, 0, CORNER_RADIUS);
  context.clip();
}
