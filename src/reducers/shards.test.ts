/*
 * Checks that a sharded collection behaves like a plain object with the same ids, by making random
 * writes and deletes on both side by side. Fixed cases add that a change copies only the shard it
 * touches, that lookups see own keys alone, and that a tree can be turned back into plain maps.
 */
import fc from 'fast-check';
import {
  isSharded,
  plainOf,
  recordIn,
  shardedDraft,
  shardedKeys,
  shardedValues,
  toSharded,
  withPlainCollections,
} from './shards';

type Op = { set: string } | { del: string };

// Ids of every kind a plain map orders differently: small and large numbers,
// numbers past the array-index range, numeric-looking texts and words.
const id = fc.oneof(
  fc.integer({ min: 0, max: 300 }).map(String),
  fc.integer({ min: 4294967290, max: 4294967299 }).map(String),
  fc.constantFrom('007', '1.5', '-3', 'abc', 'x', 'other', '1e3', '__proto__', 'constructor'),
);
/**
 * Ids 0 to 300 fall into shards 0 to 4, so batches often hit the same shard and can empty it.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  id.map((set) => ({ set })),
  id.map((del) => ({ del })),
);

describe('a collection in shards', () => {
  it('holds the records of a plain map in the same order, through any writes and deletes', () => {
    fc.assert(
      fc.property(fc.array(id), fc.array(fc.array(op), { maxLength: 4 }), (start, batches) => {
        const plain: Record<string, { id: string; n: number }> = {};
        // Assigning `__proto__` on a plain object sets its prototype and adds no key. The sharded
        // side skips that id too, so the model leaves it out.
        for (const key of start) if (key !== '__proto__') plain[key] = { id: key, n: 0 };
        let sharded = toSharded(plain);
        batches.forEach((batch, b) => {
          const before = sharded;
          const draft = shardedDraft(sharded);
          for (const step of batch) {
            if ('set' in step) {
              if (step.set === '__proto__') continue;
              const record = { id: step.set, n: b + 1 };
              plain[step.set] = record;
              draft.set(step.set, record);
            } else {
              delete plain[step.del];
              draft.delete(step.del);
            }
            // Checked after each step, so overwriting an id or deleting an absent one must leave
            // the count alone.
            expect(draft.size()).toBe(Object.keys(plain).length);
          }
          sharded = draft.finish();
          // Copy-on-write: the collection it came from is as it was.
          expect(Object.isFrozen(sharded) && Object.isFrozen(before)).toBe(true);
          // Order matters as well as content: integer ids ascend, then the others follow in
          // insertion order.
          expect(shardedKeys(sharded)).toEqual(Object.keys(plain));
          expect(shardedValues(sharded)).toEqual(Object.values(plain));
          expect(JSON.stringify(sharded)).toBe(JSON.stringify(plain));
          for (const key of Object.keys(plain)) expect(recordIn(sharded, key)).toBe(plain[key]);
        });
      }),
    );
  });

  it('copies only the shards a change touches', () => {
    const plain: Record<string, { id: string; score?: string }> = Object.fromEntries(
      Array.from({ length: 6100 }, (_, i) => [String(200000 + i), { id: String(200000 + i) }]),
    );
    const before = toSharded(plain);
    const draft = shardedDraft(before);
    // Ids 200000 to 206099 span shards 3125 to 3220, and 206099 / 64 rounds down to 3220, so one
    // shard of 96 may change.
    draft.set('206099', { id: '206099', score: '1-0' });
    const after = draft.finish();
    // Shards are compared by identity, so a needless copy with equal content would count as
    // changed.
    const changed = Object.keys(after.shards).filter((key) => after.shards[key] !== before.shards[key]);
    expect(changed).toHaveLength(1);
    expect(recordIn(before, '206099')).toEqual({ id: '206099' });
    expect(recordIn(after, '206099')).toEqual({ id: '206099', score: '1-0' });
  });

  it.each([
    ['an own id', '5', { id: '5' }],
    ['an id it lacks', '6', undefined],
    ['"constructor"', 'constructor', undefined],
    ['"__proto__"', '__proto__', undefined],
    ['"toString"', 'toString', undefined],
  ])('reads %s as its own key only', (_, key, expected) => {
    expect(recordIn(toSharded({ '5': { id: '5' } }), key)).toEqual(expected);
  });

  it('gives a tree with its sharded collections as plain maps, and leaves a plain tree as it is', () => {
    const games = toSharded({ '2': { id: '2' }, '1': { id: '1' } });
    const tree = { games, fontSize: 'big' };
    const shown = withPlainCollections(tree);
    expect(isSharded(shown.games)).toBe(false);
    expect(shown).toEqual({ games: { '1': { id: '1' }, '2': { id: '2' } }, fontSize: 'big' });
    // The plain map is cached per collection, so repeated calls return the same object.
    expect(plainOf(games)).toBe(shown.games);
    const flat = { games: { '1': { id: '1' } } };
    // With nothing sharded, the tree itself comes back, not a copy.
    expect(withPlainCollections(flat)).toBe(flat);
  });
});
