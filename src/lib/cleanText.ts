// Turns a forum text into a one-line preview of at most 100 UTF-16 units, always
// followed by "...".
import { cutText } from './cutText';

const MAX_UNITS = 100;

export function cleanText(text: string): string;
export function cleanText(text: string | null | undefined): string | null | undefined;
export function cleanText(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text === '') return text;
  let out = text.trim();
  out = out.replace(/\[img\][\s\S]*?\[\/img\]/gi, '');
  out = out.replace(/\r\n|\n|\r/g, ' ');
  out = out.replace(/\[\/?[A-Za-z0-9_]+[^\]]*\]/g, '');
  out = out.replace(/\s{2,}/g, ' ');
  return `${cutText(out, MAX_UNITS)}...`;
}
