// Rich text into parts (what `bbcode` draws from): every form of markup, long texts against
// ten times shorter ones, and a long text cut for a card against a short one cut the same way.
// A tag left open before the cut is the one case where the cut looks through the rest of the
// text: whether "[b]" is shown depends on a "[/b]" anywhere after it.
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
  runs: 41,
  setup: () => ({ long: textOf(unit, 200 * KB), short: textOf(unit, 20 * KB) }),
  baseline: ({ short }) => bbParts(short),
  subject: ({ long }) => bbParts(long),
});

const cut = ([form, unit]: [string, string]): Bench<Ctx> => ({
  name: `rich text, ${form}: cut to 150 a 200 KB text (vs a 2 KB one, goal 3x)`,
  goal: 3,
  runs: 200,
  setup: () => ({ long: textOf(unit, 200 * KB), short: textOf(unit, 2 * KB) }),
  baseline: ({ short }) => bbParts(short, 150),
  subject: ({ long }) => bbParts(long, 150),
});

export default [...FORMS.map(parse), ...FORMS.map(cut)] as unknown as Bench[];
