/*
 * Drives the on-screen controls with simulated pointers and checks what reaches the saucer: the
 * joystick, the speed-up button and the arrows that point at robots off screen. The last argument
 * of `game.point` tells fingers apart, and much of the code is about which finger owns which
 * control. A press puts the joystick's centre under the finger, and later moves are read as
 * directions from there, so expected angles follow from `ANCHOR` and `ELSEWHERE`.
 */
import { describe, expect, test } from "vitest";
import type { Edition } from "../src/common/edition";
import { launchArena, MOUSE, must } from "./support/Game";
import { near } from "./support/near";

const ANCHOR = { x: 300, y: 400 };
const ELSEWHERE = { x: 300, y: 100 };
const BUTTON = { x: 1134, y: 562 };
const ROCKER_HOME = near({ x: 160.08, y: 562.5 });
const xy = ({ x, y }: { x: number; y: number }) => ({ x, y });

describe("the joystick", () => {
  test("comes to the finger, limits its knob, and leaves the saucer flying when let go", async () => {
    const game = await launchArena();
    const { rocker } = game.controls;
    game.point("down", ANCHOR);
    // 62.5 is as far as the knob goes, so here it is still exactly under the finger. The next move
    // is 350 to the left and is cut to 300 - 62.5 = 237.5.
    game.point("move", { x: 300, y: 462.5 });
    expect([xy(rocker.round), xy(rocker.direction)]).toEqual([ANCHOR, { x: 300, y: 462.5 }]);
    game.point("move", { x: -50, y: 400 });
    expect(xy(rocker.direction)).toEqual(near({ x: 237.5, y: 400 }));
    game.point("up", { x: -50, y: 400 });
    expect([xy(rocker.direction), game.player.move_angle]).toEqual([ROCKER_HOME, Math.PI]);
  });

  test("keeps its anchor under a second finger, which steers when the first has gone", async () => {
    const game = await launchArena();
    game.point("down", ANCHOR, 0);
    game.point("down", ELSEWHERE, 1);
    game.point("move", { x: 400, y: 400 }, 0);
    game.point("move", ELSEWHERE, 1);
    expect(game.player.move_angle).toBe(0);
    game.point("up", ANCHOR, 0);
    // Seen from the first finger's anchor, this point is straight up, hence -π / 2. Had the second
    // press moved the anchor, the finger would be right on it and give no such direction.
    game.point("move", ELSEWHERE, 1);
    expect([game.player.move_angle, game.controls.rocker_is_on]).toEqual([-Math.PI / 2, true]);
    game.point("up", ELSEWHERE, 1);
    expect(game.controls.rocker_is_on).toBe(false);
  });

  test.each([
    ["its finger is lifted", ANCHOR, 0, false],
    ["the button's finger is lifted", BUTTON, 1, true],
    ["its finger is lifted over the button", BUTTON, 0, true],
  ])("with the button held and %s", async (_, at, finger, is_held) => {
    const game = await launchArena();
    game.point("down", BUTTON, 1);
    game.point("down", ANCHOR, 0);
    game.point("move", ELSEWHERE, 0);
    expect([game.player.move_angle, game.player.rotate_pressed]).toEqual([-Math.PI / 2, true]);
    game.point("up", at, finger);
    expect(game.controls.rocker_is_on).toBe(is_held);
  });

  test("works through the ranking and the revive mask", async () => {
    const game = await launchArena();
    // The hit takes the player out, which brings up the revive mask.
    game.main.other_players[0].hit(game.player);
    game.point("down", game.centerOf(game.hud.list_rank));
    expect(game.controls.rocker_is_on).toBe(true);
  });
});

test.each<[Edition, string, number, "up" | "cancel", boolean]>([
  ["app", "mouse", MOUSE, "up", false],
  ["minigame", "mouse", MOUSE, "up", true],
  ["minigame", "finger", 0, "up", false],
  ["minigame", "finger", 0, "cancel", false],
])("in the %s edition a %s (%d) going %s on the button leaves it on: %s", async (edition, _, id, phase, stays_on) => {
  const game = await launchArena({ edition });
  const state = () => [game.player.rotate_pressed, game.controls.speed_up.alpha];
  game.point("move", BUTTON, id);
  game.point("down", BUTTON, id);
  expect([...state(), game.controls.rocker_is_on]).toEqual([true, 0.5, false]);
  game.point(phase, BUTTON, id);
  expect(state()).toEqual(stays_on ? [true, 0.5] : [false, 1]);
  // For the mouse that kept the button on after its release, it is leaving the button that lets
  // go. In the other rows the button is already off and has to stay so.
  game.point("move", ELSEWHERE, id);
  expect(state()).toEqual([false, 1]);
});

test("losing the focus lets go of both controls", async () => {
  const game = await launchArena({ edition: "minigame" });
  game.point("down", ANCHOR, 0);
  game.point("down", BUTTON, 1);
  game.platform.focusLost();
  expect([game.controls.rocker_is_on, game.player.rotate_pressed]).toEqual([false, false]);
});

test("controls held when the clock runs out are free in the replay", async () => {
  const game = await launchArena();
  game.point("down", ANCHOR, 0);
  game.point("down", BUTTON, 1);
  await game.finishMatch(1);
  expect([xy(game.controls.rocker.round), game.controls.speed_up.alpha]).toEqual([ROCKER_HOME, 1]);
  // These fingers come up only after the match has ended, so the controls must have let go of them
  // by themselves.
  game.point("up", ANCHOR, 0);
  game.point("up", BUTTON, 1);
  await game.replay();
  // A drag 10 to the right gives 0 only if the joystick took this new press as its anchor;
  // measured from the old one, the direction would be almost straight up.
  game.drag(ELSEWHERE, 10, 0);
  expect(game.player.move_angle).toBe(0);
});

test("an arrow at the edge points at each robot off screen, with the whole name on its inner side", async () => {
  const game = await launchArena();
  const [robot] = game.main.other_players;
  const { arrow, name_txt } = must(game.controls.other_player_directions[robot.id]);
  const lookAt = (dx: number, dy: number) => {
    game.player.container.position.set(1000, 1000);
    robot.container.position.set(1000 + dx, 1000 + dy);
    game.controls.frameLoop();
    // The pivot is taken off to get the text's real corner, so the box can be compared with the
    // screen edges wherever the pivot is.
    const [left, top] = [name_txt.x - name_txt.pivot.x, name_txt.y - name_txt.pivot.y];
    const box = { left, top, right: left + name_txt.width, bottom: top + name_txt.height };
    return arrow.visible && name_txt.visible && { ...xy(arrow), angle: arrow.angle, ...box };
  };
  // The stage is 1334 by 750 with the player in the middle, so its edges are 667 and 375 away. A
  // body of radius 18 whose centre is exactly 18 beyond them still counts as on screen; one pixel
  // more brings the arrow.
  expect(lookAt(667 + 18, -375 - 18)).toBe(false);
  expect(lookAt(667 + 19, 0)).toEqual(near({ x: 1334, y: 375, angle: 0, right: 1304, top: 365 }));
  expect(lookAt(0, 500)).toEqual(near({ x: 667, y: 750, angle: 90, bottom: 720 }));
  expect(lookAt(-900, 0)).toEqual(near({ x: 0, y: 375, angle: 180, left: 30 }));
  expect(lookAt(0, -500)).toEqual(near({ x: 667, y: 0, angle: -90, top: 30 }));
  // In a corner the name keeps 30 from one edge only and is shifted along the other until it fits:
  // here its bottom stops at 750, and in the next case its right side at 1334.
  expect(lookAt(1334, 750)).toEqual(near({ x: 1334, y: 750, right: 1304, bottom: 750 }));
  expect(lookAt(1334, -750)).toEqual(near({ x: 1334, y: 0, right: 1334, top: 30 }));
  game.resize(1624, 750);
  // On the wider stage the same direction leaves through the bottom edge instead of the corner:
  // 375 down goes with 667 across, counted from the new middle at 812.
  expect(lookAt(1334, 750)).toEqual(near({ x: 812 + 667, y: 750, bottom: 720 }));
});
