/*
 * Checks how a `data-set` reply trims collections that outgrew their bound when records have no
 * time in `expire`. Each test builds an oversized tree by hand, sends one new record through
 * `rootReducer` and looks at which ids are left. Games are read back through `plain`, because the
 * merge keeps them in shards.
 */
import { byId, FIXED_NOW, makeGame, makeMessage } from '../test/factories';
import type { GameRecord, MessageRecord } from './records';
import { rootReducer } from './root';
import { withPlainCollections as plain } from './shards';
import type { State } from './state';
import { GAMES_LIMIT, MESSAGES_LIMIT } from './trim';

// The clock stands at the same instant as `callTime` and the base of the stamps, so a stamp's age
// does not depend on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Ids run on from `from`: `played(7001, 300)` gives 7001 to 7300, clear of 1 to 6000 and of the
 * arriving 9999.
 */
const played = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => makeGame({ id: String(from + i), status: 'played' }));
const stampsOf = (records: { id: string }[], at: number) => Object.fromEntries(records.map((r) => [r.id, at]));
const arrive = (tree: State, store: Record<string, unknown[]>) =>
  rootReducer(tree, { type: 'data-set', data: { store }, callTime: FIXED_NOW });

describe('unstamped records over the bound', () => {
  it.each([
    ['no stamps at all', played(1, 6300), [] as GameRecord[]],
    ['recent stamped matches beside them', played(1, 6000), played(7001, 300)],
  ])('trims matches with %s down to the bound, unstamped first, and keeps the new match', (_, unstamped, stamped) => {
    // Both cases hold 6300 matches, 6301 with the new one; only `stamped` ones get a time, one
    // second old.
    const tree: State = {
      games: byId([...unstamped, ...stamped]),
      expire: { games: stampsOf(stamped, FIXED_NOW - 1000) },
    };
    const after = arrive(tree, { games: [makeGame({ id: '9999', status: 'played' })] });
    const ids = Object.keys(plain(after).games ?? {});
    expect(ids).toHaveLength(GAMES_LIMIT);
    expect(plain(after).games).toHaveProperty('9999');
    for (const game of stamped) expect(plain(after).games).toHaveProperty(game.id);
    // The lowest unstamped ids went first.
    expect(plain(after).games).not.toHaveProperty('1');
    // A trimmed match must take its stamp along, or `expire` would keep growing with ids that are
    // gone.
    expect(Object.keys(after.expire?.games ?? {}).every((id) => ids.includes(id))).toBe(true);
  });

  it('keeps unstamped live, scheduled and suspended matches over the bound', () => {
    // These take the lowest ids, 1 to 3, which would go first if status did not count.
    const kept = (['playing', 'toplay', 'suspended'] as const).map((status, i) =>
      makeGame({ id: String(i + 1), status }),
    );
    const tree: State = { games: byId([...kept, ...played(4, 6200)]) };
    const after = arrive(tree, { games: [makeGame({ id: '9999', status: 'played' })] });
    expect(Object.keys(plain(after).games ?? {})).toHaveLength(GAMES_LIMIT);
    for (const id of ['1', '2', '3', '9999']) expect(plain(after).games).toHaveProperty(id);
  });

  it('trims unstamped messages to the bound, keeping the best rated', () => {
    const messages: MessageRecord[] = Array.from({ length: 1100 }, (_, i) =>
      makeMessage({ id: String(i + 1), rate: 0 }),
    );
    // Message 1 alone is rated above the other 1099, so rating is what sets it apart.
    messages[0].rate = 9;
    const after = arrive({ messages: byId(messages) }, { messages: [makeMessage({ id: '5000' })] });
    expect(Object.keys(after.messages ?? {})).toHaveLength(MESSAGES_LIMIT);
    expect(after.messages).toHaveProperty('1');
    expect(after.messages).toHaveProperty('5000');
  });
});
