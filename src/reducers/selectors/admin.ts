// Reads of the moderators' data.
import type { ReportRecord } from '../records';
import type { State } from '../state';

/** The reported messages waiting for a decision; compare with `isEqual`. */
export function selectReports(state: State): ReportRecord[] {
  return state.admin?.reports ?? [];
}
