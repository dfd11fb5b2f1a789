import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test, vi } from "vitest";
import type { KeyValue, OpenDataApi } from "../src/open_data/OpenDataApi";
import type { NativeShell } from "../src/platform/nativeShell";
import { FakeHost } from "./support/FakeHost";
import { type Game, launch, launchArena, launchMatch, must, shownTexts } from "./support/Game";

test.each([
  ["app", false, 2, false],
  ["minigame", false, 0, true],
  ["app", true, 1, true],
] as const)("the %s edition (in the host: %s) is platform %d; host buttons: %s", async (edition, in_host, id, has) => {
  const game = await launch({ edition, host: in_host ? new FakeHost() : undefined });
  // Where the surroundings offer no such buttons, the fields are empty and drop out, so the length
  // tells how many there are.
  const buttons = [game.home.img_rank, game.home.img_share].filter(Boolean);
  for (const button of buttons) game.tap(button);
  expect([game.mk.Global.getPlatform(), buttons.length]).toEqual([id, has ? 2 : 0]);
  // The ranking's atlas depends on the host, not on the edition: the mini-game outside its host
  // has the buttons but does not read it.
  expect(game.platform.reads.includes("res/atlas/rank_ui.atlas")).toBe(in_host);
});

describe("inside the mini-game host", () => {
  async function launchInHost() {
    const host = new FakeHost();
    const game = await launch({ edition: "minigame", host });
    // Answers the oldest open query and fails if there is none, so a test cannot pass without the
    // game having asked.
    const answer = (networkType: string) => must(host.network_queries.shift()).success({ networkType });
    return { game, host, answer };
  }

  test("files are read in the encoding that their kind needs", async () => {
    // The function is taken off `main` and called on its own, so it has to work without `main` as
    // the receiver.
    const { getUrlAndEncode } = (await launch()).main;
    expect([
      getUrlAndEncode("res/config/names.txt", "arraybuffer"),
      getUrlAndEncode("a.fnt", "text"),
      getUrlAndEncode("a.png", "arraybuffer"),
      getUrlAndEncode("res/atlas/game.atlas", "text"),
    ]).toEqual(["utf8", "utf8", "", "ascii"]);
  });

  test("the game club shows at home only, and the open data context hears of all that it needs", async () => {
    const { game, host, answer } = await launchInHost();
    const { home } = game;
    expect(host.club).toEqual({ icon: "white", style: { left: 10, top: 76, width: 35, height: 35 }, visible: true });
    // The last skin is locked. Its price of 100 on the play button later shows that the tap made
    // over the open ranking did not reach the carousel.
    home.scroll_view.centeringControlByIndex(5);
    game.tap(home.img_rank);
    answer("wifi");
    game.tapAt({ x: 100, y: 375 });
    expect(shownTexts(home)).toEqual(["X0"]);
    game.resize(812, 375, 2);
    game.tapAt({ x: 1540, y: 690 });
    expect([shownTexts(home.btn_play), home.img_play.visible]).toEqual([["100"], false]);

    // Back to the skin that is owned, as the play button would otherwise try to buy the locked
    // one.
    home.scroll_view.centeringControlByIndex(0);
    game.pause();
    await game.startMatch();
    // The ranking is closed by now, so this resize must post nothing, which the list of messages
    // and the width of the shared canvas below confirm.
    game.resize(1334, 750);
    expect(host.club?.visible).toBe(false);
    game.player.energy = 2345;
    game.main.gameOver();
    await game.settle();

    const greeting = `"text":"hello","year":${new Date().getFullYear()}`;
    const matrix = '"matrix":{"a":1,"b":0,"c":0,"d":1,"tx":0,"ty":0}';
    // Compared as text, so the order of the keys counts too, which `toEqual` on objects would
    // ignore. The energy of 2345 is sent in thousands, rounded to 2.35.
    expect(host.messages.map((message) => JSON.stringify(message))).toEqual([
      `{"command":"resizeShared","data":{"width":1334,"height":750,${matrix}}}`,
      `{${greeting},"command":"open"}`,
      `{"command":"resizeShared","data":{"width":1624,"height":750,${matrix}}}`,
      `{${greeting},"command":"close"}`,
      '{"energy":2.35,"command":"submit_energy"}',
    ]);
    expect(host.shared_canvas.width).toBe(1624);
  });

  test.each(["none", "unknown", "a failed query"])("the ranking finding %s only shows a tip", async (outcome) => {
    const { game, host, answer } = await launchInHost();
    game.tap(game.home.img_rank);
    if (outcome === "a failed query") host.network_queries[0].fail();
    else answer(outcome);
    expect([shownTexts(game.home.fly_tips), game.stage.front === game.home]).toEqual([["请检查网络"], true]);
  });

  test.each<[string, (game: Game, host: FakeHost) => unknown]>([
    ["the ranking", (_, host) => host.network_queries[1].success({ networkType: "4g" })],
    ["the flag picker", (game) => game.tap(game.home.img_flag_bg)],
    ["the wait", (game) => game.tap(game.home.btn_play)],
    ["a match", (game) => game.startMatch()],
  ])("a late network answer opens nothing over %s", async (_, moveOn) => {
    const { game, host, answer } = await launchInHost();
    game.tap(game.home.img_rank);
    // The second tap leaves two queries open. The first case answers the newer one, which opens
    // the ranking, and the older answer then comes too late; the other cases move on with both
    // still open.
    game.tap(game.home.img_rank);
    await moveOn(game, host);
    const { front } = game.stage;
    answer("wifi");
    expect(game.stage.front === front).toBe(true);
  });

  test("every successful share earns ten medals, however late, and a failed one none", async () => {
    const { game, host } = await launchInHost();
    for (let i = 0; i < 3; i++) game.tap(game.home.img_share);
    const [at_once, failed, late] = host.shares;
    expect(at_once).toMatchObject({
      title: "Drelvanto",
      query: "",
      imageUrl: expect.stringMatching(/^res\/share_show/),
    });
    at_once.success();
    failed.fail();
    expect([game.home.lbl_medal.text, host.has_share_menu]).toEqual(["X10", true]);
    await game.startMatch();
    // This share was begun at home and succeeds during a match. With the first share and the one
    // from the host's menu it makes 30.
    late.success();
    must(host.createMenuMessage)().success();
    expect(game.stored.medal_num).toBe(30);
  });
});

describe("the open data context", () => {
  async function openData() {
    // Comes before the dynamic import, because a static import would load the module while the
    // global is still missing.
    vi.stubGlobal("__EDITION__", "minigame");
    const { FriendRanking } = await import("../src/open_data/FriendRanking");
    const canvas = createCanvas(1334, 750);
    // The spy sits on the context object itself, which works because a canvas hands out the same
    // 2D context at each call.
    const fillText = vi.spyOn(canvas.getContext("2d"), "fillText");
    // Each request for the friends replaces the two functions, so a test can answer when it likes,
    // or keep an old one to answer an earlier request.
    const cloud = { own: [] as KeyValue[], answerFriends: (_friends: [string, string][]) => {}, failFriends() {} };
    const wx: OpenDataApi = {
      onMessage() {},
      getSharedCanvas: () => canvas as unknown as HTMLCanvasElement,
      getUserCloudStorage: ({ success }) => success({ KVDataList: cloud.own }),
      setUserCloudStorage: ({ KVDataList }) => Object.assign(cloud, { own: KVDataList }),
      getFriendCloudStorage({ success, fail }) {
        cloud.failFriends = fail;
        cloud.answerFriends = (friends) =>
          success({ data: friends.map(([nickname, value]) => ({ nickname, KVDataList: [{ key: "energy", value }] })) });
      },
    };
    const isBlank = () => canvas.data().every((byte) => byte === 0);
    // Looks at the last 30 texts drawn and drops the empty ones, so a board whose rows are all
    // blank gives an empty list.
    const lastBoard = () => fillText.mock.calls.slice(-30).flatMap(([text]) => text || []);
    return { ranking: new FriendRanking(wx), cloud, canvas, isBlank, lastBoard };
  }

  test("keeps the best energy", async () => {
    const { ranking, cloud } = await openData();
    // Values are stored as text but have to be compared as numbers: as text, "9" would beat
    // "10.5".
    for (const energy of [0, 10.5, 9]) ranking.onMessage({ energy, command: "submit_energy" });
    expect(cloud.own).toEqual([{ key: "energy", value: "10.5" }]);
  });

  test("draws the friends by energy while it is open, and nothing once closed", async () => {
    const { ranking, cloud, isBlank, lastBoard } = await openData();
    ranking.onMessage({ text: "hello", year: 2000, command: "open" });
    // Something is drawn as soon as the ranking opens, before any answer about the friends.
    expect(isBlank()).toBe(false);
    cloud.answerFriends([
      ["A", "9"],
      ["B", "10.5"],
      ["C", "junk"],
    ]);
    // Sorted by number, so 10.5 stands above 9, and the entry whose value is no number is left
    // out.
    expect(lastBoard()).toEqual(["1", "B", "10.5", "2", "A", "9"]);
    ranking.onMessage({ text: "hello", year: 2000, command: "close" });
    // Answers the request made before closing; drawing it now would leave pixels on the canvas.
    cloud.answerFriends([["A", "9"]]);
    expect(isBlank()).toBe(true);
  });

  test("says when the friends could not be read, but not for none, nor for an earlier opening", async () => {
    const { ranking, cloud, lastBoard } = await openData();
    vi.spyOn(console, "error").mockImplementation(() => {});
    ranking.onMessage({ text: "hello", year: 2000, command: "open" });
    // Kept before the second opening replaces it, so that the failure of the first request can
    // arrive again later.
    const failFirst = cloud.failFriends;
    failFirst();
    expect(lastBoard()).toEqual(["无法读取好友排名。"]);
    ranking.onMessage({ text: "hello", year: 2000, command: "open" });
    cloud.answerFriends([]);
    failFirst();
    expect(lastBoard()).toEqual([]);
  });

  test("draws an answer that came while no text could be measured as soon as it can", async () => {
    const { ranking, cloud, canvas, lastBoard } = await openData();
    ranking.onMessage({ text: "hello", year: 2000, command: "open" });
    // Set up after the opening, so that the one missing measurement hits the drawing of the
    // answer. Later calls measure as usual.
    vi.spyOn(canvas.getContext("2d"), "measureText").mockReturnValueOnce(undefined as never);
    cloud.answerFriends([["A", "9"]]);
    // Waits in real time, because the ranking has to try again on its own without a new message.
    await expect.poll(lastBoard, { timeout: 10_000 }).toEqual(["1", "A", "9"]);
  });
});

describe("the native shell", () => {
  function installShell(os: string): string[] {
    const calls: string[] = [];
    const shell: NativeShell = {
      getOS: () => os,
      createClass(name) {
        calls.push(name);
        // Quotes the argument as JSON, so the expected `"2"` also proves that a string was passed
        // and not a number.
        return { call: (method, text) => calls.push(`${method}(${JSON.stringify(text)})`) };
      },
    };
    vi.stubGlobal("nativeShell", shell);
    return calls;
  }

  test.each([
    ["Conch-android", "app", false, ["demo.JSBridge", 'showAds("2")'], 3],
    ["Conch-ios", "app", false, ["JSBridge"], 3],
    ["Conch-window", "app", false, [], 3],
    ["Conch-android", "app", true, [], 3],
    ["Conch-android", "minigame", false, [], undefined],
  ] as const)(
    "%s under the %s edition (in the host: %s) gets %j in three matches",
    async (os, edition, in_host, expected, count) => {
      // Installed before the launch, so the shell is there whenever the game first looks for it.
      const calls = installShell(os);
      const game = await launchMatch({ edition, host: in_host ? new FakeHost() : undefined });
      // The launch has already begun the first match, so each round ends one and starts the next.
      // Over all three, the bridge class is created once at most and the ad is requested once.
      for (let match = 0; match < 3; match++) {
        await game.finishMatch(1);
        await game.replay();
      }
      expect([calls, game.stored.play_count]).toEqual([expected, count]);
    },
  );

  test("need not be there; the count is stored as soon as it goes up", async () => {
    // Starts from a stored count of 1 and reads 2 right after the match, with no trip home in
    // between.
    const game = await launchArena({ profile: { play_count: 1 } });
    await game.finishMatch(1);
    expect([game.stored.play_count, game.errors]).toEqual([2, []]);
  });
});
