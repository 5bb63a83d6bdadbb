/** A title with every bracketed part, from "[" to the next "]", removed; nothing else changes, spaces included. */
export function withoutBrackets(text: string | null | undefined): string {
  return (text ?? '').replace(/\[[^\]]*\]/g, '');
}
