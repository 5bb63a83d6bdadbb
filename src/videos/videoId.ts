/** The YouTube id of a video's `item` ("source_id"): everything after its first "_", or null. */
export function youtubeIdOf(item: unknown): string | null {
  if (typeof item !== 'string') return null;
  const at = item.indexOf('_');
  return at < 0 || at === item.length - 1 ? null : item.slice(at + 1);
}
