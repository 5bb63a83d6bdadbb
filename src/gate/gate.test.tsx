/*
 * Renders the Gate in a test navigation stack and checks what it mounts, in which order, and how
 * its layout follows the device and the window. The components around the stack are replaced by
 * recorders that write their names to a shared list when they mount. The tests read that list, the
 * stack's routes and the analytics calls. The tablet flag and the window size are the two inputs a
 * test changes to switch layouts.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { goTo, refNavigator } from '../navigation/navigation';
import { analytics } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { renderStack, stackRoutes } from '../test/render';
import { Gate } from './gate';

// The home screen is the app frame's; the stack needs only a stand-in here.
jest.mock('../home/home', () => {
  // Jest lifts mock factories above the imports, so this one fetches its own modules instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { Home: () => createElement(View, { testID: 'home' }) };
});

// Each background component and overlay records that it mockMounted, in order.
const mockMounted: string[] = [];
/**
 * Called by the mock factories while the imports load, before the list above is initialised. That
 * works because a function declaration is hoisted and the list is touched only in the effect,
 * after a mount.
 */
function mockRecorder(name: string) {
  return function Recorded() {
    // The empty dependency list gives one entry per mount, not per render, so a second entry of a
    // name means it was mounted again.
    useEffect(() => {
      mockMounted.push(name);
    }, []);
    return null;
  };
}
jest.mock('../ads/consent', () => ({ Consent: mockRecorder('Consent') }));
jest.mock('../services/device', () => ({ Device: mockRecorder('Device') }));
jest.mock('../services/follows/save', () => ({ Save: mockRecorder('Save') }));
jest.mock('../services/heartbeat', () => ({ Heartbeat: mockRecorder('Heartbeat') }));
jest.mock('../services/fullHeartbeat', () => ({ FullHeartbeat: mockRecorder('FullHeartbeat') }));
jest.mock('../ads/interstitial', () => ({ Interstitial: mockRecorder('Interstitial') }));
jest.mock('../locales/locale', () => ({ Locale: mockRecorder('Locale') }));
jest.mock('../services/messaging', () => ({ Messaging: mockRecorder('Messaging') }));
jest.mock('./navigationIndex', () => ({ NavigationIndex: mockRecorder('NavigationIndex') }));
jest.mock('./toGlobal', () => ({ ToGlobal: mockRecorder('ToGlobal') }));
jest.mock('./updater', () => ({ Updater: mockRecorder('Updater') }));
jest.mock('../services/deepLinking', () => ({ DeepLinking: mockRecorder('DeepLinking') }));
jest.mock('../components/modal', () => ({ Modal: mockRecorder('Modal') }));
jest.mock('../components/toast', () => ({ Toast: mockRecorder('Toast') }));
// Returns the key itself, so no catalogue has to be loaded.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

function windowOf(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies mounted components, so the resulting renders are wrapped in
  // act.
  act(() => Dimensions.set({ window: size, screen: size }));
}

let tablet = false;
beforeEach(() => {
  // Empties the same array the recorders push to.
  mockMounted.length = 0;
  analytics.reset();
  tablet = false;
  // The spy reads the variable at call time, so a test can still set it to true after this has
  // run.
  jest.spyOn(deviceInfo, 'isTablet').mockImplementation(() => tablet);
  windowOf(390, 844);
});

describe('Gate', () => {
  it('on a phone shows Home alone, with the background components and overlays in their order', async () => {
    renderStack(<Gate />);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('split-menu')).toBeNull();
    // Sibling effects run in the order of the siblings, so the list shows the order of mounting as
    // well as its members.
    expect(mockMounted).toEqual([
      'Consent',
      'Device',
      'Save',
      'Heartbeat',
      'FullHeartbeat',
      'Interstitial',
      'Locale',
      'Messaging',
      'NavigationIndex',
      'ToGlobal',
      'Updater',
      'DeepLinking',
      'Modal',
      'Toast',
    ]);
    expect(analytics.calls()).toEqual([
      { method: 'logScreenView', view: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
  });

  it('on a tablet in landscape shows the scores menu beside the stack, and Home alone once turned upright', async () => {
    tablet = true;
    // Wider than high, so landscape; 820 by 1180 further down is the same tablet upright.
    windowOf(1180, 820);
    renderStack(<Gate />);
    expect(await screen.findByTestId('split-menu')).toBeTruthy();
    expect(screen.getByTestId('scores-menu')).toBeTruthy();
    act(() => goTo('match_4'));
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'ScoresTennisGame']);

    windowOf(820, 1180);
    expect(screen.queryByTestId('split-menu')).toBeNull();
    // The turn also drops the open game from the stack: Home is the one route left.
    expect(stackRoutes()).toEqual([{ name: 'Home' }]);

    windowOf(1180, 820);
    expect(screen.getByTestId('split-menu')).toBeTruthy();
    // The stack view and its background components stayed mounted through the turns.
    expect(mockMounted.filter((name) => name === 'Heartbeat')).toHaveLength(1);
  });

  it('opens a competition without animation when asked to', async () => {
    renderStack(<Gate />);
    await screen.findByTestId('home');
    await act(async () => refNavigator.navigate('ScoresTennisCompetition', { id: '3', noAnimation: true }));
    expect(refNavigator.getCurrentOptions()).toMatchObject({ animation: 'none' });
    // The same screen with another id becomes a new entry above the first. The options read next
    // belong to this focused entry, which did not ask for noAnimation and so slides in.
    await act(async () => refNavigator.navigate('ScoresTennisCompetition', { id: '4' }));
    expect(refNavigator.getCurrentOptions()).toMatchObject({ animation: 'slide_from_right' });
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'Home',
      'ScoresTennisCompetition',
      'ScoresTennisCompetition',
    ]);
  });
});
