// A pick on the prediction tab: applied locally first, then sent whatever the local
// rules made of it (the server has the last word); a pick the server refuses is put
// back as it was, boosts included, with a message to the user. An answer that never
// came leaves the pick to the server's list, read at once.
import i18n from 'i18next';
import { loadDay } from '@/api/matches';
import { makePick, withdrawPick } from '@/api/predictions';
import { isEqual } from '@/lib/isEqual';
import { isUnconfirmed } from '@/lib/networkFailure';
import { navigate } from '@/navigation/navigation';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { carriesBalance, leaveToServer } from '@/predictions/games/press';
import { actions, type AppDispatch } from '@/reducers/actions';
import { recordOf } from '@/reducers/lookup';
import { predictionDayRule } from '@/reducers/rules';
import type { State } from '@/reducers/state';
import { toastShow } from '@/services/toast';

export interface ChooseContext {
  getState: () => State;
  dispatch: AppDispatch;
}

export type ChooseOutcome = 'signin' | 'saved' | 'undone' | 'unconfirmed';

export async function choosePrediction(
  gameId: string,
  player: string,
  { getState, dispatch }: ChooseContext,
): Promise<ChooseOutcome> {
  addCodeMarker('scores/tennis/games/game/predictions 5');
  if (!getState().user?.id) {
    navigate('SocialAccountSignIn');
    return 'signin';
  }
  addCodeMarker('scores/tennis/games/game/predictions 6');
  const before = recordOf(getState().predictions_local, gameId) ?? null;
  const boostsBefore = getState().predictions?.boosts;
  // The picked player's button cancels, even where the local rules, seeing a replaced
  // opponent, rewrite the pick instead.
  const removal = !!before?.player && String(before.player) === player;
  dispatch(actions.predictionsChoosePlayer(gameId, player));
  const after = recordOf(getState().predictions_local, gameId) ?? null;
  const reply = await (removal ? withdrawPick : makePick)({ game: gameId, player });
  addCodeMarker('scores/tennis/games/game/predictions 7');
  if (reply.success) {
    dispatch(actions.predictionConfirm(gameId));
    return 'saved';
  }
  if (isUnconfirmed(reply)) {
    const day = after?.day ?? before?.day ?? predictionDayRule(getState().schedules, gameId);
    await leaveToServer(getState, dispatch as never, gameId, day, loadDay);
    return 'unconfirmed';
  }
  // The reply is merged by now: what it brought of the server's (the entry of a
  // refused withdrawal, the balance) stays; only a local change that still stands as
  // the press left it is put back.
  const now = recordOf(getState().predictions_local, gameId) ?? null;
  const stands = !isEqual(before, after) && isEqual(now, after);
  if (stands && before && now) {
    dispatch(actions.predictionRevert(gameId, before));
  } else if (stands) {
    // The pick was made from none, or removed: the revert has no entry to restore
    // over, so the picks are written back with this match's entry as it was.
    const picks = { ...(getState().predictions_local ?? {}) };
    if (before) picks[gameId] = before;
    else delete picks[gameId];
    dispatch(actions.set({ predictions_local: picks }));
  }
  const boosts = carriesBalance(reply) || boostsBefore === undefined ? {} : { boosts: boostsBefore };
  dispatch(actions.predictionsSet({ updated: 0, ...boosts }));
  toastShow({ text: i18n.t('common:error.title') });
  return 'undone';
}
