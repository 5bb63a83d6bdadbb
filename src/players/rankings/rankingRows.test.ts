/*
 * Checks which entries of a ranking list are shown under a country and a name filter, and which
 * countries the list offers. Both functions run on the same small list and player table, with no
 * store or screen involved.
 */
import { listCountries, shownEntries } from './rankingRows';

const players = {
  1: { id: '1', name: 'Ruiz', first_name: 'Ana', country: 'ESP' },
  2: { id: '2', name: "O'Neil (Jr.)", first_name: 'Sam', country: 'USA' },
  3: { id: '3', name: 'Berg', first_name: 'Ola', country: 'SWE' },
  4: { id: '4', name: 'Ruiz', first_name: 'Leo', country: 'ESP' },
};
/**
 * 'gone' has no player record, so no case may return it. The name helper below would throw on it,
 * which also proves that entries without a record are dropped before their name is asked for.
 */
const list = [{ player: '1' }, { player: '2' }, { player: 'gone' }, { player: '3' }, { player: '4' }];
const name = (e: { player?: string }) => {
  const p = players[e.player as unknown as keyof typeof players];
  return `${p.name} ${p.first_name}`;
};

describe('shownEntries', () => {
  it.each([
    ['no filter', null, '', ['1', '2', '3', '4']],
    ['by country', 'ESP', '', ['1', '4']],
    ['a country without players', 'FRA', '', []],
    ['by part of the name', null, 'uiz', ['1', '4']],
    ['case counts', null, 'ruiz', []],
    ['"(" stands for itself', null, '(', ['2']],
    ['"." stands for itself', null, '.', ['2']],
    ['spaces count as typed', null, 'Ruiz L', ['4']],
    ['country and name together', 'ESP', 'Ana', ['1']],
  ])('%s', (_name, country, filter, expected) => {
    expect(shownEntries(list, players, country, filter, name).map((e) => e.player)).toEqual(expected);
  });
});

it('lists each stored country once, by country name compared by character codes', () => {
  const names: Record<string, string> = { ESP: 'Spain', USA: 'United States', SWE: 'Sweden' };
  expect(listCountries(list, players, (code) => names[code])).toEqual(['ESP', 'SWE', 'USA']);
  // Capitals have lower character codes than small letters, so 'spain' sorts after 'Zed' and ESP
  // moves from first to last.
  expect(listCountries(list, players, (code) => ({ ESP: 'spain', USA: 'Zed', SWE: 'Sweden' })[code] as string)).toEqual(
    ['SWE', 'USA', 'ESP'],
  );
});
