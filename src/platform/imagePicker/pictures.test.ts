/*
 * Pins down the picture rules with tables of cases: which MIME types are accepted, how a size is
 * fitted to a limit and how a file is renamed after a change of type.
 */
import { fitWithin, nameForType, rasterType } from './pictures';

describe('rasterType', () => {
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG', 'image/jpeg'],
    ['image/jpg', 'image/jpeg'],
    ['image/gif', 'image/gif'],
    ['image/webp', 'image/webp'],
    ['image/svg+xml', null],
    ['text/html', null],
    ['application/pdf', null],
    ['', null],
    [undefined, null],
  ])('%p is %p', (type, expected) => {
    expect(rasterType(type)).toBe(expected);
  });
});

describe('fitWithin 1000 x 1000', () => {
  const limit = { maxWidth: 1000, maxHeight: 1000 };
  // The tighter side sets the scale: 4000 x 3000 takes min(0.25, 0.33), giving 1000 x 750. The
  // strip scales by 0.01, so its height of 0.1 rounds to 0 and is raised to 1.
  it.each([
    ['a wide picture, by its width', 4000, 3000, { width: 1000, height: 750 }],
    ['a tall picture, by its height', 2600, 5200, { width: 500, height: 1000 }],
    ['a square at the limit, untouched', 1000, 1000, null],
    ['a small picture, untouched', 250, 250, null],
    ['a strip, never thinner than a pixel', 100000, 10, { width: 1000, height: 1 }],
    ['an unknown size, untouched', 0, 0, null],
  ])('%s', (_name, width, height, expected) => {
    expect(fitWithin(width, height, limit)).toEqual(expected);
  });
});

// Only the last extension is replaced, and a name that is nothing but an extension falls back to
// 'image'.
it.each([
  ['anim.gif', 'image/png', 'anim.png'],
  ['photo.final.webp', 'image/jpeg', 'photo.final.jpg'],
  ['noextension', 'image/png', 'noextension.png'],
  ['.gif', 'image/png', 'image.png'],
])('nameForType(%p, %p) is %p', (name, type, expected) => {
  expect(nameForType(name, type)).toBe(expected);
});
