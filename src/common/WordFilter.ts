const MASK = "*";

interface WordNode {
  /** By 16-bit text unit; a leaf has no table. */
  children?: Map<string, WordNode>;
  /** The characters from the root to here are a banned word. */
  isEnd: boolean;
}

/** Masks banned words in a nickname. Characters are compared exactly: no folding of case or width, no trimming. */
export class WordFilter {
  readonly map: WordNode = { isEnd: false };

  constructor(words: readonly string[]) {
    this.buildMap(words);
  }

  buildMap(words: readonly string[]): void {
    for (const word of words) this.addWord(word);
  }

  addWord(word: string): void {
    let node = this.map;
    for (let i = 0; i < word.length; i++) {
      node.children ??= new Map();
      const child = node.children.get(word[i]) ?? { isEnd: false };
      node.children.set(word[i], child);
      node = child;
    }
    node.isEnd = true;
  }

  /**
   * A text of the same length. At each start the shortest banned word is masked, everywhere in the text at once. The
   * scan goes on where a walk stopped, so a word that begins inside a failed walk is not found there.
   */
  filter(text: string): string {
    let masked = text;
    let start = 0;
    while (start < masked.length) {
      const { stop, word } = this.walk(masked, start);
      if (word) masked = masked.split(word).join(MASK.repeat(word.length));
      start = Math.max(start + 1, stop);
    }
    return masked;
  }

  /** A walk that runs off the end of the text counts as stopped where it began. */
  private walk(text: string, start: number): { stop: number; word?: string } {
    if (text[start] === MASK) return { stop: start };
    let node: WordNode | undefined = this.map;
    for (let i = start; i < text.length; i++) {
      node = node.children?.get(text[i]);
      if (!node) return { stop: i };
      if (node.isEnd) return { stop: i, word: text.slice(start, i + 1) };
    }
    return { stop: start };
  }
}
