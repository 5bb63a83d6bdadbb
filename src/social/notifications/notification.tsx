/*
 * Draws one notification from the store and handles its press. The row is derived by
 * `notificationRow`, which settles text, picture and target, so this component only lays them out
 * and acts on them. A press on an unread row schedules the read mark and then navigates at once,
 * without waiting for the mark or for the server.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { markNotificationRead } from '@/api/notifications';
import { MyText } from '@/components/myText';
import { TimeRelative } from '@/components/timeRelative';
import { pathId } from '@/lib/paths';
import { goTo, navigate } from '@/navigation/navigation';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import { Avatar } from '../messages/avatar';
import { notificationRow, topicSortOf } from './notificationRow';

/**
 * Milliseconds between the press and the read mark; navigation has already been asked for by then,
 * and the dot goes only afterwards.
 */
const READ_DELAY = 100;

/** One notification: who did what, when, with an unread dot; a press marks it read and opens what it is about. */
export function Notification({ id }: { id: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The derived row is a new object at each run, so comparing by reference would take any store
  // change for a change of this row.
  const row = useEqualSelector((state) => {
    addCodeMarker('notifications/notifications notification selector');
    return notificationRow(state, id, t);
  });

  const onPress = useCallback(() => {
    if (!row) return;
    if (!row.read) {
      // Nothing cancels this timer, so the mark is still made when the row unmounts after the
      // press. It uses the row as it was when pressed.
      setTimeout(() => {
        // The store is changed first and the request follows without being awaited, so the dot
        // does not depend on the server's answer.
        dispatch(actions.notificationRead(row.id));
        // Only an id that passes the check goes into a request; with any other id the mark stays
        // local.
        const safe = pathId('notification', row.id);
        if (safe) void markNotificationRead(safe);
      }, READ_DELAY);
    }
    // A topic takes precedence over a link. For instance, a `comment` row with a stored topic
    // opens that thread in focus, while a `bet_leagues_restart` row has no topic and goes to its
    // link, "predictions". A row with neither opens nothing, though an unread one is still marked
    // read.
    if (row.topic) {
      navigate('SocialMessagesTopic', {
        id: row.topic.idChar,
        sort: topicSortOf(row.topic.idChar),
        focus: row.topic.focus,
      });
    } else if (row.link) {
      goTo(row.link);
    }
  }, [dispatch, row]);

  // Covers both an id no longer stored and a type the list does not draw; the hooks above must run
  // before this return.
  if (!row) return null;
  return (
    <Pressable
      style={[styles.row, { opacity: row.read ? 0.95 : 1 }]}
      onPress={onPress}
      testID={`notification-${row.id}`}
    >
      {row.read ? null : <View style={styles.dot} testID={`notification-${row.id}-unread`} />}
      <View style={styles.picture}>
        {row.avatarOf ? (
          <Avatar user={row.avatarOf} size={40} />
        ) : row.icon ? (
          <View style={styles.badge}>
            <Ionicons name={row.icon} size={22} color="black" />
          </View>
        ) : null}
        {row.count > 1 ? (
          <View style={styles.count}>
            <MyText size="smallest">{row.count}</MyText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <MyText numberOfLines={1} color="black" testID={`notification-${row.id}-text`}>
          {row.text}
        </MyText>
        <TimeRelative time={row.time} style={styles.time} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.1)',
    paddingRight: 10,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'red', marginLeft: 5 },
  picture: { width: 40, height: 40, marginHorizontal: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  texts: { flex: 1 },
  time: { color: 'grey' },
});
