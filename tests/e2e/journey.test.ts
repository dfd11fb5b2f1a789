/*
 * Plays the game from end to end in its editions, from home through matches and results and back.
 * The medals that each result should bring are added up on the test's side and compared with what
 * home shows after a restart. The host tests add its keyboard, sharing, ranking and offline
 * behaviour, and run the app edition's script there.
 */
import { expect } from "@playwright/test";
import { difference, test } from "./fixture";

/**
 * Indexed by place minus one: third place reads index 2 and earns 5, and from sixth place on there
 * is nothing.
 */
const MEDALS_BY_PLACE = [9, 7, 5, 3, 1, 0, 0, 0, 0, 0];

for (const [where, title] of [
  ["app", "Game Over"],
  ["minigame", "游戏结束"],
  ["host", "游戏结束"],
] as const) {
  test(`${where}: home, a whole match, results, replay, home, and the medals after a restart`, async ({ game }) => {
    let medals = 0;
    // Adds to medals as a side effect, so it must run exactly once per match for the total to stay
    // right.
    const finish = async () => {
      await game.drag({ x: 200, y: 250 }, 40, -30);
      await game.finishMatch();
      const results = await game.run(({ main }) => ({
        title: main.game_over_layer?.game_over_ui?.lbl_game_over.text,
        place: Number(main.game_over_layer?.game_over_ui?.lbl_leader_rank.text),
      }));
      expect(results.title).toBe(title);
      medals += MEDALS_BY_PLACE[results.place - 1];
    };

    await game.open(where);
    await game.startMatch();
    await finish();
    await game.drag({ x: 420, y: 270 }, 0, -230);
    const rows = await game.run(({ main }) => [...(main.game_over_layer?.game_over_ui?.list.cells.keys() ?? [])]);
    // Scrolled to its end, the list holds cells just for the last five of ten rows. The default
    // sort compares as text, which is enough for single digits.
    expect(rows.sort()).toEqual([5, 6, 7, 8, 9]);

    await game.tap(({ find }) => find("btn_replay"));
    await game.sitOutWait();
    // 119 * 60 steps bring the 120-second match to its last second, so the energy arrives just
    // before the end.
    await game.advance(119 * 60);
    await game.run(({ main }) => main.player?.addEnergy(100_000));
    await finish();
    await game.tap(({ find }) => find("btn_home"));
    await game.until(({ home }) => home);

    await game.open(where);
    expect(await game.run(({ home }) => home.lbl_medal.text)).toBe(`X${medals}`);
  });
}

test("in real time and with a mouse, Play leads to a match whose clock runs", async ({ game, page }) => {
  await game.open("app");
  await game.letTimeRun();
  const play = await game.centerOf(({ home }) => home.btn_play);
  await page.mouse.dblclick(play.x, play.y);
  // The fallback of 120 keeps the poll waiting until the HUD exists, and a value below 119 shows
  // that more than a second has run off.
  await expect.poll(() => game.run(({ main }) => main.hud_layer?.rest_secs ?? 120)).toBeLessThan(119);
  expect(await game.run(({ main }) => main.uuid)).toBe(10);
});

test("host: nickname, sharing and the friends' ranking", async ({ game, page, context }) => {
  await game.open("host");
  await expect(page.getByLabel("Game club")).toBeVisible();

  await game.tap(({ home }) => home.input_nick);
  await page.getByLabel("Keyboard").fill("奶茶傻逼");
  await page.keyboard.press("Enter");
  await expect.poll(() => game.storedProfile()).toMatchObject({ name: "奶茶**" });

  await game.tap(({ home }) => home.img_share);
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.getByLabel("Share from the menu").click();
  await page.getByRole("button", { name: "Share", exact: true }).click();
  await expect.poll(() => game.run(({ home }) => home.lbl_medal.text)).toBe("X10");

  // Kept to prove that closing the ranking restores home without a visible trace.
  const home_picture = await game.picture();
  await game.tap(({ home }) => home.img_rank);
  await game.until(({ home }) => !home.btn_play.visible);
  const second_row_of_the_board = { x: 500, y: 100 };
  await expect.poll(async () => (await game.picture()).colorAt(second_row_of_the_board)).toEqual([0x24, 0x2d, 0x4d]);
  await game.tapAt({ x: 800, y: 355 });
  await expect.poll(async () => difference((await game.picture()).data, home_picture.data)).toBe(0);

  await game.advance(30);
  await context.setOffline(true);
  await game.tap(({ home }) => home.img_rank);
  await game.until(({ home }) => home.fly_tips.lblListValidLen());
  // The connection has to be back before the match, whose files may still need loading.
  await context.setOffline(false);

  await game.startMatch();
  await expect(page.getByLabel("Game club")).toBeHidden();
  const chinese_names = await game.run(({ main }) => main.robot_name_list.filter((name) => /[一-龥]/.test(name)));
  expect(chinese_names.length).toBeGreaterThan(100);
});

test("the app edition's script starts in the host too", async ({ game }) => {
  await game.open("app in host");
  const seen = await game.run(({ mk, home }) => [mk.Global.platform, home.lbl_nick.text, Boolean(home.img_rank)]);
  expect(seen).toEqual([1, "NICKNAME:", true]);
  // Lists which of these browser globals are absent. Three hits show that the script started
  // without any of them.
  const missing = await game.run(() =>
    ["document", "fetch", "OffscreenCanvas"].filter((name) => !(name in globalThis)),
  );
  expect(missing).toHaveLength(3);
});
