/*
 * Plays matches to their end and checks what must hold during and after them: the saucers'
 * numbers, the revivals, the heads-up display, the results and the medals credited. The helpers
 * take a game from launch through match, results, replay and home, and the tests compare the state
 * at each station with what was set up before. A final test sends random input through all these
 * screens and balances the medals at the end.
 */
import { describe, expect, test } from "vitest";
import { seeded } from "../tools/seeded";
import { FakeHost } from "./support/FakeHost";
import { type Game, launch, launchArena, launchMatch, MOUSE, must, shownTexts } from "./support/Game";

const GREEN = "#82ee7f";

/**
 * Flattens the state of the match into plain numbers, five for a saucer and three for a piece of
 * trash. The flag is turned into 0 or 1 because `Number.isFinite` is false for a boolean.
 */
function snapshot({ main }: Game): number[] {
  return [
    ...main.char_array.flatMap(({ container, sword, energy, state }) => [
      container.x,
      container.y,
      sword.angle,
      energy,
      state,
    ]),
    ...main.trashes.flatMap(({ x, y, is_dead }) => [x, y, Number(is_dead)]),
  ];
}

test.each(["app", "minigame"] as const)(
  "a whole match of the %s edition stays sound and then stands still",
  async (edition) => {
    const profile = { name: "Ann", last_played_ufo_id: 4, unlock_ufo_list: [1, 4], last_selected_flag_id: 75 };
    const game = await launchMatch({ edition, profile });
    const { main, player } = game;
    // The stored ids reach the match as pictures: skin 4 is the green circle and flag 75 is
    // France.
    expect([player.name_str, player.player.skin, player.flag?.skin]).toEqual([
      "Ann",
      "game/circle_green.png",
      "flag_ui/flags/France-Flag-64.png",
    ]);
    expect([main.char_array.map(({ id }) => id), main.trashes.length]).toEqual([[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 30]);

    let frames = 0;
    for (; main.ai; frames++) {
      if (frames % 90 === 0) player.setMoveAngle(frames);
      // The player spins for 30 of every 300 frames and turns every 90, so that the match sees
      // both kinds of input at many different moments.
      player.rotate_pressed = frames % 300 < 30;
      game.step();
      // Runs in each of 7200 frames, so it is a plain condition that fails the test only when a
      // number is not finite or an energy drops below zero.
      if (!snapshot(game).every(Number.isFinite) || main.char_array.some(({ energy }) => energy < 0))
        expect.unreachable();
    }
    expect(frames).toBe(120 * 60);
    expect(main.char_array.reduce((kills, saucer) => kills + saucer.kill_num, 0)).toBeGreaterThan(5);

    // Taken right after the last frame of the match. Ten more seconds must not change a single
    // number, nor leave a timer or tween behind.
    const final = snapshot(game);
    await game.settle();
    game.step(600);
    expect([snapshot(game), game.census.timers, game.census.tweens, game.errors]).toEqual([final, 0, 0, []]);
  },
);

test("game over cancels a revival that was due, and its mask", async () => {
  const game = await launchArena();
  // The saucer whose `hit` is called is the one that scores, so here the player is the victim and
  // waits for a revival.
  game.main.other_players[0].hit(game.player);
  game.main.trashes[0].beKilled();
  await game.finishMatch(1);
  // If no mask had been made, the chain would give undefined and fail, so this also proves that
  // the mask was there.
  expect(game.main.revive_mask_layer?.container.visible).toBe(false);
  game.step(300);
  expect([game.player.state, game.main.trashes[0].is_dead]).toEqual([2, true]);
});

test("nothing of a match, a replay, a picker or an old home screen is left after going home", async () => {
  const game = await launch();
  const playRound = async () => {
    game.tap(game.home.img_flag_bg);
    game.tap(game.find("img_ok"));
    game.pause();
    await game.startMatch();
    await game.finishMatch(5);
    await game.replay();
    // Read after the replay, because a replay brings a new player; the objects held here must be
    // destroyed on the way home.
    const { player, hud } = game;
    player.addEnergy(1);
    await game.finishMatch(1);
    await game.goHome();
    game.resize(1500, 750);
    game.step(30);
    expect([player.container.destroyed, hud.destroyed]).toEqual([true, true]);
    return game.census;
  };
  // Home screen and debug log; the carousel's frame loop; the resize listeners of those two and of `Main`.
  const at_rest = { screens: 2, timers: 1, tweens: 0, listeners: 3 };
  // Two rounds are compared with the same counts, as something left over by each round would add
  // up in the second.
  expect([await playRound(), await playRound()]).toEqual([at_rest, at_rest]);
});

describe("the heads-up display", () => {
  test("counts down, warns for the last five seconds, and starts afresh on a replay but for its ranking", async () => {
    const game = await launchArena();
    const { hud, main } = game;
    const { map, ctr_layer } = main;
    // Sets the kill score to 1 first, so that the "0" after the replay shows a real reset.
    game.player.hit(main.other_players[0]);
    game.step(114 * 60);
    expect([hud.lbl_time.text, shownTexts(hud.lbl_light_time)]).toEqual(["00:06", []]);
    game.step(60);
    expect(shownTexts(hud.lbl_light_time)).toEqual(["00:05"]);

    await game.finishMatch();
    const stale_energy = hud.lbl_self_energy.text;
    await game.replay();
    const texts = [hud.lbl_time, hud.lbl_hit_score, hud.lbl_kill_score, hud.lbl_light_time, hud.lbl_self_energy];
    // Five labels give four texts because the hidden warning has none. The own energy keeps its
    // old text until the ranking is next refreshed.
    expect(texts.flatMap(shownTexts)).toEqual(["02:00", "0", "0", stale_energy]);
    expect([main.map === map, main.ctr_layer === ctr_layer, hud.visible, game.player.id]).toEqual([
      true,
      true,
      true,
      10,
    ]);
    // Ids go on counting over a replay: the player has 10 and the robots 11 to 19. Slots without
    // an arrow drop out of the list.
    expect(Object.values(game.controls.other_player_directions).flatMap((arrow) => arrow?.player.id ?? [])).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 19,
    ]);
    game.player.hit(main.other_players[0]);
    // A listener left from the first match, or a score that was not reset, would give 2 here.
    expect(hud.lbl_kill_score.text).toBe("1");
  });

  test("ranks by energy every second, the player's row in green", async () => {
    const game = await launchArena();
    const { hud, main } = game;
    // Index 0 is the player. Energies show in thousands with one decimal and no trailing zero:
    // 2345 becomes 2.3, 1050 becomes 1.1 and 1049 becomes 1.
    for (const [index, energy] of [1050, 2345, 1049].entries()) main.char_array[index].energy = energy;
    game.step(60);
    const rows = [...hud.list_rank.cells.values()];
    expect(rows.map((row) => row.lbl_energy.text)).toEqual(["2.3", "1.1", "1", "1", "1"]);
    expect(rows.map((row) => row.lbl_nick.color === GREEN)).toEqual([false, true, false, false, false]);
    expect([hud.lbl_self_rank.text, hud.lbl_self_energy.text]).toEqual(["2", "1.1"]);
  });

  test("follows a turned phone, with the ranking at the right edge and the backing under the clock", async () => {
    const game = await launchArena();
    const { box_rank, box_self_rank, lbl_light_time, img_clock_bg, img_clock, lbl_time } = game.hud;
    // The stage is 750 high and at least 1334 wide. 844 by 340 gives 844 × 750 / 340 = 1862; the
    // upright 390 by 664 is turned and would give only 1277, so it gets 1334.
    for (const [width, height, stage_width] of [
      [844, 340, 1862],
      [390, 664, 1334],
    ]) {
      game.resize(width, height);
      expect([box_rank.x, box_self_rank.x, lbl_light_time.x]).toEqual([
        stage_width - 9,
        stage_width - 9,
        stage_width / 2,
      ]);
      for (const part of [img_clock, lbl_time]) {
        expect(img_clock_bg.getBounds().rectangle.containsRect(part.getBounds().rectangle)).toBe(true);
      }
    }
  });
});

describe("the results", () => {
  test.each([
    [1, 9],
    [5, 1],
    [7, 0],
  ])("credit place %d with %d medals, once", async (place, medals) => {
    const game = await launchArena({ profile: { medal_num: 100 } });
    game.player.energy = 1050;
    // Lifting place - 1 robots above the player's 1050 puts the player at the wanted place. The
    // results show two decimals, hence 1.05 where the display in the match rounds to 1.1.
    for (const robot of game.main.other_players.slice(0, place - 1)) robot.energy = 2345;
    await game.finishMatch(1);
    const { results } = game;
    const own_row = [results.lbl_leader_rank, results.lbl_leader_energy, results.lbl_leader_medal];
    expect(own_row.flatMap(shownTexts)).toEqual([String(place), "1.05", `X${medals}`]);

    // The list keeps cells only near its view and its rows are 78 high, so the player's row is
    // scrolled to the top before it is looked for.
    game.drag(game.centerOf(results.list), 0, -78 * (place - 1));
    const green = [...results.list.cells.values()].filter((cell) => cell.lbl_nick.color === GREEN);
    expect(green.map((cell) => [cell.lbl_rank.text, cell.img_medal.skin])).toEqual([
      [String(place), "over_ui/medal_green.png"],
    ]);

    // Tapping both buttons and then cancelling must leave the results open. Going home afterwards
    // has to credit the medals once, whatever was tapped before: 109 for first place.
    game.tap(results.btn_replay);
    game.tap(results.btn_home);
    await game.settle();
    game.tap(game.find("btn_cancel"));
    game.step(200);
    expect(game.stage.front).toBe(results);
    await game.goHome();
    expect([game.stored.medal_num, game.home.lbl_medal.text]).toEqual([100 + medals, `X${100 + medals}`]);
  });
});

test.each([1, 2, 3, 4])("random pointers and resizes (seed %d) lose no medal and credit none twice", async (seed) => {
  const host = seed % 2 === 0 ? new FakeHost() : undefined;
  const game = await launch({ edition: host ? "minigame" : "app", host, seed, profile: { medal_num: 120 } });
  const { main, stage, mk } = game;
  const random = seeded(seed);
  const pick = <Item>(items: readonly Item[]) => items[Math.floor(random() * items.length)];
  // Collected anew on each call, since the controls change with every screen.
  const buttons = () => stage.getChildrenByLabel(/.*/, true).filter((control) => control.isInteractive());
  // A set, because the same results layer is seen over many turns but may count as one match only.
  const finished = new Set<NonNullable<typeof main.game_over_layer>>();
  // Remembers which pointers are down and where, so that a pointer goes down only when it is up,
  // and moves or lifts only when it is down.
  const held = new Map<number, { x: number; y: number }>();
  let shares = 0;

  const actions = [
    () =>
      game.resize(
        ...pick<[number, number]>([
          [1334, 750],
          [844, 390],
          [390, 844],
          [1024, 768],
        ]),
      ),
    () => host?.network_queries.shift()?.success({ networkType: pick(["wifi", "none"]) }),
    () => {
      const share = host?.shares.shift();
      share?.success();
      // Counts only shares that were really pending, as each of them is worth ten medals in the
      // sum at the end.
      if (share) shares += 1;
    },
    () => game.platform.edit?.onInput("name".repeat(random() * 5)),
    () => game.tap(pick([...buttons(), must(stage.front ?? stage)])),
    ...Array.from({ length: 8 }, () => () => {
      // The pointer action is in the list eight times, so that it makes up 8 of the 13 choices.
      const id = pick([0, 1, 2, MOUSE]);
      const anywhere = { x: random() * stage.width, y: random() * stage.height };
      const at = pick([anywhere, held.get(id) ?? anywhere, game.centerOf(pick([...buttons(), stage]))]);
      const phase = held.has(id) ? pick(["move", "move", "up", "up", "cancel"] as const) : "down";
      game.point(phase, at, id);
      if (phase === "down" || phase === "move") held.set(id, at);
      else held.delete(id);
    }),
  ];

  for (let turn = 0; finished.size < 4; turn++) {
    expect(turn, "the game got stuck").toBeLessThan(50_000);
    pick(actions)();
    // Lets pending promises run now and then. Without this the loop would never give way to
    // loading, and no match could start.
    if (turn % 5 === 0) await new Promise(setImmediate);
    game.step(pick([0, 0, 1, 30]));
    if (main.game_over_layer) finished.add(main.game_over_layer);
    // None of these labels may occur twice at once, which would mean that a screen or dialog was
    // opened over its own copy.
    expect(stage.getChildrenByLabel(/^(main_ui|btn_home|btn_cancel)$/, true).map(({ label }) => label)).toSatisfy(
      (labels: string[]) => new Set(labels).size === labels.length,
    );
  }
  await game.settle();

  const won = [...finished].map(({ rank_data }) => mk.Global.getRankMedal(must(rank_data.self_rank).rank));
  // The first entry is the skin owned from the start, so it cost nothing. Ids start at 1, hence
  // the index of id - 1.
  const spent = game.stored.unlock_ufo_list.slice(1).map((id) => -mk.Global.getUfoList()[id - 1].cost);
  // For example, one share, a first place and the skin for 50 make 120 + 10 + 9 - 50 = 89.
  expect(game.stored.medal_num).toBe([...won, ...spent].reduce((sum, medals) => sum + medals, 120 + 10 * shares));
  expect(game.errors.filter((error) => error !== "mouse had down")).toEqual([]);
});
