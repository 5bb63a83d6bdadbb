import i18n from 'i18next';
import type { Collection, PlayerRecord } from '@/reducers/records';

/** A country's name in the user's language, or its code when the catalogue lacks it. */
export function countryName(code: string): string {
  const key = code.toLowerCase();
  if (!key || !i18n.exists(key, { ns: 'countries' })) return code;
  const text = i18n.t(key, { ns: 'countries' });
  return typeof text === 'string' && text ? text : code;
}

/**
 * The countries of the stored players, once each, in the players' order, sorted by
 * their shown name (plain character order, no collation).
 */
export function playerCountries(players: Collection<PlayerRecord> | null | undefined): string[] {
  const seen = new Set<string>();
  const codes: string[] = [];
  for (const player of Object.values(players ?? {})) {
    const country = player?.country;
    // One entry per country, however the code is written.
    if (typeof country !== 'string' || !country || seen.has(country.toLowerCase())) continue;
    seen.add(country.toLowerCase());
    codes.push(country);
  }
  const named = codes.map((code) => ({ code, name: countryName(code) }));
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return named.map((entry) => entry.code);
}
