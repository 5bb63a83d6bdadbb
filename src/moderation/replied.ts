/** Whether a reply tells of a request the server carried out. */
export function replied(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const { error, success } = reply as { error?: unknown; success?: unknown };
  return !error && !!success;
}
