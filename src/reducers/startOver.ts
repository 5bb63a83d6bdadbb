// `start-over`: after a start failed on the restored tree, the tree becomes the
// one a fresh start begins on, keeping only what the keys' classes say must stay.
import type { AppAction } from './actions';
import { startOverTree } from './keyClasses';
import type { State } from './state';

export function startOverReducer(state: State, action: AppAction): State {
  if (action.type !== 'start-over') return state;
  const tree = startOverTree(state) as State;
  const same = Object.keys(tree).length === Object.keys(state).length && Object.keys(tree).every((key) => key in state);
  return same ? state : tree;
}
