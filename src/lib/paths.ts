// Ids that go into request paths. Every id placed in an endpoint (from a link, a
// push message, a route parameter or a server record) is checked against the form
// of its kind first, so that no outside value can change the path: none of the
// forms admits "/", "\", "?", "#" or "%", and the one that admits "." (an interface
// text's key) starts with a letter, so "." and ".." are never a segment.

const NUMERIC = /^\d+$/;
const PLAIN = /^[A-Za-z0-9-]+$/;

/** The form of each kind of id. */
export const idForms = {
  match: NUMERIC,
  player: NUMERIC,
  competition: NUMERIC,
  news: PLAIN,
  video: PLAIN,
  videos: PLAIN,
  user: PLAIN,
  message: PLAIN,
  notification: PLAIN,
  group: PLAIN,
  channel: PLAIN,
  live: PLAIN,
  /** A topic's `id_char`: parts joined by "_" ("schedule_2024-05-01_en_0"). */
  topic: /^[A-Za-z0-9_-]+$/,
  day: /^\d{4}-\d{2}-\d{2}$/,
  ranking: /^[A-Za-z0-9]+$/,
  country: /^[A-Za-z]+$/,
  locale: /^[a-z]{2,3}(?:-[a-z0-9]{2,8})*$/,
  /** An interface text's key, its catalogue namespace first ("common.messages.report"). */
  text: /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)*$/,
  proposal: PLAIN,
} as const;

export type IdKind = keyof typeof idForms;

/**
 * The id as it may stand in a path, or null when it is not of its kind's form. A
 * number is taken as its decimal text; anything else that is not text is refused.
 */
export function pathId(kind: IdKind, id: unknown): string | null {
  let text: string;
  if (typeof id === 'string') text = id;
  else if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) text = String(id);
  else return null;
  return idForms[kind].test(text) ? text : null;
}

/** `prefix` "/" and the checked id ("social/user" and 12 give "social/user/12"), or null. */
export function idPath(prefix: string, kind: IdKind, id: unknown): string | null {
  const checked = pathId(kind, id);
  return checked === null ? null : `${prefix}/${encodeURIComponent(checked)}`;
}

// "%2e" is a dot to the address parser: ".%2E" and "%2e%2e" are ".." segments.
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/**
 * Why an endpoint cannot be sent, or null when it can: an endpoint is a relative
 * path of non-empty segments (the empty endpoint names the version path), with no
 * "." or ".." segment, no query or fragment, no backslash and no blank or control
 * character. `Api` refuses the others as a failure value.
 */
export function endpointFault(endpoint: unknown): string | null {
  if (typeof endpoint !== 'string') return 'not a text';
  if (endpoint === '') return null;
  if (/[?#\\\s\x00-\x1f\x7f]/.test(endpoint)) return 'a character outside a path';
  for (const segment of endpoint.split('/')) {
    if (segment === '') return 'an empty segment';
    if (dotSegment.test(segment)) return 'a dot segment';
  }
  return null;
}
