/**
 * A record without a prototype: every text is a key of its own ("__proto__" too), and
 * no lookup reads a member of Object such as "constructor" or "toString".
 */
export function bare<T extends object = Record<string, never>>(fields?: T): T {
  return Object.assign(Object.create(null) as T, fields);
}
