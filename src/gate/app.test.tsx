import { act, render, screen, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { goTo } from '../navigation/navigation';
import { store } from '../reducers';
import { testMetrics } from '../test/render';
import { App } from './app';

// The home screen and the server-facing background components belong to other parts
// of the app; stand-ins keep this test to the frame.
jest.mock('../home/home', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { Home: () => createElement(View, { testID: 'home' }) };
});
jest.mock('../services/device', () => ({ Device: () => null }));
jest.mock('../services/follows/save', () => ({ Save: () => null }));
jest.mock('../services/heartbeat', () => ({ Heartbeat: () => null }));
jest.mock('../services/fullHeartbeat', () => ({ FullHeartbeat: () => null }));
jest.mock('../platform/localeInfo', () => ({
  getDeviceLocales: () => [{ languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' }],
}));

// The boot animation and every wait below run on the fake clock: how long the first
// render takes on a busy machine does not count against any of them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('shows the loading view, then the boot animation over the Gate, in the device language', async () => {
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <App />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('boot-screen')).toBeTruthy();
    // The animation lasts 1.6 s.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('boot-screen')).toBeNull();

    const state = store.getState() as { locale?: string; deviceLocale?: string; navigationIndex?: number };
    expect(state.locale).toBe('de-de');
    expect(state.deviceLocale).toBe('de-at');
    await waitFor(() => expect(i18n.language).toBe('de-de'));
    expect(state.navigationIndex).toBe(0);

    await act(async () => goTo('match_1'));
    expect(await screen.findByTestId('screen-game')).toBeTruthy();
    expect((store.getState() as { navigationIndex?: number }).navigationIndex).toBe(1);
  });
});
