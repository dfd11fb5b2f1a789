/*
 * Checks a saucer's size, movement, fights, speed-up, revival and drawing in a running game
 * without a renderer. Most tests start from `launchArena`, which stops the AI, ends the player's
 * blinking and spreads everything out, so that changes come from the test's own calls. Time passes
 * only through `game.step`, one frame a call, with 60 frames to a second.
 */
import { describe, expect, test } from "vitest";
import { launchArena, launchMatch, must, shownTexts } from "./support/Game";
import { near } from "./support/near";
import { scriptRandom } from "./support/random";

test("size and speeds follow from the energy", async () => {
  const { player } = await launchArena();
  // Scale grows by 0.045 per 1000 energy between 1000 and 11000 and is flat outside: 5000 gives
  // 0.15 + 4 * 0.045 = 0.33.
  const table = [
    [0, 4.186, 2.959, 0.15, 0],
    [500, 3.956, 2.959, 0.15, 0],
    [1000, 3.757, 2.959, 0.15, 0],
    [2000, 3.431, 2.611, 0.195, 23.08],
    [5000, 2.801, 2.049, 0.33, 54.55],
    [11000, 2.215, 1.644, 0.6, 75],
    [20000, 1.876, 1.471, 0.6, 75],
  ];
  for (const [energy, next_speed, rotate_speed, scale, name_y] of table) {
    // The table holds totals but `onEnergyChange` takes a difference, so each row starts from the
    // energy the last one left.
    player.onEnergyChange(energy - player.energy);
    const shown = { scale: player.container.scale.x, name_y: player.name_txt?.y, r: player.getPlayerCircle().r };
    expect({ ...player, ...shown }).toEqual(near({ next_speed, rotate_speed, scale, name_y, r: 120 * scale }));
  }
});

// What the striker gains is what the other loses: 2000 against 1500 takes 1000 and leaves 500. A
// robot left with 0 is killed, which is state 2 and counts as a kill besides the hit.
test.each([
  [1000, 1000, 2000, 0],
  [2000, 1500, 3000, 500],
  [3000, 1500, 4500, 0],
  [3500, 2000, 5000, 500],
  [300, 994.4, 1294.4, 0],
])("a saucer of %d that strikes one of %d goes to %d and leaves it %d", async (own, theirs, gained, left) => {
  const game = await launchArena();
  const { player, hud } = game;
  const [robot] = game.main.other_players;
  player.energy = own;
  robot.energy = theirs;
  player.hit(robot);
  expect([player.energy, robot.energy, robot.state]).toEqual([gained, left, left === 0 ? 2 : 1]);
  expect([hud.lbl_hit_score.text, hud.lbl_kill_score.text]).toEqual(["1", left === 0 ? "1" : "0"]);
  expect(shownTexts(player.container)).toContain(`+${Math.round(gained - own)}`);
});

describe("moving", () => {
  test("a new saucer stands for five frames, and a new speed waits for the next four-frame step", async () => {
    const game = await launchArena();
    const { player } = game;
    player.setMoveAngle(Math.PI / 2);
    // Movement starts at frame 5 and runs in groups of four, so the speed set before frame 6 first
    // shows at frame 9.
    const strides = Array.from({ length: 11 }, (_, frame) => {
      const { y } = player.container;
      if (frame === 6) player.setNextSpeed(2);
      game.step();
      return player.container.y - y;
    });
    expect(strides).toEqual([0, 0, 0, 0, 0, 3.75, 3.75, 3.75, 3.75, 2, 2]);
    expect(player.arrow.position).toMatchObject({ x: expect.closeTo(120), y: 360 });
  });

  test.each(["app", "minigame"] as const)("in the %s edition it slides along the field's edge", async (edition) => {
    const game = await launchArena({ edition });
    const { container } = game.player;
    container.position.set(2040, 1000);
    game.player.setMoveAngle(Math.PI / 3);
    // Five of the 25 frames pass standing, which leaves 20 strides. At 1.875 a frame, x reaches
    // the limit of 2048 in the fifth stride, while y keeps its full share of the speed to the end.
    game.step(25);
    expect([container.x, container.y]).toEqual([2048, expect.closeTo(1000 + 20 * 3.75 * Math.sin(Math.PI / 3))]);
  });

  test("the camera holds it at the centre, also after a push past the edge and after a resize", async () => {
    const game = await launchArena();
    const { player } = game;
    const field = must(game.main.map).getTiledMap();
    const onStage = () => ({ x: player.container.x + field.x, y: player.container.y + field.y });
    player.setMoveAngle(0);
    // The camera follows the position clamped to the field, 0 and 2048, although the saucer itself
    // is still at -40: hence 667 - 0 and 375 - 2048 = -1673.
    player.correctNextPos({ x: -40, y: 2100 });
    player.frameLoop();
    expect([field.x, field.y, player.container.x]).toEqual([667, -1673, -40]);
    game.step(20);
    expect(onStage()).toEqual(near({ x: 667, y: 375 }));
    game.resize(1624, 750);
    expect(onStage()).toEqual(near({ x: 812, y: 375 }));
  });
});

describe("the speed-up", () => {
  // The frame counts fit a cost of 0.6% of the current energy per frame, payable while at least
  // 1000 is left: 2000 * 0.994^116 is about 995. From exactly 1000 a single frame is paid, ending
  // at 994, the lowest possible remainder.
  test.each([
    [1000, 8.876, 1],
    [2000, 7.844, 116],
    [11000, 4.938, 399],
  ])("from %d energy turns the sword by %d degrees at first and lasts %d frames", async (energy, turn, frames) => {
    const game = await launchArena();
    const { player } = game;
    player.container.position.set(1000, 1000);
    player.onEnergyChange(energy - 1000);
    player.rotate_pressed = true;
    game.step();
    expect(player.sword.angle).toBeCloseTo(turn, 3);
    game.step(frames - 1);
    const left = player.energy;
    expect([left < 1000, shownTexts(game.hud)]).toEqual([true, expect.not.arrayContaining(["Not enough energy"])]);
    game.step(10);
    expect(left).toBeGreaterThanOrEqual(994);
    expect([player.energy, shownTexts(game.hud)]).toEqual([left, expect.arrayContaining(["Not enough energy"])]);
  });

  test("trails afterimages, which are freed like gain tips when they are done", async () => {
    const game = await launchArena();
    const { player } = game;
    const parts = player.container.children.length;
    player.addEnergy(1000);
    player.rotate_pressed = true;
    game.step(30);
    // A copy of the list, so effects can still be asked whether they were destroyed after they
    // leave the container. The 1 is the gain tip, the 9 are afterimages.
    const effects = player.container.children.slice(parts);
    expect(effects).toHaveLength(1 + 9);
    player.rotate_pressed = false;
    game.step(18);
    expect(effects.filter((effect) => !effect.destroyed)).toEqual([]);
  });

  test("of a robot is held from its latest press", async () => {
    const game = await launchArena();
    const [robot] = game.main.other_players;
    scriptRandom(0.79, 0.9999, 0.8, 0.9999);
    robot.aiPressRotateSpeedUp();
    game.step(29);
    robot.aiPressRotateSpeedUp();
    // The release comes 48 frames after the second press; an end still pending from the first
    // press must not cut that short.
    game.step(47);
    expect(robot.rotate_pressed).toBe(true);
    game.step();
    expect(robot.rotate_pressed).toBe(false);
  });
});

describe("life and death", () => {
  test("only the player's saucer is born blinking", async () => {
    // Not `launchArena`, which would already have ended the player's blinking.
    const game = await launchMatch();
    expect(game.main.char_array.map((saucer) => saucer.state)).toEqual([0, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  test.each([
    ["app", ["Waitting Revive", "You were killed by\u00a0", "A&B"]],
    ["minigame", ["等待复活", "你被\u00a0", "A&B", "\u00a0杀死了"]],
  ] as const)("in the %s edition the killed player waits three seconds and blinks for two", async (edition, texts) => {
    const game = await launchArena({ edition });
    const { player } = game;
    const mask = must(game.main.revive_mask_layer).container;
    Object.assign(game.main.other_players[0], { name_str: "A&B" }).hit(player);
    // Steering while dead must not survive the revival, hence the undefined `move_angle` below.
    player.setMoveAngle(1);
    for (const seconds of ["3", "2", "1"]) {
      expect([player.state, player.container.visible, shownTexts(mask)]).toEqual([2, false, [seconds, ...texts]]);
      game.step(60);
    }
    expect(player).toMatchObject({ state: 0, energy: 1000, move_angle: undefined, next_speed: expect.closeTo(3.757) });
    expect([mask.visible, player.sword.angle]).toEqual([false, 0]);

    const blinks = Array.from({ length: 119 }, () => {
      game.step();
      return player.container.visible ? "#" : ".";
    });
    // Pins the rhythm of 16 frames hidden and 16 shown, but not where it starts: three full rounds
    // take 96 of the 119 frames, and the first and last stretches share the other 23.
    expect(blinks.join("")).toMatch(/^#{1,15}(\.{16}#{16}){3}\.{1,16}$/);
    expect(player.state).toBe(0);
    game.step();
    expect([player.state, player.container.visible]).toEqual([1, true]);
  });
});

test("only the mini-game edition glows, and the glow changes no radius", async () => {
  for (const edition of ["app", "minigame"] as const) {
    const { player, main } = await launchMatch({ edition });
    const overhangs = [player.player, main.trashes[0]].map(
      ({ visualBounds, bounds }) => visualBounds.maxY > bounds.maxY,
    );
    expect(overhangs).toEqual(Array(2).fill(edition === "minigame"));
    expect([player.getPlayerCircle().r, main.trashes[0].getCircle().r]).toEqual([18, 12]);
  }
});

test("a saucer is left undrawn only when not even its name could reach the screen", async () => {
  const game = await launchArena();
  const [robot] = game.main.other_players;
  game.player.container.position.set(0, 1000);
  // Moves the camera at once, without a step. Field x 0 now lies at stage x 667, so the right edge
  // of the 1334 wide stage is at field x 667.
  game.player.onStageResize();
  robot.addEnergy(10_000);
  const isCulledAt = (x: number) => {
    robot.container.position.set(x, 1000);
    // Nothing renders here, so the hook that decides on culling is called by hand.
    robot.container.onRender?.(game.engine.display.renderer);
    return robot.container.culled;
  };
  // The robot's radius is 120 * 0.6 = 72, yet it is drawn until about 480 past the edge, which
  // leaves room for its name.
  expect([667 + 481, 667 + 479].map(isCulledAt)).toEqual([true, false]);
});
