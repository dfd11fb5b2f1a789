/*
 * Sets saucers and trash at chosen distances, runs the arena's collision step and checks who
 * strikes, who is pushed and who gets the trash. `duel` keeps the swords from turning and `put`
 * places a saucer on the line y = 1000 with its sword at an angle in degrees, so contact follows
 * from the numbers alone. Several results depend on the order of `main.char_array` and
 * `main.trashes`, which is why tests name saucers by their place in the list.
 */
import { describe, expect, test, vi } from "vitest";
import type { BasePlayer } from "../src/sprite/BasePlayer";
import { launchArena, must } from "./support/Game";
import { near } from "./support/near";

// At the starting size a body has a radius of 18, a trash one of 12, and a sword reaches 43.
const [RIGHT, DOWN, LEFT, UP] = [0, 90, 180, 270];

function put(saucer: BasePlayer, x: number, sword_angle: number): void {
  saucer.container.position.set(x, 1000);
  saucer.sword.angle = sword_angle;
}

/** Two saucers and a way to run frames in which no sword turns. `first` is listed before `second`. */
async function duel() {
  const game = await launchArena();
  const { main } = game;
  const [first, second] = main.char_array;
  for (const saucer of main.char_array) vi.spyOn(saucer, "onSwordRound").mockReturnValue();
  return { game, main, first, second };
}

describe("strikes", () => {
  test("count once for a contact, and again only from the 21st frame", async () => {
    const { game, first, second } = await duel();
    // The replaced `hit` only counts, so nobody dies or grows and the same two saucers can meet
    // again and again.
    const hit = vi.spyOn(first, "hit").mockReturnValue();
    const strikesAfter = (frames: number, sword_angle: number) => {
      put(first, 1000, sword_angle);
      game.step(frames);
      return hit.mock.calls.length;
    };
    // The sword of `first` reaches 1043 and this body begins at 1050 - 18 = 1032, so RIGHT is a
    // contact and UP is none.
    put(second, 1050, RIGHT);
    expect(strikesAfter(120, RIGHT)).toBe(1);
    expect(strikesAfter(1, UP)).toBe(1);
    expect(strikesAfter(1, RIGHT)).toBe(2);
    // Nine frames apart and eleven in contact make 20 since the last strike, still too early. The
    // contact that was held back then counts in the 21st, without having to be broken first.
    expect(strikesAfter(9, UP)).toBe(2);
    expect(strikesAfter(11, RIGHT)).toBe(2);
    expect(strikesAfter(1, RIGHT)).toBe(3);
  });

  test("the earlier listed strikes first, and the one it kills neither strikes back nor sweeps", async () => {
    const { game, main, first, second } = await duel();
    put(first, 1000, RIGHT);
    put(second, 1050, LEFT);
    // Both swords reach this trash, and the later listed would get it if it lived. So 2200 is the
    // starting 1000, plus 1000 for the kill, plus 200 for the trash.
    main.trashes[0].position.set(1030, 1012);
    game.step();
    expect([second.state, second.hit_num, first.energy]).toEqual([2, 0, 2200]);
  });

  test("a ranking reorders the saucers, and so who strikes first", async () => {
    const { game, main, first, second } = await duel();
    // One point less than the others is enough to rank behind `second`, which then strikes first.
    first.energy = 999;
    main.getRank();
    put(first, 1000, RIGHT);
    put(second, 1050, LEFT);
    game.step();
    expect([first.state, second.state]).toEqual([2, 1]);
  });

  test("a blinking saucer strikes but is not struck until its blink ends", async () => {
    const { game, first, second } = await duel();
    // At the starting 1000 a single strike would kill, and `first` could not strike back after the
    // blink.
    first.energy = second.energy = 5000;
    second.onBorn();
    put(first, 1000, RIGHT);
    put(second, 1050, LEFT);
    game.step(120);
    expect([first.hit_num, second.hit_num]).toEqual([0, 1]);
    game.step();
    expect(first.hit_num).toBe(1);
  });

  test("a saucer that grows by a kill keeps its short sword for the rest of its turn", async () => {
    const { game, main, first, second } = await duel();
    put(second, 1000, RIGHT);
    put(first, 1050, RIGHT);
    // The near edge of the trash is at 1062 - 12 = 1050, beyond the starting reach of 1043. Only
    // the sword that has grown with the kill gets there, one frame later.
    main.trashes[0].position.set(1062, 1000);
    game.step();
    expect(second.energy).toBe(2000);
    game.step();
    expect(second.energy).toBe(2200);
  });
});

describe("bodies", () => {
  test("are pushed apart, but one that stands drops its correction; the AI hears of every overlap", async () => {
    const { game, main, first, second } = await duel();
    main.loadAI();
    const onCircleCollision = vi.spyOn(must(main.ai), "onCircleCollision").mockReturnValue();
    put(first, 1000, UP);
    put(second, 1030, DOWN);
    first.setMoveAngle(0);
    second.setMoveAngle(undefined);
    // Two radii make 36, so bodies 30 apart overlap by 6 and each is due 3. `first` goes to 997;
    // the gap of 33 then leaves an overlap of 3, and half of that takes it to 995.5.
    game.step(2);
    expect([first.container.x, second.container.x]).toEqual([expect.closeTo(995.5), 1030]);
    expect(onCircleCollision).toHaveBeenCalledTimes(2);
    expect(onCircleCollision.mock.calls[0][0].map(({ id }) => id)).toEqual([second.id, first.id]);
  });

  test("meet trash where they were going before another body pushed them", async () => {
    const { main, first, second } = await duel();
    put(first, 1030, UP);
    put(second, 1000, UP);
    // Body and trash touch at 18 + 12 = 30. From 1000 the trash is 31 away and so not met; the
    // push to 997 brings it within 28, but it is not checked again.
    main.trashes[0].position.set(969, 1000);
    main.checkCollision();
    expect(second.next_pos).toEqual(near({ x: 997, y: 1000 }));
  });

  test("wedged between two trash end up touching the one listed last", async () => {
    const { main, first } = await duel();
    put(first, 1000, LEFT);
    Object.assign(first, { move_angle: 0, speed: 4 });
    main.trashes[3].position.set(1024, 980);
    main.trashes[7].position.set(1028, 1015);
    main.checkCollision();
    // This point is 30 from the trash at index 7, exactly touching, and a little more than that
    // from the one at index 3.
    expect(first.next_pos).toEqual(near({ x: 1001.56, y: 1000.83 }));
  });
});

describe("trash", () => {
  test("that two swords reach goes to the later listed, and is back elsewhere after three seconds", async () => {
    const { game, main, first, second } = await duel();
    const [trash] = main.trashes;
    put(first, 960, RIGHT);
    put(second, 1040, LEFT);
    trash.position.set(1000, 1000);
    game.step(180);
    expect([first.energy, second.energy, trash.is_dead, trash.visible]).toEqual([1000, 1200, true, false]);
    game.step();
    expect([trash.is_dead, trash.visible, trash.x === 1000]).toEqual([false, true, false]);
  });

  test("stops the body in the frame in which it is swept, and no longer", async () => {
    const { game, main, first } = await duel();
    put(first, 1000, RIGHT);
    Object.assign(first, { move_angle: 0, speed: 4 });
    // The move to 1004 would leave 27 between the centres, so the body is held at 1031 - 30 =
    // 1001. Once the trash is swept, the next frame gives the full 4 pixels.
    main.trashes[0].position.set(1031, 1000);
    game.step();
    expect([first.energy, first.container.x]).toEqual([1200, 1001]);
    game.step();
    expect([first.energy, first.container.x]).toEqual([1200, 1005]);
  });
});
