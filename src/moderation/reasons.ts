// The reasons a message is reported or deleted for, and the reasons a user is blocked for.

export const reportReasons = ['insults', 'negative', 'quality', 'other'] as const;
export const blockReasons = ['badBehavior', 'inapropriateContent', 'lowQuality', 'other'] as const;

/** The list of a reason picker, its texts from the catalogue under `prefix`. */
export function reasonList(ids: readonly string[], prefix: string, t: (key: string) => string) {
  return ids.map((id) => ({ id, text: t(`${prefix}.${id}`) }));
}
