/**
 * The first `max` UTF-16 units of a text, one fewer when the cut would fall inside a
 * surrogate pair, so an emoji or a rare character is never split in two.
 */
export function cutText(text: unknown, max: number): string {
  const value = typeof text === 'string' ? text : '';
  if (value.length <= max) return value;
  const last = value.charCodeAt(max - 1);
  return value.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
