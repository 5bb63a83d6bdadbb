/*
 * Checks how a saved tree is brought up to the current version: which trees pass through
 * unchanged, which steps run for an older one and in what order, and what comes back when nothing
 * was saved. The order is tested with a table of steps made for the test, because the real table
 * holds a single step that returns its tree untouched.
 */
import { migrate, migrateTree, migrations, PERSIST_VERSION, type Step } from './migrations';

describe('the saved tree migrations', () => {
  it('has a step for every version up to the current one', () => {
    // `migrateTree` passes over a version that has no step without a word, so a gap in the table
    // would go unnoticed at run time.
    for (let version = 0; version <= PERSIST_VERSION; version += 1) expect(typeof migrations[version]).toBe('function');
  });

  it.each([
    ['a tree saved before versions were kept', { locale: 'fr-fr', _persist: { version: -1, rehydrated: true } }],
    ['a tree without the persistence mark', { locale: 'fr-fr' }],
    ['a tree with a malformed mark', { locale: 'fr-fr', _persist: 'x' }],
    ['a tree of the current version', { locale: 'fr-fr', _persist: { version: PERSIST_VERSION, rehydrated: true } }],
    ['a tree of a newer version', { locale: 'fr-fr', _persist: { version: PERSIST_VERSION + 3, rehydrated: true } }],
  ])('keeps %s as it is', (_, tree) => {
    expect(migrateTree(tree)).toEqual(tree);
  });

  it('runs the steps after the saved version, in order, and no others', () => {
    // Saved at version 0 with 2 as the current one, the loop starts at 1, so step 0 must stay out
    // of `ran`.
    const tree = { _persist: { version: 0 } };
    const ran: number[] = [];
    const steps: Record<number, Step> = {
      0: (t) => (ran.push(0), t),
      1: (t) => (ran.push(1), { ...t, one: true }),
      2: (t) => (ran.push(2), { ...t, two: true }),
    };
    expect(migrateTree(tree, 2, steps)).toEqual({ ...tree, one: true, two: true });
    expect(ran).toEqual([1, 2]);
  });

  it('hands on the absence of a saved tree', async () => {
    await expect(migrate(undefined, PERSIST_VERSION)).resolves.toBeUndefined();
  });
});
