import { DateTime } from 'luxon';
import { passesFilters } from '../lib/through';
import { recordOf } from '../reducers/lookup';
import { isLiveGame } from '../reducers/rules';
import { currentDayOf, type State } from '../reducers/state';

// The counts of the bottom bar, each one pass over the part of the tree it reads.

export interface NavbarBadges {
  /** Scores tab: live matches (through the filters when they are on). */
  live: number;
  /** Social tab: unread private messages. */
  privateMessages: number;
  /** Social tab: the feed has news the user has not looked at. */
  feedDot: boolean;
  /** Social tab: the user's group has news the user has not looked at. */
  groupDot: boolean;
  /** Notifications tab: unread notifications. */
  notifications: number;
  /** Predictions tab: picks still open today and tomorrow. */
  predictions: number;
}

const OPEN_CAP = 5;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Live matches of the stored order of play, each match once. */
export function liveCount(state: State, now: number = Date.now()): number {
  const schedules = state.schedules ?? {};
  const games = state.games ?? {};
  const seen = new Set<string>();
  let count = 0;
  for (const slot of Object.values(schedules)) {
    if (!slot || slot.game_id === undefined || slot.game_id === null) continue;
    const id = String(slot.game_id);
    if (seen.has(id)) continue;
    const game = recordOf(games, id);
    if (!game) continue;
    seen.add(id);
    if (!passesFilters(state, game)) continue;
    if (isLiveGame(game, now)) count += 1;
  }
  return count;
}

export function privateMessagesCount(state: State): number {
  const discussions = state.social?.privateMessages ?? {};
  let sum = 0;
  for (const discussion of Object.values(discussions)) sum += num(discussion?.notifs);
  return sum;
}

export function feedDot(state: State): boolean {
  return num(state.lastSeen?.socialTabfeed) < (state.syncedTime?.socialFeed ?? 1);
}

export function groupDot(state: State): boolean {
  if (!state.user?.group?.id) return false;
  return num(state.lastSeen?.socialTabgroup) < (state.syncedTime?.socialGroup ?? 1);
}

export function unreadNotificationsCount(state: State): number {
  let count = 0;
  for (const notification of Object.values(state.notification ?? {})) {
    const read = notification?.read as unknown;
    if (read === 0 || read === '0') count += 1;
  }
  return count;
}

/** The day after a "yyyy-MM-dd" day. */
export function nextDay(day: string): string {
  return DateTime.fromISO(day, { zone: 'utc' }).plus({ days: 1 }).toFormat('yyyy-MM-dd');
}

/** Picks still open on the current day and the day after, each day at most 5 less the picks made. */
export function openPicksCount(state: State, now: number = Date.now()): number {
  const today = currentDayOf(state, now);
  const days = [today, nextDay(today)];
  const entries = Array.isArray(state.predictions?.days) ? state.predictions.days : [];
  const open: Record<string, number> = {};
  for (const entry of entries) {
    // The last entry of a day wins.
    if (entry && days.includes(entry.day)) open[entry.day] = Math.min(num(entry.open), OPEN_CAP);
  }
  const picks: Record<string, number> = {};
  for (const pick of Object.values(state.predictions_local ?? {})) {
    if (pick && typeof pick.day === 'string') picks[pick.day] = (picks[pick.day] ?? 0) + 1;
  }
  return days.reduce((sum, day) => sum + Math.max((open[day] ?? 0) - (picks[day] ?? 0), 0), 0);
}

export function navbarBadges(state: State, now: number = Date.now()): NavbarBadges {
  return {
    live: liveCount(state, now),
    privateMessages: privateMessagesCount(state),
    feedDot: feedDot(state),
    groupDot: groupDot(state),
    notifications: unreadNotificationsCount(state),
    predictions: openPicksCount(state, now),
  };
}
