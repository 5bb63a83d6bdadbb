// The followed-filter rule: while filters are on, a match shows only when one of the
// enabled tests holds for it.

interface Filters {
  players?: boolean | null;
  countries?: boolean | null;
  competitions?: boolean | null;
}

type FollowLists = Partial<Record<string, (string | number)[] | null | undefined>>;

interface GameSides {
  p1_id?: string | number | null;
  p1b_id?: string | number | null;
  p2_id?: string | number | null;
  p2b_id?: string | number | null;
  competition_id?: string | number | null;
}

export interface ThroughInput {
  filters?: Filters | null;
  follow?: FollowLists | null;
  game?: GameSides | null;
  competitions?: Record<string, { parent?: string | number | null } | null | undefined> | null;
  players?: Record<string, { country?: string | null } | null | undefined> | null;
}

function holds(list: (string | number)[] | null | undefined, value: unknown): boolean {
  if (!Array.isArray(list) || value === null || value === undefined || value === '') return false;
  const text = String(value);
  return list.some((entry) => String(entry) === text);
}

function sides(game: GameSides): string[] {
  return [game.p1_id, game.p1b_id, game.p2_id, game.p2b_id]
    .filter((id) => id !== null && id !== undefined && id !== '')
    .map(String);
}

export function through({ filters, follow, game, competitions, players }: ThroughInput): boolean {
  if (!filters || !follow || !game) return false;
  if (filters.players && sides(game).some((id) => holds(follow.players, id))) return true;
  if (filters.competitions && competitions && game.competition_id != null) {
    const competition = competitions[String(game.competition_id)];
    if (competition && holds(follow.competitions, competition.parent)) return true;
  }
  if (filters.countries && players) {
    const found = sides(game).some((id) => {
      const country = players[id]?.country;
      return typeof country === 'string' && holds(follow.countries, country.toLowerCase());
    });
    if (found) return true;
  }
  return false;
}

/** The parts of the state tree the rule reads, with the switch that turns it on. */
export interface FilterSource {
  filtersOn?: unknown;
  filters?: unknown;
  follow?: unknown;
  players?: unknown;
  competitions?: unknown;
}

/** Whether a match shows: every match while filters are off, else those `through` lets pass. */
export function passesFilters(source: FilterSource, game: GameSides): boolean {
  if (source.filtersOn !== true) return true;
  return through({
    filters: (source.filters as Filters | null | undefined) || null,
    follow: source.follow as FollowLists | undefined,
    game,
    players: source.players as ThroughInput['players'],
    competitions: source.competitions as ThroughInput['competitions'],
  });
}
