/*
 * Checks the game's rules with numbers worked out by hand. The geometry, random draws, clock texts
 * and word filter are called directly, with scriptRandom supplying the draws in order. The
 * remaining tests read the shipped files from res or launch a game and look at its global state,
 * so they need the repository root as working directory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { Utils } from "../src/common/Utils";
import { WordFilter } from "../src/common/WordFilter";
import { launch, must, shownTexts } from "./support/Game";
import { near } from "./support/near";
import { scriptRandom } from "./support/random";

const circle = (x: number, y: number, r: number) => ({ x, y, r });
const heading = (angle?: number) => ({ getMoveAngle: () => angle });

describe("geometry", () => {
  test("a circle is turned into the sword's frame, where touching is not yet a collision", () => {
    // The circle lies 10 below the pivot (5, 5). Turning it back by 90 degrees puts it 10 to the
    // right, at (15, 5), with its radius unchanged.
    expect(Utils.calcCirclePrime(90, 5, 5, circle(5, 15, 3))).toEqual(near({ x: 15, y: 5, r: 3 }));
    const sword = { x: 0, y: 0, width: 100, height: 20 };
    // In order: touching the right edge exactly, overlapping it by 1, lying wholly inside, and
    // near the corner, where the distance from (100, 20) is about 5.7 and so more than the radius
    // of 5.
    const circles = [circle(105, 10, 5), circle(104, 10, 5), circle(50, 10, 1), circle(104, 24, 5)];
    expect(circles.map((other) => Utils.detectCollision(sword, other))).toEqual([false, true, true, false]);
  });

  test("of two bodies the larger gives way more, and coinciding centres go along +x", () => {
    const { cricleCollisions, cricleCollisions3 } = Utils;
    // The overlap is 10 + 30 - 30 = 10 and is shared by radius: 10 / 40 of it moves the small body
    // by 2.5, 30 / 40 moves the large one by 7.5.
    expect(cricleCollisions(circle(0, 0, 10), circle(30, 0, 30))).toEqual([near({ x: -2.5 }), near({ x: 37.5 })]);
    expect(cricleCollisions(circle(0, 0, 10), circle(40, 0, 30))).toBeUndefined();
    expect(cricleCollisions(circle(0, 0, 10), circle(0, 0, 30))).toEqual([near({ x: 10 }), near({ x: 30 })]);
    // This variant moves the first body by the whole overlap, 20 - 5 = 15, and leaves the other
    // alone.
    expect(cricleCollisions3(circle(0, 0, 10), circle(5, 0, 10))).toEqual(near({ x: -15, y: 0 }));
  });

  // The pairs are the next position and the obstacle. In the last row the next position is 15 away
  // from the obstacle, along (-12, 9). Stretching that to the radii's sum of 20 gives (-16, 12)
  // and so (4, 12). A heading of 2π is not folded back to 0, which is why it slides.
  test.each([
    ["stops when heading at it", 0, [5, 1], [20, 0], { x: 0, y: 0 }],
    ["stops when it has no heading, as if that were 0", undefined, [5, 1], [20, 0], { x: 0, y: 0 }],
    ["slides when passing it", Math.PI / 2, [0, 5], [15, 5], { x: -5, y: 5 }],
    ["slides when its heading is a full turn off", 2 * Math.PI, [8, 9], [20, 0], { x: 4, y: 12 }],
  ])("a body that meets an obstacle %s", (_, angle, [next_x, next_y], [x, y], expected) => {
    const stop = Utils.cricleCollisions2(
      circle(0, 0, 10),
      circle(next_x, next_y, 10),
      circle(x, y, 10),
      heading(angle),
    );
    expect(stop).toEqual(near(expected));
  });
});

describe("random draws", () => {
  // Turns wanted coordinates into the draws that produce them on a field 2048 wide. Dividing by a
  // power of two is exact, so the limits can be hit precisely.
  const at = (...coordinates: number[]) => coordinates.map((coordinate) => coordinate / 2048);

  test("the ends of a range are half as likely as its inner values", () => {
    // The draw is scaled to 0..2 and rounded: 0.25 becomes 0.5 and rounds up to 1. So 0 and 2 get
    // a quarter of the draws each, and 1 gets half.
    const draws = scriptRandom(0, 0.249, 0.25, 0.749, 0.75, 0.999);
    expect([...draws].map(() => Utils.randNum(0, 2))).toEqual([0, 0, 1, 1, 2, 2]);
  });

  test("a spawn point must be clear on one axis only", () => {
    // (160, 40) is exactly 60 away on both axes and is refused. (161, 100) is 61 away in x, which
    // is enough although y is the same.
    scriptRandom(...at(160, 40, 161, 100));
    expect(Utils.randPos([{ x: 100, y: 100 }], 60)).toEqual({ x: 161, y: 100 });
  });

  test("a trash comes back clear of lying trash and live bodies, but not of swept or dead ones", () => {
    const trashes = [false, true].map((is_dead) => ({ x: is_dead ? 900 : 100, y: is_dead ? 900 : 100, is_dead }));
    const saucers = [
      { state: 0 as const, getPlayerCircle: () => circle(500, 500, 18) },
      { state: 2 as const, getPlayerCircle: () => circle(900, 900, 18) },
    ];
    // The first point is 15 from the lying trash on both axes, the second 33 = 18 + 15 from the
    // live body, and both are refused. At (900, 900) there are just a swept trash and a body in
    // state 2, which do not count.
    scriptRandom(...at(115, 85, 533, 467, 900, 900));
    expect(Utils.randTrashRevivePos(trashes, 15, saucers)).toEqual({ x: 900, y: 900 });
  });
});

test("clock texts", () => {
  // Whole hours fall away, so 3661 seconds, 61 minutes and 1 second, read 01:01. A negative time
  // gives an empty text.
  expect([0, 5, 120, 600, 3661, -1].map(Utils.secToTime)).toEqual(["00:00", "00:05", "02:00", "10:00", "01:01", ""]);
});

// A shorter banned word is masked as soon as it is complete, so "abc" keeps its c when "ab" is
// banned too. Punctuation is taken literally, so "a.b" spares "axb". The trailing space in the
// last row makes an empty banned word, which must match nothing, and case counts.
test.each([
  ["ab abc", "abc", "**c"],
  ["ab cd", "abcd", "****"],
  ["abc de", "abcde", "*****"],
  ["abc abde", "abcde", "***de"],
  ["abc bd", "abd", "abd"],
  ["abc b", "ab", "a*"],
  ["abc bd", "abd bd", "a** **"],
  ["xy", "axyxyb", "a****b"],
  ["ab *b", "a*b ab", "a*b **"],
  ["a.b", "a.b axb", "*** axb"],
  ["(x $&", "((x$&", "(****"],
  ["ab ", "AB __proto__", "AB __proto__"],
])("banned words %j turn %j into %j", (words, text, masked) => {
  expect(new WordFilter(words.split(" ")).filter(text)).toBe(masked);
});

describe("the shipped data", () => {
  const linesOf = (name: string) => readFileSync(`res/config/${name}.txt`, "utf8").split("\n");

  test("the word lists are clean, and the filter spares ordinary words and every robot", () => {
    const [names, keywords] = [linesOf("names"), linesOf("keywords")];
    const filter = new WordFilter(keywords);
    // An empty line would become an empty banned word, and a carriage return would stick to its
    // word and keep it from matching.
    expect([...names, ...keywords].filter((line) => line === "" || line.includes("\r"))).toEqual([]);
    expect(new Set(names).size).toBeGreaterThanOrEqual(1281);
    // Some of these contain a rude word as a part, which must not be enough to mask them.
    const innocent = [...names, "classic", "Classic", "grape", "GRAPE", "Essex", "奶茶"];
    expect(innocent.filter((name) => filter.filter(name) !== name)).toEqual([]);
    for (const name of ["shit傻逼", "Fuck", "FUCK", "Blow job", "Blow Job"])
      expect(filter.filter(name)).toMatch(/^\*+$/);
  });

  test("every skin and flag has its pictures, in the sizes that the rules assume", async () => {
    const game = await launch();
    // The pictures of the match are loaded by now, so getTexture can find them.
    await game.startMatch();
    const { Global } = game.mk;
    const sizeOf = (path?: string) => {
      const { width, height } = game.engine.loader.getTexture(path);
      return `${width}x${height}`;
    };
    const ids = Global.getFlagIdList();
    expect(ids).toEqual(Array.from({ length: 243 }, (_, index) => index + 1));
    expect(new Set(ids.map((id) => sizeOf(Global.getFlagCfg(id)?.skin)))).toEqual(new Set(["64x64"]));
    expect([46, 230].map((id) => Global.getFlagCfg(id)?.skin)).toEqual([
      "flag_ui/flags/China-Flag-64.png",
      "flag_ui/flags/United-States-Flag-64.png",
    ]);
    for (const { skin, circle, sword } of Global.getUfoList()) {
      expect([skin, circle, sword].map(sizeOf)).toEqual(["220x180", "240x240", "287x40"]);
    }
    // 15 is the radius that the trash placement test above works with.
    expect(game.main.trashes[0].getCircle().r).toBeLessThanOrEqual(15);
  });
});

describe("global state", () => {
  test("lookups fall back instead of failing", async () => {
    const { Global } = (await launch()).mk;
    // An unknown skin gives a text, not undefined, and its index falls back to 0, which is also a
    // valid index. Callers cannot recognise a missing skin by a falsy result.
    expect([Global.getUfoCfg(7), Global.getUfoCfgIndex(7), Global.getUfoCfgIndex(6)]).toEqual(["no exist", 0, 5]);
    expect([Global.getFlagCfg(244), Global.getLocalizeStr("by_kill2")]).toEqual([undefined, undefined]);
    Global.setLanguage(2);
    expect(Global.getLocalizeStr("rank")).toBe("launuage error");
  });

  test("a log line goes, without further arguments, to the output selected at the time", async () => {
    const game = await launch();
    const { Global, Const, Utils } = game.mk;
    const debug = must(Utils.debug_layer);
    console.log("caption", 1, 2);
    expect(shownTexts(debug.debug_log_ui)).toEqual([]);

    Global.setLogOut(Const.OUT_DEBUG_UI);
    for (let line = 1; line <= 101; line++) console.log(line, "dropped");
    expect(game.logs).toEqual([["caption"]]);
    // The list keeps the latest 100 lines, so the 101st pushes out "1" and "2" becomes the first.
    expect([debug.log_list[0], debug.log_list.length]).toEqual(["2", 100]);
    // Just the last eight lines are on screen. Sets are compared because the order of the labels
    // does not matter here.
    expect(new Set(shownTexts(debug.debug_log_ui))).toEqual(new Set(debug.log_list.slice(-8)));
  });
});
