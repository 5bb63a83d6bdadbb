// What the match screen works out from the stored tree: the match's current slot
// and the match before it on its court, the tabs it offers, the sort of its
// discussion, its picture, the two sides and the share texts.
import { getFlag } from '../components/getFlag';
import { shareLinks, type ShareData } from '../components/share';
import { config } from '../lib/config';
import { lookupName } from '../locales/names';
import type { GameTabParam } from '../navigation/params';
import { recordOf, recordsOf } from '../reducers/lookup';
import type { Collection, CompetitionRecord, GameRecord, PlayerRecord, ScheduleRecord } from '../reducers/records';
import type { StoredCollection } from '../reducers/shards';
import { seed } from '../scores/games/gameLabels';

export type GameTab = GameTabParam;

const ALL_TABS: GameTab[] = ['info', 'progress', 'competition', 'prediction', 'comments'];

const num = (value: unknown) => Number(value) || 0;

/** The slot of the match with the latest start; a slot without a time never counts. */
export function currentSlot(schedules: Collection<ScheduleRecord> | undefined, gameId: string): ScheduleRecord | null {
  let kept: ScheduleRecord | null = null;
  for (const slot of recordsOf(schedules)) {
    if (String(slot.game_id) !== gameId) continue;
    const time = num(slot.time);
    if (time > 0 && time > num(kept?.time)) kept = slot;
  }
  return kept;
}

export interface PrecedingMatch {
  id: string;
  p1_id?: string;
  status?: string;
  p1_name: string;
  p2_name: string;
}

function familyName(players: Collection<PlayerRecord> | undefined, id: string | undefined): string {
  return lookupName('tennisPlayers', id, recordOf(players, id)?.name ?? '');
}

/** The stored match that ends last before this one starts on the same court, or null. */
export function precedingMatch(
  tree: {
    schedules?: Collection<ScheduleRecord>;
    games?: StoredCollection<GameRecord>;
    players?: Collection<PlayerRecord>;
  },
  slot: ScheduleRecord | null,
  gameId: string,
): PrecedingMatch | null {
  if (!slot) return null;
  const before = recordsOf(tree.schedules).filter(
    (s) =>
      s.site_id === slot.site_id &&
      s.court === slot.court &&
      num(s.last) === 1 &&
      String(s.game_id) !== gameId &&
      !(num(s.time) >= num(slot.time)),
  );
  // A stable sort keeps the key order among equal times.
  before.sort((a, b) => num(b.time) - num(a.time));
  const game = before.length > 0 ? recordOf(tree.games, before[0].game_id) : undefined;
  if (!game) return null;
  return {
    id: String(game.id),
    p1_id: game.p1_id,
    status: game.status,
    p1_name: familyName(tree.players, game.p1_id),
    p2_name: familyName(tree.players, game.p2_id),
  };
}

/** The tabs a match offers, in order; all five before it is stored. */
export function tabList(game: Pick<GameRecord, 'status' | 'prediction_closed'> | null | undefined): GameTab[] {
  if (!game) return [...ALL_TABS];
  return ALL_TABS.filter(
    (tab) => !(tab === 'progress' && game.status === 'toplay') && !(tab === 'prediction' && game.prediction_closed),
  );
}

/** The stored tab when the match offers it, else "info". */
export function selectedTab(stored: unknown, tabs: GameTab[]): GameTab {
  return tabs.includes(stored as GameTab) ? (stored as GameTab) : 'info';
}

/** "live" around the start and during play, "hot" otherwise. */
export function messageSort(
  game: Pick<GameRecord, 'status' | 'time'> | null | undefined,
  slot: Pick<ScheduleRecord, 'time'> | null | undefined,
  nowS: number,
): 'live' | 'hot' {
  if (game && slot && num(slot.time) < nowS + 1800 && game.status !== 'played') return 'live';
  if (game && num(game.time) > nowS - 1800) return 'live';
  if (game?.status === 'playing') return 'live';
  return 'hot';
}

const SURFACE_PICTURES: Record<string, string> = {
  clay: '/images/back_tournament/red_clay_1000x350.jpg',
  hard: '/images/back_tournament/hard_blue_1000x350.jpg',
  grass: '/images/back_tournament/grass_700x350.jpg',
};

/** The competition's own background, else the picture of its surface (hard court by default). */
export function pictureOf(competition: Pick<CompetitionRecord, 'background' | 'surface'> | null | undefined): string {
  if (competition?.background)
    return `${config.contentHost}/images/upload/tournament/background/${competition.background}`;
  const surface = competition?.surface;
  const path =
    surface && Object.prototype.hasOwnProperty.call(SURFACE_PICTURES, surface)
      ? SURFACE_PICTURES[surface]
      : SURFACE_PICTURES.hard;
  return `${config.contentHost}${path}`;
}

export type MatchCopy = Omit<GameRecord, 'score'> & { score: boolean };

/** The match without the fields that change with every point; the parts that draw them read them themselves. */
export function matchCopy(game: GameRecord | undefined): MatchCopy | null {
  if (!game) return null;
  const { cached: _c, score_temp: _t, ...rest } = game;
  return {
    ...rest,
    predictions: null,
    livescores: null,
    duration: undefined,
    stats: null,
    progress: null,
    score: Boolean(game.score),
  };
}

export interface MatchTeamPlayer {
  id: string;
  name: string;
  seed: string | number;
  country?: string;
  gender?: string;
  rank?: number;
  liveRank?: number;
  photo: string;
}

export interface MatchTeam {
  id: false;
  name: null;
  seed: string | number;
  players: MatchTeamPlayer[];
}

function teamPlayer(
  id: string,
  players: Collection<PlayerRecord> | undefined,
  label: string | number,
): MatchTeamPlayer {
  const player = recordOf(players, id);
  const initial = Array.from(player?.first_name ?? '')[0];
  const fallback = player ? `${player.name ?? ''}${initial ? ` ${initial}` : ''}` : '';
  return {
    id,
    name: lookupName('tennisPlayers', id, fallback),
    seed: label,
    country: player?.country,
    gender: player?.gender,
    rank: player?.rank,
    liveRank: player?.liveRank,
    photo: player?.photo || 'no_photo.png',
  };
}

/** The two sides: the main player, then the partner, each only when set. */
export function matchTeams(
  game: GameRecord | MatchCopy,
  players: Collection<PlayerRecord> | undefined,
): [MatchTeam, MatchTeam] {
  const side = (main?: string, partner?: string, code?: number): MatchTeam => {
    const label = seed(code);
    return {
      id: false,
      name: null,
      seed: label,
      players: [main, partner].filter((id): id is string => Boolean(id)).map((id) => teamPlayer(id, players, label)),
    };
  };
  return [side(game.p1_id, game.p1b_id, game.p1_seed), side(game.p2_id, game.p2b_id, game.p2_seed)];
}

/** "🇫🇷 Name - Name 🇪🇸" and the match's link on the web site. */
export function matchShareData(gameId: string, teams: [MatchTeam, MatchTeam]): ShareData {
  const [a, b] = [teams[0].players[0], teams[1].players[0]];
  const text = `${getFlag(a?.country)} ${a?.name ?? ''} - ${b?.name ?? ''} ${getFlag(b?.country)}`;
  return { title: text, message: text, url: shareLinks.match(gameId) };
}

/** The address of a player's photo on the content host. */
export function photoUrl(file: string | undefined): string {
  return `${config.contentHost}/images/upload/player/${file || 'no_photo.png'}`;
}

/** The tour of a player by gender. */
export function tourOf(gender: string | undefined): 'ATP' | 'WTA' {
  return gender === 'male' ? 'ATP' : 'WTA';
}
