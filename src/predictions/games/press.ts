// What a press on a prediction row does: the change is applied to the local picks
// at once, sent to the server whatever the local rules made of it, and undone
// (the pick and the boost balance) when the server refuses it, except where the
// refusal's reply has already put the server's own values in their place. An
// answer that never came says nothing of what the server did: its own picks are
// read instead.
import type { PickBody, PickEndpoint } from '@/api/predictions';
import { isEqual } from '@/lib/isEqual';
import { isUnconfirmed } from '@/lib/networkFailure';
import type { AppAction } from '@/reducers/actions';
import { recordOf } from '@/reducers/lookup';
import type { LocalPrediction } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { isRecord } from '@/reducers/util';

export interface PressContext {
  getState: () => State;
  dispatch: (action: AppAction) => unknown;
  /** Posts to the server; resolves to the reply's data (or a failure record). */
  send: (endpoint: PickEndpoint, data: PickBody) => Promise<Record<string, unknown> | undefined>;
  /** Tells the user the server refused; `fullDay` when the day already had its five picks. */
  refused: (fullDay: boolean) => void;
  /** Asks the server for a prediction day, whose reply carries its list of the user's picks. */
  loadDay: (day: string) => Promise<unknown>;
}

const pickOf = (state: State, game: string) => recordOf<LocalPrediction>(state.predictions_local, game);
const balanceOf = (state: State) => Number(state.predictions?.boosts?.amount) || 0;

/**
 * Whether a reply carried the server's boost balance: its merge has then set the
 * balance (a block that differs from the stored one replaces it; one that does not
 * already holds it), so nothing local may move it again.
 */
export function carriesBalance(reply: unknown): boolean {
  const predictions = isRecord(reply) ? reply.predictions : undefined;
  return isRecord(predictions) && predictions.boosts !== undefined;
}

/**
 * Whether a press on the side `player` asks for a withdrawal: a press on the picked
 * side always does, even when the local rules, seeing that the recorded opponent was
 * replaced, rewrite the pick instead; the server's list then settles it.
 */
export function isWithdrawal(pick: LocalPrediction | undefined, player: string): boolean {
  return !!pick && String(pick.player) === player;
}

function settle(context: PressContext, game: string, endpoint: PickEndpoint, data: PickBody, confirm: boolean) {
  const { getState, dispatch } = context;
  const before = getState();
  const pick = pickOf(before, game);
  const copy = pick ? (JSON.parse(JSON.stringify(pick)) as LocalPrediction) : null;
  const balance = balanceOf(before);
  const day = pick?.day;
  return {
    copy,
    async finish(after: State) {
      const left = pickOf(after, game);
      const changed = left !== pick || balanceOf(after) !== balance;
      const moved = balanceOf(after) - balance;
      const reply = await context.send(endpoint, data);
      if (reply && reply.success) {
        if (confirm) dispatch({ type: 'prediction-confirm', game });
        return;
      }
      if (isUnconfirmed(reply as never)) {
        await leaveToServer(
          getState,
          dispatch,
          game,
          day ?? pickOf(after, game)?.day ?? dayOfGame(after, game),
          context.loadDay,
        );
        return;
      }
      // The reply is merged by now. Undo the press relative to the state before it,
      // and only where its change still stands: a pick the reply replaced (the
      // server's entry of a refused withdrawal) and a balance it carried are the
      // server's, and undoing the press over them would count it twice.
      const restorePick = left !== pick && isEqual(pickOf(getState(), game) ?? null, left ?? null);
      const amount = moved !== 0 && !carriesBalance(reply) ? -moved : 0;
      if (restorePick || amount !== 0) {
        dispatch({ type: 'prediction-restore', game, ...(restorePick ? { prediction: copy } : {}), amount });
      }
      const pickDay = day ?? pickOf(after, game)?.day;
      const full = !pick && !changed && fullDay(after, game, pickDay);
      context.refused(full);
    },
  };
}

/**
 * After a time-out the press may have been carried out: neither undone nor kept as a
 * guess, the pick is left to the server's list. Its protection from replies is lifted
 * and the day is read, so the list it brings (and its boost balance) settles it.
 */
export async function leaveToServer(
  getState: () => State,
  dispatch: (action: AppAction) => unknown,
  game: string,
  day: string | undefined,
  loadDay: (day: string) => Promise<unknown>,
): Promise<void> {
  const current = pickOf(getState(), game);
  if (current) dispatch({ type: 'prediction-revert', game, prediction: { ...current, confirmed: 0 } });
  if (day) await loadDay(day);
}

function fullDay(state: State, game: string, day: string | undefined): boolean {
  const local = state.predictions_local ?? {};
  const target = day ?? dayOfGame(state, game);
  return !!target && Object.values(local).filter((p) => p && p.day === target).length >= 5;
}

function dayOfGame(state: State, game: string): string | undefined {
  for (const slot of Object.values(state.schedules ?? {})) {
    if (slot && String(slot.game_id) === game && Number(slot.first) === 1 && slot.day) return slot.day;
  }
  return undefined;
}

/** A press on a side: a new pick, a change of side or a withdrawal. */
export async function choosePlayer(context: PressContext, game: string, player: string): Promise<void> {
  const word = isWithdrawal(pickOf(context.getState(), game), player) ? 'remove' : 'add';
  const press = settle(context, game, `predictions/${word}`, { game, player }, true);
  context.dispatch({ type: 'predictions-choose-player', game, player });
  await press.finish(context.getState());
}

/** A press on the boost button: puts the boost on, or takes it back. */
export async function boost(context: PressContext, game: string): Promise<void> {
  const word = pickOf(context.getState(), game)?.boost ? 'unboost' : 'boost';
  const press = settle(context, game, `predictions/${word}`, { game }, false);
  context.dispatch({ type: 'predictions-boost', game });
  await press.finish(context.getState());
}
