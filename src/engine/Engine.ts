import { platform } from "../platform";
import { clock } from "./Clock";
import { Display } from "./Display";
import { FramePacer } from "./FramePacer";
import { input } from "./Input";
import { loader } from "./Loader";
import { type StageDesign, stage } from "./Stage";
import { tweens } from "./Tweens";

/** Wires the platform to stage, input and clock, and runs the frames. */
export class Engine {
  readonly stage = stage;
  readonly clock = clock;
  readonly tweens = tweens;
  readonly loader = loader;
  readonly display = new Display();

  private readonly pacer = new FramePacer();
  private fitted_screen = "";

  /** The stage can be used at once; frames begin when the renderer is up. */
  start(design: StageDesign, no_webgl_sentence: string): void {
    this.fitStage(design);
    platform.onResize(() => this.fitStage(design));
    platform.onPointer((sample) => input.feed(sample));
    platform.onFocusLost(() => input.cancelAll());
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
    const screen = platform.getScreen();
    const signature = JSON.stringify(screen);
    if (signature === this.fitted_screen) return;
    // A frame that is still collapsed has no size to fit; the design stands in until it has.
    const has_size = screen.width > 0 && screen.height > 0;
    stage.fit(design, has_size ? screen : { ...screen, width: design.width, height: design.height });
    this.fitted_screen = signature;
  }
}

export const engine = new Engine();
