import { ScoresTennisMenu } from './scoresTennisMenu';

/** The scores menu as the left pane of the split view, outside the stack. */
export function ScoresMenuPane() {
  return <ScoresTennisMenu />;
}
