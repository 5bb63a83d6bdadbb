// Equality of values taken from the state tree: two values are equal when their
// JSON texts are the same, a falsy value taken whole (false, 0, "", NaN, null,
// absent) counting as null. Key order counts; inside records and lists nothing
// is replaced.
//
// The texts are not written to compare them: records and lists are walked in
// the order JSON would write them, stopping at the first difference. The texts
// of frozen objects (everything in the state tree) are remembered for the save,
// so an unchanged record is written as JSON only once.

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

/** Remembers the JSON text of a frozen value (known to be JSON.stringify's text of it). */
export function rememberText(value: object, text: string): void {
  if (Object.isFrozen(value)) texts.set(value, text);
}

function isPlain(value: object): boolean {
  if (Array.isArray(value)) return true;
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
  if (depth <= 0 || Array.isArray(value) || !isPlain(value)) return jsonText(value);
  const record = value as Record<string, unknown>;
  // Concatenation builds the text without copying it piece by piece.
  let text = '{';
  let first = true;
  for (const key of Object.keys(record)) {
    const member = jsonTextDeep(record[key], depth - 1);
    if (member === undefined) continue;
    text += `${first ? '' : ','}${JSON.stringify(key)}:${member}`;
    first = false;
  }
  text += '}';
  if (frozen) texts.set(value, text);
  return text;
}

/** Members JSON leaves out of a record (and writes as null in a list). */
function omitted(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/** A value as JSON writes it, for the kinds whose text is not their own. */
function asJson(value: unknown): unknown {
  return typeof value === 'number' && !Number.isFinite(value) ? null : value;
}

const MAX_DEPTH = 200;

/** Whether JSON.stringify(a) === JSON.stringify(b), found without writing either. */
function sameJson(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  a = asJson(a);
  b = asJson(b);
  if (a === b) return true;
  const aObject = typeof a === 'object' && a !== null;
  const bObject = typeof b === 'object' && b !== null;
  if (!aObject || !bObject) {
    // A value that writes itself (toJSON) may still write the same text.
    if ((aObject && !isPlain(a as object)) || (bObject && !isPlain(b as object))) {
      return JSON.stringify(a) === JSON.stringify(b);
    }
    return false;
  }
  if (depth > MAX_DEPTH || !isPlain(a as object) || !isPlain(b as object)) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  const aList = Array.isArray(a);
  if (aList !== Array.isArray(b)) return false;
  if (aList) {
    const x = a as unknown[];
    const y = b as unknown[];
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i += 1) {
      const u = omitted(x[i]) ? null : x[i];
      const v = omitted(y[i]) ? null : y[i];
      if (!sameJson(u, v, depth + 1)) return false;
    }
    return true;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const xKeys = Object.keys(x);
  const yKeys = Object.keys(y);
  let i = 0;
  let j = 0;
  for (;;) {
    while (i < xKeys.length && omitted(x[xKeys[i]])) i += 1;
    while (j < yKeys.length && omitted(y[yKeys[j]])) j += 1;
    if (i >= xKeys.length || j >= yKeys.length) return i >= xKeys.length && j >= yKeys.length;
    if (xKeys[i] !== yKeys[j] || !sameJson(x[xKeys[i]], y[yKeys[j]], depth + 1)) return false;
    i += 1;
    j += 1;
  }
}

export function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const left = a || null;
  const right = b || null;
  if (left === right) return true;
  // What JSON cannot write has no text: equal only to another such value.
  if (omitted(left) || omitted(right)) return omitted(left) && omitted(right);
  if (typeof left === 'object' && typeof right === 'object' && Object.isFrozen(left) && Object.isFrozen(right)) {
    const x = texts.get(left as object);
    const y = x === undefined ? undefined : texts.get(right as object);
    if (x !== undefined && y !== undefined) return x === y;
  }
  return sameJson(left, right, 0);
}
