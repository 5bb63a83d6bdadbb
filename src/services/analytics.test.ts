/*
 * Checks the wrapper against the platform analytics object, which records its calls: the arguments
 * passed on, and that a rejected call still resolves for the caller.
 */
import { analytics } from '../platform/analytics';
import { setCurrentScreen, setUserProperty } from './analytics';

describe('analytics wrapper', () => {
  // Without the reset, the exact comparison of the call list would also see earlier tests' calls.
  beforeEach(() => analytics.reset());

  it.each([
    ['Home', undefined, { screen_name: 'Home', screen_class: 'Home' }],
    ['ScoresTennisGame', 'Game', { screen_name: 'ScoresTennisGame', screen_class: 'Game' }],
  ])('reports the screen %s', async (name, screenClass, view) => {
    await setCurrentScreen(name, screenClass);
    expect(analytics.calls()).toEqual([{ method: 'logScreenView', view }]);
  });

  it('sets a user property, and a refusal of the service never reaches the caller', async () => {
    await setUserProperty('version', 'android-2024.02.20.1');
    expect(analytics.calls()).toEqual([{ method: 'setUserProperty', name: 'version', value: 'android-2024.02.20.1' }]);
    // The rejection applies to the next call alone.
    jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await expect(setCurrentScreen('Home')).resolves.toBeUndefined();
  });
});
