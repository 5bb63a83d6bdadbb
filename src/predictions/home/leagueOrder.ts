import type { UserRecord } from '@/reducers/records';

export interface Member {
  id: string;
  name: string;
  signedUpTime: number;
  points: number;
  won: number;
  lost: number;
}

const num = (value: unknown) => Number(value) || 0;

/** The members of a league from the stored users: those whose standing names it. */
export function leagueMembers(users: Record<string, UserRecord> | undefined, leagueId: unknown): Member[] {
  if (leagueId === undefined || leagueId === null || leagueId === '') return [];
  const members: Member[] = [];
  for (const user of Object.values(users ?? {})) {
    const standing = user?.predictionsLeague;
    if (!standing || String(standing.league) !== String(leagueId)) continue;
    members.push({
      id: String(user.id),
      name: user.name ?? '',
      signedUpTime: num(user.signedUpTime),
      points: num(standing.points),
      won: num(standing.won),
      lost: num(standing.lost),
    });
  }
  return members.sort(compareMembers);
}

/** More points first, then the better ratio of won to lost (lost taken as 1 when 0), then the earlier sign-up. */
export function compareMembers(a: Member, b: Member): number {
  return b.points - a.points || b.won / (b.lost || 1) - a.won / (a.lost || 1) || a.signedUpTime - b.signedUpTime;
}

export type Zone = 'promotion' | 'relegation' | null;

/** Promotion for the first three rows below the top league, relegation from the eighth row above the lowest. */
export function zoneOf(level: unknown, position: number): Zone {
  const n = Number(level);
  if (!Number.isFinite(n) || level === undefined || level === null) return null;
  if (n > 1 && position < 3) return 'promotion';
  if (n < 5 && position >= 7) return 'relegation';
  return null;
}
