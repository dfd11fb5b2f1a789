import { Global } from "../common/Global";
import { BLACK } from "../common/palette";
import { listen } from "../engine/Input";
import { type LoadHandler, loader } from "../engine/Loader";
import { stage } from "../engine/Stage";
import { bindScreen } from "../engine/screen";
import { Box } from "../engine/widgets/Box";
import { Label } from "../engine/widgets/Label";
import { CENTER } from "../engine/widgets/Place";
import { createRectangle } from "../engine/widgets/shapes";
import { LocalizeKey } from "../localize/LocalizeKey";

const VEIL_ALPHA = 0.6;

/** Stands in for a screen whose files did not load, until a tap asks for them again. It needs no file itself. */
export class LoadRetry extends Box {
  private readonly veil = this.addChild(createRectangle(BLACK, VEIL_ALPHA));
  private readonly lbl_notice = this.addChild(
    new Label({ text: Global.getLocalizeStr(LocalizeKey.CHECK_NETWORK), font_size: 50, bold: true, anchor: CENTER }),
  );

  /** Runs `onLoaded` once `attempt` has completed with all its files, however many taps that takes. */
  static insistOn(attempt: (onComplete: LoadHandler) => void, onLoaded: () => void): void {
    attempt((is_complete) => (is_complete ? onLoaded() : new LoadRetry(() => LoadRetry.insistOn(attempt, onLoaded))));
  }

  static loadAll(paths: readonly string[], onLoaded: () => void): void {
    LoadRetry.insistOn((onComplete) => loader.load(paths, onComplete), onLoaded);
  }

  private constructor(tryAgain: () => void) {
    super();
    stage.addChild(this);
    bindScreen(this, this, this.onResize);
    this.onResize();
    listen(this, "pointertap", this, () => {
      this.destroy();
      tryAgain();
    });
  }

  private onResize(): void {
    stage.cover(this, this.veil);
    this.lbl_notice.position.copyFrom(stage.center);
  }
}
