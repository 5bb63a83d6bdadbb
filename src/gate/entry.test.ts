/*
 * Importing the index is itself the action under test: its effects are read afterwards from the
 * registry, the mocked registration and the push control.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appEntry } from '../../index';
import { pushControl } from '../platform/push';
import { store } from '../reducers';
import { RootApp } from './rootApp';

// The mock registers nothing, so the key found in AppRegistry below comes from elsewhere.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('appEntry', () => {
  it('registers the root component under the app name and leaves background messages alone', async () => {
    expect(typeof appEntry).toBe('function');
    expect(AppRegistry.getAppKeys()).toContain('Velmora');
    expect(registerRootComponent).toHaveBeenCalledWith(RootApp);

    expect(pushControl.hasBackgroundHandler()).toBe(true);
    const before = store.getState();
    await pushControl.deliverInBackground({ notification: { title: 'Match point' }, data: { screen: 'match_1' } });
    // Compares by identity: even an equal but newly built tree would fail.
    expect(store.getState()).toBe(before);
  });
});
