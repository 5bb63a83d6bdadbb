/*
 * Checks the one-line previews made from forum texts: which markup goes and which words stay, how
 * white space folds and where the cut falls. The dots are expected even after a short or emptied
 * text, while empty, undefined and null input gets none.
 */
import { cleanText } from './cleanText';

describe('cleanText', () => {
  it.each([
    ['trims both ends', '   hello  ', 'hello...'],
    ['drops image tags with their address, any case, across lines', 'a [IMG]http://x/\ny.png[/img] b', 'a b...'],
    ['turns CR LF, LF and CR into spaces', 'one\r\ntwo\nthree\rfour', 'one two three four...'],
    [
      'drops the other tags and keeps their words',
      '[b]bold[/b] [url=http://x.com]site[/url] [quote]q[/quote]',
      'bold site q...',
    ],
    ['keeps brackets that open no tag', 'smile [:-)] and a[', 'smile [:-)] and a[...'],
    ['collapses runs of white space', 'a  \t b\n\n\nc', 'a b c...'],
    ['an image alone leaves only the dots', '[img]http://x/y.png[/img]', '...'],
    ['white space alone leaves only the dots', ' \n ', '...'],
  ])('%s', (_, text, preview) => {
    expect(cleanText(text)).toBe(preview);
  });

  it.each([[''], [undefined], [null]])('gives %p back unchanged', (text) => {
    expect(cleanText(text)).toBe(text);
  });

  it('keeps 30 characters whole and cuts 150 to the first 100', () => {
    const short = 'x'.repeat(30);
    expect(cleanText(short)).toBe(`${short}...`);
    const long = 'abcdefghij'.repeat(15);
    expect(cleanText(long)).toBe(`${long.slice(0, 100)}...`);
  });

  it('never cuts a character made of two UTF-16 units in half', () => {
    // The emoji takes units 100 and 101, so a plain cut at 100 would keep half of it. It is
    // dropped whole, leaving 99 letters.
    const text = `${'a'.repeat(99)}🎾tail`;
    const preview = cleanText(text);
    expect(preview).toBe(`${'a'.repeat(99)}...`);
    // One letter fewer and the emoji ends exactly at unit 100, so it stays.
    const whole = `${'a'.repeat(98)}🎾tail`;
    expect(cleanText(whole)).toBe(`${'a'.repeat(98)}🎾...`);
  });
});
