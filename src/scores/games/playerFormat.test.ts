/*
 * Checks the player texts with tables of input and expected output, the age against a clock set by
 * hand through luxon's `Settings.now`. The tables also pin what comes back for empty and unusable
 * values.
 */
import { Settings } from 'luxon';
import { playerFormat } from './playerFormat';

const { age, forehand, backhand, height, heightUS, weight } = playerFormat;

describe('playerFormat', () => {
  // luxon's clock is global, so a fixed time would leak into the next test.
  afterEach(() => {
    Settings.now = () => Date.now();
  });

  // Noon on 20 February 2024 is about 23.8 years after 1 May 2000, floored to 23; midnight on the
  // birthday itself is already 24.
  it.each([
    ['2024-02-20T12:00:00', '2000-05-01', 23],
    ['2024-05-01T00:00:00', '2000-05-01', 24],
    ['2024-05-01T12:00:00', '2023-09-01', 0],
    ['2024-05-01T12:00:00', 'not a date', ''],
    ['2024-05-01T12:00:00', '', null],
    ['2024-05-01T12:00:00', null, null],
    ['2024-05-01T12:00:00', undefined, null],
  ])('at %s, age of %p is %p', (now, birthday, expected) => {
    Settings.now = () => new Date(now).getTime();
    expect(age(birthday, 'numeric')).toBe(expected);
  });

  // The codes must be numbers: the text '1' gives null.
  it.each([
    [1, 'right', '1hand'],
    [2, 'left', '2hands'],
    ['1', null, null],
    [3, null, null],
    [0, null, null],
    [null, null, null],
  ])('hand code %p gives %p and %p', (code, fore, back) => {
    expect(forehand(code)).toBe(fore);
    expect(backhand(code)).toBe(back);
  });

  // 182 cm is 71.65 inches, or 5 feet and 11.65, which rounds to 12 and is carried over to 6'0".
  it.each([
    [185, `185cm   6'1"`, `6'1"`],
    ['185', `185cm   6'1"`, `6'1"`],
    [182, `182cm   6'0"`, `6'0"`],
    [181, `181cm   5'11"`, `5'11"`],
    [183, `183cm   6'0"`, `6'0"`],
    [213, `213cm   7'0"`, `7'0"`],
    [150, `150cm   4'11"`, `4'11"`],
    [0, null, null],
    ['', null, null],
    [null, null, null],
  ])('height %p gives %p and %p', (cm, both, us) => {
    expect(height(cm)).toBe(both);
    expect(heightUS(cm)).toBe(us);
  });

  it.each([
    [80, '80kg   176lbs'],
    [68, '68kg   150lbs'],
    [0, null],
    ['', null],
    [null, null],
  ])('weight %p gives %p', (kg, expected) => {
    expect(weight(kg)).toBe(expected);
  });
});
