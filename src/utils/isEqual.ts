// Equality of values taken from the state tree: two values are equal when their
// JSON texts are the same, a falsy value taken whole (false, 0, "", NaN, null,
// absent) counting as null. Key order counts; inside records and lists nothing
// is replaced.
//
// The texts of frozen objects are remembered: everything in the state tree is
// frozen by the reducers, so the stored side of a comparison is written as JSON
// only once however often it is compared (and saved).

const texts = new WeakMap<object, string>();

/** JSON text of a value (`undefined` for what JSON cannot write), remembered for frozen objects. */
export function jsonText(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (!Object.isFrozen(value)) return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    if (text !== undefined) texts.set(value, text);
  }
  return text;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/**
 * JSON text of a value whose records, down to `depth` levels, are assembled from
 * the remembered texts of their members: a tree in which only a few records
 * changed is written at the cost of those records. Same text as JSON.stringify.
 */
export function jsonTextDeep(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const frozen = Object.isFrozen(value);
  if (frozen) {
    const known = texts.get(value);
    if (known !== undefined) return known;
  }
  if (depth <= 0 || Array.isArray(value) || !isPlainRecord(value)) return jsonText(value);
  const parts: string[] = [];
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const member = jsonTextDeep(record[key], depth - 1);
    if (member !== undefined) parts.push(`${JSON.stringify(key)}:${member}`);
  }
  const text = `{${parts.join(',')}}`;
  if (frozen) texts.set(value, text);
  return text;
}

function orNull(value: unknown): unknown {
  return value || null;
}

export function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const left = orNull(a);
  const right = orNull(b);
  if (left === right) return true;
  return jsonText(left) === jsonText(right);
}
