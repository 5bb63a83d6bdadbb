/**
 * At most `max` UTF-16 units of a text, never ending inside a character: a pair of
 * surrogates that the limit would cut is left out whole.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
