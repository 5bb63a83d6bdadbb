/*
 * Works with the permission in two places: the local `status`, which decides whether the banner
 * shows and what its button does, and the store's permission, which closes the toast once it is
 * truthy. The status is read at mount and again after a press; each result sets the local state
 * and is passed to `syncPermission` with the store's `getState` and `dispatch`.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PermissionStatus } from '../platform/push';
import { push } from '../platform/push';
import { useAppDispatch, useAppSelector, useAppStore } from '../reducers/hooks';
import { selectNotificationsPermission } from '../reducers/selectors';
import { readStatus, refused, Request, syncPermission } from '../services/messaging';
import { toastHide } from '../services/toast';
import { MyText } from './myText';
import { palette } from './theme';

/**
 * The banner that asks for notification permission: a title and a button, shown
 * only while notifications are denied (the button asks) or blocked (the button
 * opens the system settings). It closes the toast that holds it once allowed.
 */
export function RequestComp() {
  const { t } = useTranslation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const permission = useAppSelector(selectNotificationsPermission);
  const [status, setStatus] = useState<PermissionStatus | null>(null);

  const check = useCallback(async () => {
    const next = await readStatus();
    // Without a new status the last known one stays, and the banner keeps its present form.
    if (!next) return;
    setStatus(next);
    syncPermission(next, store.getState, dispatch);
  }, [store, dispatch]);

  useEffect(() => {
    // Cleared on unmount, so a read that ends later touches neither the state nor the store.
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
    // The effect runs at mount too, so the toast is hidden at once if the store already holds the
    // permission.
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
    // Reached even when the settings failed to open, because that error is caught above; the new
    // status may remove the banner.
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
    backgroundColor: palette.c1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  title: { flex: 1, marginRight: 10 },
  button: { backgroundColor: 'yellow', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 18 },
});
