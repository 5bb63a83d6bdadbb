/*
 * Pins the accepted and refused address shapes in a table, then checks that long or awkward input
 * is answered quickly.
 */
import { isEmailShape } from './emailShape';

describe('the e-mail shape test', () => {
  it.each([
    ['alex@example.com', true],
    ['alex+tennis@example.com', true],
    ['first.last@mail.example.co.uk', true],
    ['someone@club.info', true],
    ["o'neil@example.travel", true],
    ['Alex@Example.COM', true],
    ['', false],
    ['alex', false],
    ['alex@', false],
    ['@example.com', false],
    ['alex@example', false],
    ['alex@example.c', false],
    ['alex@@example.com', false],
    ['alex@example..com', false],
    ['al ex@example.com', false],
    [' alex@example.com', false],
  ])('%p is well formed: %p', (text, expected) => {
    expect(isEmailShape(text)).toBe(expected);
  });

  it('answers at once for a long pasted text that defeats a backtracking pattern', () => {
    // This text has 20,002 characters, so the length limit of 320 refuses it before any scan.
    const pasted = `${'a-'.repeat(5000)}@${'b.'.repeat(5000)}!`;
    const started = Date.now();
    expect(isEmailShape(pasted)).toBe(false);
    // At 36 characters this one passes the length limit and is refused later, because "x" is a
    // single label without a dot.
    expect(isEmailShape(`${'aaaaaaaaaa.'.repeat(3)}-@x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
