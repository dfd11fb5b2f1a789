/** On iOS the host measures no text while something covers the game. */
export function canMeasureText(context: Pick<CanvasRenderingContext2D, "measureText">): boolean {
  return context.measureText("M") !== undefined;
}

/** Gives the host's 2D contexts what they may lack: `resetTransform`, and an answer to every `measureText`. */
export class ContextMender {
  /** Runs when the time of guessing is over. */
  onMeasurable = () => {};

  private readonly mended = new WeakSet<CanvasRenderingContext2D>();
  /** The host's own `measureText`, from when it fails until `checkMeasurable` finds it working. */
  private failing?: Pick<CanvasRenderingContext2D, "measureText">;

  get is_guessing(): boolean {
    return this.failing !== undefined;
  }

  /** Mends the 2D context of `canvas`, if that is ever asked for. */
  watch(canvas: HTMLCanvasElement): void {
    const getContext = canvas.getContext.bind(canvas);
    canvas.getContext = ((kind: string, options?: object) => {
      const context = getContext(kind, options);
      if (context && kind === "2d") this.mend(context as CanvasRenderingContext2D);
      return context;
    }) as HTMLCanvasElement["getContext"];
  }

  checkMeasurable(): void {
    if (!this.failing || !canMeasureText(this.failing)) return;
    this.failing = undefined;
    this.onMeasurable();
  }

  private mend(context: CanvasRenderingContext2D): void {
    if (this.mended.has(context)) return;
    this.mended.add(context);
    context.resetTransform ??= () => context.setTransform(1, 0, 0, 1, 0, 0);
    const measureText = context.measureText.bind(context);
    context.measureText = (text) => {
      const metrics: TextMetrics | undefined = measureText(text);
      if (metrics) return metrics;
      this.failing = { measureText };
      return guessMetrics(text, context.font);
    };
  }
}

/** A square for each character. */
function guessMetrics(text: string, css_font: string): TextMetrics {
  const font_size = Number(css_font.match(/([\d.]+)px/)?.[1] ?? 0);
  return { width: text.length * font_size } as TextMetrics;
}
