import { type Container, Text, ViewContainer } from "pixi.js";
import { vi } from "vitest";
import type { Edition } from "../../src/common/edition";
import type { Pos } from "../../src/common/Geometry";
import type { PlayerDataStruct } from "../../src/data_model/profile";
import type { Published } from "../../src/index";
import type { MainUI } from "../../src/MainUI";
import type { PointerSample } from "../../src/platform/Platform";
import { seeded } from "../../tools/seeded";
import type { FakeHost } from "./FakeHost";
import { FakePlatform } from "./FakePlatform";
import { useRandom } from "./random";

export interface Launch {
  edition?: Edition;
  /** The stored profile, or its text. */
  profile?: Partial<PlayerDataStruct> | string;
  host?: FakeHost;
  platform?: FakePlatform;
  seed?: number;
}

/** The pointer id that stands for the mouse; every other is a finger. */
export const MOUSE = -1;

export function must<Value>(value: Value | null | undefined): Value {
  if (value === undefined || value === null) throw new Error("Expected a value");
  return value;
}

/** The texts that are drawn in and under `root`, as they are drawn. */
export function shownTexts(root: Container): string[] {
  if (!root.visible) return [];
  return root instanceof Text ? [root.text] : root.children.flatMap(shownTexts);
}

/** Starts the real game afresh, without a renderer, and waits for the home screen to come to rest. */
export async function launch(options: Launch = {}): Promise<Game> {
  const { edition = "app", profile, host, platform = new FakePlatform(), seed = 1 } = options;
  if (profile !== undefined) {
    platform.setItem("player_data", typeof profile === "string" ? profile : JSON.stringify(profile));
  }
  const logs: unknown[][] = [];
  const errors: string[] = [];
  useRandom(seeded(seed));
  vi.stubGlobal("console", {
    ...console,
    log: (...line: unknown[]) => logs.push(line),
    error: errors.push.bind(errors),
  });
  vi.stubGlobal("__EDITION__", edition);
  vi.stubGlobal("wx", host);
  vi.resetModules();
  vi.doMock("../../src/platform", () => ({ platform }));
  vi.doMock("../../src/engine/Display", () => ({
    Display: class {
      async open() {}
    },
  }));
  await import("../../src/index");

  const { mk, engine } = (globalThis as unknown as Published).zq;
  const game = new Game(mk, engine, platform, logs, errors);
  await game.settle();
  game.step(30);
  return game;
}

/** Launches and plays up to the moment before the match's first frame. */
export async function launchMatch(options?: Launch): Promise<Game> {
  const game = await launch(options);
  await game.startMatch();
  return game;
}

/** A match in which nothing happens by itself: no AI, no blink, and everything standing far from the field's middle. */
export async function launchArena(options?: Launch): Promise<Game> {
  const game = await launchMatch(options);
  const { main, engine } = game;
  main.stopAI();
  engine.tweens.clearAll(game.player);
  game.player.onNormal();
  for (const [index, saucer] of main.char_array.entries()) {
    saucer.setMoveAngle(undefined);
    saucer.container.position.set(100 + 200 * index, 100);
  }
  for (const [index, trash] of main.trashes.entries()) trash.position.set(100 + 60 * index, 1950);
  return game;
}

export class Game {
  constructor(
    readonly mk: Published["zq"]["mk"],
    readonly engine: Published["zq"]["engine"],
    readonly platform: FakePlatform,
    readonly logs: unknown[][],
    readonly errors: string[],
  ) {}

  get main() {
    return this.mk.Global.main;
  }

  get stage() {
    return this.engine.stage;
  }

  get home(): MainUI {
    return must(this.find<MainUI>("main_ui"));
  }

  get player() {
    return must(this.main.player);
  }

  get controls() {
    return must(this.main.ctr_layer);
  }

  get hud() {
    return must(this.main.hud_layer?.hud_ui);
  }

  get results() {
    return must(this.main.game_over_layer?.game_over_ui);
  }

  get stored(): PlayerDataStruct {
    return JSON.parse(must(this.platform.getItem("player_data")));
  }

  /** All that would pile up if a screen left something behind. */
  get census() {
    const { stage, clock, tweens } = this.engine;
    const listeners = stage.resized.listener_count + stage.invalidated.listener_count;
    return { screens: stage.children.length, timers: clock.timer_count, tweens: tweens.count, listeners };
  }

  find<Control = Container>(name: string): Control | undefined {
    return this.stage.getChildrenByLabel(name, true).pop() as Control | undefined;
  }

  step(count = 1): void {
    for (let i = 0; i < count; i++) this.engine.step();
  }

  /** Long enough for the next tap to be no half of a double tap. */
  pause(): void {
    this.step(22);
  }

  /** Lets files arrive, and steps just as often as it takes to build what waited for them. */
  async settle(): Promise<void> {
    for (let reads = -1; reads !== this.platform.reads.length; this.step()) {
      await new Promise(setImmediate);
      reads = this.platform.reads.length;
    }
  }

  async sitOutWait(): Promise<void> {
    await this.settle();
    while (this.find("btn_cancel")) this.step();
    if (!this.main.ai) await this.settle();
  }

  async startMatch(): Promise<void> {
    this.tap(this.home.btn_play);
    await this.sitOutWait();
  }

  /** Plays on to the results, from `seconds_left` if that is given. */
  async finishMatch(seconds_left?: number): Promise<void> {
    const hud_layer = must(this.main.hud_layer);
    hud_layer.rest_secs = seconds_left ?? hud_layer.rest_secs;
    while (hud_layer.rest_secs > 0) this.step();
    await this.settle();
  }

  async goHome(): Promise<void> {
    this.tap(this.results.btn_home);
    await this.settle();
    this.pause();
  }

  async replay(): Promise<void> {
    this.tap(this.results.btn_replay);
    await this.sitOutWait();
  }

  resize(width: number, height: number, pixel_ratio = 1): void {
    this.platform.screen = { width, height, pixel_ratio };
    this.platform.resized();
  }

  /** In stage pixels. */
  centerOf(control: Container): Pos {
    const box = { x: 0, y: 0, width: control.width, height: control.height };
    const { x, y, width, height } = control instanceof ViewContainer ? control.bounds : box;
    return this.stage.toLocal({ x: x + width / 2, y: y + height / 2 }, control);
  }

  point(phase: PointerSample["phase"], at: Pos, id = 0): void {
    const { x, y } = this.stage.screen_transform.apply(at);
    this.platform.pointed({ phase, id, is_touch: id !== MOUSE, x, y });
  }

  tapAt(at: Pos, id = 9): void {
    this.point("down", at, id);
    this.point("up", at, id);
  }

  tap(control: Container | undefined): void {
    this.tapAt(this.centerOf(must(control)));
  }

  /** A drag that rests before it ends, so that nothing flings. */
  drag(from: Pos, dx: number, dy: number): void {
    const to = { x: from.x + dx, y: from.y + dy };
    this.point("down", from);
    this.point("move", to);
    this.step(10);
    this.point("up", to);
  }
}
