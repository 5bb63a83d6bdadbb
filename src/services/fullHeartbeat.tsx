import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { sendFullHeartbeat } from '../api/heartbeat';
import { isFailure } from '../api/outcome';
import { fullHeartbeatRequest } from '../api/requests';
import { isBackground } from '../lib/appStatus';
import { crashReporter } from '../platform/crashReporter';
import { store } from '../reducers';
import { useAppSelector } from '../reducers/hooks';
import { selectStoredLocale, selectUpdatedFull } from '../reducers/selectors';

// The full heartbeat: a refresh of the whole world when the last one (`updatedFull`,
// kept in the saved tree) is 30 minutes old, and at once after a change of language.
// A forced refresh that cannot go because another is in flight, or that fails, is
// remembered and sent as soon as it can go.

export const FULL_HEARTBEAT_TICK_MS = 5000;
export const FULL_HEARTBEAT_MAX_AGE_MS = 1800000;

interface Loop {
  decide(): void;
  force(): void;
}

export function FullHeartbeat(): null {
  crashReporter.log('utils/fullHeartbeat');
  const locale = useAppSelector(selectStoredLocale);
  const updatedFull = useAppSelector(selectUpdatedFull);
  const lastLocale = useRef<string | undefined>(locale);
  const loop = useRef<Loop | null>(null);

  useEffect(() => {
    let inFlight: number | false = false;
    let sequence = 0;
    let current = 0;
    let forcePending = false;
    let appState: AppStateStatus | null | undefined = AppState.currentState;
    let mounted = true;

    const age = () => Date.now() - (Number(store.getState().updatedFull) || 0);

    const send = async (forced: boolean) => {
      if (!forced && age() < FULL_HEARTBEAT_MAX_AGE_MS) return;
      const mine = ++sequence;
      current = mine;
      inFlight = Date.now();
      if (forced) forcePending = false;
      let failed = true;
      try {
        const result = await sendFullHeartbeat(fullHeartbeatRequest());
        failed = isFailure(result);
        if (!failed) store.dispatch({ type: 'set', updatedFull: Date.now() });
      } catch {
        // Whatever failed while sending or storing, the mark is cleared below.
        failed = true;
      }
      if (failed && forced) forcePending = true;
      if (current !== mine) return;
      inFlight = false;
      // A change of language that came while this one was in flight goes now; a
      // failed forced one waits for the next tick.
      if (forcePending && !failed) decide();
    };

    const decide = () => {
      // Paused in the background (a hidden page, on the web); the return ticks at once.
      if (!mounted || inFlight !== false || isBackground(appState)) return;
      if (forcePending) {
        void send(true);
        return;
      }
      if (age() < FULL_HEARTBEAT_MAX_AGE_MS) return;
      void send(false);
    };

    const force = () => {
      forcePending = true;
      decide();
    };

    loop.current = { decide, force };
    decide();
    const timer = setInterval(decide, FULL_HEARTBEAT_TICK_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = next === 'active' && isBackground(appState);
      appState = next;
      if (returning) {
        inFlight = false;
        decide();
      }
    });

    return () => {
      mounted = false;
      loop.current = null;
      clearInterval(timer);
      subscription.remove();
    };
  }, []);

  // A new `updatedFull` (restored, or written by another run's reply) is a tick.
  useEffect(() => {
    loop.current?.decide();
  }, [updatedFull]);

  useEffect(() => {
    if (locale === lastLocale.current) return;
    // An empty locale is none: the first one detected on a fresh install forces nothing.
    const first = !lastLocale.current;
    lastLocale.current = locale;
    if (!first) loop.current?.force();
  }, [locale]);

  return null;
}
