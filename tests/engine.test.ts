/*
 * Tests the engine in time that is moved by hand. Clock, FramePacer and the line functions are
 * called directly, while the other tests launch a game on a FakePlatform whose failures they can
 * script. There, game.step moves the clock by frames at 60 a second and game.settle waits for
 * pending work, so a tap that starts loading is followed by settle before its outcome is checked.
 */
import type { Container } from "pixi.js";
import { describe, expect, test } from "vitest";
import { Clock } from "../src/engine/Clock";
import { FramePacer } from "../src/engine/FramePacer";
import { clipLine, wrapLines } from "../src/engine/text/lines";
import { seeded } from "../tools/seeded";
import { FakePlatform } from "./support/FakePlatform";
import { launch, launchArena, must, shownTexts } from "./support/Game";
import { near } from "./support/near";

describe("time", () => {
  // Simulates 100 seconds of frames whose times stray by up to jitter_ms either way. The first
  // call, with 0, gives the pacer its starting time, and seeding with hz makes each run
  // repeatable.
  function stepsPerFrame(hz: number, jitter_ms: number): number[] {
    const pacer = new FramePacer();
    const random = seeded(hz);
    pacer.stepsFor(0);
    const timeOf = (frame: number) => ((frame + 1) * 1000) / hz + (2 * random() - 1) * jitter_ms;
    return Array.from({ length: Math.round(hz * 100) }, (_, frame) => pacer.stepsFor(timeOf(frame)));
  }

  test.each([30, 45, 59.94, 60, 75, 90, 120, 144])("a display at %d Hz gets 60 steps a second", (hz) => {
    const total = stepsPerFrame(hz, 1).reduce((sum, steps) => sum + steps);
    // 100 seconds at 60 steps make 6000, and one step may still be pending or early at the end.
    expect(Math.abs(total - 6000)).toBeLessThanOrEqual(1);
  });

  test("jitter does not break the beat at 60 or 120 Hz", () => {
    expect(stepsPerFrame(60, 3).join("")).toMatch(/^1+$/);
    expect(stepsPerFrame(120, 0.5).join("")).toMatch(/^(01)+$/);
  });

  test("a long gap is dropped, not replayed", () => {
    const pacer = new FramePacer();
    // The gap of five minutes yields 5 steps, and the next two frames, 17 and 16 ms later, are
    // back to one each.
    expect([0, 300_000, 300_017, 300_033].map((time) => pacer.stepsFor(time))).toEqual([0, 5, 1, 1]);
  });

  test("timers fire after the frame loops in the order set, replace their like, and can be cleared in mid-step", () => {
    const clock = new Clock();
    const fired: string[] = [];
    const note = function (this: { name: string }) {
      fired.push(`${this.name}@${clock.frame}`);
    };
    const [ticker, restarted, victim, child] = ["ticker", "restarted", "victim", "child"].map((name) => ({ name }));
    // Due at step 60 ahead of victim, which it removes before victim's turn in the same step. A
    // delay of 0 still waits for the next step, hence child@61.
    clock.once(1000, {}, () => {
      clock.clearAll(victim);
      clock.once(0, child, note);
    });
    clock.loop(1000, ticker, note);
    clock.once(1000, victim, note);
    clock.once(500, restarted, note);
    // Same owner and callback as the line before, so it replaces that timer: nothing fires at step
    // 30, and restarted comes once, at step 120.
    clock.once(2000, restarted, note);
    clock.frameLoop({}, () => clock.frame === 60 && fired.push("frame loop"));
    for (let i = 0; i < 180; i++) clock.step();
    expect(fired).toEqual(["frame loop", "ticker@60", "child@61", "ticker@120", "restarted@120", "ticker@180"]);
  });
});

test("the stage keeps the design in view on any screen, and touches follow it when it is turned", async () => {
  const game = await launch();
  // The tighter of width / 1334 and height / 750 sets the scale, and the other side grows. For 844
  // by 390 that is 0.52, so 844 / 0.52 is rounded up to 1624 and the density is 3 * 0.52 = 1.56.
  // The canvas is capped at 4096 pixels where 3840 * 2 would give 7680.
  const screens = [
    [844, 390, 3, { width: 1624, height: 750, density: 1.56, angle: 0 }],
    [1024, 768, 2, { width: 1334, height: 1001, density: 1.535, angle: 0 }],
    [3840, 2160, 2, { width: 1334, height: 751, canvas_width: 4096 }],
    [390, 844, 3, { width: 1624, height: 750, canvas_width: 1170, angle: 90 }],
  ] as const;
  for (const [width, height, pixel_ratio, expected] of screens) {
    game.resize(width, height, pixel_ratio);
    for (const [name, value] of Object.entries(expected)) expect(Reflect.get(game.stage, name)).toBeCloseTo(value);
  }
  // Upright, the stage's bottom edge and so the play button lie along the screen's left side.
  for (const phase of ["down", "up"] as const) game.platform.pointed({ phase, id: 3, is_touch: true, x: 30, y: 422 });
  await game.settle();
  // Cancel belongs to the wait that follows Play, so finding it proves that the turned touch hit
  // the button.
  expect(game.find("btn_cancel")).toBeDefined();
});

describe("text", () => {
  // Counts one unit per code point, so a width of 7 holds seven characters.
  const measure = (text: string) => [...text].length;

  test.each([
    ["one two three", 2, ["one two", "three"]],
    ["abcdefghijk", 2, ["abcdefg", "hijk"]],
    ["abcdefghijklmnop", 2, ["abcdefg", "hijklm…"]],
    ["abcde     ", 2, ["abcde"]],
    ["", 2, [""]],
  ])("%j in %d lines of 7", (text, max_lines, lines) => {
    expect(wrapLines(text, 7, max_lines, measure)).toEqual(lines);
  });

  test("a cut never falls inside a character", () => {
    // The family is five code points joined into one character. Cutting at the width would split
    // it, so it is dropped whole and the ellipsis follows the a.
    expect(clipLine("a👨‍👩‍👧bcd", 5, measure)).toBe("a…");
  });

  test.each(["<b>&amp;", "😀", "", "W".repeat(20_000), "a\nb\n".repeat(5000)])(
    "nickname %# shows as plain, clipped text on every screen",
    async (name) => {
      const game = await launchArena({ profile: { name } });
      // Line breaks are shown as spaces. For the empty name this is an empty string, which any
      // text contains, so there just the widths are tested.
      const head = name.replaceAll("\n", " ").slice(0, 3);
      const expectPlain = (root: Container, max_width: number) => {
        expect(shownTexts(root).join("")).toContain(head);
        expect(root.getLocalBounds().width).toBeLessThan(max_width * 1.05);
      };
      const mask = must(game.main.revive_mask_layer);
      mask.show(name);
      expectPlain(must(game.player.name_txt), 1600);
      expectPlain(game.hud.lbl_self_nick, 120);
      expectPlain(mask.htmlD, 600);
      await game.finishMatch(1);
      expectPlain(game.results.lbl_leader_nick, 200);
      if (!name.startsWith("<")) expect(game.results.lbl_leader_nick.font_size).toBe(name.length > 2 ? 30 : 40);
      await game.goHome();
      expectPlain(game.home.input_nick, 200);
      // Clipping concerns the display alone: the field still holds the full nickname.
      expect([game.home.input_nick.text, game.home.input_nick.width]).toEqual([name, 200]);
    },
  );
});

describe("a file that does not load", () => {
  const NOTICE = "Please check the network";

  // The failures must be set before launch, which starts loading at once.
  function failing(path: string, times: number): FakePlatform {
    const platform = new FakePlatform();
    platform.failures.set(path, times);
    return platform;
  }

  test("is tried again without troubling the player", async () => {
    const game = await launch({ platform: failing("res/config/flags.json", 2) });
    expect([game.stage.front, game.errors]).toEqual([game.home, []]);
  });

  test.each([
    "res/config/unlock_ufo.json",
    "res/config/keywords.txt",
    "res/atlas/main_ui.atlas",
    "res/atlas/flag_ui/flags.png",
    "res/config/names.txt",
    "res/atlas/game.png",
    "res/atlas/hud_ui.atlas",
    "res/tiled_map/map.json",
    "res/tiled_map/map_tile.png",
    "res/config/rank_award.json",
    "res/atlas/over_ui.png",
  ])("holds its screen back until a tap loads it: %s", async (path) => {
    // A load is tried three times before a notice appears, so six failures use up two rounds. That
    // makes two notices and two errors, and the third round succeeds.
    const game = await launch({ platform: failing(path, 6) });
    let notices = 0;
    const tapThroughNotices = async () => {
      while (shownTexts(game.stage).includes(NOTICE)) {
        game.step(200);
        expect([game.find("main_ui"), game.main.ai, game.find("btn_home")]).toEqual([undefined, undefined, undefined]);
        notices += 1;
        game.tapAt({ x: 5, y: 5 });
        await game.settle();
        game.pause();
      }
    };
    // The paths belong to home, the match or the results, so the loop is run at each of the three
    // points and does nothing where no notice is up.
    await tapThroughNotices();
    await game.startMatch();
    await tapThroughNotices();
    game.player.addEnergy(50_000);
    await game.finishMatch(1);
    await tapThroughNotices();
    expect(notices).toBe(2);
    expect(game.errors).toEqual([expect.stringContaining(path), expect.stringContaining(path)]);
    expect(game.stored).toMatchObject({ medal_num: 9, play_count: 1 });
  });

  test("is given up on if it never answers, so the wait's overlay cannot lock the screen", async () => {
    const game = await launch();
    // Replaced after launch, so home has loaded and just the later requests hang.
    game.platform.readText = () => new Promise(() => {});
    game.tap(game.home.btn_play);
    game.step(15 * 60);
    await game.settle();
    expect([game.find("btn_cancel")?.visible, game.errors]).toEqual([true, [expect.stringContaining("match_ui")]]);
  });

  test("does not hold the matching wait back, whose Cancel still works", async () => {
    const game = await launch({ platform: failing("res/atlas/match_ui.png", 99) });
    game.tap(game.home.btn_play);
    await game.settle();
    game.tap(game.find("lbl_match_cancel"));
    expect(game.stage.front).toBe(game.home);
    game.pause();
    await game.startMatch();
    expect(game.hud.lbl_time.text).toBe("02:00");
  });
});

test("pop-up tips come at most every 300 ms, two at a time, and live for two seconds", async () => {
  const game = await launch();
  const tips = game.home.fly_tips;
  const throwAfter = (frames: number, tip: string) => {
    game.step(frames);
    tips.throwTip(tip);
    return shownTexts(tips);
  };
  expect(throwAfter(0, "a")).toEqual(["a"]);
  // 17 frames are 283 ms, too soon. One more makes 300 ms, counted from "a", so the dropped tip
  // has not restarted the wait.
  expect(throwAfter(17, "dropped")).toEqual(["a"]);
  expect(throwAfter(1, "b")).toEqual(["a", "b"]);
  expect(throwAfter(18, "c")).toEqual(["b", "c"]);
  game.step(9);
  const [newest, older] = tips.pos_lbl_list.map(must);
  // Nine steps after "c", the older tip is halfway from 30 to 0.
  expect({ newest: newest.y, older: older.y, scale: newest.scale.x }).toEqual(
    near({ newest: 30, older: 15, scale: 0.75 }),
  );
  // "c" is now 9 + 110 = 119 steps old. The next step completes its two seconds, and both labels
  // go back for reuse.
  game.step(110);
  expect(shownTexts(tips)).toEqual(["c"]);
  game.step(1);
  expect([shownTexts(tips), tips.idle_lbls.length]).toEqual([[], 2]);

  throwAfter(0, "expires while moving up");
  // The first tip runs out at step 120, in the middle of the move that "e" starts at 110. "f"
  // follows 18 steps after "e", and the leftover move must not shift either of them.
  throwAfter(110, "e");
  game.step(17);
  game.engine.clock.once(1, tips, () => tips.throwTip("f"));
  game.step(19);
  expect(tips.pos_lbl_list.map((lbl) => lbl?.y)).toEqual([30, 0]);
});
