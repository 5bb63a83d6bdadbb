/*
 * Lays out a topic from the route's parameters and links its parts through a shared topic id,
 * default sort and focus. The sort buttons and the list get the same default, and the form reports
 * a sent message back here, where it may become the focus that the list puts first. The space at
 * the bottom belongs either to the banner or to the safe-area inset, not to both.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { pathId } from '@/lib/paths';
import type { RootStackParamList } from '@/navigation/params';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import { selectBannerAllowed } from '@/reducers/selectors';
import { SendForm } from '../messages/send/sendForm';
import { defaultTopicSort } from '../threadSorts';
import { Inset } from './inset';
import { TopicHeader } from './topicHeader';
import { TopicMessageList } from './topicMessageList';
import { TopicSorting } from './topicSorting';

type Params = NonNullable<RootStackParamList['SocialMessagesTopic']>;

/**
 * One topic full screen: its header, the sort buttons, its messages, the compact
 * send form and the banner. A message sent under "hot" is listed first.
 */
export function SocialMessagesTopic() {
  const params = (useRoute().params ?? {}) as Partial<Params>;
  const topicChar = pathId('topic', params.id);
  const insets = useSafeAreaInsets();
  const banner = useAppSelector(selectBannerAllowed);
  // The route gives only the first focus; after that it changes through `onSent`. It is made a
  // string to match the ids of the list.
  const [focus, setFocus] = useState<string | null>(params.focus ? String(params.focus) : null);
  // An answer without a message id changes nothing. Under "hot" the new message might be far down,
  // so it becomes the focus. Under another sort the focus is cleared, even one that came from the
  // route, and the list keeps its plain order.
  const onSent = useCallback((data: Record<string, unknown> & { sort: string }) => {
    if (!data.messageId) return;
    setFocus(data.sort === 'hot' ? String(data.messageId) : null);
  }, []);
  // Placed after the hooks, so that they run in the same order whether or not there is a topic.
  if (!topicChar) return null;
  crashReporter.log(`social/messages/topic/${topicChar}`);
  // The route's sort wins over the default of the topic, which is `topics` for `player_12_en_0`.
  // It is only a starting point: a sort remembered for the topic takes precedence.
  const sort = params.sort || defaultTopicSort(topicChar);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.frame, { marginTop: insets.top + 5 }]}
      testID="topic-screen"
    >
      <View style={styles.panel}>
        <TopicHeader topicChar={topicChar} />
        <TopicSorting topicChar={topicChar} defaultSort={sort} />
        <TopicMessageList topicChar={topicChar} focus={focus} sort={sort} shrink={200} />
        <SendForm topicChar={topicChar} onSent={onSent} format="compact" style={styles.form} />
        {banner ? null : <Inset />}
      </View>
      <AdBanner style={styles.banner} />
    </KeyboardAvoidingView>
  );
}

export default SocialMessagesTopic;

/**
 * The `marginTop` given in the component, the top inset plus 5, replaces the 2 of `margin` on that
 * side only.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, margin: 2, borderRadius: 5, overflow: 'hidden' },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: 5 },
  form: { borderTopWidth: 0 },
  banner: { marginTop: 10 },
});
