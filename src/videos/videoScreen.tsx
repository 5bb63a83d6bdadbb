/*
 * Shows one video, chosen by the route's id and read from the store. Loading and drawing are
 * separate: an effect requests the video, and the screen draws whatever the store holds for that
 * id, which is nothing until an entry exists. The locale takes part in both, since a change of it
 * triggers a new request and selects another comment topic. That topic id is shared by the comment
 * form and the best comments, so both refer to the same thread.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loadVideo } from '../api/videos';
import { MyText } from '../components/myText';
import { YoutubePlayer } from '../components/youtubePlayer';
import { config } from '../lib/config';
import { shortNumber } from '../lib/shortNumber';
import { timeRelative } from '../lib/timeRelative';
import type { RootStackParamList } from '../navigation/params';
import { BestComments } from '../news/bestComments';
import { CommentedItem } from '../news/commentedItem';
import { LinkedItems } from '../news/linkedItems';
import { crashReporter } from '../platform/crashReporter';
import { useEqualSelector } from '../reducers/hooks';
import { selectLocale, selectVideo } from '../reducers/selectors';
import { topicIds } from '../social/topicIds';
import { youtubeIdOf } from './videoId';

type Params = NonNullable<RootStackParamList['Video']>;

/** One video in the YouTube player, with its details, linked items, best comments and a form to comment. */
export function VideoScreen() {
  const route = useRoute();
  // Missing params give an empty id instead of an exception, and a numeric id becomes a string, so
  // the selector and the effect below work with one type.
  const id = String((route.params as Params | undefined)?.id ?? '');
  crashReporter.log(`news/news ${id}`);
  const insets = useSafeAreaInsets();
  const locale = useEqualSelector(selectLocale);
  const video = useEqualSelector((state) => selectVideo(state, id));
  // For example, "youtube_ab_c-1" gives "ab_c-1". The result is null while the video is absent, or
  // when its item has no underscore or nothing after it; the page is then drawn without a player.
  const videoId = youtubeIdOf(video?.item);

  // Asked again for another video, and after a change of language, which empties the stored videos.
  useEffect(() => {
    // The promise is not awaited and its result is not used here: the video reaches the screen
    // through the selector above.
    void loadVideo(id);
  }, [id, locale]);

  // Keeps the same element while the id is unchanged, so a render caused by other state, such as a
  // new view count, does not make React render the player again with fresh props.
  const player = useMemo(() => (videoId ? <YoutubePlayer videoId={videoId} autoplay /> : null), [videoId]);

  // This exit has to stay below every hook: returning earlier would change the number of hooks
  // between renders, which React rejects as soon as the video arrives or is emptied.
  if (!video) return null;
  const topicId = topicIds.video(id, locale);
  const title = video.title ?? '';

  // The player sits outside the scroll view, so it stays in place while the details move under it.
  // The top margin is the safe-area inset, or 20 where that is 0: an inset of 47 gives 47.
  return (
    <CommentedItem testID="video-screen" topicId={topicId} title={title} shareUrl={`${config.siteUrl}/r/video_${id}`}>
      <View style={[styles.fill, styles.clip, { marginTop: insets.top || 20 }]}>
        {player}
        <ScrollView
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card} testID="video-details">
            <MyText weight="bold" testID="video-title">
              {title}
            </MyText>
            <View style={styles.meta}>
              <MyText size="small" color="grey">
                {timeRelative(video.time)}
              </MyText>
              <Ionicons name="eye-outline" size={14} color="grey" style={styles.eye} />
              <MyText size="small" color="grey" testID="video-views">
                {String(shortNumber(video.views_total ?? 0))}
              </MyText>
            </View>
            {video.description ? (
              <MyText style={styles.description} testID="video-description">
                {video.description}
              </MyText>
            ) : null}
          </View>
          <LinkedItems linked={video.linked} />
          <BestComments topicId={topicId} title={title} />
        </ScrollView>
      </View>
    </CommentedItem>
  );
}

export default VideoScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  card: { backgroundColor: 'white', padding: 15 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  eye: { marginLeft: 8, marginRight: 3 },
  description: { marginTop: 10 },
});
