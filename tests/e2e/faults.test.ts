/*
 * Breaks something around the running game and checks that it recovers or reports the trouble.
 * Faults that must exist early go in through addInitScript or page.route before the game starts,
 * the others strike through game.run. Recovery is judged by pictures, engine state or the error
 * list. The fixture fails a test that leaves entries in game.errors, so a test that provokes
 * errors has to empty that list itself.
 */
import { expect } from "@playwright/test";
import type { GameDriver } from "../../tools/GameDriver";
import { seeded } from "../../tools/seeded";
import { difference, test } from "./fixture";

async function expectWholeAfterContextLoss(game: GameDriver): Promise<void> {
  const before = await game.picture();
  await game.run(async ({ engine }) => {
    const { canvas, gl } = engine.display.renderer;
    const extension = gl.getExtension("WEBGL_lose_context");
    // Both extension calls deliver their event later, as a task, so a listener added right after
    // the call still catches it. Without the extension no event comes and the test times out.
    const nextEvent = (type: string) =>
      new Promise((resolve) => (canvas as EventTarget).addEventListener(type, resolve));
    extension?.loseContext();
    await nextEvent("webglcontextlost");
    // Lets the other listeners of the lost event finish first, because a context can be restored
    // only after one of them has prevented the event's default action.
    await new Promise((resolve) => setTimeout(resolve, 100));
    extension?.restoreContext();
    await nextEvent("webglcontextrestored");
  });
  expect(difference((await game.picture()).data, before.data)).toBeLessThan(0.0001);
}

test("the picture comes back whole after a lost context, and the veil has its hole", async ({ game }) => {
  await game.open("minigame");
  await expectWholeAfterContextLoss(game);
  await game.tap(({ home }) => home.img_flag_bg);
  await game.drag({ x: 420, y: 250 }, 0, -30);
  await expectWholeAfterContextLoss(game);
  await game.tap(({ find }) => find("img_ok"));
  await game.advance(30);

  await game.startMatch();
  const unveiled = await game.picture();
  await game.run(({ main }) => main.revive_mask_layer?.show("Krovo"));
  const veiled = await game.picture();
  // The screen's centre is 844 / 2 = 422 by 390 / 2 = 195, so the points lie 40 and 70 pixels left
  // of it and the hole's rim must fall between them.
  const [in_hole, outside] = [
    { x: 422 - 40, y: 195 },
    { x: 422 - 70, y: 195 },
  ];
  expect(veiled.colorAt(in_hole)).toEqual(unveiled.colorAt(in_hole));
  // A precision of -0.6 allows a difference below 10^0.6 / 2, about 1.99, so a channel of 100 may
  // come out as 49, 50 or 51.
  expect(veiled.colorAt(outside)).toEqual(unveiled.colorAt(outside).map((value) => expect.closeTo(value / 2, -0.6)));
  await expectWholeAfterContextLoss(game);
});

test("host: texts that came while the game was covered keep no wrong width", async ({ game, page }) => {
  const setCovered = async (hidden: boolean) => {
    await page.evaluate((value) => {
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
    const can_measure = "Boolean(sharedCanvas.getContext('2d').measureText('M'))";
    await expect.poll(() => page.workers()[0].evaluate(can_measure)).toBe(!hidden);
    await game.run(() => new Promise(requestAnimationFrame));
  };
  const play = async (is_covered: boolean) => {
    // The task and the steps after it run while covered, and the picture is taken once the cover
    // is gone, so texts laid out without measuring must have been put right by then.
    const pictureAfter = async (task: () => Promise<unknown>) => {
      await setCovered(is_covered);
      await task();
      await game.advance(60, 20);
      await setCovered(false);
      return (await game.picture()).data;
    };
    // With one seed and robots that only drift, both matches are the same.
    await game.open("host", { name: "little lily" });
    // Has to follow open, when the worker exists, and precede startMatch, so that both matches
    // draw the same numbers. The trailing undefined gives evaluate a plain result instead of the
    // assigned function.
    await page.workers()[0].evaluate(`Math.random = (${seeded})(3); undefined`);
    await game.startMatch();
    await game.run(({ main, engine }) => engine.clock.clearAll(Object(main.ai)));
    return [
      await pictureAfter(() => game.run(({ main }) => main.revive_mask_layer?.show("Krovo"))),
      await pictureAfter(() => game.finishMatch()),
    ];
  };
  const [plain, covered] = [await play(false), await play(true)];
  expect(covered.map((picture, index) => difference(picture, plain[index]))).toEqual([0, 0]);
});

test("a match goes on from where it was after minutes without a frame", async ({ game, page }) => {
  // Shifting the timestamps of frame callbacks imitates a long pause without waiting for one. It
  // must be in place before the game requests its first frame.
  await page.addInitScript(`{
    const request = requestAnimationFrame;
    window.hidden_ms = 0;
    window.requestAnimationFrame = (callback) => request((time) => callback(time + hidden_ms));
  }`);
  await game.open("app");
  await game.startMatch();
  await game.letTimeRun();
  const steps_taken = await game.run(async ({ engine }) => {
    const { frame } = engine.clock;
    Object.assign(globalThis, { hidden_ms: 300_000 });
    for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    return engine.clock.frame - frame;
  });
  // Replaying the jump of 300,000 ms would take 18,000 steps. FramePacer answers such a gap with
  // 5, and the upper limit leaves room for the ordinary frames around it.
  expect(steps_taken).toBeGreaterThanOrEqual(5);
  expect(steps_taken).toBeLessThanOrEqual(15);
});

test("files that fail, each in its own way, are named and then load on a tap", async ({ game, page }) => {
  // A broken connection, a login page with status 200, JSON cut off in the middle and a server
  // error. The status alone would not reveal the second and third.
  await page.route("**/main_ui.png", (route) => route.abort());
  await page.route("**/keywords.txt", (route) => route.fulfill({ contentType: "text/html", body: "<p>Log in" }));
  await page.route("**/flags.json", (route) => route.fulfill({ body: "{ cut sho" }));
  await page.route("**/flag_ui.atlas", (route) => route.fulfill({ status: 503 }));
  await game.launch("app");
  await game.until(({ engine, mk }) => engine.stage.front instanceof Object(mk.LoadRetry));
  for (const name of ["main_ui.png", "keywords.txt", "flags.json", "flag_ui.atlas"]) {
    expect(game.errors).toContainEqual(expect.stringMatching(`Could not load .*${name}`));
  }
  game.errors.length = 0;
  // The routes have to go before the tap, or the new attempt would fail as well.
  await page.unrouteAll();
  await game.tapAt({ x: 100, y: 100 });
  await game.until(({ home }) => home);
});

for (const [fault, script] of [
  ["absent", "Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied'); } })"],
  ["full", "Storage.prototype.setItem = () => { throw new Error('full'); }"],
]) {
  test(`storage that is ${fault} costs one console error`, async ({ game, page }) => {
    await page.addInitScript(script);
    await game.open("app");
    await game.startMatch();
    // splice(0) returns the errors and empties the list for the fixture's closing check. A second
    // report of the same trouble would fail the one-element comparison.
    expect(game.errors.splice(0)).toEqual([expect.stringContaining("Storage")]);
  });
}

test("a browser without WebGL is told so", async ({ game, page }) => {
  await page.addInitScript(`{
    const { getContext } = HTMLCanvasElement.prototype;
    HTMLCanvasElement.prototype.getContext = function (kind) { return kind === "2d" ? getContext.call(this, kind) : null; };
  }`);
  await game.launch("app");
  await expect(page.getByText("This game needs WebGL")).toBeVisible();
  expect(game.errors.splice(0)).toEqual([expect.stringContaining("WebGL")]);
});

test("the renderer survives random fingers and resizes on every screen, under a monstrous nickname", async ({
  game,
  page,
}) => {
  const random = seeded(7);
  await page.addInitScript(`Math.random = (${seeded})(7)`);
  // One repetition has 3 + 2 + 5 = 10 UTF-16 units, for tag, emoji and entity, so the name is
  // 20,000 long.
  await game.open("minigame", { name: "<b>😀&amp;".repeat(2000) });
  // Finger 1 is still down when cancelTouches comes, so each size sees one touch lifted and one
  // cancelled.
  const thrash = async () => {
    for (const [width, height] of [
      [390, 844],
      [1024, 768],
      [844, 390],
    ]) {
      await game.resize(width, height);
      // The middle band holds no button that leads away from a screen.
      const anywhere = () => game.onScreen({ x: 200 + random() * 900, y: 200 + random() * 250 });
      for (const finger of [0, 1]) await game.down(finger, await anywhere());
      for (const finger of [0, 1, 0]) await game.move(finger, await anywhere());
      await game.advance(10);
      await game.up(0);
      await game.cancelTouches();
    }
  };
  await thrash();
  await game.tap(({ home }) => home.img_flag_bg);
  await thrash();
  await game.tap(({ find }) => find("img_ok"));
  await game.advance(120);
  await game.run(({ home }) => home.scroll_view.centeringControlByIndex(0));
  await game.startMatch();
  await game.run(({ main }) => {
    main.player?.addEnergy(20_000);
    main.revive_mask_layer?.show(main.player?.name_str ?? "");
  });
  await thrash();
  await game.finishMatch();
  await thrash();
  expect(await game.run(({ engine }) => engine.display.renderer.gl.getError())).toBe(0);
  expect(game.errors.splice(0).filter((error) => error !== "mouse had down")).toEqual([]);
});
