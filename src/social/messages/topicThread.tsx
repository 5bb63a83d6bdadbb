/*
 * Shows one topic's thread full screen, taking the topic, sort, focus and title from the route's
 * params. The screen owns the scroll view and lends the embedded thread a function to move it, so
 * the thread can scroll without holding the ref. The top inset pads the header and the bottom
 * inset pads the end of the scrolled content.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../../components/myText';
import type { RootStackParamList } from '../../gate/params';
import { palette } from '../../gate/theme';
import { goBack } from '../../utils/navigation';
import { pathId } from '../../utils/paths';
import { defaultTopicSort } from '../threadSorts';
import { LegacyTopicMessages } from './messages';

type Params = RootStackParamList['SocialMessagesTopic'];

/**
 * A topic's thread on a screen of its own: the embedded thread in a scroll view,
 * under a back button and the title its opener gave. A topic id of another form
 * shows no thread.
 */
export function TopicThreadScreen() {
  const route = useRoute();
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing. The cast hides this from the type checker: even a field typed as required
  // may be missing here.
  const params = (route.params ?? {}) as NonNullable<Params>;
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // The checked id, not the raw param, goes to the thread and to the choice of the default sort.
  // That default applies when the param is missing or an empty string.
  const topicChar = pathId('topic', params.id);
  // The empty dependency list keeps one function for the life of the screen, so effects or memos
  // that depend on it do not run again at each render. A call while no scroll view is attached
  // does nothing.
  const scrollTo = useCallback((y: number, animated: boolean) => scroll.current?.scrollTo({ y, animated }), []);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="topic-thread-screen">
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          style={styles.back}
          testID="toolbar-back"
          accessibilityRole="button"
          accessibilityLabel="back"
        >
          <MyText color="white" forceSize={28}>
            ‹
          </MyText>
        </Pressable>
        <MyText color="white" weight="bold" numberOfLines={1} style={styles.title}>
          {params.header?.title ?? ''}
        </MyText>
      </View>
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {topicChar ? (
          <LegacyTopicMessages
            topicChar={topicChar}
            autoload
            sort={params.sort || defaultTopicSort(topicChar)}
            focus={params.focus ?? null}
            scrollTo={scrollTo}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export default TopicThreadScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 15 },
  body: { flex: 1, backgroundColor: 'white' },
});
