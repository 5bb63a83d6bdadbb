// Turns a forum text into a one-line preview of at most 100 UTF-16 units, always
// followed by "...".
const MAX_UNITS = 100;

/** Cuts `text` to at most `max` UTF-16 units without leaving half of a surrogate pair. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

export function cleanText(text: string): string;
export function cleanText(text: string | null | undefined): string | null | undefined;
export function cleanText(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text === '') return text;
  let out = text.trim();
  out = out.replace(/\[img\][\s\S]*?\[\/img\]/gi, '');
  out = out.replace(/\r\n|\n|\r/g, ' ');
  out = out.replace(/\[\/?[A-Za-z0-9_]+[^\]]*\]/g, '');
  out = out.replace(/\s{2,}/g, ' ');
  return `${cutUnits(out, MAX_UNITS)}...`;
}
