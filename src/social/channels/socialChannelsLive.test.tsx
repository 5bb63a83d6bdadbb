/*
 * Table-driven checks of two pure helpers: the countdown wording and the address of the stream
 * page.
 */
import { countdownText } from './countdownText';
import { streamAddress } from './streamAddress';

// The parts grow with the time: 86461 seconds are 1 day, 0 hours, 1 minute and 1 second, hence
// 01:00:01:01. Zero and below share the waiting text.
describe('countdownText', () => {
  it.each([
    [45, 'Début du direct dans\u00a045'],
    [60, 'Début du direct dans\u00a001:00'],
    [3600, 'Début du direct dans\u00a001:00:00'],
    [86400 + 61, 'Début du direct dans\u00a001:00:01:01'],
    [0, 'Le direct va commencer dès que possible'],
    [-5, 'Le direct va commencer dès que possible'],
  ])('%i s left', (left, expected) => {
    expect(countdownText(left)).toBe(expected);
  });
});

// The pattern is tied to the end of the address only, so the configured host does not matter.
describe('streamAddress', () => {
  it.each([
    ['a channel name', 'velmora_live', /\/pages\/messages\/twitch\.embed\.php\?channel=velmora_live&autoplay=true$/],
    ['a name that would add a parameter', 'x&autoplay=false', null],
    ['a name that would leave the page', '../admin', null],
    ['no name', undefined, null],
  ])('%s', (_name, twitch, expected) => {
    const address = streamAddress({ twitch });
    if (expected === null) expect(address).toBeNull();
    else expect(address).toMatch(expected);
  });
});
