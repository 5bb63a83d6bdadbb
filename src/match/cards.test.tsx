/*
 * Checks what the match cards and the tabs of a match page show for given records, partly by
 * calling pure helpers for colours and widths, partly by rendering components and looking up their
 * test ids and texts. The clock stands at FIXED_NOW in each test, so ages and start times counted
 * from it are exact. Records that a component reads itself come from a store built for that test,
 * the rest are passed as props. The point-by-point and info tabs need the fake timers advanced
 * inside act before they are queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { GameRecord } from '../reducers/records';
import { byId, FIXED_NOW, makeGame, makePlayer, makeTopic } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { GameTabs } from './gameTabs';
import { GameInfo } from './info/gameInfo';
import { matchCopy, matchTeams } from './matchRules';
import { divisionTarget, oddsBoxes, sideColours } from './predictionBar';
import { Progress } from './progress/progress';
import { ScoreCard } from './scoreCard';
import { StartBlock } from './startBlock';
import { ToPlayCard } from './toPlayCard';
import { WeatherBar } from './weatherBar';

/**
 * The fake clock takes milliseconds, while the topic and slot times built below are in seconds.
 */
const nowS = FIXED_NOW / 1000;

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the picks bar', () => {
  // The target follows the first side's share of the picks: 30 / (30 + 10) = 0.75 and 10 / 40 =
  // 0.25. With 1 against 0 the share would be 1, yet 0.75 is expected, so a one-sided vote never
  // fills the whole bar here. A tie gives both sides the same neutral grey.
  it.each<[number, number, string, string, number]>([
    [30, 10, 'rgb(169, 218, 171)', 'rgb(255, 198, 198)', 0.75],
    [1, 0, 'rgb(169, 218, 171)', 'rgb(255, 198, 198)', 0.75],
    [5, 5, '#e2e2e2', '#e2e2e2', 0.5],
    [10, 30, 'rgb(255, 198, 198)', 'rgb(169, 218, 171)', 0.25],
  ])('%p against %p', (c1, c2, left, right, target) => {
    const [a, b] = sideColours(c1, c2);
    expect([a.bg, b.bg, divisionTarget(c1, c2)]).toEqual([left, right, target]);
  });

  it('gives the favourite the wider, solid box', () => {
    // The widths are crossed: each box takes the other side's odds as its flex, because the lower
    // odds mark the favourite. At 1.4 against 2.9 the first box gets 2.9 of 4.3 parts, about two
    // thirds. Odds given as strings must come out as numbers.
    expect(oddsBoxes('1.4', '2.9')).toEqual([
      { flex: 2.9, bg: '#ef0085', text: 'white' },
      { flex: 1.4, bg: '#ef008545', text: '#ef0085' },
    ]);
    // Equal odds have no favourite, so neither box is solid. This call also passes numbers where
    // the one above passes strings.
    expect(oddsBoxes(2, 2).map((box) => box.bg)).toEqual(['#ef008545', '#ef008545']);
  });
});

describe('the weather bar', () => {
  // A null icon stands for no bar at all. Code 60 keeps the bar with its values and only falls
  // back to the "none" icon, while a humidity of 0 hides the whole bar although the other values
  // are there.
  it.each<[object | null, string | null]>([
    [{ code: 32, temp: 24, wind: 12, humidity: 55 }, 'weather-icon-sunny-outline'],
    [{ code: 20, temp: 24, wind: 12, humidity: 55 }, 'weather-icon-weather-fog'],
    [{ code: 60, temp: 24, wind: 12, humidity: 55 }, 'weather-icon-none'],
    [{ code: 32, temp: 24, wind: 12, humidity: 0 }, null],
    [null, null],
  ])('%p', (weather, icon) => {
    renderWithStore(<WeatherBar weather={weather as never} />);
    // Without a bar there are no values to look for, and the getBy queries below would throw, so
    // the case ends here.
    if (icon === null) {
      expect(screen.queryByTestId('weather-bar')).toBeNull();
      return;
    }
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('24°C')).toBeTruthy();
    expect(screen.getByText('12km/h')).toBeTruthy();
    expect(screen.getByText('55%')).toBeTruthy();
  });
});

describe('the weather bar on the match cards', () => {
  const weather = { code: 32, temp: 24, wind: 12, humidity: 55 };

  // Renders the card that fits the status: a match to play gets ToPlayCard and an empty score, any
  // other status gets ScoreCard. Both receive the same weather, so a bar that is missing can only
  // come from the status or the indoor flag.
  function renderCard(status: GameRecord['status'], indoor: boolean) {
    const game = makeGame({ id: '50', status, p1_id: '11', p2_id: '12', score: status === 'toplay' ? '' : '6/4, 3/2' });
    const copy = matchCopy(game)!;
    const teams = matchTeams(copy, byId([makePlayer({ id: '11' }), makePlayer({ id: '12' })]));
    const competition = { id: '5', city: 'Lyon', indoor };
    const store = makeStore({ games: byId([game]) });
    renderWithStore(
      status === 'toplay' ? (
        <ToPlayCard
          game={copy}
          teams={teams}
          competition={competition}
          roundCode={null}
          slot={null}
          weather={weather}
          preceding={null}
          locale="en-us"
          width={390}
        />
      ) : (
        <ScoreCard game={copy} teams={teams} competition={competition} weather={weather} />
      ),
      store,
    );
  }

  // The bar is expected only outdoors and only until the match is over: a played match shows none
  // even outdoors, while a suspended one still does.
  it.each<[GameRecord['status'], boolean, boolean]>([
    ['toplay', false, true],
    ['toplay', true, false],
    ['playing', false, true],
    ['suspended', false, true],
    ['playing', true, false],
    ['played', false, false],
  ])('a match %s, indoor %p: weather shown %p', (status, indoor, shown) => {
    renderCard(status, indoor);
    expect(screen.queryByTestId('weather-bar') !== null).toBe(shown);
  });
});

describe('the tab bar', () => {
  // The two ages lie on either side of the limit between a fresh and an older discussion; the
  // exact limit is not pinned here.
  it.each<[number, string]>([
    [120, 'red'],
    [600, 'white'],
  ])('a discussion whose last reply is %p s old has a %p badge with its count', (age, style) => {
    // The topic's id_char has to equal the topicChar given to GameTabs below, which is the only
    // link between the tab bar and this record.
    const store = makeStore({
      topics: byId([makeTopic({ id: '1', id_char: 'match-discuss_5_en_0', reply_nb: 12, time_last: nowS - age })]),
    });
    renderWithStore(
      <GameTabs
        game={{ id: '5', status: 'toplay' }}
        tab="info"
        tabs={['info', 'competition', 'prediction', 'comments']}
        topicChar="match-discuss_5_en_0"
      />,
      store,
    );
    expect(screen.getByTestId(`game-tab-badge-${style}`)).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-tab-comments'));
    // The tab prop stays "info" in this render, so the effect of the press is read from the store.
    expect(store.getState().gameTab).toBe('comments');
  });
});

describe('the point-by-point tab', () => {
  it('unfolds the game in play, and a pressed game until it is pressed again', async () => {
    // The second game has an empty label and no winner, which makes it the game in play.
    const progress = [
      {
        set: 1,
        games: [
          { game: '1-0', winner: 1 as const, serve: 2 as const, points: ['15-0', '30-0'] },
          { game: '', points: ['0-15'] },
        ],
      },
    ];
    renderWithStore(
      <Progress gameId="5" />,
      makeStore({ games: byId([makeGame({ id: '5', status: 'playing', progress })]) }),
    );
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    // These ids join the set number and the game's label: set 1 with an empty label ends in a bare
    // dash, set 1 with "1-0" gives "1-1-0". Only the game in play starts unfolded.
    expect(screen.getByTestId('progress-points-1-')).toBeTruthy();
    expect(screen.queryByTestId('progress-points-1-1-0')).toBeNull();
    expect(screen.getByTestId('dot-orange')).toBeTruthy();
    expect(screen.getByText('1 - 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-row-1-1-0'));
    expect(screen.getByText('30 - 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-row-1-1-0'));
    expect(screen.queryByTestId('progress-points-1-1-0')).toBeNull();
    expect(screen.getByText('Set 1')).toBeTruthy();
  });
});

describe('the info tab', () => {
  it('compares the two players, with "0" meetings and "-" for what is missing', async () => {
    // The second player has a rank of 0 and no form, to check that both appear as "-".
    const players = byId([
      makePlayer({ id: '11', rank: 12, rank_trend: 4, form: 'w-l-wo-', prize_money: 1234567, height: 182 }),
      makePlayer({ id: '12', rank_trend: -3, rank: 0 }),
    ]);
    renderWithStore(
      <GameInfo gameId="5" players={players} />,
      makeStore({ locale: 'en-us', games: byId([makeGame({ id: '5' })]) }),
    );
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect([screen.getByTestId('info-h2h-1'), screen.getByTestId('info-h2h-2')].map((n) => n.props.children)).toEqual([
      '0',
      '0',
    ]);
    expect(screen.getByTestId('info-trend-1').props.children).toBe('+4');
    // The minus comes with the number itself, whereas the plus of the first player's trend has to
    // be added.
    expect(screen.getByTestId('info-trend-2').props.children).toBe('-3');
    expect(screen.getByTestId('info-prize-1').props.children).toBe('$1,234,567');
    // 182 / 2.54 is about 71.65 inches, which rounds to 72. Rounding has to come before the split
    // into feet and inches, or this would read 5'12".
    expect(screen.getByTestId('info-height-1').props.children).toBe(`182cm   6'0"`);
    expect(screen.getByTestId('info-rank-2').props.children).toBe('-');
    // The form "w-l-wo-" is shown from its end to its start, and its trailing dash must not
    // produce an empty chip.
    expect(screen.getAllByTestId(/^form-chip-/).map((n) => n.props.testID)).toEqual([
      'form-chip-wo',
      'form-chip-l',
      'form-chip-w',
    ]);
    expect(screen.getByTestId('info-form-2').props.children).toBe('-');
    // Each player's values stand against the labels: the left ones aligned right, the right ones left.
    for (const row of ['info-h2h', 'info-rank', 'info-lastname', 'info-prize']) {
      expect(screen.getByTestId(`${row}-1`)).toHaveStyle({ textAlign: 'right' });
      expect(screen.getByTestId(`${row}-2`)).not.toHaveStyle({ textAlign: 'right' });
    }
  });
});

describe('the start block of a match to play', () => {
  const preceding = (status: string) => ({ id: '7', status, p1_name: 'Alba', p2_name: 'Berg' });
  // In the last two rows the slot's time is already 60 seconds past, so the preceding match
  // decides: while it is in play its players are named, once it is played the text says the start
  // is near.
  it.each<[string, object | null, object | null, string, string | null]>([
    ['no slot', null, null, 'start-unscheduled', 'Not yet scheduled'],
    ['a start to come', { time: nowS + 3 * 86400, court_name: 'Court 2' }, null, 'start-time', 'Court 2'],
    [
      'after a match in play on its court',
      { time: nowS - 60, court_name: 'Court 2' },
      preceding('playing'),
      'start-after',
      'Alba - Berg',
    ],
    ['after a played match', { time: nowS - 60 }, preceding('played'), 'start-soon', 'Will start soon'],
  ])('%s', (_name, slot, before, testID, text) => {
    renderWithStore(<StartBlock slot={slot as never} preceding={before as never} locale="en-us" />, makeStore());
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
