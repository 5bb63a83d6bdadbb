/**
 * Whether a text looks like an e-mail address: something without blanks before one
 * at sign, then labels separated by dots, the last of two characters or more. It runs
 * in one pass over the text (a pasted text cannot freeze the screen) and accepts every
 * ordinary address ("a+b@x.info", "first.last@mail.example.co.uk"); the server judges
 * the rest.
 */
export function isEmailShape(text: unknown): boolean {
  if (typeof text !== 'string' || text.length > 320) return false;
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@')) return false;
  if (/\s/.test(text)) return false;
  const labels = text.slice(at + 1).split('.');
  if (labels.length < 2 || labels.some((label) => label.length === 0)) return false;
  return labels[labels.length - 1].length >= 2;
}
