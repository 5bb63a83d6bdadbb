// The figures of a ban's countdown.

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds left as "dd:hh:mm:ss", two digits each; leading units that are 0 are left
 * out and the seconds always show (59 → "59", 61 → "01:01"). A unit of 0 between two
 * shown units shows as "00". Nothing left shows "00".
 */
export function countdownText(seconds: number): string {
  const r = Math.max(0, Math.ceil(Number(seconds) || 0));
  const d = Math.floor(r / 86400);
  const h = Math.floor((r - 86400 * d) / 3600);
  const m = Math.floor((r - 86400 * d - 3600 * h) / 60);
  const s = r - 86400 * d - 3600 * h - 60 * m;
  const units = [d, h, m];
  const first = units.findIndex((unit) => unit > 0);
  const shown = first === -1 ? [] : units.slice(first);
  return [...shown, s].map(two).join(':');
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
