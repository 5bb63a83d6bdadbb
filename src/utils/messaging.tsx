import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MyText } from '../components/myText';
import { toastHide, toastShow } from '../components/toast';
import { addCodeMarker } from '../gate/codeMarker';
import { push, type PermissionStatus, type PushMessage } from '../platform/push';
import type { AppDispatch } from '../reducers/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../reducers/hooks';
import { goTo, whenNavigationReady } from './navigation';

type Dispatch = AppDispatch;
type GetState = () => unknown;

function refused(status: PermissionStatus | null | undefined): boolean {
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
async function readStatus(): Promise<PermissionStatus | null> {
  try {
    return await push.getPermissionStatus();
  } catch {
    return null;
  }
}

/** Brings `notificationsPermission` in line with a status, dispatching only a change. */
function syncPermission(status: PermissionStatus, getState: GetState, dispatch: Dispatch): void {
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

/**
 * The banner that asks for notification permission: a title and a button, shown
 * only while notifications are denied (the button asks) or blocked (the button
 * opens the system settings). It closes the toast that holds it once allowed.
 */
export function RequestComp() {
  const { t } = useTranslation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => Boolean(state.notificationsPermission));
  const [status, setStatus] = useState<PermissionStatus | null>(null);

  const check = useCallback(async () => {
    const next = await readStatus();
    if (!next) return;
    setStatus(next);
    syncPermission(next, store.getState, dispatch);
  }, [store, dispatch]);

  useEffect(() => {
    let active = true;
    readStatus().then((next) => {
      if (!active || !next) return;
      setStatus(next);
      syncPermission(next, store.getState, dispatch);
    });
    return () => {
      active = false;
    };
  }, [store, dispatch]);

  useEffect(() => {
    if (permission) toastHide();
  }, [permission]);

  const onPress = useCallback(async () => {
    if (status === 'blocked') {
      try {
        await push.openSettings();
      } catch {
        // The settings page could not open: nothing to do.
      }
    } else {
      await Request();
    }
    await check();
  }, [status, check]);

  if (!refused(status)) return null;
  return (
    <View style={styles.row} testID="notifications-request">
      <MyText color="white" weight="bold" style={styles.title}>
        {t('notifications.allow.title')}
      </MyText>
      <Pressable style={styles.button} onPress={onPress} testID="notifications-request-button">
        <MyText weight="bold">{t('notifications.allow.button')}</MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#232323',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  title: { flex: 1, marginRight: 10 },
  button: { backgroundColor: 'yellow', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 18 },
});
