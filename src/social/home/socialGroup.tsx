/*
 * Lists the stored topics of one group, asks for that group's topics on mount, and keeps the
 * group's last-seen time current while shown. New topics reach the list through the store.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { loadGroupTopics } from '@/api/topics';
import { pathId } from '@/lib/paths';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import type { TopicRecord } from '@/reducers/records';
import { GroupTopicCard } from './groupTopicCard';

const SEEN_EVERY = 20000;

/** The topics of a group, latest activity first. */
export function SocialGroup({ id }: { id?: string }) {
  const dispatch = useAppDispatch();
  // A topic without a last activity counts as 0 and sorts after those with one. Equal times fall
  // back to the ids compared as strings, so 10 comes before 9; this keeps the order stable. With
  // no id the list is empty.
  const list = useEqualSelector((state) =>
    Object.values((state.topics ?? {}) as Record<string, TopicRecord>)
      .filter((topic) => id !== undefined && topic.group === id)
      .sort((a, b) => (Number(b.time_last) || 0) - (Number(a.time_last) || 0) || (String(a.id) < String(b.id) ? -1 : 1))
      .map((topic) => String(topic.id)),
  );

  // A new id clears the old timer, loads that group and stamps at once. The request is made only
  // if pathId returns an id.
  useEffect(() => {
    const safe = pathId('group', id);
    if (safe) void loadGroupTopics(safe);
    const seen = () => dispatch(actions.lastSeenSet({ socialTabgroup: Date.now() }));
    seen();
    const timer = setInterval(seen, SEEN_EVERY);
    return () => clearInterval(timer);
  }, [dispatch, id]);

  return (
    <FlatList
      testID="social-group"
      data={list}
      keyExtractor={(topicId) => topicId}
      initialNumToRender={6}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => <GroupTopicCard id={item} />}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 },
});
