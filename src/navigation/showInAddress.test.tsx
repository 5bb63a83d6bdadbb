/*
 * Mounts a real stack in a navigation container and checks when replacing a screen's parameters
 * takes effect and what gets recorded of it. Each case sets the platform, opens the order of play
 * above the home, then calls `showInAddress` inside `act`, so that the container's listener has
 * run before the assertions. The pending replacement and the recorders live in modules the cases
 * share, so a hook and `openStack` clear them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';
import { onNavigationState } from '../gate/navigationListener';
import { getScreenHistory, resetScreenHistory } from '../gate/screenHistory';
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { markNavigationReady, navigate, refNavigator } from './navigation';
import { resetAddressChange, showInAddress } from './showInAddress';
import { pathFromState } from './webLinking';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** A stack of the home and the order of play, bound to the app-wide navigator and its listener. */
async function openStack() {
  render(
    <NavigationContainer ref={refNavigator} onReady={markNavigationReady} onStateChange={onNavigationState}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="ScoresTennisGameList" component={Blank} />
        <Stack.Screen name="Settings" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () =>
    navigate({
      name: 'ScoresTennisGameList',
      params: { day: '2024-05-26', onlyLive: true },
      key: 'ScoresTennisGameList-live',
    }),
  );
  // The navigation just made is recorded too; once emptied here, the logs hold what the case
  // itself causes.
  crashReporter.reset();
  analytics.reset();
  resetScreenHistory();
}

const root = () => refNavigator.getRootState()!;
const topKey = (): string => root().routes[root().index].key;

beforeEach(resetAddressChange);
/** The platform a case runs as, put back after it. */
let platform: { restore(): void } | undefined;
afterEach(() => platform?.restore());

describe('a screen naming what it shows in the address', () => {
  it("in a browser, replaces its entry's params, so the address is the share link, and is no navigation", async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    await openStack();
    const key = topKey();
    let replaced = false;
    await act(async () => {
      replaced = showInAddress(key, { day: '2024-05-27' });
    });
    expect(replaced).toBe(true);
    expect(root().routes.map((route) => route.name)).toEqual(['Home', 'ScoresTennisGameList']);
    expect(topKey()).toBe(key);
    // Shows that the parameters were replaced, not merged: had `onlyLive` stayed, no share link
    // would fit and the address would be /ScoresTennisGameList?day=2024-05-27&onlyLive=true.
    expect(pathFromState(root())).toBe('/r/schedule_2024-05-27');
    expect(crashReporter.lines()).toEqual([]);
    expect(analytics.calls()).toEqual([]);
    expect(getScreenHistory()).toBeUndefined();

    // The same params again change nothing; the navigations after it are logged as ever,
    // a link onto the open entry with a new day among them.
    await act(async () => {
      // Equal parameters return before a replacement is noted as pending, so nothing is left
      // behind that could hide the next navigation from the log.
      replaced = showInAddress(key, { day: '2024-05-27' });
    });
    expect(replaced).toBe(false);
    await act(async () => navigate({ name: 'ScoresTennisGameList', params: { day: '2024-05-28' }, key }));
    await act(async () => navigate('Settings'));
    expect(crashReporter.lines()).toEqual([
      'NAVIGATION - ScoresTennisGameList - {"day":"2024-05-28"}',
      'NAVIGATION - Settings',
    ]);
    expect(getScreenHistory()).toHaveLength(2);
  });

  // The key is a function because the table is built before any stack exists; `topKey` can be read
  // once `openStack` has run.
  it.each([
    ['on a phone', 'ios' as const, topKey],
    ['for an entry the stack no longer holds', 'web' as const, (): string => 'ScoresTennisGameList-gone'],
  ])('does nothing %s', async (_case, os, key) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    await openStack();
    // Starts as true, so the false expected below must come from the call.
    let replaced = true;
    await act(async () => {
      replaced = showInAddress(key(), { day: '2024-05-27' });
    });
    expect(replaced).toBe(false);
    expect(root().routes[1].params).toEqual({ day: '2024-05-26', onlyLive: true });
    expect(crashReporter.lines()).toEqual([]);
  });
});
