// Values that must never reach a log line, the screen history or an error report:
// every member with one of these names, at any depth and in any letter case, has
// its value replaced by a mark. Screens of accounts and settings put e-mails,
// codes and tokens into their route parameters and rely on this.

export const SECRET_MARK = '[hidden]';

const secretNames = new Set(['email', 'password', 'code', 'token', 'fcmtoken', 'key', 'secret']);

// Deeper than any real parameter record: what lies below is marked whole.
const MAX_DEPTH = 32;

export function isSecretName(name: string): boolean {
  return secretNames.has(name.toLowerCase());
}

/**
 * A copy of a value with every secret member marked. Records and lists are copied
 * (a record keeps its key order); a record met again inside itself, and anything
 * deeper than any real record, become the mark too, so the copy always prints.
 */
export function redactSecrets(value: unknown): unknown {
  const open = new Set<object>();
  const copy = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (depth >= MAX_DEPTH || open.has(item)) return SECRET_MARK;
    open.add(item);
    let out: unknown;
    if (Array.isArray(item)) {
      out = item.map((entry) => copy(entry, depth + 1));
    } else {
      const record: Record<string, unknown> = {};
      for (const [name, entry] of Object.entries(item)) {
        record[name] = isSecretName(name) ? SECRET_MARK : copy(entry, depth + 1);
      }
      out = record;
    }
    open.delete(item);
    return out;
  };
  return copy(value, 0);
}
