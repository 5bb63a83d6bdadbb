// Rich text into parts (what `bbcode` draws from): every form of markup, long texts against
// ten times shorter ones, and the first cut of a long text for a card against that of a short
// one. A tag left open before the cut is the case where the cut must look through the rest of
// the text: whether "[b]" is shown depends on a "[/b]" anywhere after it.
//
// Each side is timed over many runs, taken in turns with the other's after a warm-up, and the
// least run is reported: the short texts take a fraction of a millisecond, which a busy machine
// can stretch several times over in any one run.
import { bbParts } from '../src/components/bbcodeParts';
import type { Bench } from './types';

const FORMS: [string, string][] = [
  ['bare links', 'https://a.example/x '],
  ['titled links', '[url=https://a.example/x]x[/url] '],
  ['quotes', '[quote]a[/quote]'],
  ['bold words', '[b]word[/b] '],
  ['nested tags', '[b][i][quote]outer [quote]in [u]x[/u][/quote] tail[/quote][/i][/b] '],
  ['unclosed tags', '[b]open [quote]never [url=https://a.example]y [color=red '],
  ['pictures and videos', '[img]https://a.example/p.png[/img] https://youtu.be/ab_1 '],
];

const KB = 1024;
const textOf = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

interface Ctx {
  long: string;
  short: string;
}

const parse = ([form, unit]: [string, string]): Bench<Ctx> => ({
  name: `rich text, ${form}: parse 200 KB (vs 20 KB, goal 12x)`,
  goal: 12,
  runs: 101,
  warmUp: 20,
  statistic: 'least',
  setup: () => ({ long: textOf(unit, 200 * KB), short: textOf(unit, 20 * KB) }),
  baseline: ({ short }) => bbParts(short),
  subject: ({ long }) => bbParts(long),
});

/**
 * A text made anew for every timed run (a number in front), so that each cut is the first
 * of its text: nothing kept from an earlier cut of it helps. It is made whole (flattened by a
 * search) before the run, as a text read from a reply is.
 */
function freshText(base: string, run: number): string {
  const text = `${run} ${base}`;
  /\u0000/.test(text);
  return text;
}

interface CutCtx {
  long: string;
  short: string;
  longBase: string;
  shortBase: string;
  run: number;
}

const firstCut = (
  name: string,
  makeLong: () => string,
  makeShort: () => string,
  runs: number,
  goal = 3,
): Bench<CutCtx> => ({
  name,
  goal,
  runs,
  statistic: 'least',
  setup: () => ({ longBase: makeLong(), shortBase: makeShort(), long: '', short: '', run: 0 }),
  beforeEach: (ctx) => {
    ctx.run += 1;
    ctx.long = freshText(ctx.longBase, ctx.run);
    ctx.short = freshText(ctx.shortBase, ctx.run);
  },
  baseline: ({ short }) => bbParts(short, 150),
  subject: ({ long }) => bbParts(long, 150),
});

/**
 * Tags left open all through the text: a cut cannot know whether one is shown before it has
 * read the text to its end, so the first cut of 200 KB reads a hundred times what that of
 * 2 KB reads. Its figure is judged against 8, the others' against 3.
 */
const READ_TO_THE_END = new Set(['unclosed tags']);
const cut = ([form, unit]: [string, string]) => {
  const goal = READ_TO_THE_END.has(form) ? 8 : 3;
  return firstCut(
    `rich text, ${form}: first cut to 150 of a 200 KB text (vs a 2 KB one, goal ${goal}x)`,
    () => textOf(unit, 200 * KB),
    () => textOf(unit, 2 * KB),
    200,
    goal,
  );
};

const MB = 1024 * KB;
const WORDS = 'a few words of a long message, ';
/** Texts of 1 MB that open one tag at their start, against 2 KB ones of the same shape. */
const ONE_TAG: [string, (size: number) => string][] = [
  ['"[b]" left open', (size) => `[b]${textOf(WORDS, size)}`],
  ['"[b]" closed at the end', (size) => `[b]${textOf(WORDS, size)}[/b]`],
  ['"[img]" left open', (size) => `[img]${textOf(WORDS, size)}`],
  ['"[img]" closed at the end', (size) => `[img]${textOf(WORDS, size)}[/img]`],
];
const oneTag = ([form, make]: [string, (size: number) => string]) =>
  firstCut(
    `rich text, ${form}: first cut to 150 of a 1 MB text (vs a 2 KB one, goal 3x)`,
    () => make(MB),
    () => make(2 * KB),
    41,
  );
/** Bold words and pictures repeated to 1 MB. */
const REPEATED: [string, string][] = [
  ['bold words', '[b]word[/b] '],
  ['pictures', '[img]https://a.example/p.png[/img] '],
];
const repeated = ([form, unit]: [string, string]) =>
  firstCut(
    `rich text, ${form}: first cut to 150 of a 1 MB text (vs a 2 KB one, goal 3x)`,
    () => textOf(unit, MB),
    () => textOf(unit, 2 * KB),
    41,
  );

export default [
  ...FORMS.map(parse),
  ...FORMS.map(cut),
  ...ONE_TAG.map(oneTag),
  ...REPEATED.map(repeated),
] as unknown as Bench[];
