import { type Font, LINE_HEIGHT, measurerOf, redoIfGuessed } from "../text/font";
import { showable, wrapLines } from "../text/lines";
import { Box } from "./Box";
import { Label } from "./Label";
import type { Place } from "./Place";

const MAX_LINES_PER_RUN = 2;

/** A stretch of plain text with a look of its own. No character in it has any special meaning. */
export interface TextRun extends Font {
  text: string;
}

/** Runs of text, flowed into lines that are centred within the block's width. */
export class RichText extends Box {
  constructor(place: Place & { width: number }) {
    super(place);
    this.eventMode = "none";
  }

  setRuns(runs: readonly TextRun[]): void {
    for (const label of this.removeChildren()) label.destroy();
    let y = 0;
    for (const line of this.flow(runs)) {
      let x = (this.width - widthOf(line)) / 2;
      for (const label of line) {
        this.addChild(label).position.set(x, y);
        x += label.width;
      }
      y += Math.max(...line.map((label) => label.height)) * LINE_HEIGHT;
    }
    this.height = y;
    redoIfGuessed(this, () => this.setRuns(runs));
  }

  /** A run that does not fit on the rest of a line starts the next one, so a name is not torn apart needlessly. */
  private flow(runs: readonly TextRun[]): Label[][] {
    const lines: Label[][] = [];
    for (const run of runs) {
      for (const text of wrapLines(showable(run.text), this.width, MAX_LINES_PER_RUN, measurerOf(run))) {
        const label = new Label({ ...run, text });
        const line = lines[lines.length - 1];
        if (line && widthOf(line) + label.width <= this.width) line.push(label);
        else lines.push([label]);
      }
    }
    return lines;
  }
}

function widthOf(line: readonly Label[]): number {
  return line.reduce((width, label) => width + label.width, 0);
}
