// The match centre: POST "game/<id>" (the match with its players, slots, site,
// competition, the court's other matches of the day and a page of its discussion; a
// match of the competition centre's events likewise, from the centre),
// GET "competition/<id>" (the competition with the matches of its draws), and a
// scenario of a match open for picks (the picks themselves: the predictions area).
import { bare } from '../bare';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { currentUser, scenarioUser, signIn } from './accounts';
import { collector, type Collector } from './collector';
import { centreMatch } from './competitions';
import { refusePicks } from './predictions';
import { addTopic } from './topics';
import type { ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

const topicPattern = /^[A-Za-z0-9_-]{1,120}$/;

/** A match of the competition centre's events: the match, its competition, site, slots and players. */
function addCentreMatch(out: Collector, match: NonNullable<ReturnType<typeof centreMatch>>): void {
  const put = (collection: string, record: { id: string } | undefined) => {
    if (record) (out.store[collection] ??= bare())[record.id] = record as unknown as Record<string, unknown>;
  };
  put('competitions', match.competition);
  put('sites', match.site);
  for (const slot of match.schedules) put('schedules', slot);
  for (const game of match.games) {
    put('games', game);
    for (const p of [game.p1_id, game.p1b_id, game.p2_id, game.p2b_id]) out.add('players', p);
  }
}

function gameData(sandbox: Sandbox, request: ApiRequest, id: string) {
  const out = collector(sandbox);
  const { games, schedules } = sandbox.world.store;
  const fromCentre = games[id] ? null : centreMatch(sandbox, id);
  if (!games[id] && !fromCentre) return { store: out.store };
  if (fromCentre) addCentreMatch(out, fromCentre);
  else {
    out.addGame(id, true);
    const slots = Object.values(schedules).filter((s) => s.game_id === id);
    for (const s of slots) {
      out.add('schedules', s.id);
      out.add('sites', s.site_id);
    }
    // The court's matches of the same days, so that the match before this one is known.
    for (const s of Object.values(schedules)) {
      if (
        s.game_id === id ||
        !slots.some((own) => own.site_id === s.site_id && own.court === s.court && own.day === s.day)
      )
        continue;
      out.add('schedules', s.id);
      out.addGame(s.game_id, true);
    }
  }
  const body = isRecord(request.body) ? request.body : {};
  const topic = isRecord(body.topic) ? body.topic : null;
  if (topic && typeof topic.id === 'string' && topicPattern.test(topic.id)) {
    const messages = isRecord(topic.messages) ? topic.messages : {};
    addTopic(sandbox, out, topic.id, { sort: messages.sort ?? 'hot', page: 0 }, currentUser(sandbox, request)?.rank);
  }
  return { store: out.store };
}

function competitionData(sandbox: Sandbox, id: string) {
  const out = collector(sandbox);
  const competition = sandbox.world.store.competitions[id];
  if (!competition) return { store: out.store };
  out.add('competitions', id);
  for (const phase of Object.values(competition.phases ?? {})) {
    if (phase?.format !== 'draw' || !Array.isArray(phase.data)) continue;
    for (const round of phase.data as string[][]) for (const gameId of round) if (gameId) out.addGame(gameId, true);
  }
  return { store: out.store };
}

/** A signed-in user and a match open for picks; `refuse` true makes the server refuse every pick. */
function matchPrediction(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const { games, schedules } = sandbox.world.store;
  const open = Object.values(games).find(
    (g) =>
      g.status === 'toplay' &&
      !g.prediction_closed &&
      g.p1_id &&
      g.p2_id &&
      Object.values(schedules).some((s) => s.game_id === g.id && Number(s.first) === 1 && s.day),
  );
  if (!open) return { error: 'no match of the world is open for picks' };
  refusePicks(sandbox, input.refuse === true);
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId), game: open.id };
}

export const area = {
  endpoints: [
    {
      method: 'POST',
      pattern: /^game\/(\d{1,12})$/,
      handler: (sandbox, request, match) => ({ data: gameData(sandbox, request, match[1]) }),
    },
    {
      method: 'GET',
      pattern: /^competition\/(\d{1,12})$/,
      handler: (sandbox, _request, match) => ({ data: competitionData(sandbox, match[1]) }),
    },
  ],
  scenarios: { 'match-prediction': matchPrediction },
} satisfies Area;
