import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { round } from '../scores/games/gameLabels';
import { makeCompetition, makeGame } from '../test/factories';
import { initTestTexts, renderWithStore } from '../test/render';
import { MatchHeader } from './matchHeader';
import { matchCopy } from './matchRules';

beforeAll(initTestTexts);

/** The header's competition block, whose second line names the round and the court as the match screen draws it. */
function headerLine(drawSize: number, roundNumber: number) {
  const game = makeGame({ id: '1', status: 'toplay', qualif: 0, round: roundNumber });
  const edition = makeCompetition({ id: '5', draw_size: drawSize });
  renderWithStore(
    <MatchHeader
      game={matchCopy(game)!}
      competition={edition}
      roundCode={round({ game, competition: edition })}
      courtName="Court 2"
    />,
  );
  return screen.getByTestId('match-header-competition');
}

describe('the round a match header names', () => {
  it.each([
    // The last rounds keep their names whatever the draw; the earlier ones are counted from the first.
    [128, 1, '1st round'],
    [128, 3, '3rd round'],
    [128, 4, 'Eighth final'],
    [128, 5, 'Quarter final'],
    [128, 7, 'Final'],
    [64, 3, '3rd round'],
    [64, 4, 'Quarter final'],
    [32, 2, '2nd round'],
    [32, 3, 'Quarter final'],
    [32, 5, 'Final'],
    // A draw of 16 goes from its first round straight to the quarter finals.
    [16, 1, '1st round'],
    [16, 2, 'Quarter final'],
    [8, 1, 'Quarter final'],
    [8, 3, 'Final'],
    [4, 1, 'Semi final'],
    [4, 2, 'Final'],
  ])('in a draw of %p, round %p reads "%s, Court 2"', (drawSize, roundNumber, label) => {
    expect(within(headerLine(drawSize, roundNumber)).getByText(`${label}, Court 2`)).toBeTruthy();
  });

  it.each([
    ['a round past the final', 128, 8],
    ['a round past the final of a small draw', 4, 3],
    ['a draw size no table knows', 96, 1],
  ])('%s names no round, only the court', (_name, drawSize, roundNumber) => {
    expect(within(headerLine(drawSize, roundNumber)).getByText('Court 2')).toBeTruthy();
  });
});
