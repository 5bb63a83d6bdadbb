import { crashReporter } from './crashReporter';
import { push, pushControl } from './push';
import { createMemoryStore, kvStore } from './storage';

describe('platform stand-ins', () => {
  it('uses a memory store under tests, which round-trips text', async () => {
    await kvStore.setItem('k', 'v');
    expect(await kvStore.getItem('k')).toBe('v');
    await kvStore.removeItem('k');
    expect(await kvStore.getItem('k')).toBeNull();
    expect(await createMemoryStore().getItem('missing')).toBeNull();
  });

  it('push: a request grants a denied permission with the configured answer, never a blocked one', async () => {
    pushControl.reset();
    expect(await push.getPermissionStatus()).toBe('denied');
    // After a reset the status is 'denied' and the prepared answer 'granted', so the request
    // copies the answer into the status.
    expect(await push.requestPermission()).toBe('granted');
    pushControl.setPermission('blocked');
    // The prepared answer is still 'granted' here, but it is used only while the status is
    // 'denied'.
    expect(await push.requestPermission()).toBe('blocked');
  });

  it('push: delivers foreground and opened messages to subscribers until they unsubscribe', () => {
    pushControl.reset();
    const got: string[] = [];
    const off = push.onMessage((m) => got.push(`fg ${m.data?.screen}`));
    push.onNotificationOpenedApp((m) => got.push(`open ${m.data?.page}`));
    pushControl.receive({ data: { screen: 'match_1' } });
    pushControl.open({ data: { page: 'player_2' } });
    // Ends only the foreground subscription, so `match_3` reaches no listener.
    off();
    pushControl.receive({ data: { screen: 'match_3' } });
    expect(got).toEqual(['fg match_1', 'open player_2']);
  });

  it('crash reporter keeps lines and errors', () => {
    crashReporter.reset();
    crashReporter.log('gate/gate');
    crashReporter.recordError(new Error('boom'));
    expect(crashReporter.lines()).toEqual(['gate/gate']);
    expect(crashReporter.errors()).toEqual(['Error: boom']);
  });
});
