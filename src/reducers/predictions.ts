// The user's own picks, applied at once before the server answers: five picks a
// day, one boost a day, only on matches still to be played. `confirmed` keeps a
// fresh pick from being undone by replies already under way.
import { produce } from 'immer';
import type { AppAction, PredictionsBoostAction, PredictionsChoosePlayerAction } from './actions';
import type { GameRecord } from './records';
import { predictionDayRule } from './rules';
import { recordIn } from './shards';
import type { State } from './state';
import { ensureRecord, idText, isRecord, isSafeKey, own, type Rec } from './util';

/** How long a local change is protected from replies whose request started before it. */
export const CONFIRM_WINDOW_MS = 30000;
export const PICKS_PER_DAY = 5;

/**
 * Puts ids into one text form before comparing, so 12 and "12" match; null and undefined both stay
 * undefined instead of turning into the words "null" or "undefined".
 */
function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function toplayGame(state: State, gameId: string): GameRecord | undefined {
  const game = recordIn(state.games, gameId);
  return isRecord(game) && game.status === 'toplay' ? game : undefined;
}

function boostsOf(draft: Rec): Rec {
  return ensureRecord(ensureRecord(draft, 'predictions'), 'boosts');
}

/**
 * Numeric text becomes a number, so "3" plus a refund gives 4 and not "31". A missing or
 * non-numeric amount counts as 0, which keeps NaN out of the balance.
 */
function amountOf(boosts: unknown): number {
  const amount = Number(own(boosts, 'amount'));
  return Number.isFinite(amount) ? amount : 0;
}

function choosePlayer(state: State, action: PredictionsChoosePlayerAction): State {
  const gameId = idText(action.game);
  if (!gameId) return state;
  const game = toplayGame(state, gameId);
  if (!game) return state;
  const day = predictionDayRule(state.schedules, gameId);
  if (!day) return state;
  const player = text(action.player);
  // With sides 10 and 20, picking 10 gives opponent 20 and picking 20 gives opponent 10.
  const opponent = player !== undefined && player === text(game.p1_id) ? text(game.p2_id) : text(game.p1_id);
  const local = isRecord(state.predictions_local) ? state.predictions_local : {};
  const entry = own<Rec>(local, gameId);
  // Pressing the chosen player again withdraws the pick. The opponent is compared too: if the
  // match's other side has changed since, the same press renews the pick against the new opponent.
  const withdraw =
    player === undefined || (isRecord(entry) && text(entry.player) === player && text(entry.opponent) === opponent);
  if (withdraw) {
    if (!isRecord(entry)) return state;
    return produce(state, (draft: Rec) => {
      // A boosted pick hands its boost back before it is deleted, or the spent boost would be lost
      // with it.
      if (entry.boost) {
        const boosts = boostsOf(draft);
        boosts.amount = amountOf(boosts) + 1;
      }
      delete ensureRecord(draft, 'predictions_local')[gameId];
    });
  }
  // The limit applies to new picks only, so the player can still be switched when the day already
  // holds five. A sixth match on that day returns the state unchanged.
  if (!isRecord(entry)) {
    const sameDay = Object.values(local).filter((pick) => isRecord(pick) && pick.day === day).length;
    if (sameDay >= PICKS_PER_DAY) return state;
  }
  const now = Date.now();
  return produce(state, (draft: Rec) => {
    // Switching player keeps the boost and the first pick time, but renews the protection. The
    // units differ: at 1700000000500 ms a new pick gets time 1700000000.5 and confirmed
    // 1700000030500.
    ensureRecord(draft, 'predictions_local')[gameId] = {
      game: gameId,
      player,
      opponent,
      boost: isRecord(entry) && entry.boost ? entry.boost : 0,
      day,
      time: isRecord(entry) && entry.time !== undefined && entry.time !== null ? entry.time : now / 1000,
      confirmed: now + CONFIRM_WINDOW_MS,
    };
  });
}

function boost(state: State, action: PredictionsBoostAction): State {
  const gameId = idText(action.game);
  if (!gameId || !toplayGame(state, gameId)) return state;
  const local = isRecord(state.predictions_local) ? state.predictions_local : {};
  const entry = own<Rec>(local, gameId);
  const now = Date.now();
  // A second press takes the boost off and refunds it, so this branch comes before the day and
  // balance checks, which apply only to spending.
  if (isRecord(entry) && entry.boost) {
    return produce(state, (draft: Rec) => {
      const boosts = boostsOf(draft);
      boosts.amount = amountOf(boosts) + 1;
      const pick = (draft.predictions_local as Rec)[gameId] as Rec;
      pick.boost = 0;
      pick.confirmed = now + CONFIRM_WINDOW_MS;
    });
  }
  if (!isRecord(entry) || !entry.day) return state;
  // This pick is known to be unboosted here, so a hit means another match of the same prediction
  // day holds the boost.
  const dayBoosted = Object.values(local).some(
    (pick) => isRecord(pick) && pick.day === entry.day && Boolean(pick.boost),
  );
  if (dayBoosted) return state;
  if (amountOf(own(state.predictions, 'boosts')) <= 0) return state;
  return produce(state, (draft: Rec) => {
    const boosts = boostsOf(draft);
    // The balance was checked above zero on this same state, so 1 goes to 0.
    boosts.amount = amountOf(boosts) - 1;
    const pick = (draft.predictions_local as Rec)[gameId] as Rec;
    pick.boost = 1;
    pick.confirmed = now + CONFIRM_WINDOW_MS;
  });
}

export function predictionsReducer(state: State, action: AppAction): State {
  switch (action.type) {
    case 'predictions-set':
      return produce(state, (draft: Rec) => {
        const predictions = ensureRecord(draft, 'predictions');
        // Merges field by field: predictions fields the action doesn't carry keep their value, and
        // the action's own type is left out.
        for (const field of Object.keys(action)) {
          if (field !== 'type' && isSafeKey(field)) predictions[field] = action[field];
        }
      });
    case 'predictions-choose-player':
      return choosePlayer(state, action);
    case 'predictions-boost':
      return boost(state, action);
    case 'prediction-confirm': {
      const gameId = idText(action.game);
      if (!gameId || !isRecord(own(state.predictions_local, gameId))) return state;
      return produce(state, (draft: Rec) => {
        // Ends the protection early. A pick made at 1000000 ms is held until 1030000; confirmed at
        // 1002000, it yields to replies requested from then on.
        ((draft.predictions_local as Rec)[gameId] as Rec).confirmed = Date.now();
      });
    }
    case 'prediction-revert': {
      const gameId = idText(action.game);
      // Needs a current local entry, so a pick withdrawn in the meantime isn't brought back.
      if (!gameId || !action.prediction || !isRecord(own(state.predictions_local, gameId))) return state;
      return produce(state, (draft: Rec) => {
        (draft.predictions_local as Rec)[gameId] = action.prediction;
      });
    }
    case 'prediction-restore': {
      // A refused press is undone whole: the pick as it was (or none) and the balance.
      const gameId = idText(action.game);
      if (!gameId) return state;
      // A signed change to the balance, not a new balance: 1 returns a spent boost, -1 takes a
      // refund back. Missing or non-numeric values count as 0.
      const amount = Number(action.amount) || 0;
      return produce(state, (draft: Rec) => {
        // The key's presence decides: absent leaves the pick alone, while present without a record
        // means there was no pick before, so the entry is deleted.
        if (Object.hasOwn(action, 'prediction')) {
          const local = ensureRecord(draft, 'predictions_local');
          if (isRecord(action.prediction)) local[gameId] = action.prediction;
          else delete local[gameId];
        }
        if (amount !== 0) {
          const boosts = boostsOf(draft);
          boosts.amount = amountOf(boosts) + amount;
        }
      });
    }
    default:
      return state;
  }
}
