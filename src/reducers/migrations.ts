// The version of the saved tree's shape and the steps that bring an older saved
// tree up to it. Step N turns a tree of version N - 1 into one of version N; a
// tree saved before versions were kept counts as -1.
import type { PersistedState } from 'redux-persist';
import { isRecord, own } from './util';

export const PERSIST_VERSION = 0;

export type Step = (tree: Record<string, unknown>) => Record<string, unknown>;

export const migrations: Readonly<Record<number, Step>> = {
  // The first versioned shape is the shape trees were saved in before.
  0: (tree) => tree,
};

function versionOf(tree: Record<string, unknown>): number {
  const version = own(own(tree, '_persist'), 'version');
  return typeof version === 'number' && Number.isInteger(version) ? version : -1;
}

/**
 * The saved tree brought up to `current` through the steps after its own version.
 * A tree of a newer version (the app was downgraded) is kept as it is: its readers
 * take only values of their own type.
 */
export function migrateTree(
  tree: Record<string, unknown>,
  current: number = PERSIST_VERSION,
  steps: Readonly<Record<number, Step>> = migrations,
): Record<string, unknown> {
  const from = versionOf(tree);
  let migrated = tree;
  for (let version = from + 1; version <= current; version += 1) {
    const step = steps[version];
    if (step) migrated = step(migrated);
  }
  return migrated;
}

/** The persistence kit's `migrate`: the tree migrated, undefined when none was saved. */
export async function migrate(state: PersistedState, current: number): Promise<PersistedState> {
  return isRecord(state) ? (migrateTree(state, current) as PersistedState) : state;
}
