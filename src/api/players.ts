import { idPath, pathId } from '../lib/paths';
import { isRecord, type Rec } from '../reducers/util';
import { Api } from './api';
import { applied, settle, type Outcome } from './outcome';

// The players: a player's page and its tabs, the head-to-head of two players, the
// rankings and the player search. A call for an id not of a player id's form is
// sent nowhere and gives null.

/** The players a search found, with the rest of the search record as the server wrote it. */
export type PlayerSearch = Rec & { players: unknown[] };

/** Searches the players whose names hold `text`; `search` is null when the reply listed none. */
export async function searchPlayers(text: string): Promise<Outcome<{ search: PlayerSearch | null }>> {
  return settle(await Api('search', { method: 'post', data: { search: { types: ['players'], text } } }), (data) => {
    const search = data?.search;
    return { search: isRecord(search) && Array.isArray(search.players) ? (search as PlayerSearch) : null };
  });
}

/** Loads a player's record; the reply is merged into the state tree. */
export async function loadPlayer(id: unknown): Promise<Outcome<undefined> | null> {
  const endpoint = idPath('players', 'player', id);
  return endpoint ? applied(await Api(endpoint)) : null;
}

/** Loads the editions a player won and the matches they lost. */
export async function loadPrizelist(id: unknown): Promise<Outcome<undefined> | null> {
  const endpoint = idPath('players', 'player', id);
  return endpoint ? applied(await Api(`${endpoint}/prizelist`)) : null;
}

/** Loads a player's matches of one year. */
export function loadResults(id: unknown, year: unknown): Promise<Outcome<undefined>> | null {
  const player = pathId('player', id);
  const endpoint = player && idPath(`players/${player}/results`, 'player', year);
  return endpoint ? Api(endpoint).then(applied) : null;
}

/** One period of a player's ranking history. */
export interface RankingHistoryRow {
  date: string;
  rank?: number;
  nb?: number;
}

/** A player's rank per period as the reply lists it (what is not a record left out); none when it lists nothing. */
export function readRankingHistory(id: unknown): Promise<Outcome<{ history: RankingHistoryRow[] }>> | null {
  const endpoint = idPath('players', 'player', id);
  if (!endpoint) return null;
  return Api(`${endpoint}/ranking`).then((result) =>
    settle(result, (data) => ({
      history: Array.isArray(data?.history) ? (data.history.filter(isRecord) as unknown as RankingHistoryRow[]) : [],
    })),
  );
}

/** The meetings won by each player, per surface and in total, keyed by player id. */
export type H2hCounts = Record<'total' | 'hard' | 'clay' | 'grass', Record<string, number> | undefined>;

/** The head-to-head of two players; its counts are null when the reply held none. */
export function readH2h(p1: unknown, p2: unknown): Promise<Outcome<{ counts: H2hCounts | null }>> | null {
  const a = pathId('player', p1);
  const b = pathId('player', p2);
  if (!a || !b) return null;
  return Api(`players/h2h/${a}/${b}`).then((result) =>
    settle(result, (data) => {
      const h2h = data?.h2h;
      return { counts: h2h && typeof h2h === 'object' ? (h2h as H2hCounts) : null };
    }),
  );
}

/** Loads the ranking list `list` (its request path) with the light data of its topic. */
export async function loadRanking(list: string, topic: string): Promise<Outcome<undefined>> {
  return applied(await Api(`players/rankings/${list}`, { headers: { dataRequest: { topics: { [topic]: 'light' } } } }));
}
