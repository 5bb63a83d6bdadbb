/*
 * Checks the markup parser stage by stage, then as a whole. `clean` and `getUrlType` are called
 * directly, while the `arrify` and `shrink` cases go through `parse`, so styling tags are already
 * gone when parts are looked for. The last block compares `bbParts`, which cleans only as far as a
 * cut needs, with cleaning everything first. It relies on a store that outlives each call, so the
 * order of its cuts matters.
 */
import { arrify, bbParts, clean, getUrlType, type BbPart } from './bbcodeParts';

const parse = (text: unknown, shrink?: number): BbPart[] => arrify(clean(text), shrink);

describe('clean', () => {
  // In the nested case the first "[b]" pairs with the first "[/b]", whose content "[b]x" is copied
  // without another look. The second "[/b]" follows as plain text, which gives "[b]x[/b]".
  it.each([
    ['styling tags vanish and keep their words', '[b]Nadal[/b] [I]wins[/i] [u]again[/u]', 'Nadal wins again'],
    ['colour and size tags', '[color=red]red[/color] and [SIZE=4]big[/size]', 'red and big'],
    [
      'image, address and video pairs leave the bare address',
      '[img]http://a.b/c.png[/img] [url]http://a.b[/url] [video]https://youtu.be/x[/video]',
      'http://a.b/c.png http://a.b https://youtu.be/x',
    ],
    ['content across lines', '[b]one\ntwo[/b]', 'one\ntwo'],
    ['of two nested pairs of one kind the inner stays', '[b][b]x[/b][/b]', '[b]x[/b]'],
    ['an unclosed tag stays', '[b]open', '[b]open'],
    ['trims the text', '  hello  ', 'hello'],
  ])('%s', (_, text, cleaned) => {
    expect(clean(text)).toBe(cleaned);
  });

  // Values that are not strings must return early, since `trim` would throw on them.
  it.each([[undefined], [null], [42], [{}]])('%p counts as empty', (text) => {
    expect(clean(text)).toBe('');
  });
});

describe('getUrlType', () => {
  // The scheme decides first: without http or https an address is a plain link, even on a YouTube
  // host or with a picture ending. A picture ending may be followed by more, as in
  // "photo.JPG?size=2", and a video id stops at the first character outside letters, digits, "_"
  // and "-".
  it.each<[string, BbPart]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', { youtube: 'dQw4w9WgXcQ' }],
    ['https://m.youtube.com/watch?feature=share&v=a_b-C1&t=10', { youtube: 'a_b-C1' }],
    ['https://youtu.be/Ab_cd-12?t=5', { youtube: 'Ab_cd-12' }],
    ['HTTP://YOUTU.BE/xyz', { youtube: 'xyz' }],
    ['https://example.com/photo.JPG?size=2', { image: 'https://example.com/photo.JPG?size=2' }],
    ['http://example.com/anim.gif', { image: 'http://example.com/anim.gif' }],
    ['https://example.com/page', { link: 'https://example.com/page' }],
    ['www.youtube.com/watch?v=abc', { link: 'www.youtube.com/watch?v=abc' }],
    ['www.example.com/a.png', { link: 'www.example.com/a.png' }],
  ])('%s', (address, part) => {
    expect(getUrlType(address)).toEqual(part);
  });
});

describe('arrify', () => {
  it.each<[string, string, BbPart[]]>([
    ['plain text', 'Great match!', [{ text: 'Great match!' }]],
    [
      'a titled link',
      'See [url=https://www.velmora.app/r/match_12]the match[/url] now',
      [{ text: 'See ' }, { url: 'https://www.velmora.app/r/match_12', title: 'the match' }, { text: ' now' }],
    ],
    [
      'two titled links',
      '[url=http://a.com]A[/url] and [URL=http://b.com]B[/URL]',
      [{ url: 'http://a.com', title: 'A' }, { text: ' and ' }, { url: 'http://b.com', title: 'B' }],
    ],
    [
      'a bare address runs to the next white space, punctuation included',
      'Look at http://example.com/a, really',
      [{ text: 'Look at ' }, { link: 'http://example.com/a,' }, { text: ' really' }],
    ],
    ['a www address', 'go www.example.org', [{ text: 'go ' }, { link: 'www.example.org' }]],
    [
      'YouTube links in both forms',
      'https://www.youtube.com/watch?v=abc_DEF-1 and https://youtu.be/xyz_9',
      [{ youtube: 'abc_DEF-1' }, { text: ' and ' }, { youtube: 'xyz_9' }],
    ],
    [
      'a picture in an image pair',
      'Photo: [img]https://cdn.example.com/p.png[/img]',
      [{ text: 'Photo: ' }, { image: 'https://cdn.example.com/p.png' }],
    ],
    ['a quote block', '[quote]He played well[/quote]I agree', [{ quote: 'He played well' }, { text: 'I agree' }]],
    [
      'the same quote twice gives two quotes and keeps what follows',
      '[quote]a[/quote] x [quote]a[/quote] end',
      [{ quote: 'a' }, { text: ' x ' }, { quote: 'a' }, { text: ' end' }],
    ],
    [
      'nested quotes: the inner one is recognised, the outer tags stay as text',
      '[quote]outer [quote]inner[/quote] tail[/quote]',
      [{ text: '[quote]outer ' }, { quote: 'inner' }, { text: ' tail[/quote]' }],
    ],
    [
      'an address in a quote is split out first and takes the closing tag with it',
      '[quote]see http://a.com/x[/quote]',
      [{ text: '[quote]see ' }, { link: 'http://a.com/x[/quote]' }],
    ],
    [
      'an address in a quote followed by white space leaves the closing tag',
      '[quote]see http://a.com/x [/quote]',
      [{ text: '[quote]see ' }, { link: 'http://a.com/x' }, { text: ' [/quote]' }],
    ],
    ['an unclosed quote stays as written', '[quote]never closed', [{ text: '[quote]never closed' }]],
    [
      'a titled link whose title holds a bracket stays',
      '[url=/r/match_1]a [b[/url]',
      [{ text: '[url=/r/match_1]a [b[/url]' }],
    ],
    [
      'the address of a titled link that is not recognised is still found',
      '[url=http://a.com]a [b[/url]',
      [{ text: '[url=' }, { link: 'http://a.com]a' }, { text: ' [b[/url]' }],
    ],
    [
      'a titled link without a closing tag stays',
      '[url=javascript:alert(1)]x',
      [{ text: '[url=javascript:alert(1)]x' }],
    ],
    ['stray closing tags stay', 'ok [/quote] [/url] ]]', [{ text: 'ok [/quote] [/url] ]]' }]],
    ['white space only', '   \n  ', []],
  ])('%s', (_, text, parts) => {
    expect(parse(text)).toEqual(parts);
  });

  it('never loses text around malformed markup', () => {
    const text = 'a [url=http://x.com]b[/url c [quote]d [img]e [b]f';
    const parts = parse(text);
    const words = parts.map((part) => Object.values(part).join('')).join('');
    for (const word of ['a', 'b', 'c', 'd', 'e', 'f']) expect(words).toContain(word);
  });

  it('ends on any text, however malformed', () => {
    const pieces = ['[url=', ']', '[/url]', '[quote]', '[/quote]', 'http://a.b', ' ', 'www.x.yz', '[', 'text', '\n'];
    for (let seed = 1; seed < 300; seed += 1) {
      let text = '';
      let n = seed;
      for (let i = 0; i < 25; i += 1) {
        // The sequence follows from the seed alone, so a text that fails comes back on the next
        // run.
        n = (n * 1103515245 + 12345) % 2147483648;
        text += pieces[n % pieces.length];
      }
      expect(() => parse(text)).not.toThrow();
    }
  });
});

describe('shrink', () => {
  // The dots come on top of the limit: 10 keeps "hello worl" and then adds "...". The video case
  // reaches 3 + 300 units, which passes 10, so the walk ends there with the video whole. With a
  // limit of 5 the cut would fall between the two units of the ball, so only "abcd" is kept.
  it.each<[string, string, number, BbPart[]]>([
    ['cuts the text that passes the limit', 'hello world again', 10, [{ text: 'hello worl...' }]],
    ['leaves a text within the limit', 'hello', 10, [{ text: 'hello' }]],
    [
      'a video counts as 300: it stays and what follows goes',
      'hi https://youtu.be/abc and more text',
      10,
      [{ text: 'hi ' }, { youtube: 'abc' }],
    ],
    [
      'titled links and pictures count nothing',
      '[url=http://a.com]a very long title[/url]abc',
      5,
      [{ url: 'http://a.com', title: 'a very long title' }, { text: 'abc' }],
    ],
    ['cuts a quote', '[quote]0123456789[/quote]tail', 4, [{ quote: '0123...' }]],
    ['never splits a character of two units', 'abcd🎾efgh', 5, [{ text: 'abcd...' }]],
  ])('%s', (_, text, shrink, parts) => {
    expect(parse(text, shrink)).toEqual(parts);
  });
});

describe('cuts of a long text, again and again', () => {
  // A long text keeps what was cleaned of it between cuts: each cut, whatever its
  // length and order, gives what the whole text cleaned and then cut gives.
  const long = (unit: string) => unit.repeat(Math.ceil(8000 / unit.length));
  // Each text has at least 8000 characters, above the 4096 from which `bbParts` keeps the cleaned
  // start. In the first case the closing tag lies far beyond the 364 characters first read for a
  // cut of 150.
  it.each([
    ['an unclosed bold tag, closed at the very end', `[b]${long('word ')}[/b]`],
    ['unclosed tags', long('[b]open [quote]never [url=https://a.example]y [color=red ')],
    ['bold words', long('[b]word[/b] ')],
    ['a tag closed by one the cleaning makes', `[/[b]${long('x')}[/b]i]${long('[i]y ')}`],
  ])('%s', (_, text) => {
    // 150 fills the store, 10 needs less than is kept, 600 makes the kept start grow, and the
    // second 150 must not be changed by that growth.
    for (const shrink of [150, 10, 600, 150]) {
      expect(bbParts(text, shrink)).toEqual(arrify(clean(text), shrink));
    }
  });
});
