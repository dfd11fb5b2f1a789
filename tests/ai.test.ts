/*
 * Checks how the AI steers robots: whom they pursue, when they flee or strike back, and when they
 * calm down. Except in the first test, `setUp` stops the timers, so a test calls `loop1`, `loop2`
 * or another AI method itself and then reads the robot's state, target and angle. Random numbers
 * are scripted and used up in order, so a list of draws mirrors the order of the AI's decisions; a
 * decision added to the AI shifts the draws that follow it.
 */
import { describe, expect, test } from "vitest";
import { launchArena, must } from "./support/Game";
import { scriptRandom } from "./support/random";

const [INIT, TRACE, AVOID, ATTACK] = [0, 1, 2, 3];

/** An AI whose ticks are run by hand, with one robot in the middle and the others out of its way, fleeing. */
async function setUp() {
  const game = await launchArena();
  const { main, engine, player } = game;
  main.loadAI();
  const ai = must(main.ai);
  // Without this, frames stepped by a test would add ticks of their own and use up scripted draws.
  engine.clock.clearAll(ai);
  engine.clock.clearAll(main);
  const [robot, rival, third] = main.other_players;
  for (const other of main.other_players) {
    // With both times infinite, a fleeing robot neither swerves nor calms down, so it takes no
    // draws until a test gives it something else to do.
    Object.assign(other, {
      ai_state: AVOID,
      avoid_ts: Number.POSITIVE_INFINITY,
      change_angle_ts: Number.POSITIVE_INFINITY,
    });
  }
  robot.container.position.set(1000, 1000);
  return { game, ai, player, robot, rival, third, trashes: main.trashes };
}

/** The draw that picks the robot at `index`; 9 is the player. */
const saucerDraw = (index: number) => Math.min(index / 9, 0.999);

test("robots drift for a second, then take aim every second and look out every two", async () => {
  const game = await launchArena();
  const [robot, rival] = game.main.other_players;
  game.engine.clock.clearAll(game.main);
  robot.container.position.copyFrom(rival.container);
  game.main.loadAI();
  // The steps add up: the states are read after 59, 60, 119 and 120 frames, so one frame before
  // each tick and right at it.
  const states = [59, 1, 59, 1].map((frames) => {
    game.step(frames);
    return robot.ai_state;
  });
  expect(states).toEqual([INIT, TRACE, TRACE, AVOID]);
});

describe("choosing a target", () => {
  test.each([
    ["a random trash", [0.59, 0.49, 10 / 29], 10],
    ["the closest trash, swept or not", [0.59, 0.5], 15],
  ])("%s", async (_, draws, index) => {
    const { ai, robot, rival, trashes } = await setUp();
    trashes[15].beKilled();
    robot.target = rival;
    // 0.59 still means trash, where 0.6 would mean a saucer. Then 0.49 asks for a random one,
    // which 10 / 29 places at index 10, while 0.5 asks for the closest and needs no third draw.
    scriptRandom(...draws);
    ai.selectTarget(robot);
    expect([trashes.indexOf(must(robot.target_trash)), robot.target, robot.ai_state]).toEqual([
      index,
      undefined,
      TRACE,
    ]);
    expect(robot.move_angle).toBe(Math.atan2(950, trashes[index].x - 1000));
  });

  // Robot 0 chooses, with 1500 energy: robot 1, with 3000, can knock it out, and nobody else can.
  test.each([
    ["any rival but itself", 0.19, [0, 0, 9], 9],
    ["a rival that cannot knock it out", 0.2, [1, 0, 2], 2],
    ["a dangerous rival, if nine draws find no safe one", 0.79, [1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1], 1],
    ["a rival that can knock it out", 0.8, [2, 9, 1], 1],
  ])("%s", async (_, kind_draw, drawn, chosen) => {
    const { ai, robot, rival, player, trashes } = await setUp();
    Object.assign(robot, { energy: 1500, target_trash: trashes[0] });
    rival.energy = 3000;
    // After the 0.6 for a saucer come the kind of rival and then one draw for each try. In the
    // third row, nine tries find the dangerous robot 1, the tenth finds the robot itself, and only
    // then is robot 1 accepted.
    const unused = scriptRandom(0.6, kind_draw, ...drawn.map(saucerDraw));
    ai.selectTarget(robot);
    expect([robot.target?.id, robot.target_trash, unused]).toEqual([[...ai.players, player][chosen].id, undefined, []]);
  });

  test("a live target is followed and a lost one replaced", async () => {
    const { ai, robot, rival, third, trashes } = await setUp();
    ai.tracePlayer(robot, rival);
    rival.container.position.set(1000, 1500);
    // Two choices of three draws each: trash, a random one, its index. Following a live target
    // takes no draw, so the first tick leaves all six.
    scriptRandom(0, 0, 0, 0, 0, 1 / 29);
    ai.loop1();
    expect(robot.move_angle).toBe(Math.PI / 2);
    third.hit(rival);
    ai.loop1();
    expect(trashes.indexOf(must(robot.target_trash))).toBe(0);
    trashes[0].beKilled();
    ai.loop1();
    expect(trashes.indexOf(must(robot.target_trash))).toBe(1);
  });

  test("a revived robot goes for one of its killers half of the time", async () => {
    const { ai, robot, rival, third, player } = await setUp();
    robot.enemy_list.push(rival, player, third);
    // The call for the player takes no draw. For the robot, 0.5 means revenge and 0.25 picks the
    // player out of the three killers; the second time, 0.49 means an ordinary choice, for which 0
    // and 0.5 give the closest trash.
    scriptRandom(0.5, 0.25, 0.49, 0, 0.5);
    ai.onRevive(player);
    ai.onRevive(robot);
    expect(robot.target?.id).toBe(player.id);
    ai.onRevive(robot);
    expect(robot.target_trash).toBeDefined();
  });
});

describe("under attack", () => {
  test.each([
    [3000, [0.89], AVOID, 0],
    [3000, [0.9], ATTACK, Math.PI],
    [2999, [], ATTACK, Math.PI],
  ])("a robot of 1500 struck by one of %d, drawing %j, goes to state %d", async (energy, draws, state, angle) => {
    const { ai, robot, player } = await setUp();
    robot.energy = 1500;
    player.energy = energy;
    player.container.position.set(950, 1000);
    // A striker with twice the robot's energy, 3000 against 1500, makes it flee unless the draw
    // reaches 0.9; at 2999 it strikes back without a draw. The player is on its left, so away is 0
    // and towards is π.
    scriptRandom(...draws);
    ai.onCircleCollision([robot, player]);
    expect([robot.ai_state, robot.move_angle, player.move_angle]).toEqual([state, angle, undefined]);
  });

  test.each([
    [86, [0.6, 0.5, 0, 0], true],
    [86, [0.5, 0.6], false],
    [87, [0.6, 0.5], false],
  ])("striking back from %d away, drawing %j, speeds up: %s", async (distance, draws, is_pressed) => {
    const { ai, robot, player } = await setUp();
    Object.assign(robot, { ai_state: ATTACK, target: player });
    // The offset applies to both axes, so 86 stands for a distance of about 121.6 and 87 for about
    // 123.0. The range for speeding up ends between the two.
    player.container.position.set(1000 + distance, 1000 - distance);
    const unused = scriptRandom(...draws);
    ai.loop1();
    expect([robot.rotate_pressed, robot.ai_state, unused]).toEqual([is_pressed, TRACE, []]);
  });

  test("robots flee from near robots, dead ones too, but never from the player", async () => {
    const { ai, robot, rival, third, player } = await setUp();
    robot.ai_state = TRACE;
    player.container.position.set(1040, 1000);
    rival.container.position.set(1000, 1080);
    third.hit(rival);
    // 0.95 lets the robot carry on and 0.94 makes it flee. It then heads straight up, away from
    // the dead rival 80 below it, although the player is only 40 to its right.
    scriptRandom(0.95, 0.95, 0.94, 0.95);
    ai.loop2();
    expect(robot.ai_state).toBe(TRACE);
    ai.loop2();
    expect([robot.ai_state, robot.move_angle]).toEqual([AVOID, -Math.PI / 2]);
  });

  test("a fleeing robot swerves after more than 3 s and calms down after more than 10 s", async () => {
    const { game, ai, robot, rival } = await setUp();
    rival.container.position.set(900, 1000);
    ai.runAway(robot, rival);
    // The first two draws are directions: 0.25 of a turn is 90° and 0.75 is 270°. The swerves come
    // at seconds 4 and 8, the first ticks more than 3 s after the previous heading was set; at
    // second 11 the last two draws pick a trash.
    scriptRandom(0.25, 0.75, 0, 0.5);
    const seen = Array.from({ length: 11 }, () => {
      game.step(60);
      ai.loop1();
      return robot.ai_state === AVOID ? (must(robot.move_angle) * 180) / Math.PI : "calm";
    });
    expect(seen).toEqual([0, 0, 0, 90, 90, 90, 90, 270, 270, 270, "calm"]);
  });
});
