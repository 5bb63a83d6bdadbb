/*
 * Renders the info tab of a made-up competition and checks its dates, place, past winners and
 * prizes. `renderInfo` builds both the competition and a store whose other editions each exercise
 * one rule of the winners list, so changing a fixture can affect several tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { byId, makeCompetition, makePlayer } from '@/test/factories';
import { makeStore, renderWithStore, topRoute } from '@/test/render';
import { initTestTexts } from '@/test/texts';
import { CompetitionInfo } from './competitionInfo';

beforeAll(() => initTestTexts());

/**
 * Gives Unix time in seconds, whereas `Date.parse` returns milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

function renderInfo(fields = {}) {
  // Prizes are built from the first round up, "r1" with 10 points and 1000 in money to "w" with 70
  // and 7000, the reverse of the order expected on screen. `fields` comes last so that a test can
  // override any default.
  const competition = makeCompetition({
    id: '30',
    parent: '3',
    year: 2024,
    winner: '11',
    city: 'Lyon',
    country: 'FRA',
    site_id: '5',
    time_start: at('2024-05-19T10:00:00Z'),
    time_end: at('2024-05-25T18:00:00Z'),
    prizes: Array.from({ length: 7 }, (_, i) => ({
      order: i + 1,
      text: ['r1', 'r2', 'r3', 'qf', 'sf', 'f', 'w'][i],
      points: (i + 1) * 10,
      money: (i + 1) * 1000,
    })),
    ...fields,
  });
  // Edition 28 has the same parent and a stored winner, so it is listed. Edition 29 names winner
  // 99, who is not stored, and 31 belongs to parent 4; both must stay out.
  const store = makeStore({
    locale: 'en-us',
    competitions: byId([
      competition,
      makeCompetition({ id: '28', parent: '3', year: 2022, winner: '12' }),
      makeCompetition({ id: '29', parent: '3', year: 2023, winner: '99' }),
      makeCompetition({ id: '31', parent: '4', year: 2025, winner: '12' }),
    ]),
    players: byId([
      makePlayer({ id: '11', name: 'Moreau', first_name: 'Luc' }),
      makePlayer({ id: '12', name: 'Vidal', first_name: 'Pau' }),
    ]),
    sites: byId([{ id: '5', name: 'Parc de la Tête d’Or' }]),
  });
  return renderWithStore(<CompetitionInfo competition={competition} />, store, { stack: true });
}

describe('CompetitionInfo', () => {
  it('shows the dates, the place with its site, and no qualifying line without its start', () => {
    renderInfo();
    expect(screen.getByTestId('competition-dates')).toHaveTextContent('May 19 -> May 25', { exact: false });
    expect(screen.getByTestId('competition-place')).toHaveTextContent(/Lyon, France/);
    expect(screen.getByTestId('competition-place')).toHaveTextContent(/Tête d’Or/);
    expect(screen.queryByTestId('competition-qualifications')).toBeNull();
  });

  it('lists the past winners of the event, itself included, latest first, without unstored winners', () => {
    renderInfo();
    // Matching digits up to the end selects test ids that finish with a competition id.
    const rows = screen.getAllByTestId(/^competition-winner-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['competition-winner-30', 'competition-winner-28']);
    // The press lands on the year's text and is handled by the nearest ancestor with a press
    // handler.
    fireEvent.press(screen.getByText('2022'));
    expect(topRoute()).toEqual(
      expect.objectContaining({ name: 'ScoresTennisCompetition', params: { id: '28', tab: 'draw' } }),
    );
  });

  it('lists the prizes from the winner down, with points and money', () => {
    renderInfo();
    const rows = screen
      .getAllByTestId(/^competition-prize-/)
      .map((row) => row.props.testID.replace('competition-prize-', ''));
    expect(rows).toEqual(['w', 'f', 'sf', 'qf', 'r3', 'r2', 'r1']);
    // The winner's prize is the seventh built: 7 * 10 points and 7 * 1000 in money, written with
    // the en-us thousands comma.
    expect(screen.getByTestId('competition-prize-w')).toHaveTextContent(/Winner.*70 points \+ \$7,000/);
  });
});
