// The predictions game: each user's block (days, picks, boosts, league, rankings),
// sent with the full heartbeat; the scenario of a day open for picks.
import type { PredictionDay, PredictionsState } from '../../src/reducers/records';
import { memoryOf, type Sandbox } from '../sandbox';
import { DAY_S, mondayS } from '../time';
import { currentUser, scenarioUser, signIn } from './accounts';
import type { Area, ScenarioInput, ScenarioResult } from './types';

const blocks = (sandbox: Sandbox) => memoryOf(sandbox, 'predictions', () => new Map<string, PredictionsState>());

/** A day of the game: its matches open for picks (to play, both sides known) and all its matches. */
function predictionDay(sandbox: Sandbox, day: string): PredictionDay & { games: string[] } {
  const { games, schedules } = sandbox.world.store;
  const ids = new Set<string>();
  for (const s of Object.values(schedules)) if (s.day === day && s.last === 1 && s.game_id && games[s.game_id]) ids.add(s.game_id);
  const open = [...ids].filter((id) => {
    const g = games[id];
    return g.status === 'toplay' && !!g.p1_id && !!g.p2_id && !g.prediction_closed;
  });
  return { day, open: open.length, total: ids.size, games: open };
}

/** A signed-in user who has started the game, on the world's current day with its matches open for picks. */
function predictionsDay(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const today = sandbox.world.currentDay ?? '';
  const days = Object.values(sandbox.world.store.schedules)
    .map((s) => s.day ?? '')
    .filter((d, i, all) => d >= today && all.indexOf(d) === i)
    .sort()
    .map((d) => predictionDay(sandbox, d));
  const day = days.find((d) => d.games.length > 0);
  if (!day) return { error: 'no day of the world has matches open for picks' };
  const monday = mondayS(sandbox.nowS());
  blocks(sandbox).set(found.userId, {
    boosts: { amount: 2, serie: 7 },
    days: days.map(({ games: _games, ...d }) => d),
    games: {},
    league: { id: '1', level: 3, start: monday, end: monday + 7 * DAY_S - 1 },
    globalRankings: {
      day: { rank: 0, points: 0, won: 0, lost: 0, day: day.day },
      week: { rank: 1520, points: 40, won: 4, lost: 3 },
      year: { rank: 8210, points: 310, won: 31, lost: 29 },
    },
  });
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId), day: day.day, games: day.games };
}

export const area: Area = {
  scenarios: { 'predictions-day': predictionsDay },
  full: (sandbox, request) => {
    const user = currentUser(sandbox, request);
    const block = user ? blocks(sandbox).get(user.id) : undefined;
    return block ? { predictions: block } : {};
  },
};
