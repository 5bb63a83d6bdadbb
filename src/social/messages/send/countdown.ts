// The figures of a ban's countdown.
import { clockText } from '@/lib/clockText';

/**
 * Seconds left as "dd:hh:mm:ss", two digits each; leading units that are 0 are left
 * out and the seconds always show (59 → "59", 61 → "01:01"). A unit of 0 between two
 * shown units shows as "00". Nothing left shows "00".
 */
export function countdownText(seconds: number): string {
  return clockText(Math.max(0, Math.ceil(Number(seconds) || 0)));
}

/** Seconds until a ban's end, rounded up: 0 or less once it has passed. */
export function secondsLeft(expiration: unknown, nowMs: number = Date.now()): number {
  return Math.ceil((Number(expiration) || 0) - nowMs / 1000);
}

export interface BanSource {
  bans?: { publish?: { expiration?: unknown; agreed_rules?: unknown } | null } | null;
}

/** What the send form shows for a user: the ban's countdown, the rules to accept, or the form. */
export function banState(user: BanSource | null | undefined, nowMs: number = Date.now()): 'timer' | 'rules' | 'form' {
  const ban = user?.bans?.publish;
  if (!ban) return 'form';
  if (secondsLeft(ban.expiration, nowMs) > 0) return 'timer';
  if (Number(ban.agreed_rules) !== 1) return 'rules';
  return 'form';
}
