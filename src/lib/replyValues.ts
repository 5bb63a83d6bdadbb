// Reading values of a server reply that may hold any JSON: a number or a text is
// taken as it is, anything else (a record whose `toString` is not a function, a
// list) is refused instead of being converted, which would throw.

/** The number a reply's value stands for (a number, or a text of one), else NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A stored time stamp (a number, or a text of one) as a finite number, else 0. */
export function stampOf(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** A reply's value as text when it is a text or a finite number, else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Nesting of the deepest real record (a match's progress is about six levels) with room to spare. */
export const MAX_VALUE_DEPTH = 32;

/** Whether a value nests records and lists no deeper than `limit` levels. */
export function withinDepth(value: unknown, limit = MAX_VALUE_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) return true;
  const stack: [object, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [object, number];
    if (depth > limit) return false;
    const members = Array.isArray(item) ? item : Object.values(item);
    for (let i = 0; i < members.length; i += 1) {
      const member: unknown = members[i];
      if (typeof member === 'object' && member !== null) stack.push([member, depth + 1]);
    }
  }
  return true;
}
