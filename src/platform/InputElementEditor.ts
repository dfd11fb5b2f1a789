import type { TextEditor, TextEditRequest, Transform } from "./Platform";

/** The key code of every key that an input method takes; Safari gives no other sign for the one that ends it. */
const COMPOSITION_KEY_CODE = 229;

/** A real input element over the game's field, for as long as the edit lasts, so that input methods work. */
export class InputElementEditor implements TextEditor {
  private readonly element = document.createElement("input");
  private is_open = true;

  constructor(private readonly request: TextEditRequest) {
    const { element } = this;
    const { width, height, color, background } = request.look;
    Object.assign(element, { value: request.text, autocomplete: "off", autocapitalize: "off", spellcheck: false });
    Object.assign(element.style, { width: `${width}px`, height: `${height}px`, color, background });
    element.enterKeyHint = "done";
    element.addEventListener("input", () => request.onInput(element.value));
    element.addEventListener("blur", () => this.close());
    element.addEventListener("keydown", (event) => {
      if (event.key === "Enter" && !event.isComposing && event.keyCode !== COMPOSITION_KEY_CODE) this.close();
    });
    document.body.append(element);
  }

  place({ a, b, c, d, tx, ty }: Transform, font: string): void {
    this.element.style.font = font;
    this.element.style.transform = `matrix(${a}, ${b}, ${c}, ${d}, ${tx}, ${ty})`;
    // Not before it is in place: a phone scrolls to where the element is when it takes the focus.
    this.element.focus();
  }

  close(): void {
    if (!this.is_open) return;
    this.is_open = false;
    // Blurring commits a composition that is still under way.
    this.element.blur();
    this.element.remove();
    this.request.onEnd(this.element.value);
  }
}
