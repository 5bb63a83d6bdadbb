/*
 * Checks the match rules at the edges of their time windows and where several slots of one match
 * compete. The same fixed instant is passed as `now`, so every age is an exact offset from it. The
 * slot cases share one small set of records whose ids, days and times point to different winners.
 */
import { byId, FIXED_NOW, makeSchedule } from '../test/factories';
import { currentSchedule, inCurrentWindow, isLiveGame, predictionDayRule } from './rules';

/**
 * The rules take `now` in milliseconds and divide it by 1000, while record times are in seconds.
 */
const nowS = FIXED_NOW / 1000;

describe('isLiveGame', () => {
  it.each([
    ['a match in play long ago', { status: 'playing', time: nowS - 10000 }, false, true],
    ['a match to play 100 s ahead', { status: 'toplay', time: nowS + 100 }, false, true],
    ['a match whose time is numeric text', { status: 'played', time: String(nowS - 10) }, false, true],
    ['a match exactly 300 s old', { status: 'played', time: nowS - 300 }, false, false],
    ['a match exactly 300 s old, bound included', { status: 'played', time: nowS - 300 }, true, true],
    ['a played match 301 s old', { status: 'played', time: nowS - 301 }, true, false],
  ] as const)('%s', (_name, game, inclusive, live) => {
    // At exactly 300 s, `time > bound` fails and `time >= bound` holds, so the same record gives
    // both answers as `inclusive` changes.
    expect(isLiveGame(game, FIXED_NOW, inclusive)).toBe(live);
  });
});

describe('inCurrentWindow', () => {
  // Current and one hour old, so the match decides: 5 h is 18000 s, within the 21600 s allowed,
  // and 7 h is 25200 s, past it.
  const slot = makeSchedule({ last: 1, time: nowS - 3600 });
  it.each([
    ['a played match 5 h old', slot, { status: 'played', time: nowS - 5 * 3600 }, true],
    ['a played match 7 h old', slot, { status: 'played', time: nowS - 7 * 3600 }, false],
    ['a match to play', slot, { status: 'toplay', time: nowS + 60 }, true],
    ['a slot that is not the current one', { ...slot, last: 0 }, { status: 'toplay' }, false],
    ['a slot more than a day old', { ...slot, time: nowS - 86401 }, { status: 'toplay' }, false],
  ] as const)('%s', (_name, s, game, inWindow) => {
    expect(inCurrentWindow(s, game, FIXED_NOW)).toBe(inWindow);
  });
});

describe('the slots of a match', () => {
  const slots = byId([
    makeSchedule({ id: '3', game_id: '1', day: '2024-02-19', first: 1, last: 0, time: 100 }),
    makeSchedule({ id: '8', game_id: '1', day: '2024-02-20', first: 1, last: 0, time: 300 }),
    makeSchedule({ id: '9', game_id: '1', day: '2024-02-21', first: 0, last: 1, time: 200 }),
    makeSchedule({ id: '4', game_id: '2', day: '2024-02-21', first: 0, last: 1 }),
  ]);

  it('takes the prediction day from the first slot with the highest id, none without one', () => {
    // Slots 3 and 8 both have `first` 1 and 8 wins on id; slot 9 has a later day but `first` 0.
    expect(predictionDayRule(slots, '1')).toBe('2024-02-20');
    expect(predictionDayRule(slots, '2')).toBeUndefined();
  });

  it('finds the current slot and the one with the latest start', () => {
    expect(currentSchedule(slots, '1')?.id).toBe('9');
    expect(currentSchedule(slots, '1', 'latest')?.id).toBe('8');
    expect(currentSchedule(slots, '7')).toBeUndefined();
  });

  it('takes the highest id, by number, when several slots are current', () => {
    // Compared as text, "9" would beat "10", so this pair fails unless ids are compared as
    // numbers.
    const two = [makeSchedule({ id: '10', game_id: '1', last: 1 }), makeSchedule({ id: '9', game_id: '1', last: 1 })];
    expect(currentSchedule(two, '1')?.id).toBe('10');
    // `reverse` turns the array round in place, so the loop now meets 9 first and must replace it.
    expect(currentSchedule(two.reverse(), '1')?.id).toBe('10');
  });
});
