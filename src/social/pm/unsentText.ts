/**
 * What stays in the composer once a text has gone: what the user typed after it
 * while it was being sent. When the sent text itself was edited meanwhile, the
 * field is left as it is, so nothing typed is lost.
 */
export function unsentText(current: string, sent: string): string {
  if (current === sent) return '';
  if (current.startsWith(sent)) return current.slice(sent.length).replace(/^\s+/, '');
  return current;
}
