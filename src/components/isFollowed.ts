export type FollowLists = Partial<Record<string, (string | number)[] | null | undefined>>;

/** Whether the item of `kind` with `id` is in the follow lists; ids compare as texts. */
export function isFollowed(kind: string, id: string | number | null | undefined, follow?: FollowLists | null): boolean {
  const list = follow?.[kind];
  if (!Array.isArray(list)) return false;
  const text = String(id);
  return list.some((entry) => String(entry) === text);
}
