import { useEffect } from 'react';
import { goTo, whenNavigationReady } from '../navigation/navigation';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { push, type PermissionStatus, type PushMessage } from '../platform/push';
import type { AppDispatch } from '../reducers/actions';
import { useAppDispatch, useAppStore } from '../reducers/hooks';
import { toastHide, toastShow } from './toast';

type Dispatch = AppDispatch;
type GetState = () => unknown;

export function refused(status: PermissionStatus | null | undefined): boolean {
  return status === 'denied' || status === 'blocked';
}

function storedPermission(getState: GetState): boolean {
  return Boolean((getState() as { notificationsPermission?: unknown }).notificationsPermission);
}

/** The link a push message carries: its `screen`, else its `page`. */
export function messageLink(message: PushMessage | null | undefined): string | undefined {
  const data = message?.data;
  if (!data) return undefined;
  if (typeof data.screen === 'string' && data.screen) return data.screen;
  if (typeof data.page === 'string' && data.page) return data.page;
  return undefined;
}

/** The toast text of a message received in the foreground: title, " - ", body. */
export function messageText(message: PushMessage): string {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  return `${title} - ${body}`;
}

/** Asks the system for notification permission; resolves once the user has answered. */
export async function Request(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // No answer to report: the status is read again by the caller.
  }
}

/** False when notifications are denied or blocked. */
export async function hasPermission(): Promise<boolean> {
  try {
    return !refused(await push.getPermissionStatus());
  } catch {
    return false;
  }
}

/** The permission status, or null when the push service cannot tell. */
export async function readStatus(): Promise<PermissionStatus | null> {
  try {
    return await push.getPermissionStatus();
  } catch {
    return null;
  }
}

/** Brings `notificationsPermission` in line with a status, dispatching only a change. */
export function syncPermission(status: PermissionStatus, getState: GetState, dispatch: Dispatch): void {
  const allowed = !refused(status);
  if (allowed !== storedPermission(getState)) dispatch({ type: 'set', notificationsPermission: allowed });
}

// The notification that launched the app is handled once per process start.
let launchHandled = false;

/** For tests: a new process start. */
export function resetLaunchNotification(): void {
  launchHandled = false;
}

/**
 * Keeps the push token and the permission in the state tree and turns messages
 * into navigation: a foreground message shows a toast that opens its link, an
 * opened notification opens its link.
 */
export function Messaging(): null {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    const getState = store.getState;

    (async () => {
      try {
        const status = await push.getPermissionStatus();
        if (!active) return;
        if (refused(status)) {
          if (storedPermission(getState)) dispatch({ type: 'set', notificationsPermission: false });
          return;
        }
        if (!storedPermission(getState)) dispatch({ type: 'set', notificationsPermission: true });
        const token = await push.getToken();
        if (active && token) dispatch({ type: 'set', fcmToken: token });
      } catch {
        // The push service failed: the stored token stays.
      }
    })();

    const offToken = push.onTokenRefresh((token) => {
      if (token) dispatch({ type: 'set', fcmToken: token });
    });
    const offMessage = push.onMessage((message) => {
      addCodeMarker('utils/messaging');
      const link = messageLink(message);
      toastShow({
        text: messageText(message),
        duration: 4000,
        action: () => {
          if (link) goTo(link);
          toastHide();
        },
      });
    });
    const offOpened = push.onNotificationOpenedApp((message) => {
      const link = messageLink(message);
      if (link) goTo(link);
    });
    if (!launchHandled) {
      launchHandled = true;
      push
        .getInitialNotification()
        .then(async (message) => {
          const link = messageLink(message);
          if (!link) return;
          await whenNavigationReady();
          goTo(link);
        })
        .catch(() => undefined);
    }

    return () => {
      active = false;
      offToken();
      offMessage();
      offOpened();
    };
  }, [store, dispatch]);

  return null;
}
