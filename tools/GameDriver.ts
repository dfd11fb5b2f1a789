import { type CDPSession, expect, type Page, type Worker } from "@playwright/test";
import type { Container } from "pixi.js";
import sharp from "sharp";
import type { Pos } from "../src/common/Geometry";
import type { PlayerDataStruct } from "../src/data_model/profile";
import type { Published } from "../src/index";
import type { Main } from "../src/Main";
import type { MainUI } from "../src/MainUI";

export type Where = "app" | "minigame" | "host" | "app in host";

const URLS: Record<Where, string> = {
  app: "/app/",
  minigame: "/minigame/",
  host: "/host/",
  "app in host": "/host/?package=app",
};

/** What a function that is run inside the game gets to see. */
export type Inside = Published["zq"] & {
  main: Main;
  home: MainUI;
  /** The topmost control of that name. */
  find<Control = Container>(name: string): Control;
};

const ZQ = "(globalThis.GameGlobal ?? globalThis).zq";
const INSIDE = `({
  ...${ZQ},
  main: ${ZQ}.mk.Global.main,
  home: ${ZQ}.engine.stage.getChildByLabel("main_ui"),
  find: (name) => ${ZQ}.engine.stage.getChildrenByLabel(name, true).pop(),
})`;

/** A built edition in a real browser, under real touches. Its time stands still but for `advance`. */
export class GameDriver {
  /** Uncaught errors, console errors and failed requests. */
  readonly errors: string[] = [];
  private realm: Page | Worker;
  private cdp?: CDPSession;
  private readonly fingers = new Map<number, Pos>();

  constructor(readonly page: Page) {
    this.realm = page;
    page.on("pageerror", (error) => this.errors.push(error.stack ?? error.message));
    page.on("console", (message) => message.type() === "error" && this.errors.push(message.text()));
    page.on("response", (response) => response.ok() || this.errors.push(`${response.status()} ${response.url()}`));
  }

  async launch(where: Where): Promise<void> {
    const worker = where.includes("host") ? this.page.waitForEvent("worker") : undefined;
    await this.page.goto(URLS[where]);
    this.realm = (await worker) ?? this.page;
    this.cdp = await this.page.context().newCDPSession(this.page);
    await expect.poll(() => this.evaluate(`Boolean(${ZQ})`)).toBe(true);
    await this.evaluate(`${ZQ}.engine.step = () => {}; undefined`);
  }

  /** Launches and waits for the home screen to come to rest. */
  async open(where: Where, profile?: Partial<PlayerDataStruct>): Promise<void> {
    if (profile) {
      await this.page.addInitScript((text) => {
        localStorage.player_data ??= text;
        localStorage.stand_in_host ??= JSON.stringify({ player_data: text });
      }, JSON.stringify(profile));
    }
    await this.launch(where);
    await this.until(({ home }) => home);
    await this.advance(30);
  }

  /** `task` travels as text: it can use nothing but its arguments. */
  run<Result, Arg = undefined>(task: (inside: Inside, arg: Arg) => Result, arg?: Arg): Promise<Awaited<Result>> {
    return this.evaluate(`{ const __name = (f) => f; (${task})(${INSIDE}, ${JSON.stringify(arg)}) }`);
  }

  /** Draws after the last step, and after every `draw_every` steps on the way. */
  async advance(steps: number, draw_every = steps): Promise<void> {
    await this.run(
      ({ engine }, pace) => {
        for (let step = 1; step <= pace.steps; step++) {
          Object.getPrototypeOf(engine).step.call(engine);
          if (step < pace.steps && step % pace.draw_every === 0) engine.display.draw();
        }
        engine.display.draw();
      },
      { steps, draw_every },
    );
  }

  /** Hands the clock back to the display's frames. */
  async letTimeRun(): Promise<void> {
    await this.evaluate(`delete ${ZQ}.engine.step`);
  }

  /** Steps on, one step at a time, while files load. */
  async until(holds: (inside: Inside) => unknown): Promise<void> {
    const check = async () => {
      if (await this.evaluate(`Boolean((${holds})(${INSIDE}))`)) return true;
      await this.advance(1);
      return false;
    };
    await expect.poll(check, { intervals: [10], message: String(holds) }).toBe(true);
  }

  /** Where on the screen the middle of a control is. */
  async centerOf(pick: (inside: Inside) => Container | undefined): Promise<Pos> {
    const center = await this.evaluate<Pos>(`{
      const control = (${pick})(${INSIDE});
      const box = control.bounds ?? { x: 0, y: 0, width: control.width, height: control.height };
      const { x, y } = ${ZQ}.engine.stage.toLocal({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, control);
      ({ x, y });
    }`);
    return this.onScreen(center);
  }

  onScreen(stage_point: Pos): Promise<Pos> {
    return this.run(({ engine }, point) => ({ ...engine.stage.screen_transform.apply(point) }), stage_point);
  }

  async down(id: number, at: Pos): Promise<void> {
    this.fingers.set(id, at);
    await this.touch("touchStart", [...this.fingers]);
  }

  async move(id: number, to: Pos): Promise<void> {
    this.fingers.set(id, to);
    await this.touch("touchMove", [...this.fingers]);
  }

  async up(id: number): Promise<void> {
    const lifted = [...this.fingers].filter(([finger]) => finger === id);
    this.fingers.delete(id);
    await this.touch("touchEnd", lifted);
  }

  async cancelTouches(): Promise<void> {
    this.fingers.clear();
    await this.touch("touchCancel", []);
  }

  /** Like a real finger, it wobbles. */
  async tapAt(at: Pos): Promise<void> {
    await this.down(9, at);
    await this.move(9, { x: at.x + 1.5, y: at.y - 1 });
    await this.up(9);
  }

  async tap(pick: (inside: Inside) => Container | undefined): Promise<void> {
    await this.tapAt(await this.centerOf(pick));
  }

  /** A drag that rests before it ends, so that nothing flings. */
  async drag(from: Pos, dx: number, dy: number): Promise<void> {
    await this.down(9, from);
    for (const share of [0.5, 1]) await this.move(9, { x: from.x + share * dx, y: from.y + share * dy });
    await this.advance(10);
    await this.up(9);
  }

  async resize(width: number, height: number): Promise<void> {
    await this.page.setViewportSize({ width, height });
    const ratio = () => this.run(({ engine }) => engine.stage.canvas_width / engine.stage.canvas_height);
    await expect.poll(ratio).toBeCloseTo(width / height, 2);
  }

  /** From a tap on Play or Replay through the matching wait to the match's first frame. */
  async sitOutWait(): Promise<void> {
    await this.until(({ find }) => find("btn_cancel"));
    await this.advance(60);
    if (await this.run(({ find }) => Boolean(find("btn_cancel")))) await this.advance(60);
    await this.until(({ main }) => main.hud_layer?.hud_ui?.visible);
  }

  async startMatch(): Promise<void> {
    await this.tap(({ home }) => home.btn_play);
    await this.sitOutWait();
  }

  /** Plays the clock down to the results. */
  async finishMatch(draw_every = 300): Promise<void> {
    while (await this.run(({ main }) => Boolean(main.ai))) await this.advance(300, draw_every);
    await this.until(({ find }) => find("btn_home"));
  }

  storedProfile(): Promise<PlayerDataStruct> {
    return this.page.evaluate(() => {
      const storage = location.pathname.startsWith("/host") ? JSON.parse(localStorage.stand_in_host) : localStorage;
      return JSON.parse(storage.player_data);
    });
  }

  /** What the player sees, three bytes to a pixel. */
  async picture(): Promise<{ data: Buffer; colorAt(at: Pos): number[] }> {
    await this.advance(0);
    const png = await this.page.screenshot({ scale: "css" });
    const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const colorAt = ({ x, y }: Pos) => {
      const offset = 3 * (Math.round(y) * info.width + Math.round(x));
      return [...data.subarray(offset, offset + 3)];
    };
    return { data, colorAt };
  }

  private evaluate<Result>(source: string): Promise<Result> {
    return (this.realm as Page).evaluate(source);
  }

  private async touch(
    type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel",
    fingers: [number, Pos][],
  ): Promise<void> {
    const touchPoints = fingers.map(([id, { x, y }]) => ({ id, x, y }));
    await this.cdp?.send("Input.dispatchTouchEvent", { type, touchPoints });
    // The browser hands moves to the page with its next frame.
    await this.page.evaluate("new Promise(requestAnimationFrame)");
    if (this.realm !== this.page) await this.evaluate("new Promise((resolve) => setTimeout(resolve, 20))");
  }
}
