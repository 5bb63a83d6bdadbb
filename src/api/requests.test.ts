/*
 * Checks request bodies built from hand-made pieces of state against a fixed clock: which matches,
 * marks, topic and live match the light heartbeat names, and how the full heartbeat and topic
 * pages are asked for. Several tables feed wrongly typed stored values, which must be left out of
 * the body without an exception.
 */
import { isLiveGame } from '../reducers/rules';
import { fullHeartbeatRequest, lightHeartbeatRequest, topicPageDataRequest, topicRequest } from './requests';

const now = Date.UTC(2024, 1, 20, 12, 0, 0);
/**
 * Match times are in seconds while `now` is in milliseconds. The value is whole, as
 * `BigInt(nowSeconds)` below needs: a fraction would throw.
 */
const nowSeconds = now / 1000;

describe('lightHeartbeatRequest', () => {
  it('lists the live and recent matches in collection order', () => {
    const body = lightHeartbeatRequest(
      {
        games: {
          '1': { status: 'playing', time: nowSeconds - 7200 },
          '2': { status: 'played', time: nowSeconds - 301 },
          '3': { status: 'played', time: String(nowSeconds - 299) },
          '4': { status: 'toplay', time: nowSeconds + 100 },
          '5': { status: 'toplay', time: nowSeconds - 300 },
          '6': { status: 'suspended' },
        },
      },
      now,
    );
    // Match '1' is in by its status, though its time is two hours back. '2' and '3' fall on either
    // side of the limit for played matches: 301 s ago is out, 299 s ago is in, even with the time
    // stored as text. '5', still to play, is out at 300 s.
    expect(body.games).toEqual(['1', '3', '4']);
    expect(body.heartbeat).toBe('light');
  });

  // Stored values of the wrong type, as a saved tree or a reply may hold them.
  const wrongTimes: [string, unknown][] = [
    ['a record whose toString is not a function', { toString: false }],
    [
      'a record whose valueOf throws',
      {
        valueOf: () => {
          throw new Error('valueOf');
        },
      },
    ],
    ['a record without a prototype', Object.create(null)],
    ['a list', [nowSeconds]],
    ['a symbol', Symbol('time')],
    ['a big integer', BigInt(nowSeconds)],
    ['true', true],
    ['a text that is no number', 'soon'],
    ['an empty text', ''],
    ['null', null],
  ];

  // Plain coercion would not do: Number([nowSeconds]) and Number(BigInt(nowSeconds)) both give a
  // current time, and Number of a symbol throws.
  it.each(wrongTimes)('leaves out a match whose time is %s, in the live rule and the request', (_label, time) => {
    const game = { status: 'toplay', time } as never;
    expect(isLiveGame(game, now)).toBe(false);
    expect(isLiveGame(game, now, true)).toBe(false);
    // A playing match is live whatever its time holds.
    expect(isLiveGame({ status: 'playing', time } as never, now)).toBe(true);
    // The sound match '2' shows that a bad neighbour neither stops the build nor hides the rest.
    const body = lightHeartbeatRequest({ games: { '1': game, '2': { status: 'toplay', time: nowSeconds } } }, now);
    expect(body.games).toEqual(['2']);
  });

  it.each([
    ['a record', { toString: false }],
    ['a list', ['12']],
    ['an empty text', ''],
  ])('sends no liveGame for %s', (_label, liveGame) => {
    expect(lightHeartbeatRequest({ liveGame: liveGame as never }, now)).not.toHaveProperty('liveGame');
  });

  it.each([
    ['no marks', undefined, { latestNewsTime: 0, latestHighlightTime: 0 }],
    [
      'reset by a language change',
      { latestNewsTime: 1, latestHighlightTime: 1, videos: 1 },
      { latestNewsTime: 1, latestHighlightTime: 1, videos: 1 },
    ],
    [
      'other marks echoed',
      { socialFeed: 17, latestNewsTime: 5 },
      { socialFeed: 17, latestNewsTime: 5, latestHighlightTime: 0 },
    ],
  ])('sends the stored marks: %s', (_, syncedTime, expected) => {
    // The news and highlight marks default to 0 when absent, a stored 1 is kept, and other marks
    // such as `socialFeed: 17` pass through.
    expect(lightHeartbeatRequest({ syncedTime }, now).syncedTime).toEqual(expected);
  });

  it('names the topic and the playing match on screen only while they are set', () => {
    const on = lightHeartbeatRequest({ liveTopic: { id: 'game_12', sort: 'hot' }, liveGame: '12' }, now);
    expect(on.topic).toEqual({ id: 'game_12', messages: { sort: 'hot' } });
    expect(on.liveGame).toBe('12');
    // Without a stored sort the topic is asked for as 'live'.
    expect(lightHeartbeatRequest({ liveTopic: { id: 'game_12' } }, now).topic).toEqual({
      id: 'game_12',
      messages: { sort: 'live' },
    });
    const off = lightHeartbeatRequest({ liveTopic: null, liveGame: null }, now);
    // `in` is used because the key itself must be absent, not merely undefined.
    expect('topic' in off).toBe(false);
    expect('liveGame' in off).toBe(false);
  });
});

describe('the other r2 bodies', () => {
  it('asks the full heartbeat from zero marks and a topic page by its sort', () => {
    expect(fullHeartbeatRequest()).toEqual({
      heartbeat: 'full',
      syncedTime: { latestNewsTime: 0, latestHighlightTime: 0 },
    });
    expect(topicRequest('news_3', 'hot', 2)).toEqual({ topic: { id: 'news_3', messages: { sort: 'hot', page: 2 } } });
  });

  it.each([
    ['a reply thread with a focused message', 'message_42', 7, { '7': 'light', '42': 'full' }],
    ['a reply thread without focus', 'message_42', undefined, { '42': 'full' }],
    ['a plain topic with a focused message', 'game_12', '9', { '9': 'light' }],
    ['a plain topic without focus', 'game_12', null, {}],
  ])('data request of %s', (_, topic, focus, messages) => {
    // For 'message_42' with focus 7, the thread's own message is asked for in full and the focused
    // one lightly; 'game_12' adds no message of its own. A null or undefined focus adds nothing.
    expect(topicPageDataRequest(topic, { sort: 'live', page: 0 }, focus)).toEqual({
      dataRequest: { topics: { [topic]: { sort: 'live', page: 0 } }, messages },
    });
  });
});
