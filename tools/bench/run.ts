// Prints the speed and size figures of both built editions. Times are given only as ratios from this one run.
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import type { Edition } from "../../src/common/edition";
import { launchOptions } from "../chromium";
import { GameDriver } from "../GameDriver";
import { DIST_DIR } from "../paths";
import { seeded } from "../seeded";
import { startServer } from "../server";
import { measureHeap } from "./heap";
import { countGlCalls, countLive, type FrameTimes, timeFrames, timeMatch } from "./inPage";

const EDITIONS: Edition[] = ["app", "minigame"];
const MATCH_MS = 120_000;
/** Frames are timed in blocks spread over the middle of a match, the editions taking turns so that noise hits both. */
const BLOCKS = 20;
const FRAMES_PER_BLOCK = 60;
const FRAMES_BETWEEN_BLOCKS = 120;
const FRAMES_BEFORE_BLOCKS = 30 * 60;
const EARLY_ROUNDS = 2;
const ALL_ROUNDS = 20;
const DESIGN_SCREEN = { width: 1334, height: 750 };
/** The rounds are drawn often enough for every text to be drawn, and small enough for that to take little time. */
const ROUNDS_SCREEN = { width: 267, height: 150 };
const ROUNDS_DRAW_EVERY = 4;

const server = await startServer(0);
const browser = await chromium.launch(launchOptions());

async function openGame(edition: Edition, viewport = DESIGN_SCREEN): Promise<{ game: GameDriver; fetched: string[] }> {
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const page = await browser.newPage({ baseURL, viewport, hasTouch: true });
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname.replace(/\/$/, "/index.html")));
  await page.addInitScript(`var __name = (f) => f; (${countGlCalls})()`);
  const game = new GameDriver(page);
  await game.open(edition);
  await game.run(({ engine }) => {
    // Only what is measured draws.
    Object.assign(Reflect.get(engine, "pacer"), { stepsFor: () => 0 });
  });
  // The inspector would hold on to every log line.
  await page.evaluate("console.log = () => {}");
  return { game, fetched: [...fetched] };
}

function kilobytes(paths: string[]): string {
  const sizes = paths.map((path) => {
    const content = readFileSync(join(DIST_DIR, path));
    return path.endsWith(".png") ? content.length : gzipSync(content).length;
  });
  return `${Math.round(sum(sizes) / 1000)} KB`;
}

function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

async function measureFrames(games: GameDriver[]) {
  const blocks = games.map((): ReturnType<typeof timeFrames>[] => []);
  for (const game of games) {
    // With every file loaded, the same seed and a start on a whole second, both editions play the very same match.
    await game.startMatch();
    await goHome(game);
    await game.advance(60 - (await game.run(({ engine }) => engine.clock.frame % 60)));
    await game.page.evaluate(`Math.random = (${seeded})(1); undefined`);
    await game.startMatch();
    await game.advance(FRAMES_BEFORE_BLOCKS, 10);
  }
  for (let block = 0; block < BLOCKS; block++) {
    for (const [index, game] of games.entries()) {
      await game.run(({ main }, angle) => main.player?.setMoveAngle(angle), block * 2.4);
      blocks[index].push(await game.run(timeFrames, FRAMES_PER_BLOCK));
      await game.advance(FRAMES_BETWEEN_BLOCKS);
    }
  }
  return blocks.map(
    (times) => (scene: "game" | "bare", figure: keyof FrameTimes) => sum(times.map((block) => block[scene][figure])),
  );
}

async function goHome(game: GameDriver): Promise<void> {
  await game.finishMatch(ROUNDS_DRAW_EVERY);
  await game.tap(({ find }) => find("btn_home"));
  await game.until(({ home }) => home);
  await game.advance(60);
}

async function measureRounds(game: GameDriver) {
  const cdp = await game.page.context().newCDPSession(game.page);
  const playAndCount = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await game.startMatch();
      await goHome(game);
    }
    const heap = await measureHeap(cdp);
    const live = await game.run(countLive);
    live.listeners += (await cdp.send("Memory.getDOMCounters")).jsEventListeners;
    return { ...live, ...heap };
  };
  const early = await playAndCount(EARLY_ROUNDS);
  const late = await playAndCount(ALL_ROUNDS - EARLY_ROUNDS);
  await game.startMatch();
  return { early, late, match_ms: await game.run(timeMatch) };
}

const timed = [await openGame("app"), await openGame("minigame")];
const frames = await measureFrames(timed.map(({ game }) => game));
const rounds: Awaited<ReturnType<typeof measureRounds>>[] = [];
for (const edition of EDITIONS) rounds.push(await measureRounds((await openGame(edition, ROUNDS_SCREEN)).game));

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;
const growth = (i: number, count: "textures" | "timers" | "listeners") =>
  `${rounds[i].early[count]} to ${rounds[i].late[count]}`;
const FIGURES: [name: string, goal: string, figure: (edition_index: number) => string][] = [
  [
    "script time of a frame / bare scene",
    "<= 2 x",
    (i) => ratio(frames[i]("game", "script_ms"), frames[i]("bare", "script_ms")),
  ],
  ["whole frame / bare scene", "<= 1.25 x", (i) => ratio(frames[i]("game", "whole_ms"), frames[i]("bare", "whole_ms"))],
  ["whole frame / app edition", "<= 1.1 x", (i) => ratio(frames[i]("game", "whole_ms"), frames[0]("game", "whole_ms"))],
  ["draw calls in a frame", "<= 10", (i) => (frames[i]("game", "draw_calls") / (BLOCKS * FRAMES_PER_BLOCK)).toFixed(1)],
  ["real time / a match undrawn", ">= 100 x", (i) => `${Math.round(MATCH_MS / rounds[i].match_ms)} x`],
  ["heap after 20 rounds / after 2", "<= 1.1 x", (i) => ratio(rounds[i].late.heap, rounds[i].early.heap)],
  ["the same without compiled code", "", (i) => ratio(rounds[i].late.heap_data, rounds[i].early.heap_data)],
  ["live textures, round 2 to 20", "no more", (i) => growth(i, "textures")],
  ["timers and tweens, round 2 to 20", "no more", (i) => growth(i, "timers")],
  ["listeners, round 2 to 20", "no more", (i) => growth(i, "listeners")],
  ["script, gzipped", "<= 200 KB", (i) => kilobytes([`${EDITIONS[i]}/game.js`])],
  ["fetched until home, text gzipped", "<= 600 KB", (i) => kilobytes(timed[i].fetched)],
];
console.table(
  Object.fromEntries(FIGURES.map(([name, goal, figure]) => [name, { goal, app: figure(0), minigame: figure(1) }])),
);

await browser.close();
server.close();
