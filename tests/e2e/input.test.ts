/*
 * Plays with touches, mouse and keyboard and compares the state that results. Targets are located
 * with centerOf, which has to be asked again after a resize because the stage scales and turns
 * with the screen. Lasting effects are read from the stored profile or after a second open.
 */
import { expect } from "@playwright/test";
import type { GameDriver } from "../../tools/GameDriver";
import { test } from "./fixture";

/**
 * Reads the three values in a single run call, so they describe the same moment.
 */
const controlsOf = (game: GameDriver) =>
  game.run(({ main }) => ({
    angle: main.ctr_layer?.move_angle,
    is_steering: main.ctr_layer?.rocker_is_on,
    is_sped_up: main.player?.rotate_pressed,
  }));

for (const where of ["app", "minigame", "host"] as const) {
  test(`${where}: one thumb steers while the other speeds up, also after the phone is turned`, async ({ game }) => {
    await game.open(where);
    await game.startMatch();
    const button = () => game.centerOf(({ main }) => main.ctr_layer?.speed_up);
    await game.down(0, { x: 200, y: 250 });
    await game.down(1, await button());
    await game.move(0, { x: 200, y: 310 });
    // The thumb went from y 250 to 310, straight down, and y grows downwards, so the angle is a
    // quarter turn.
    expect(await controlsOf(game)).toEqual({ angle: Math.PI / 2, is_steering: true, is_sped_up: true });
    await game.up(1);
    expect(await controlsOf(game)).toMatchObject({ is_steering: true, is_sped_up: false });
    await game.up(0);

    await game.advance(20);
    await game.resize(600, 800);
    const saucer = await game.centerOf(({ main }) => main.player?.container);
    // On an upright screen the player's saucer must still sit in the middle, 600 / 2 by 800 / 2. A
    // precision of -1 allows less than 5 pixels of deviation.
    expect(saucer).toEqual({ x: expect.closeTo(300, -1), y: expect.closeTo(400, -1) });
    await game.down(0, { x: 200, y: 200 });
    await game.down(1, await button());
    await game.move(0, { x: 200, y: 260 });
    // The stage is now turned by 90 degrees, so the same downward movement on the screen runs
    // along the stage's +x axis and gives an angle of 0.
    expect(await controlsOf(game)).toEqual({ angle: expect.closeTo(0), is_steering: true, is_sped_up: true });
    await game.cancelTouches();
    expect(await controlsOf(game)).toMatchObject({ is_steering: false, is_sped_up: false });
  });
}

for (const where of ["app", "minigame"] as const) {
  test(`${where}: a mouse released over the speed-up button, and outside the window`, async ({ game, page }) => {
    await game.open(where);
    await game.startMatch();
    const button = await game.centerOf(({ main }) => main.ctr_layer?.speed_up);
    await page.mouse.click(button.x, button.y);
    // The editions differ here: after the click has ended, speeding up stays on in the mini-game
    // and is off in the app.
    expect(await controlsOf(game)).toMatchObject({ is_sped_up: where === "minigame" });
    await page.mouse.move(200, 200);
    await page.mouse.down();
    await page.mouse.move(-50, 200);
    await page.mouse.down({ button: "right" });
    // up() releases the left button, while the right one, pressed outside the window, stays down.
    // Letting go of the left button must be enough to end the steering.
    await page.mouse.up();
    expect(await controlsOf(game)).toEqual({ angle: Math.PI, is_steering: false, is_sped_up: false });
  });
}

for (const where of ["app", "host"] as const) {
  test(`${where}: a wobbling tap selects a skin, and a double tap on the picker's OK does not buy it`, async ({
    game,
  }) => {
    await game.open(where, { medal_num: 100 });
    await game.tap(({ home }) => home.scroll_view.getItemByIndex(1));
    await game.tap(({ home }) => home.img_flag_bg);
    const ok = await game.centerOf(({ find }) => find("img_ok"));
    // The taps hit one spot 12 steps apart. The first closes the picker, the second must not reach
    // through to buying, and the third, 24 steps after the first, does unlock skin 2.
    for (const unlock_ufo_list of [[1], [1], [1, 2]]) {
      await game.tapAt(ok);
      await game.advance(12);
      await expect.poll(() => game.storedProfile()).toMatchObject({ unlock_ufo_list });
    }
  });
}

test("a finger drags the carousel, unlocks a skin and picks a flag, all of which survive a restart", async ({
  game,
}) => {
  await game.open("app", { medal_num: 50 });
  await game.drag({ x: 600, y: 195 }, -260, 0);
  await game.advance(30);
  await game.tap(({ home }) => home.btn_play);
  await game.tap(({ home }) => home.img_flag_bg);
  await game.drag({ x: 420, y: 250 }, 0, -108);
  await game.tapAt(await game.onScreen({ x: 400, y: 205 }));
  await game.tap(({ find }) => find("img_ok"));

  // No profile is passed this time, so what home shows has to come from storage. X0 means that the
  // unlocking used up the 50 medals.
  await game.open("app");
  const shown = await game.run(({ home }) => [
    home.lbl_medal.text,
    home.img_flag.skin,
    home.scroll_view.getItemByIndex(2).lock.visible,
  ]);
  expect(shown).toEqual(["X0", "flag_ui/flags/Austria-Flag-64.png", false]);
});

test("the nickname field takes typing and composition, turns with the stage, and gives way to Play", async ({
  game,
  page,
}) => {
  await game.open("minigame", { name: "" });
  const field = page.locator("input");
  await game.tap(({ home }) => home.input_nick);
  await expect(field).toBeFocused();
  await page.keyboard.type("shit ");
  // Playwright's keyboard has no composition, so the input method is driven through the DevTools
  // protocol. The committed text replaces the composed "nai cha".
  const ime = await page.context().newCDPSession(page);
  await ime.send("Input.imeSetComposition", { text: "nai cha", selectionStart: 7, selectionEnd: 7 });
  await ime.send("Input.insertText", { text: "奶茶" });

  await game.resize(390, 844);
  const center = await game.centerOf(({ home }) => home.input_nick);
  // 390 / 750 gives the scale of 0.52. The field is 200 by 70 on the stage, and on the turned
  // stage its width and height change places.
  const [width, height] = [70 * 0.52, 200 * 0.52];
  const box = { x: center.x - width / 2, y: center.y - height / 2, width, height };
  expect(await field.boundingBox()).toEqual(
    Object.fromEntries(Object.entries(box).map(([name, value]) => [name, expect.closeTo(value, 0)])),
  );

  await game.tap(({ home }) => home.btn_play);
  await expect(field).toHaveCount(0);
  await game.sitOutWait();
  expect(await game.run(({ main }) => main.player?.name_str)).toBe("**** 奶茶");
});
