/*
 * Draws a screen listing the newest videos in the store, each row opening the 'Video' screen with
 * that video's id. The list is read straight from the store, so videos already held show at once,
 * while a request sent after mount asks for the locale's news topic. That request hands nothing
 * back to the screen: whatever it adds to the video state arrives through the selector, which
 * sorts, cuts and trims the records for the rows.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '../ads/adBanner';
import { loadTopicLight } from '../api/topics';
import { MyText } from '../components/myText';
import { ScreenToolBar } from '../components/screenToolBar';
import { palette } from '../components/theme';
import { config } from '../lib/config';
import { shortNumber } from '../lib/shortNumber';
import { timeRelative } from '../lib/timeRelative';
import { navigate } from '../navigation/navigation';
import { countOf } from '../news/newsRules';
import { crashReporter } from '../platform/crashReporter';
import { useEqualSelector } from '../reducers/hooks';
import { recordsOf } from '../reducers/lookup';
import type { VideoRecord } from '../reducers/records';
import { selectLocale } from '../reducers/selectors';
import type { State } from '../reducers/state';
import { topicIds } from '../social/topicIds';

/**
 * Holds just the fields a row draws or needs for its key and navigation. A field newly drawn in
 * the row has to be added here and in the copy that selectVideos makes.
 */
type Row = Pick<VideoRecord, 'id' | 'thumbnail' | 'title' | 'time' | 'views_total'>;

/** The 30 newest stored videos (equal times keep the store's order), with what their rows draw. */
export function selectVideos(state: Pick<State, 'video'>): Row[] {
  // The sort works in place, so recordsOf must return an array that may be reordered. Counts of
  // 300 for b and 100 for a give 200, which puts b first. Sorting has to come before the cut, or
  // the 30 kept would be the first in store order; with fewer than 30 records all are kept.
  return recordsOf(state.video)
    .sort((a, b) => countOf(b.time) - countOf(a.time))
    .slice(0, 30)
    .map(({ id, thumbnail, title, time, views_total }) => ({ id, thumbnail, title, time, views_total }));
}

/**
 * Also sets the width, at 16:9: 70 * 16 / 9 is about 124.4.
 */
const THUMB_HEIGHT = 70;

/**
 * The image fills the thumb box and comes before the icon, so the play sign lies on top of it.
 * With no thumbnail, or an empty one, the sign stands alone on the box's own colour. A missing
 * title becomes empty text and missing views count as 0.
 */
function VideoRow({ item }: { item: Row }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('Video', { id: String(item.id) })}
      testID={`video-row-${item.id}`}
    >
      <View style={styles.thumb}>
        {item.thumbnail ? (
          <Image
            source={{ uri: `${config.contentHost2}/${item.thumbnail}` }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        <Ionicons name="play" size={24} color="white" />
      </View>
      <View style={styles.text}>
        <MyText numberOfLines={2}>{item.title ?? ''}</MyText>
        <View style={styles.meta}>
          <MyText size="small" color="grey">
            {timeRelative(item.time)}
          </MyText>
          <Ionicons name="eye-outline" size={12} color="grey" style={styles.eye} />
          <MyText size="small">{String(shortNumber(item.views_total ?? 0))}</MyText>
        </View>
      </View>
    </Pressable>
  );
}

// Made once: the rows are not redrawn for a new render function.
function renderRow({ item }: { item: Row }) {
  return <VideoRow item={item} />;
}

/**
 * FlatList puts this between rows only, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The newest videos the app holds; it loads no more than they are. */
export function VideosListScreen() {
  crashReporter.log('news/list');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const locale = useEqualSelector(selectLocale);
  // selectVideos builds a new array and new row objects at every run, so a comparison by reference
  // would take each result for a change.
  const videos = useEqualSelector(selectVideos);

  useEffect(() => {
    // The locale is the one at mount; a later change sends no new request. The promise is dropped,
    // so nothing here waits for it or handles its failure.
    void loadTopicLight(topicIds.newsall(locale));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, at mount
  }, []);

  return (
    <View style={styles.screen} testID="videos-list-screen">
      <View style={{ height: insets.top, backgroundColor: palette.c1 }} />
      <View style={styles.card}>
        <FlatList
          data={videos}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderRow}
          initialNumToRender={3}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View style={styles.header} testID="videos-list-header">
              <MyText weight="bold">Most relevant</MyText>
              <Ionicons name="chevron-down" size={14} color="black" style={styles.chevron} />
            </View>
          }
          testID="videos-list"
        />
      </View>
      <ScreenToolBar
        backButton
        share={{
          title: t('common:home.videos.title'),
          message: t('common:home.videos.title'),
          url: `${config.siteUrl}/r/videos`,
        }}
      />
      <AdBanner />
    </View>
  );
}

export default VideosListScreen;

/**
 * In a row the thumb keeps its fixed size and the text takes the width left over, which is what
 * makes long titles wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  card: { flex: 1, margin: 2, backgroundColor: 'white' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { marginLeft: 4 },
  row: { flexDirection: 'row', marginHorizontal: 10, paddingVertical: 8 },
  thumb: {
    width: (THUMB_HEIGHT * 16) / 9,
    height: THUMB_HEIGHT,
    backgroundColor: palette.c2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: 8, marginRight: 3 },
  separator: { height: 1, backgroundColor: palette.c2, marginHorizontal: 10 },
});
