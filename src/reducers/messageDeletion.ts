// Removes a message once the server has confirmed its deletion. Its arrival stamp
// stays until a trim or the purge drops it.
import { produce } from 'immer';
import type { AppAction } from './actions';
import type { State } from './state';
import { idText, own, type Rec } from './util';

export function messageDeletionReducer(state: State, action: AppAction): State {
  if (action.type !== 'message-delete') return state;
  const id = idText(action.id);
  if (!id || own(state.messages, id) === undefined) return state;
  return produce(state, (draft: Rec) => {
    delete (draft.messages as Rec)[id];
  });
}
