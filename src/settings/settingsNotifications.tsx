import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFailure } from '../api/outcome';
import { readNotificationSettings } from '../api/settings';
import { ScreenToolBar } from '../components/screenToolBar';
import { useAppDispatch, useAppStore } from '../reducers/hooks';
import { armNotificationsSave } from './notificationsSave';
import { TennisNotificationSettings, type NotificationKey } from './tennis/tennisNotificationSettings';

/**
 * The match-notification preferences: loaded from the server at opening, saved 2000 ms
 * after the last change. Nothing is saved before the server's values are known or the
 * user changed one: after a failed load the device's values would overwrite them. A
 * switch pressed before the answer keeps the user's choice.
 */
export function SettingsNotifications() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const touched = useRef(new Set<string>());

  useEffect(() => {
    const read = () => store.getState().notifications;
    void readNotificationSettings().then((result) => {
      const loaded = isFailure(result) ? null : result.notifications;
      if (!loaded) return;
      const fresh = Object.fromEntries(Object.entries(loaded).filter(([key]) => !touched.current.has(key)));
      dispatch({ type: 'settings-notifications-set', notifications: fresh });
      armNotificationsSave(read);
    });
  }, [dispatch, store]);

  const setNotif = (key: NotificationKey, value: boolean) => {
    touched.current.add(key);
    dispatch({ type: 'settings-notifications-set', notifications: { [key]: value } });
    armNotificationsSave(() => store.getState().notifications);
  };

  return (
    <View style={styles.screen} testID="settingsNotifications">
      <View style={{ height: insets.top + 10 }} />
      <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false}>
        <TennisNotificationSettings setNotif={setNotif} />
      </ScrollView>
      <ScreenToolBar backButton />
    </View>
  );
}

export default SettingsNotifications;

const styles = StyleSheet.create({ screen: { flex: 1 } });
