/*
 * Keeps a bounded log and shows it in a list widget that holds the same array by reference.
 * `addLog` changes that array in place, which the widget cannot notice, so each new line also
 * refreshes the list and scrolls to the end.
 */
import { stage } from "../engine/Stage";
import { bindScreen } from "../engine/screen";
import type { CellOf } from "../engine/view";
import { DebugLogUI } from "../ui/DebugLogUI";

const MAX_LINES = 100;
const Z_ORDER = 1000;

/** The latest log lines, above every screen and in the way of no touch. It fills under `Const.OUT_DEBUG_UI`. */
export class DebugLayer {
  readonly debug_log_ui = stage.addChild(new DebugLogUI());
  readonly log_list: string[] = [];

  constructor() {
    const view = this.debug_log_ui;
    view.zIndex = Z_ORDER;
    view.eventMode = "none";
    view.list.renderHandler = (cell, index) => this.onRender(cell, index);
    view.list.array = this.log_list;
    bindScreen(this, view, this.onResize);
    this.setUiPos();
  }

  addLog(log: unknown): void {
    this.log_list.push(String(log));
    if (this.log_list.length > MAX_LINES) this.log_list.shift();
    // Once the log is full, `shift` gives each line a lower index, and cells whose index is
    // unchanged would keep their old text without this.
    this.debug_log_ui.list.refresh();
    this.debug_log_ui.list.scrollTo(this.log_list.length - 1);
  }

  onRender(cell: CellOf<DebugLogUI["list"]>, index: number): void {
    cell.lbl_txt.text = this.log_list[index];
  }

  setUiPos(): void {
    this.debug_log_ui.position.copyFrom(stage.center);
  }

  onResize(): void {
    this.setUiPos();
  }
}
