/*
 * Shows the notifications pane in one of three states: a sign-in press, an explanation when
 * nothing is stored, or the list. Opening the tab starts a load, and the list itself is read from
 * the store, so stored notifications can show before the answer arrives. The list passes only ids
 * down, and each row looks up its own record.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { loadNotifications } from '@/api/notifications';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { recordsOf } from '@/reducers/lookup';
import type { NotificationRecord } from '@/reducers/records';
import { selectSignedIn } from '@/reducers/selectors';
import { Notification } from './notification';

const SHOWN = 30;

/**
 * Holds just what the order, the keys and the header strip need.
 */
interface Entry {
  id: string;
  time: number;
  read: number;
}

/** The 30 newest notifications, newest first (equal times by ascending id). */
export function newestNotifications(records: readonly NotificationRecord[]): Entry[] {
  // Mapping makes a new array, so the in-place sort leaves the caller's records alone. A missing
  // time counts as 0 and sorts after positive times. Ids compare as strings: at equal times "10"
  // comes before "9".
  return records
    .map((record) => ({ id: String(record.id), time: Number(record.time) || 0, read: Number(record.read) || 0 }))
    .sort((a, b) => b.time - a.time || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .slice(0, SHOWN);
}

/** The notifications tab: the signed-in user's newest notifications, reloaded on each visit. */
function NotificationsContent() {
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectSignedIn);
  const onTab = useAppSelector((state) => state.navigation?.tab === 'notifications');
  const list = useEqualSelector((state) => newestNotifications(recordsOf(state.notification)));

  // Runs at mounting and whenever `onTab` changes, but loads only when the tab is the open one.
  // Leaving and coming back therefore loads again, while other redraws do not.
  useEffect(() => {
    if (onTab) void loadNotifications();
  }, [onTab]);

  // Comes before the check for an empty list, so a signed-out user gets the sign-in press even if
  // notifications are still stored.
  if (!signedIn) {
    return (
      <Pressable style={styles.center} onPress={() => navigate('SocialAccountSignIn')} testID="notifications-signIn">
        <MyText weight="bold" color={palette.c3}>
          {t('signIn')}
        </MyText>
      </Pressable>
    );
  }
  // The list's header reads `list[0]`, so an empty list has to return here. The header strip takes
  // the opacity of the newest row, 0.95 once read, to match it.
  if (list.length === 0) {
    return (
      <View style={styles.center} testID="notifications-empty">
        <MyText size="big" align="center" color="rgba(255,255,255,0.5)">
          {t('notifications.explanation')}
        </MyText>
      </View>
    );
  }
  return (
    <FlatList
      testID="notifications-list"
      data={list}
      keyExtractor={(entry) => entry.id}
      ListHeaderComponent={<View style={[styles.strip, { opacity: list[0].read ? 0.95 : 1 }]} />}
      renderItem={({ item }) => <Notification id={item.id} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  strip: { height: 10, backgroundColor: 'white' },
});

/** The pane, found by tests under "notifications" whatever state it is in. */
export function Notifications() {
  return (
    <View style={styles.fill} testID="notifications">
      <NotificationsContent />
    </View>
  );
}
