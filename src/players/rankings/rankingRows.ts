// The rows a ranking table shows and the countries it offers, from the stored list
// and players.
import type { PlayerRecord, RankingEntry } from '@/reducers/records';

type Players = Readonly<Record<string, Pick<PlayerRecord, 'id' | 'name' | 'first_name' | 'country'> | undefined>>;
type Name = (entry: RankingEntry) => string;

const recordOfEntry = (players: Players, entry: RankingEntry) =>
  entry.player !== undefined && Object.hasOwn(players, entry.player) ? players[entry.player] : undefined;

/**
 * The entries shown: those with a stored player, of the chosen country, whose
 * shown name holds the filter text as typed (a plain, case-sensitive test).
 */
export function shownEntries(
  list: readonly RankingEntry[],
  players: Players,
  country: string | null,
  filter: string,
  shownName: Name,
): RankingEntry[] {
  return list.filter((entry) => {
    const player = recordOfEntry(players, entry);
    if (!player) return false;
    if (country && player.country !== country) return false;
    return filter === '' || shownName(entry).includes(filter);
  });
}

/** The countries of the list's stored players, each once, sorted by name by character codes. */
export function listCountries(
  list: readonly RankingEntry[],
  players: Players,
  countryName: (code: string) => string,
): string[] {
  const codes: string[] = [];
  for (const entry of list) {
    const code = recordOfEntry(players, entry)?.country;
    if (code && !codes.includes(code)) codes.push(code);
  }
  const names = new Map(codes.map((code) => [code, countryName(code)]));
  return codes.sort((a, b) => {
    const na = names.get(a) as string;
    const nb = names.get(b) as string;
    return na < nb ? -1 : na > nb ? 1 : 0;
  });
}
