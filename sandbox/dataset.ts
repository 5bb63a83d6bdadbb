// Loading a data set: a JSON file with the shape of a reply's `data`.
import { readFileSync } from 'node:fs';
import { bare } from './bare';
import { isRecord } from './isRecord';
import { emptyStore, type World } from './types';

/**
 * Normalises a data set: each collection under `store` may be a list or a map of
 * records; records without an id are dropped, ids become text, and every record
 * gets a `cached` mark when it has none.
 */
export function normaliseDataSet(input: unknown, version: number): World {
  if (!isRecord(input)) throw new Error("a data set must be a JSON object shaped like a reply's data");
  const source = isRecord(input.data) && isRecord(input.data.store) ? input.data : input;
  const world: World = bare({ ...(source as Record<string, unknown>), store: emptyStore(), rankings: {} });
  const store = isRecord(source.store) ? source.store : {};
  for (const [name, collection] of Object.entries(store)) {
    if (name === 'admin') {
      world.store.admin = collection as never;
      continue;
    }
    const records = Array.isArray(collection) ? collection : isRecord(collection) ? Object.values(collection) : [];
    const out = bare<Record<string, { id: string; cached?: number }>>();
    for (const record of records) {
      if (!isRecord(record) || !record.id) continue;
      const id = String(record.id);
      out[id] = { ...record, id, cached: typeof record.cached === 'number' ? record.cached : version };
    }
    world.store[name] = out as never;
  }
  world.rankings = isRecord(source.rankings) ? (source.rankings as World['rankings']) : {};
  return world;
}

export function loadDataSet(file: string, version: number): World {
  return normaliseDataSet(JSON.parse(readFileSync(file, 'utf8')), version);
}
