/*
 * Draws one row of the discussion list and opens the discussion when pressed. The row data arrives
 * already reduced, and just the locale is read from the store, for the time label. Test ids are
 * built from the discussion's key, whereas navigation uses the other user's id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { url } from '@/lib/url';
import { navigate } from '@/navigation/navigation';
import { useAppSelector } from '@/reducers/hooks';
import { selectStoredLocale } from '@/reducers/selectors';
import type { PmRow } from './pmRows';
import { pmTime } from './pmTime';

/** A discussion of the list: the other user, the last message, its time and the unread count. */
export function PmItem({ discussion }: { discussion: PmRow | null | undefined }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const locale = useAppSelector(selectStoredLocale);
  if (!discussion) return null;
  const open = () => {
    // The route takes the user's id, not the row's key. A row whose user is not stored is still
    // drawn, with an empty name, but pressing it does nothing.
    if (discussion.user?.id) navigate('SocialPmDiscussion', { id: String(discussion.user.id) });
  };
  return (
    <Pressable style={styles.row} onPress={open} testID={`pm-item-${discussion.key}`}>
      <Image source={{ uri: url(discussion.user) }} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <MyText weight="bold" color="black" numberOfLines={1} style={styles.name}>
            {discussion.user?.name ?? ''}
          </MyText>
          <MyText size="small" color="grey" testID={`pm-item-${discussion.key}-time`}>
            {pmTime(discussion.time, locale)}
          </MyText>
        </View>
        <View style={styles.line}>
          <MyText color="black" numberOfLines={1} style={styles.name}>
            {discussion.message}
          </MyText>
          {discussion.notifs > 0 ? (
            <View style={styles.pill} testID={`pm-item-${discussion.key}-notifs`}>
              <MyText size="small" color="white" weight="bold">
                {discussion.notifs}
              </MyText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `name` is used for both the name and the last message: it takes the free width, so a long text
 * is cut to one line and the time or the count stays visible.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  pill: { backgroundColor: 'red', borderRadius: 10, paddingHorizontal: 7, paddingVertical: 1, marginLeft: 5 },
});
