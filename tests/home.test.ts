/*
 * Drives a launched game with pointer events and frame steps, and checks the home screen: the
 * carousel of skins, the play button, the nickname field, the flag picker and the wait before a
 * match. Each test launches a game of its own, so no test depends on the order of the others. Game
 * time passes through `step`, 60 frames to the second, while loading and screen changes are
 * awaited. Gestures are spelled out as down, move and up where it matters how many frames lie
 * between them or which pointer acts. Expected positions come from the carousel's geometry,
 * gathered in the two helpers below.
 */
import type { Container } from "pixi.js";
import { describe, expect, test } from "vitest";
import type { WxRankLayer } from "../src/layer/WxRankLayer";
import type { SelectFlagUI } from "../src/ui/SelectFlagUI";
import { FakeHost } from "./support/FakeHost";
import { type Game, launch, MOUSE, must, shownTexts } from "./support/Game";
import { scriptRandom } from "./support/random";

/**
 * A height of 375 lies within the band that answers to the carousel; the tests use a height of 100
 * for a pointer that has left it.
 */
const onStrip = (x: number) => ({ x, y: 375 });
/**
 * Cells are 160 wide with gaps of 85, so neighbours lie 245 apart, and 80 is half a cell. Cell 3
 * is in the middle of the stage when the strip is at -(80 + 735) = -815.
 */
const restingX = (index: number) => -(80 + 245 * index);

/**
 * Waits out the 30 frames of the slide, so that what follows sees the strip at rest on the chosen
 * cell.
 */
function select(game: Game, index: number): void {
  game.home.scroll_view.centeringControlByIndex(index);
  game.step(30);
}

describe("the carousel", () => {
  test("slides to the last played skin with a cubic ease, and keeps it in the middle on a resize", async () => {
    const game = await launch({ profile: { last_played_ufo_id: 4, unlock_ufo_list: [1, 4] } });
    const strip = game.home.scroll_view;
    const cells = [0, 1, 2, 3, 4, 5].map((index) => strip.getItemByIndex(index));
    // Id 4 is the cell at index 3, as ids start at 1. The width is six cells and five gaps, 960 +
    // 425 = 1385, plus the stage width of 1334; that spare room lets the first and the last cell
    // reach the middle too.
    expect([strip.x, strip.width]).toEqual([restingX(3), 2719]);
    expect(cells.map((cell) => cell.scale.x)).toEqual([0.8, 0.8, 0.8, 1.1, 0.8, 0.8].map((s) => expect.closeTo(s, 1)));
    expect(cells.map((cell) => cell.lock.visible)).toEqual([false, true, true, false, true, true]);

    strip.centeringControlByIndex(2);
    game.step(15);
    // Halfway through the 30 frames the ease has covered 1 - 0.5³ = 0.875 of the way. The
    // remaining 0.125 of a cell distance takes the same share of the 0.3 between the large and the
    // small scale, which gives 1.0625.
    expect(strip.x).toBeCloseTo(restingX(3) + 245 * 0.875);
    expect(cells[2].scale.x).toBeCloseTo(1.1 - 0.3 * 0.125);
    // The resize comes in the middle of the slide, which must still end at the new centre, 1624 /
    // 2 = 812.
    game.resize(1624, 750);
    game.step(30);
    expect(game.centerOf(cells[2]).x).toBe(812);
  });

  // The middle of the stage is 667, so the border between cells 0 and 1 is at 667 + 122.5 = 789.5
  // and belongs to cell 1. A press at 1 would point to a cell before the first and is held to 0. A
  // wander of 12 still counts as a press on the cell under the pointer; 12.5 makes it a drag, too
  // short to leave cell 0.
  test.each([
    [789.4, 0, 0],
    [789.5, 0, 1],
    [1333, 0, 3],
    [1, 0, 0],
    [912, 0.3, 1],
    [912, -12, 1],
    [912, 12.5, 0],
  ])("a press at x = %d that wanders by %d selects cell %d", async (x, wander, index) => {
    const game = await launch();
    game.point("down", onStrip(x));
    game.point("move", onStrip(x + wander));
    game.step(3);
    game.point("up", onStrip(x + wander));
    game.step(30);
    expect([game.home.scroll_view.selected_index, game.home.scroll_view.x]).toEqual([index, restingX(index)]);
  });

  test.each([
    [1, 1, 1],
    [2, 2, 3.24],
    [10, 8, 39.47],
    [50, 21, 417.35],
    [100, 30, 1159.95],
  ])("a fling of %d a frame moves for %d frames, by %d", async (speed, frames, distance) => {
    const game = await launch();
    const strip = game.home.scroll_view;
    // Odd frame counts run with the mouse and even ones with a touch, so the table covers both
    // kinds of pointer without more rows.
    const id = frames % 2 ? MOUSE : 0;
    game.point("down", onStrip(712), id);
    game.point("move", onStrip(700), id);
    game.point("move", onStrip(700 - speed), id);
    game.step(2);
    game.point("up", onStrip(700 - speed), id);
    const released_x = strip.x;
    // The strip has followed the pointer over the whole way, including the first 12 that tell a
    // drag from a press.
    expect(released_x).toBe(restingX(0) - 12 - speed);
    game.step(frames - 1);
    // No tween may run while the strip still glides. The frame that ends the glide also starts the
    // tween that settles the strip on a cell, so the count goes from 0 to 1 in that very step.
    expect(game.census.tweens).toBe(0);
    game.step();
    expect([released_x - strip.x, game.census.tweens]).toEqual([expect.closeTo(distance), 1]);
    game.step(30);
    // The strip settles on the cell nearest to where the glide ended. At a speed of 100 that is
    // (12 + 100 + 1159.95) / 245 = 5.19, hence cell 5, the last one.
    expect(strip.x).toBe(restingX(Math.round((12 + speed + distance) / 245)));
  });

  test("a drag stops at the strip's end, and ends when the pointer leaves the band", async () => {
    const game = await launch();
    const strip = game.home.scroll_view;
    game.point("down", onStrip(667), MOUSE);
    game.point("move", { x: 667, y: 100 }, MOUSE);
    game.point("up", { x: 667, y: 100 }, MOUSE);
    // The mouse was released outside the band. If leaving the band had not ended the drag, this
    // move would pull the strip along.
    game.point("move", onStrip(100), MOUSE);
    expect(strip.x).toBe(restingX(0));
    game.step(30);

    game.point("down", onStrip(100));
    game.point("move", onStrip(900));
    // The pointer moved 800 to the right, but the strip has only 80 to go before its end at 0.
    expect(strip.x).toBe(0);
    // The drag goes on from the end of the strip and does not first make up for the overshoot: 0 -
    // 202.5 is halfway between the resting places -80 and -325, and the tie goes to cell 1.
    game.point("move", onStrip(900 - 202.5));
    game.step(3);
    game.point("move", { x: 100, y: 100 });
    // By now the drag is over, so this long move must not carry the strip on to a later cell.
    game.point("move", onStrip(100));
    game.step(30);
    expect([strip.selected_index, strip.x]).toEqual([1, restingX(1)]);
  });

  test("a second finger takes over, and the first then neither moves nor releases the strip", async () => {
    const game = await launch();
    const strip = game.home.scroll_view;
    game.point("down", onStrip(300), 1);
    game.point("down", onStrip(1000), 2);
    game.point("move", onStrip(250), 1);
    game.point("move", onStrip(900), 2);
    game.point("move", onStrip(200), 1);
    game.point("up", onStrip(200), 1);
    game.point("move", onStrip(800), 2);
    game.step(3);
    // Only the second finger's way counts, from 1000 to 800. The second press while one is held
    // also logs the one expected message.
    expect([strip.x, game.errors]).toEqual([restingX(0) - 200, ["mouse had down"]]);
    game.point("up", onStrip(800), 2);
    // The strip is 200 past cell 0, and 200 / 245 = 0.82 rounds to cell 1.
    expect(strip.selected_index).toBe(1);
  });

  test("makes and renders its cells once, whichever setter completes what that takes", async () => {
    const { BaseScrollView, Item } = (await launch()).mk;
    const rendered: number[] = [];
    const strip = Object.assign(new BaseScrollView(), { cellWidth: 160, space: 85 });
    strip.renderHandler = (_, index) => rendered.push(index);
    // The array alone cannot make cells, as the class to make them from is not set yet.
    strip.array = ["a", "b"];
    expect(rendered).toEqual([]);
    strip.itemRender = Item;
    // A later array neither adds nor renders cells: the width stays that of two cells and a gap,
    // 320 + 85 = 405.
    strip.array = ["a", "b", "c"];
    expect([rendered, strip.children.length, strip.width]).toEqual([[0, 1], 2, 405]);
  });
});

describe("the play button", () => {
  test("unlocks a skin for exactly its price, and only then plays it", async () => {
    const game = await launch({ profile: { medal_num: 50 } });
    const { home } = game;
    const { lock } = home.scroll_view.getItemByIndex(1);
    select(game, 1);
    expect([shownTexts(home.btn_play), home.img_play.visible]).toEqual([["50"], false]);
    game.tap(home.btn_play);
    // The price of 50 takes the whole balance. Unlocking adds id 2 to the list but leaves the last
    // played id at 1, since no match has begun.
    expect(game.stored).toMatchObject({ medal_num: 0, unlock_ufo_list: [1, 2], last_played_ufo_id: 1 });
    expect([shownTexts(home.btn_play), home.img_play.visible, home.lbl_medal.text]).toEqual([[], true, "X0"]);
    // The lock's farewell lasts 42 frames: it is still there, turned by 45 degrees, after 41 and
    // gone one later.
    game.step(41);
    expect([lock.visible, lock.angle, game.stage.front === home]).toEqual([true, 45, true]);
    game.step();
    expect(lock.visible).toBe(false);
    await game.startMatch();
    expect(game.player.player.skin).toBe("game/circle_red.png");
  });

  test("only pulses the count when one medal is missing", async () => {
    const game = await launch({ profile: { medal_num: 49 } });
    select(game, 1);
    game.tap(game.home.btn_play);
    // The callback steps the game before it reads, so the two readings are at frame 12, the peak,
    // and at frame 24, back at normal size.
    const scales = [12, 12].map((frames) => {
      game.step(frames);
      return game.home.lbl_medal.scale.x;
    });
    expect([scales, game.stored, game.stage.front === game.home]).toEqual([[1.2, 1], { medal_num: 49 }, true]);
  });

  test("answers a hovering mouse, and takes a cancelled touch for no tap", async () => {
    const game = await launch();
    const { btn_play } = game.home;
    const center = game.centerOf(btn_play);
    game.point("move", center, MOUSE);
    expect(btn_play.scale.x).not.toBe(0.6);
    game.point("leave", center, MOUSE);
    expect(btn_play.scale.x).toBe(0.6);
    game.point("down", center);
    game.point("cancel", center);
    expect([btn_play.scale.x, game.stage.front === game.home]).toEqual([0.6, true]);
  });
});

test.each<[string, (game: Game, host: FakeHost) => Promise<Container | undefined>]>([
  [
    "the picker's OK",
    async (game) => {
      // Each opener goes to another screen and returns the control that leads back home, without
      // tapping it.
      game.tap(game.home.img_flag_bg);
      return game.find("img_ok");
    },
  ],
  [
    "the results' Home",
    async (game) => {
      await game.startMatch();
      await game.finishMatch(1);
      return game.results.btn_home;
    },
  ],
  [
    "the friends' ranking's return button",
    async (game, host) => {
      game.tap(game.home.img_rank);
      host.network_queries[0].success({ networkType: "wifi" });
      return (game.stage.front as WxRankLayer).img_return;
    },
  ],
])("after a tap on %s the home screen takes no press for 350 ms", async (_, open) => {
  const host = new FakeHost();
  const game = await launch({ edition: "minigame", host });
  game.tap(await open(game, host));
  const tapped_frame = game.engine.clock.frame;
  await game.settle();
  // Settling may itself take frames, so the step makes up only the difference to frame 21 after
  // the tap, which is 350 ms at 60 frames a second.
  game.step(tapped_frame + 21 - game.engine.clock.frame);
  const play = game.centerOf(game.home.btn_play);
  // This press begins while home is still closed to presses and ends a frame later. It must not
  // count, although its release may come late enough; only the fresh tap below starts something.
  game.point("down", play);
  game.step();
  game.point("up", play);
  expect(game.stage.front === game.home).toBe(true);
  game.tapAt(play);
  expect(game.stage.front === game.home).toBe(false);
});

describe("the matching wait", () => {
  test.each([
    [0.49, 60, "00:00"],
    [0.5, 120, "00:01"],
  ])("drawing %d lasts %d frames, and takes every touch from the first moment", async (draw, frames, last_text) => {
    const game = await launch();
    scriptRandom(draw);
    // All three taps come before anything can load. Two screens are there at rest, so a count of 3
    // means that only the first tap opened one.
    for (const control of [game.home.btn_play, game.home.btn_play, game.home.img_flag_bg]) game.tap(control);
    await game.settle();
    game.step(frames - 1);
    // One frame before the end the label shows the full seconds gone by: 119 frames are 1 second
    // and a rest.
    expect([shownTexts(must(game.find("lbl_wait_secs"))), game.census.screens]).toEqual([[last_text], 3]);
    game.step();
    expect(game.census.screens).toBe(1);
  });

  test("leaves no trace when cancelled", async () => {
    const game = await launch();
    const before = game.census;
    game.tap(game.home.btn_play);
    await game.settle();
    game.tap(game.find("lbl_match_cancel"));
    expect(game.census).toEqual(before);
  });
});

test("a nickname is masked and stored by the very touch that starts the match", async () => {
  const game = await launch();
  const play = game.centerOf(game.home.btn_play);
  game.point("down", play, 0);
  // The press on play is already held when the field opens for editing, so its release has to end
  // the edit, store the masked name and start the match, in an order that gives the match the new
  // name.
  game.tap(game.home.input_nick);
  must(game.platform.edit).onInput(" oh shit ");
  game.point("up", play, 0);
  expect([game.platform.edit, game.home.input_nick.text]).toEqual([undefined, " oh **** "]);
  await game.sitOutWait();
  expect([game.player.name_str, game.stored.name]).toEqual([" oh **** ", " oh **** "]);
});

test("an edit outlasts a second tap on the field, and a soft keyboard does not flip the stage", async () => {
  const game = await launch();
  game.resize(360, 640);
  game.tap(game.home.input_nick);
  const edit = must(game.platform.edit);
  // With the keyboard up, 360 by 330 is wider than tall and would count as landscape, but the
  // stage must keep its turn of 90 degrees during the edit.
  game.resize(360, 330);
  game.tap(game.home.input_nick);
  expect([game.platform.edit === edit, game.stage.angle]).toEqual([true, 90]);
});

describe("the flag picker", () => {
  async function openPicker() {
    const game = await launch();
    game.tap(game.home.img_flag);
    const list = must(game.find<SelectFlagUI["flag_list"]>("flag_list"));
    // Looks only at cells that exist at the moment. A selected flag that is scrolled far away
    // therefore gives an empty list, not its index.
    const highlighted = () =>
      [...list.cells].filter(([, cell]) => cell.img_selected_bg.visible).map(([index]) => index);
    return { game, list, highlighted };
  }

  test("opens at the top, scrolls to its last row without selecting, and stores on OK", async () => {
    const { game, list, highlighted } = await openPicker();
    expect([game.home.visible, list.cells.size, highlighted()]).toEqual([false, 28, []]);
    for (let i = 0; i < 10; i++) game.drag({ x: 250, y: 540 }, 0, -500);
    // The list keeps cells only for the rows around the view. The stored id 230 is index 229,
    // which gets its highlighted cell once the end is reached.
    expect([list.cells.size, highlighted()]).toEqual([26, [229]]);
    game.tap(list.cells.get(242));
    // This spot holds no flag, so the selection stays at 242, and storage keeps the old id until
    // OK.
    game.tapAt({ x: 1070, y: 520 });
    expect([highlighted(), game.stored.last_selected_flag_id]).toEqual([[242], 230]);
    game.tap(game.find("lbl_ok"));
    expect([game.stored.last_selected_flag_id, game.stage.front === game.home]).toEqual([243, true]);
    expect(game.home.img_flag.skin).toContain("Zimbabwe");
  });

  test("takes no tap on the part of a cell that is scrolled out, and changes nothing on return", async () => {
    const { game, highlighted } = await openPicker();
    game.drag({ x: 250, y: 400 }, 0, -50);
    // After scrolling by 50, the first row reaches above the list's upper edge. A tap at 160 falls
    // on that hidden part, one at 180 on the part still in view.
    game.tapAt({ x: 250, y: 160 });
    expect(highlighted()).toEqual([]);
    game.tapAt({ x: 250, y: 180 });
    expect(highlighted()).toEqual([0]);
    game.tap(game.find("img_arrow"));
    expect([game.stored.last_selected_flag_id, game.stage.front === game.home]).toEqual([230, true]);
  });

  test("selects nothing under a sideways drag, nor when a second finger has taken the drag over", async () => {
    const { game, list } = await openPicker();
    game.drag({ x: 250, y: 200 }, 680, 0);
    game.point("down", { x: 250, y: 520 }, 1);
    game.point("move", { x: 250, y: 312 }, 1);
    game.point("down", { x: 400, y: 312 }, 2);
    // The first finger lifts over a cell, but the second finger owns the drag by now, so the
    // release selects nothing.
    game.point("up", { x: 250, y: 312 }, 1);
    expect(list.selected_index).toBe(229);
  });

  test("glides on after a flick, and a touch that halts it selects nothing", async () => {
    const { game, list } = await openPicker();
    game.point("down", { x: 250, y: 500 });
    game.step(2);
    game.point("move", { x: 250, y: 440 });
    game.point("up", { x: 250, y: 440 });
    game.step(10);
    // Copies the number before the tap. The pointer moved by only 60, so a value above 200 shows
    // the glide, and the same value ten frames after the tap shows that the touch stopped it.
    const { scroll } = list;
    game.tap(list.cells.get(28));
    game.step(10);
    expect([scroll > 200, list.scroll, list.selected_index]).toEqual([true, scroll, 229]);
  });
});
