/*
 * Renders the whole social tab on a prepared store and checks both what is drawn and what a press
 * or a stored value writes back. The API mock answers with an empty object, so the topics and
 * messages on screen come from the prepared store, and its recorded calls show which pane asked
 * for data. The last group runs the choice of an opening post directly on small sets of messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makeTopic, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { openingPost } from './openingPost';
import { Social } from './social';

jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));

beforeAll(() => initTestTexts());
// Clears the recorded calls but keeps the mock's empty answer, so each test sees its own requests.
beforeEach(() => jest.mocked(Api).mockClear());

const member = makeUser({ id: '8', group: { id: '71', name: 'Club' } });

describe('the social tab', () => {
  it('on a fresh install shows the feed with its mark and two buttons for a user without a group', () => {
    // The store is given no seen or synced time, so the feed's mark compares 0 with the default 1
    // and shows.
    renderWithStore(<Social />, makeStore({ user: makeUser({ id: '8' }) }));
    expect(screen.getByTestId('social-tab-feed-chosen')).toBeTruthy();
    expect(screen.getByTestId('social-mark-feed')).toBeTruthy();
    expect(screen.queryByTestId('social-tab-group')).toBeNull();
  });

  it('counts the unread private messages, and a press on the chosen button writes nothing', () => {
    const store = makeStore({
      user: makeUser({ id: '8' }),
      social: { privateMessages: { 5: { id: '5', notifs: 2 }, 6: { id: '6', notifs: 1 } } },
    });
    renderWithStore(<Social />, store);
    // The two discussions hold 2 and 1 notifications, which add up to 3.
    expect(screen.getByTestId('social-mark-pm')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('social-tab-feed'));
    expect(store.getState().lastSeen?.socialTabfeed).toBeUndefined();
    fireEvent.press(screen.getByTestId('social-tab-pm'));
    expect(store.getState().socialTab).toBe('pm');
    expect(store.getState().lastSeen?.socialTabpm).toEqual(expect.any(Number));
    expect(Api).toHaveBeenCalledWith('social/pm');
  });

  it('turns a stored "flashs" into the feed and stamps it', () => {
    // The tab is stored under a value that has no button; an effect after the first render
    // rewrites it.
    const store = makeStore({ user: makeUser({ id: '8' }), socialTab: 'flashs', navigation: { tab: 'social' } });
    renderWithStore(<Social />, store);
    expect(store.getState().socialTab).toBe('feed');
    expect(store.getState().lastSeen?.socialTabfeed).toEqual(expect.any(Number));
  });

  it('shows the channels pane with no button chosen, and leaves it for the feed', () => {
    const store = makeStore({ user: makeUser({ id: '8' }), socialTab: 'channels' });
    renderWithStore(<Social />, store);
    expect(screen.getByTestId('channels-tab')).toBeTruthy();
    // The pattern matches the underline of whichever button is chosen, so finding none covers the
    // whole bar.
    expect(screen.queryByTestId(/-chosen$/)).toBeNull();
    expect(Api).toHaveBeenCalledWith('channels/top');
    fireEvent.press(screen.getByTestId('social-tab-feed'));
    expect(screen.queryByTestId('channels-tab')).toBeNull();
  });

  it('lists a group topic with its opening post, skips one without, and opens it live', () => {
    // Comes before the render, because the pane starts its interval on mount and the test has to
    // step it.
    jest.useFakeTimers();
    // Topic 2 has the later activity but no stored message, so its card stays empty although it
    // belongs to the group.
    const tree: Partial<State> = {
      user: member,
      socialTab: 'group',
      navigation: { tab: 'social' },
      topics: byId([
        makeTopic({ id: '1', group: '71', time_last: 100, reply_nb: 2 }),
        makeTopic({ id: '2', group: '71', time_last: 200 }),
      ]),
      messages: byId([makeMessage({ id: '10', topic: '1', topic_char: 'forum_1_xx_0', title: 'Who wins?', time: 50 })]),
    };
    const store = makeStore(tree);
    renderWithStore(<Social />, store, { stack: true });
    expect(Api).toHaveBeenCalledWith('social/group/71/topics');
    expect(screen.getByTestId('group-topic-1')).toHaveTextContent(/Who wins\?.*2 replies/);
    expect(screen.queryByTestId('group-topic-2')).toBeNull();
    const first = store.getState().lastSeen?.socialTabgroup;
    // One full interval of the group pane, after which its stamp must be later than the one made
    // on mount.
    act(() => jest.advanceTimersByTime(20000));
    expect(store.getState().lastSeen?.socialTabgroup).toBeGreaterThan(Number(first));
    fireEvent.press(screen.getByTestId('group-topic-1'));
    // The opening post's topic_char starts with forum_, so it is the target as it stands, not
    // message_10.
    expect(topRoute()).toMatchObject({ name: 'SocialMessagesTopic', params: { id: 'forum_1_xx_0', sort: 'live' } });
    jest.useRealTimers();
  });

  it('shows neither bar nor pane while a deletion is pending', () => {
    // A pending deletion replaces the whole tab, including the element that carries the social
    // test id.
    renderWithStore(<Social />, makeStore({ user: makeUser({ id: '8', deletion: 1 }) }));
    expect(screen.queryByTestId('social')).toBeNull();
  });
});

describe('openingPost', () => {
  // Messages are walked in id order. In the first case 2 is taken and then replaced by 3, since 20
  // > 10. In the second, ids compare as numbers, so 9 comes before 12 and the equal time does not
  // replace it. In the third, 1 has no time and gives way to 5.
  it.each([
    [
      'the earliest message',
      [
        { id: '3', time: 10 },
        { id: '2', time: 20 },
      ],
      '3',
    ],
    [
      'of equal times, the lowest id',
      [
        { id: '9', time: 10 },
        { id: '12', time: 10 },
      ],
      '9',
    ],
    ['over one without a time', [{ id: '1' }, { id: '5', time: 30 }], '5'],
  ])('%s', (_name, list, expected) => {
    // The messages all get topic 1, as openingPost skips those of other topics.
    const messages = byId(list.map((m) => makeMessage({ ...m, topic: '1' })));
    expect(openingPost(messages, '1')?.id).toBe(expected);
  });
});
