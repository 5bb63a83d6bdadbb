/*
 * Renders the whole scores home to check card order and the background picture, and drives
 * titleFollower by hand to count its springs. The cards load lazily and then wait for useReady, so
 * the render tests await a card before looking at the tree.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { crashReporter } from '../platform/crashReporter';
import { byId, makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { Scores, titleFollower } from './scores';

beforeAll(initTestTexts);

/**
 * Builds just the part of a scroll event that the follower reads; without y the offset itself is
 * missing.
 */
const scrollTo = (y?: number) => ({ nativeEvent: { contentOffset: y === undefined ? undefined : { y } } }) as never;

describe('scores home', () => {
  it('lays its cards out in their fixed order once their modules have loaded', async () => {
    const store = makeStore({
      locale: 'en-us',
      user: makeUser({ id: '1', deletion: Math.floor(Date.now() / 1000) + 3600 }),
      highlight: { image_file: 'a.jpg', linked: [{ calendar: '2024' }] },
      video: byId([{ id: '1', time: 1, thumbnail: 'v.jpg' }]),
      installTime: 0,
    });
    renderWithStore(<Scores />, store);
    await screen.findByTestId('home-videos');
    const order = ['scores-highlight', 'home-delete-block', 'home-games', 'home-videos', 'home-review'];
    // One testID can appear on a component and on the host view it renders, so the matches hold
    // repeats; the Set below keeps the first of each, in tree order.
    const all = screen.UNSAFE_root.findAll(
      (node: { props: { testID?: unknown } }) =>
        typeof node.props.testID === 'string' && order.includes(node.props.testID),
    );
    const seen = [...new Set(all.map((node: { props: { testID?: unknown } }) => node.props.testID as string))];
    expect(seen).toEqual(order);
    expect(screen.getByTestId('background')).toBeTruthy();
    expect(crashReporter.lines()).toEqual(
      expect.arrayContaining(['scores/tennis/scores', 'scores/tennis/home/background']),
    );
  });

  it('shows no background picture without a highlight picture', async () => {
    renderWithStore(<Scores />, makeStore({ highlight: { linked: [] } }));
    await screen.findByTestId('scores-highlight');
    // The cards build their content 10 ms after they mount: wait for it inside the test.
    await screen.findByTestId('home-games');
    expect(screen.queryByTestId('background')).toBeNull();
  });

  // The expected pairs are the spring's target and bounciness: hiding goes to 0 without bounce,
  // showing to 1 with 12.
  it('springs the title once per crossing of the 20 mark', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const title = new Animated.Value(1);
    const follow = titleFollower(title);
    // 21 hides, 60 and 40 change nothing, 20 shows because the mark itself counts as shown, 10
    // changes nothing, 25 hides, and the missing offset reads as 0 and shows.
    [5, 21, 60, 40, 20, 10, 25, undefined].forEach((y) => follow(scrollTo(y)));
    expect(spring.mock.calls.map(([, config]) => [config.toValue, config.bounciness])).toEqual([
      [0, 0],
      [1, 12],
      [0, 0],
      [1, 12],
    ]);
    spring.mockRestore();
  });
});
