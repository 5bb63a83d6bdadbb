// Dropping the styling tags of forum markup and keeping their words. The passes run over
// a text that may be known only in part, so that a text cut for a card is cleaned no
// further than the cut needs.
import { searchPattern, Window, type TextSource } from './bbcodeScan';

interface Pair {
  /** The opening tag, or its start for the tags that carry a value ("[color=red]"). */
  open: RegExp;
  openWidth: number;
  /** The opening tag runs to the first "]" after `open`. */
  valued: boolean;
  close: RegExp;
  closeWidth: number;
}

const pair = (name: string, valued = false): Pair => ({
  open: new RegExp(`\\[${name}${valued ? '=' : '\\]'}`, 'gi'),
  openWidth: name.length + 2,
  valued,
  close: new RegExp(`\\[/${name}\\]`, 'gi'),
  closeWidth: name.length + 3,
});

/** In this order, each kind in one pass (so of two nested pairs of one kind the inner stays). */
const PAIRS: Pair[] = [
  pair('b'),
  pair('i'),
  pair('u'),
  pair('img'),
  pair('url'),
  pair('video'),
  pair('color', true),
  pair('size', true),
];

/** A text that grows: what one pass has given out so far. */
interface Stretch {
  text: string;
  ended: boolean;
}

/**
 * One pass: each pair is replaced by its content, the shortest content first. It gives out
 * only what later input cannot change, and pauses (yields) when it needs more input. Once an
 * opening tag has no closing tag after it, no later one has either: the rest is copied.
 */
function* pass(input: Stretch, output: Stretch, { open, openWidth, valued, close, closeWidth }: Pair) {
  let from = 0;
  // Until a first pair is replaced, the output is the start of the input: a slice of it,
  // which shares its characters, rather than a growing concatenation to copy.
  let same = true;
  const copyTo = (end: number) => {
    if (end <= from) return;
    output.text = same ? input.text.slice(0, end) : output.text + input.text.slice(from, end);
    from = end;
  };
  const copyRest = () => {
    copyTo(input.text.length);
    output.ended = true;
  };
  const find = searchPattern(open);
  const findClose = searchPattern(close);
  let look = 0;
  for (;;) {
    const start = find(input.text, Math.max(from, look));
    if (start < 0) {
      if (input.ended) return copyRest();
      look = input.text.length - openWidth + 1;
      copyTo(look);
      yield;
      continue;
    }
    let contentStart = start + openWidth;
    if (valued) {
      let bracket = input.text.indexOf(']', contentStart);
      while (bracket < 0 && !input.ended) {
        copyTo(start);
        const known = input.text.length;
        yield;
        bracket = input.text.indexOf(']', known);
      }
      if (bracket < 0) return copyRest();
      contentStart = bracket + 1;
    }
    let end = findClose(input.text, contentStart);
    while (end < 0 && !input.ended) {
      copyTo(start);
      const known = Math.max(contentStart, input.text.length - closeWidth + 1);
      yield;
      end = findClose(input.text, known);
    }
    if (end < 0) return copyRest();
    copyTo(start);
    output.text += input.text.slice(contentStart, end);
    same = false;
    from = end + closeWidth;
  }
}

/** The cleaned text as a source: the passes run as far as the reader asks. */
export class CleanedText implements TextSource {
  text = '';
  ended = false;
  private readonly raw: Window;
  private readonly last: Stretch;
  private readonly passes: Generator<void, void, void>[];

  /** `size`: how much of the trimmed text to clean at first (Infinity: all of it). */
  constructor(text: string, size: number) {
    this.raw = new Window(text.trim(), size);
    let input: Stretch = this.raw;
    this.passes = PAIRS.map((kind) => {
      const output: Stretch = { text: '', ended: false };
      const run = pass(input, output, kind);
      input = output;
      return run;
    });
    this.last = input;
    this.run();
  }

  private run() {
    for (const step of this.passes) step.next();
    this.text = this.last.text;
    this.ended = this.last.ended;
  }

  ensure(length: number): void {
    while (!this.ended && this.text.length < length) {
      this.raw.ensure(this.raw.text.length + 1);
      this.run();
    }
  }
}

/**
 * Replaces each styling pair by its content, one kind after another, each kind in one
 * pass (so of two nested pairs of one kind the inner stays). What remains of the image,
 * address and video pairs is the bare address.
 */
export function clean(text: unknown): string {
  if (typeof text !== 'string') return '';
  return new CleanedText(text, Infinity).text;
}
