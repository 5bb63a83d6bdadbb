/*
 * Pins the display texts of a player's facts with tables of raw values, including numbers given as
 * text, zero, empty and missing ones. The clock is frozen for the whole block because age measures
 * from the current moment.
 */
import { FIXED_NOW } from '@/test/factories';
import { age, backhand, forehand, height, heightUS, weight } from './playerFormat';

describe('playerFormat', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: FIXED_NOW });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // 182 cm comes to 5 feet and 11.65 inches, which rounds to 12 and carries over to 6'0"; 181 cm
  // stays at 11 inches.
  it.each<[unknown, string | null]>([
    [185, `185cm   6'1"`],
    ['185', `185cm   6'1"`],
    [182, `182cm   6'0"`],
    [181, `181cm   5'11"`],
    [183, `183cm   6'0"`],
    [213, `213cm   7'0"`],
    [150, `150cm   4'11"`],
    [0, null],
    ['', null],
    [null, null],
  ])('height(%p) is %p', (cm, text) => {
    expect(height(cm as number)).toBe(text);
  });

  it('heightUS keeps only the imperial part', () => {
    expect(heightUS(185)).toBe(`6'1"`);
    expect(heightUS(0)).toBeNull();
  });

  // 68 kg is 149.91 pounds, so this row fails if the result is cut off instead of rounded.
  it.each<[unknown, string | null]>([
    [80, '80kg   176lbs'],
    [68, '68kg   150lbs'],
    [0, null],
    ['', null],
    [null, null],
  ])('weight(%p) is %p', (kg, text) => {
    expect(weight(kg as number)).toBe(text);
  });

  // A birthday one day ahead still counts 23. Today's date gives 0 and not the empty text, because
  // the frozen moment is not exactly midnight and leaves a small fraction of a year.
  it.each<[unknown, number | '' | null]>([
    ['2000-05-01', 23],
    ['2000-02-20', 24],
    ['2000-02-21', 23],
    ['not a date', ''],
    ['2024-02-20', 0],
    [null, null],
    ['', null],
    [undefined, null],
  ])('age(%p) on 20 February 2024 is %p', (birthday, years) => {
    expect(age(birthday as string, 'numeric')).toBe(years);
  });

  it('age counts the birthday itself as a completed year', () => {
    // Date.UTC counts months from 0, so 4 is May: one second into the 24th birthday.
    jest.setSystemTime(Date.UTC(2024, 4, 1, 0, 0, 1));
    expect(age('2000-05-01')).toBe(24);
    jest.setSystemTime(FIXED_NOW);
  });

  // The text '1' gives null because the codes are compared strictly as numbers.
  it.each<[unknown, string | null, string | null]>([
    [1, 'right', '1hand'],
    [2, 'left', '2hands'],
    [3, null, null],
    ['1', null, null],
    [0, null, null],
    [null, null, null],
  ])('forehand and backhand of %p', (code, hand, back) => {
    expect(forehand(code)).toBe(hand);
    expect(backhand(code)).toBe(back);
  });
});
