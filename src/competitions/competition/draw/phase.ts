// The draw phase of a competition and where the draw opens: which round is shown
// first and which slots are highlighted.
import { recordOf } from '@/reducers/lookup';
import type { CompetitionPhase, CompetitionRecord } from '@/reducers/records';
import type { StoredCollection } from '@/reducers/shards';

export type DrawType = 'main' | 'qualifications';
export type Rounds = (string | null | undefined)[][];

/** The first phase, in key order, of format "draw" and of the given type. */
export function findDrawPhase(
  competition: CompetitionRecord | null | undefined,
  type: DrawType,
): CompetitionPhase | null {
  const phases = competition?.phases;
  if (!phases || typeof phases !== 'object') return null;
  for (const key of Object.keys(phases)) {
    const phase = phases[key];
    if (phase && phase.format === 'draw' && phase.type === type) return phase;
  }
  return null;
}

/** The rounds of a draw phase, first round first; what is not a list counts as no slots. */
export function roundsOf(phase: CompetitionPhase | null | undefined): Rounds {
  const data = phase?.data;
  if (!Array.isArray(data)) return [];
  return data.map((round) => (Array.isArray(round) ? (round as Rounds[number]) : []));
}

export interface DrawView {
  /** 0-based round index. */
  round: number;
  /** 0-based highlighted slots of that round. */
  focus: number[];
}

function given(value: unknown): number | null {
  if (value === false || value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/**
 * The round and focus once a phase is known. The round moves only while the first
 * round is shown: to the asked round, else to the last round whose next round is
 * not drawn in full (the final when all are), staying on the first round when it
 * is itself incomplete. The asked slot is highlighted while nothing else is.
 */
export function initialView(rounds: Rounds, focusRound: unknown, focusOrder: unknown, current: DrawView): DrawView {
  let { round, focus } = current;
  if (round === 0) {
    const asked = given(focusRound);
    if (asked !== null) {
      round = asked - 1;
    } else {
      const open = rounds.findIndex((slots) => slots.some((id) => !id));
      round = open === -1 ? Math.max(rounds.length - 1, 0) : Math.max(open - 1, 0);
    }
  }
  const order = given(focusOrder);
  if (focus.length === 0 && order !== null) focus = [order - 1];
  return { round, focus };
}

/** Slot heights: a row, the gap after each pair, the section divider of large rounds. */
const ROW = 54;
const GAP = 15;
const DIVIDER = 30;

/** The list's item pitch of a round of `slots` slots in a draw whose last round index is `maxRound`. */
export function itemPitch(round: number, maxRound: number, slots: number): number {
  if (slots <= 0) return 61.5;
  return 61.5 + (Math.pow(2, maxRound - round) / 8) * (DIVIDER / slots);
}

/**
 * Where slot `order`'s row stands below the list's top: the rows and pair gaps above
 * it and, in rounds of more than 8 slots, the dividers up to its own.
 */
export function rowOffset(order: number, round: number, maxRound: number): number {
  const size = Math.pow(2, maxRound - round);
  const dividers = size > 8 ? Math.floor(order / 8) + 1 : 0;
  return ROW * order + GAP * Math.floor(order / 2) + DIVIDER * dividers;
}

export interface CountryGroup {
  country: string;
  players: string[];
}

/**
 * The players of a round by country, largest group first, then by code. Empty when
 * a player of the round is not stored; the placeholder side is not counted.
 */
export function countryGroups(
  slots: (string | null | undefined)[],
  games: StoredCollection<{ p1_id?: string; p2_id?: string } | undefined> | undefined,
  players: Readonly<Record<string, { country?: string } | undefined>>,
): CountryGroup[] {
  const ids: string[] = [];
  for (const slot of slots) {
    const game = slot ? recordOf(games, slot) : undefined;
    if (!game) continue;
    for (const id of [game.p1_id, game.p2_id]) {
      if (id && String(id) !== '2000') ids.push(String(id));
    }
  }
  if (ids.some((id) => !players[id])) return [];
  const groups = new Map<string, string[]>();
  for (const id of ids) {
    const country = players[id]?.country ?? '';
    const list = groups.get(country) ?? [];
    list.push(id);
    groups.set(country, list);
  }
  return [...groups.entries()]
    .map(([country, list]) => ({ country, players: list }))
    .sort(
      (a, b) => b.players.length - a.players.length || (a.country < b.country ? -1 : a.country > b.country ? 1 : 0),
    );
}
