/*
 * Checks how the player's profile is read at launch, mended and written back. Tests launch a game
 * on a fake platform, most with some text already stored, then compare the profile in memory, the
 * raw text under `player_data`, or both. Comparing raw text also pins the order of members and
 * shows when nothing was written.
 */
import { expect, test, vi } from "vitest";
import { FakePlatform } from "./support/FakePlatform";
import { launch } from "./support/Game";

/**
 * Anchored at both ends, so an extra member or another order fails; only the number in the name
 * may vary.
 */
const NEW_APP =
  /^{"name":"player\d+","medal_num":0,"last_played_ufo_id":1,"unlock_ufo_list":\[1],"last_selected_flag_id":230,"play_count":0}$/;
const NEW_MINIGAME =
  /^{"name":"玩家\d+","medal_num":0,"last_played_ufo_id":1,"unlock_ufo_list":\[1],"last_selected_flag_id":46}$/;
/**
 * From `medal_num` on, each value differs from a new app profile's, so a repair that also reset a
 * neighbour would show.
 */
const SOUND = {
  name: "",
  medal_num: 7,
  last_played_ufo_id: 4,
  unlock_ufo_list: [1, 4],
  last_selected_flag_id: 243,
  play_count: 3,
};

test.each([
  ["app", undefined, NEW_APP],
  ["minigame", undefined, NEW_MINIGAME],
  ["app", "{broken", NEW_APP],
  ["app", "[]", NEW_APP],
  ["app", "null", NEW_APP],
] as const)("the %s edition, finding %j, writes a new profile at once", async (edition, profile, stored_text) => {
  const game = await launch({ edition, profile });
  expect(game.platform.getItem("player_data")).toMatch(stored_text);
});

test.each([
  [{ name: 5 }, { name: expect.stringMatching(/^player\d+$/) }],
  [{ medal_num: "7" }, { medal_num: 0 }],
  [{ medal_num: -1 }, { medal_num: 0 }],
  [{ last_played_ufo_id: 7 }, { last_played_ufo_id: 1 }],
  [{ unlock_ufo_list: null }, { unlock_ufo_list: [1] }],
  [{ unlock_ufo_list: [null, 4, "x"] }, { unlock_ufo_list: [1, 4] }],
  [{ last_selected_flag_id: 244 }, { last_selected_flag_id: 230 }],
  [{ last_selected_flag_id: "constructor" }, { last_selected_flag_id: 230 }],
  [{ play_count: null }, { play_count: 0 }],
])("the damage %j is mended in memory, and costs nothing else", async (damage, mended) => {
  const profile = JSON.stringify({ ...SOUND, ...damage });
  const game = await launch({ profile });
  expect(game.mk.PlayerData.getInstance().player).toEqual({ ...SOUND, ...mended });
  expect(game.platform.getItem("player_data")).toBe(profile);
});

test("a write keeps unknown members and the stored order, and puts missing members last", async () => {
  const game = await launch({ edition: "minigame", profile: '{"later":[true],"medal_num":100,"name":"名"}' });
  const data = game.mk.PlayerData.getInstance();
  // 100 medals less the price of 60 leave 40.
  data.unlockUfo(4, 60);
  expect(game.platform.getItem("player_data")).toBe(
    '{"later":[true],"medal_num":40,"name":"名","last_played_ufo_id":1,"unlock_ufo_list":[1,4],"last_selected_flag_id":46}',
  );
  // 40 - 41 stops at 0. The stored profile had no unlock list, so the constant still being `[1]`
  // shows that unlocking 4 did not alter the shared default.
  data.addMedal(-41);
  expect([game.stored.medal_num, game.mk.Const.UNLOCK_UFO_LIST]).toEqual([0, [1]]);
});

test.each([
  ["no storage", undefined],
  ["one failed read", JSON.stringify(SOUND)],
])("with %s the game goes on from memory, for one console error, and overwrites nothing", async (_, profile) => {
  const platform = Object.assign(new FakePlatform(), { storage: profile && new Map() });
  // Just the first read fails. `launch` stores the profile through `setItem`, which is not mocked,
  // so the text is there to be overwritten by mistake.
  vi.spyOn(platform, "getItem").mockImplementationOnce(() => {
    throw new Error("busy");
  });
  const game = await launch({ platform, profile });
  await game.startMatch();
  game.player.addEnergy(50_000);
  await game.finishMatch(1);
  await game.goHome();
  expect(game.home.lbl_medal.text).toBe("X9");
  expect(game.errors).toHaveLength(1);
  expect(platform.storage?.get("player_data")).toBe(profile);
});
