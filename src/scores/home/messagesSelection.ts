// The hot messages card: the five best-liked messages of the last 24 hours among
// the stored ones, leaving out deleted messages and those of blocked users.
import { recordsOf } from '@/reducers/lookup';
import type { State } from '@/reducers/state';
import { numberOf, secondsOf } from './numbers';

export interface HotEntry {
  id: string;
  rate: number;
  time: number;
}

const WINDOW_S = 86400;
const SHOWN = 5;

export function selectHotMessages(state: State, now: number = Date.now()): HotEntry[] {
  const since = secondsOf(now) - WINDOW_S;
  const blocked = new Set((Array.isArray(state.block) ? state.block : []).map(String));
  const entries: HotEntry[] = [];
  for (const message of recordsOf(state.messages)) {
    const time = numberOf(message.time);
    if (time < since || message.deleted) continue;
    if (message.user !== undefined && message.user !== null && blocked.has(String(message.user))) continue;
    entries.push({ id: String(message.id), rate: numberOf(message.rate), time });
  }
  entries.sort((a, b) => b.rate - a.rate || b.time - a.time);
  return entries.slice(0, SHOWN);
}

const OPEN = '[quote]';
const CLOSE = '[/quote]';

/**
 * A message body without its quotes: from the first opening quote tag to the last
 * closing one, whatever lies between them goes too. Tag names match in any case.
 */
export function withoutQuotes(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  const lower = text.toLowerCase();
  const start = lower.indexOf(OPEN);
  const end = lower.lastIndexOf(CLOSE);
  if (start < 0 || end < start + OPEN.length) return text;
  return text.slice(0, start) + text.slice(end + CLOSE.length);
}
