// The past winners of an event: every stored edition of the same event that has a
// winner, the edition on screen included, the latest year first.
import { playerDisplayName } from '@/locales/names';
import type { CompetitionRecord, PlayerRecord } from '@/reducers/records';

export interface PastWinner {
  id: string;
  year?: number;
  winner?: { id: string; name: string; country?: string };
}

export function pastWinners(
  competition: CompetitionRecord,
  competitions: Readonly<Record<string, CompetitionRecord>> | null | undefined,
  players: Readonly<Record<string, PlayerRecord>> | null | undefined,
): PastWinner[] {
  const parent = competition.parent;
  if (parent === undefined || parent === null || parent === '') return [];
  return Object.values(competitions ?? {})
    .filter((c) => c && c.parent === parent && Boolean(c.winner))
    .map((c) => {
      const player =
        players && Object.prototype.hasOwnProperty.call(players, String(c.winner))
          ? players[String(c.winner)]
          : undefined;
      return {
        id: c.id,
        year: c.year,
        winner: player
          ? { id: player.id, name: playerDisplayName(player.id, player, 'familyFirst'), country: player.country }
          : undefined,
      };
    })
    .sort((a, b) => (Number(b.year) || 0) - (Number(a.year) || 0));
}
