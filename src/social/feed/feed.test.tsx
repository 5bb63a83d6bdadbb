/*
 * Renders the feed against a test store, with the network call and navigation replaced by mocks,
 * and reads the list's data prop to see which posts are offered. The clock is fake, so last-seen
 * stamps can be compared exactly and the 20 s interval can be stepped by hand. The second group
 * tests the scroll rule alone, as a plain function without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Api } from '@/api/api';
import { navigate } from '@/navigation/navigation';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { Feed } from './feed';
import { scrollTurn } from './hideOnScroll';

jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

const NOW = Date.UTC(2024, 2, 10, 12);

beforeAll(() => initTestTexts());
beforeEach(() => {
  // Fixes Date.now() at NOW, and must come before the render so that the feed's interval is
  // created on the fake clock.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(navigate).mockClear();
  jest.mocked(Api).mockReset();
  jest.mocked(Api).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => String(from + i));
/**
 * The first five ids go to the user's posts and the rest to the popular ones: with n = 25, 1 to 5
 * and then 6 to 25.
 */
function posts(n: number): Partial<State> {
  return {
    messages: byId(ids(n).map((id) => makeMessage({ id, topic_char: 'userwall2_7', body: `Post ${id}` }))),
    social: { postsUser: ids(5), postsHot: ids(n - 5, 6) } as State['social'],
  };
}

async function draw(state: Partial<State>) {
  const result = renderWithStore(<Feed />, makeStore({ locale: 'en-us', navigation: { tab: 'social' }, ...state }));
  // Lets the mocked answer to the load made on mount settle inside act, before a test looks at the
  // screen.
  await act(async () => undefined);
  return result;
}

const shown = (): string[] => screen.getByTestId('feed').props.data;
const reachEnd = () => act(() => fireEvent(screen.getByTestId('feed'), 'endReached'));

describe('the social feed', () => {
  it("lists the user's posts then the popular ones, ten more at each end reached, up to all of them", async () => {
    await draw(posts(25));
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      reachEnd();
      seen.push(shown());
    }
    // With 25 posts the limit goes 10, 20, then min(30, 25) = 25, and stays there at a further end
    // reached.
    expect(seen.map((list) => list.length)).toEqual([10, 20, 25, 25]);
    expect(seen[3]).toEqual(ids(25));
    expect(Api).toHaveBeenCalledWith('social/feed');
  });

  it('shows the first ten again after a pull to refresh, which asks for the feed and waits for it', async () => {
    await draw(posts(40));
    reachEnd();
    reachEnd();
    expect(shown()).toHaveLength(30);
    // Keeps the resolver of the pending request, so the test can look at the feed during the
    // refresh and then finish it.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(Api).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const puller = () => screen.UNSAFE_getByType(RefreshControl).props;
    await act(async () => {
      puller().onRefresh();
    });
    expect(puller().refreshing).toBe(true);
    expect(shown()).toHaveLength(30);
    await act(async () => answer({}));
    expect(shown()).toHaveLength(10);
    expect(puller().refreshing).toBe(false);
    // One request comes from the mount and one from the pull.
    expect(jest.mocked(Api).mock.calls.filter(([path]) => path === 'social/feed')).toHaveLength(2);
  });

  it('stamps the feed as seen at once and every 20 s', async () => {
    const { store } = await draw(posts(12));
    expect(store.getState().lastSeen?.socialTabfeed).toBe(NOW);
    act(() => jest.advanceTimersByTime(20000));
    expect(store.getState().lastSeen?.socialTabfeed).toBe(NOW + 20000);
  });

  it.each([
    ['signed out', 'SocialAccountSignIn', null],
    ['signed in', 'SocialFeedAdd', makeUser({ id: '7' })],
  ])('leads a user %s from both publish buttons to %s', async (_, route, user) => {
    // With posts the floating button is drawn; the second draw has none, so the button of the
    // empty pane is pressed. Both presses add to the same navigate mock.
    await draw({ ...posts(12), user });
    fireEvent.press(screen.getByTestId('feed-publish'));
    await draw({ user });
    expect(screen.getByTestId('feed-none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-add'));
    expect(jest.mocked(navigate).mock.calls).toEqual([[route], [route]]);
  });
});

describe('the publish button while scrolling', () => {
  // Hiding needs a move of more than 3, while a move up by any amount shows the button again.
  it.each([
    ['down by 2: kept', 0, 2, true, null],
    ['down by 4: hidden', 0, 4, true, 'hide'],
    ['down again while hidden: nothing', 4, 40, false, null],
    ['up by 1 while hidden: shown', 40, 39, false, 'show'],
    ['up while shown: nothing', 40, 20, true, null],
  ] as const)('%s', (_, last, next, visible, turn) => {
    expect(scrollTurn(last, next, visible)).toBe(turn);
  });
});
