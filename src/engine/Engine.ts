import { platform } from "../platform";
import type { ScreenSize } from "../platform/Platform";
import { clock } from "./Clock";
import { Display } from "./Display";
import { FramePacer } from "./FramePacer";
import { input } from "./Input";
import { loader } from "./Loader";
import { type StageDesign, stage } from "./Stage";
import { tweens } from "./Tweens";
import { remeasureTexts } from "./text/font";

/** Wires the platform to stage, input and clock, and runs the frames. */
export class Engine {
  // Published with the engine as `zq.engine`, for the console and for whatever drives the game from outside.
  readonly stage = stage;
  readonly clock = clock;
  readonly tweens = tweens;
  readonly loader = loader;
  readonly display = new Display();

  private readonly pacer = new FramePacer();
  private screen?: ScreenSize;

  /** The stage can be used at once; frames begin when the renderer is up. */
  start(design: StageDesign, no_webgl_sentence: string): void {
    this.fitStage(design);
    platform.onResize(() => this.fitStage(design));
    platform.onPointer((sample) => input.feed(sample));
    platform.onFocusLost(() => input.cancelAll());
    platform.onWidthsMeasurable(() => {
      remeasureTexts();
      stage.invalidated.emit();
    });
    this.display.open().then(
      () => platform.requestFrame(this.onFrame),
      (error) => {
        console.error(error);
        platform.showFatal(no_webgl_sentence);
      },
    );
  }

  /** One sixtieth of a second. */
  step(): void {
    clock.step();
    tweens.step();
  }

  private readonly onFrame = (time_ms: number): void => {
    platform.requestFrame(this.onFrame);
    const steps = this.pacer.stepsFor(time_ms);
    for (let i = 0; i < steps; i++) this.step();
    if (steps > 0) this.display.draw();
  };

  private fitStage(design: StageDesign): void {
    const reported = platform.getScreen();
    // A frame that is still collapsed has no size to fit; the design stands in until it has.
    const has_size = reported.width > 0 && reported.height > 0;
    const screen = has_size ? reported : { ...reported, width: design.width, height: design.height };
    const last = this.screen;
    if (JSON.stringify(screen) === JSON.stringify(last)) return;
    this.screen = screen;

    // A soft keyboard takes height only, and must not flip the stage under the typing thumb.
    const is_keyboard = input.focused !== undefined && screen.width === last?.width;
    const wants_turn = design.screen_mode === "horizontal" && screen.height > screen.width;
    stage.fit(design, screen, is_keyboard ? stage.angle !== 0 : wants_turn);
  }
}

export const engine = new Engine();
