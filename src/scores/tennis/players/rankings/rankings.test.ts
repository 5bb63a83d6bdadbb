/*
 * Checks that a route's list id is resolved through the ranking table and that prize money is
 * shortened to three significant digits.
 */
import { listOnShow } from './rankings';
import { prizeText } from './rankingRow';

describe('listOnShow', () => {
  it.each([
    [{ id: 'popularity', gender: 'male', api: 'x' }, { id: 'popularity', name: 'popularity', api: 'popularity', gender: undefined }],
    [{ id: 'liveLadies', name: 'other' }, { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female' }],
  ])('lays the table over the route %p', (params, expected) => {
    // toEqual treats an undefined gender like an absent one, so the first row also shows that the
    // route's 'male' is dropped.
    expect(listOnShow(params)).toEqual(expected);
  });
});

it.each([
  [1234567, '1.23M$'],
  [98765, '98.8K$'],
  [1000, '1.00K$'],
])('prize money %p shows as %p', (amount, expected) => {
  expect(prizeText(amount, 'en-us')).toBe(expected);
});
