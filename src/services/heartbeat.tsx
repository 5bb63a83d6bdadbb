import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { sendLightHeartbeat } from '../api/heartbeat';
import { isFailure } from '../api/outcome';
import { lightHeartbeatRequest } from '../api/requests';
import { isBackground } from '../lib/appStatus';
import { crashReporter } from '../platform/crashReporter';
import { store } from '../reducers';

// The light heartbeat: asks the server for the live matches, the topic and the
// match on screen, at most once per 7000 ms after the last success and never two
// at once. The timer ticks at two thirds of that, so with quick replies a request
// goes out on every second tick, about every 9.3 s.

export const HEARTBEAT_TICK_MS = 7000 * (2 / 3);
export const HEARTBEAT_MIN_GAP_MS = 7000;

export function Heartbeat(): null {
  crashReporter.log('utils/heartbeat');

  useEffect(() => {
    let lastSuccess = 0;
    // false, or the time the request in flight was sent.
    let inFlight: number | false = false;
    let sequence = 0;
    let current = 0;
    let appState: AppStateStatus | null | undefined = AppState.currentState;
    let mounted = true;

    const send = async () => {
      const sentAt = Date.now();
      const mine = ++sequence;
      current = mine;
      inFlight = sentAt;
      try {
        const body = lightHeartbeatRequest(store.getState(), sentAt);
        const result = await sendLightHeartbeat(body);
        if (!isFailure(result)) lastSuccess = Date.now();
      } catch {
        // A request that could not be built is a failure: the next tick tries again.
      } finally {
        // A return to the foreground may have released the mark and sent anew;
        // only the request that set the mark clears it, whatever happened.
        if (current === mine) inFlight = false;
      }
    };

    const decide = () => {
      // In the background (a hidden page, on the web) the heartbeat pauses, as a
      // phone's system pauses the app's timers; the return sends at once.
      if (!mounted || isBackground(appState)) return;
      if (Date.now() - lastSuccess < HEARTBEAT_MIN_GAP_MS) return;
      if (inFlight !== false) return;
      void send();
    };

    decide();
    const timer = setInterval(decide, HEARTBEAT_TICK_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && isBackground(appState)) {
        inFlight = false;
        appState = next;
        decide();
        return;
      }
      appState = next;
    });

    return () => {
      mounted = false;
      clearInterval(timer);
      subscription.remove();
    };
  }, []);

  return null;
}
