// The reducer chain. Each action type is handled by one member; the others hand
// the tree on unchanged. The order is kept: the media picker first, then the
// main reducer (with the merge of replies), message deletion, the predictions,
// and the start over after a failed start.
import type { UnknownAction } from 'redux';
import type { AnyAction, AppAction } from './actions';
import { mainReducer } from './main';
import { mediaPickerReducer } from './mediaPicker';
import { messageDeletionReducer } from './messageDeletion';
import { predictionsReducer } from './predictions';
import { startOverReducer } from './startOver';
import { initialState, type State } from './state';

type ChainReducer = (state: State, action: AppAction) => State;

export const reducerChain: readonly ChainReducer[] = [
  mediaPickerReducer,
  mainReducer,
  messageDeletionReducer,
  predictionsReducer,
  startOverReducer,
];

/** The reducer chain as one function from tree and action to tree, without persistence. */
export function rootReducer(state: State | undefined, action: UnknownAction | AnyAction): State {
  const tree = state ?? initialState;
  if (!action || typeof action.type !== 'string') return tree;
  // Any record with a text type may arrive here (redux's own actions, a test
  // handle's, an old build's); the members match on the type and check each
  // payload field as they read it, so the rest is handed on as of the vocabulary.
  const a = action as AppAction;
  return reducerChain.reduce((next, reducer) => reducer(next, a), tree);
}
