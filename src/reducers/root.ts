// The reducer chain: media picker, main, message deletion, predictions. Each
// action type is handled by one member; the others hand the tree on unchanged.
import type { UnknownAction } from 'redux';
import type { AnyAction } from './actions';
import { mainReducer } from './main';
import { mediaPickerReducer } from './mediaPicker';
import { messageDeletionReducer } from './messageDeletion';
import { predictionsReducer } from './predictions';
import { initialState, type State } from './state';

/** The reducer chain as one function from tree and action to tree, without persistence. */
export function rootReducer(state: State | undefined, action: UnknownAction | AnyAction): State {
  const tree = state ?? initialState;
  if (!action || typeof action.type !== 'string') return tree;
  const a = action as AnyAction;
  return predictionsReducer(messageDeletionReducer(mainReducer(mediaPickerReducer(tree, a), a), a), a);
}
