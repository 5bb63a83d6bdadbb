/*
 * Shows the newest stored videos as a sideways scrolling row of tiles. Videos takes the list,
 * already sorted and cut, from selectVideos and gives each entry to Tile, which handles missing
 * fields and opens the video when pressed. Nothing is drawn until useReady turns true, nor when no
 * video is stored.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { config } from '@/lib/config';
import { shortNumber } from '@/lib/shortNumber';
import { timeRelative } from '@/lib/timeRelative';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { Card, CardHeader, CardPill } from './card';
import { useReady } from './useReady';
import { selectVideos, type VideoEntry } from './videosSelection';

/**
 * Shared by the tile and its thumbnail, whose height follows at 16:9: 140 * 9 / 16 = 78.75.
 */
const TILE_WIDTH = 140;

/**
 * The image fills the thumbnail absolutely and comes before the play icon, so the icon is painted
 * over it while the flex centering applies to the icon. A missing time or view count is formatted
 * as 0, and a missing thumbnail leaves an address ending in the slash, with the grey background
 * behind it.
 */
function Tile({ video }: { video: VideoEntry }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigate('Video', { id: video.id })}
      accessibilityRole="button"
      testID={`home-video-${video.id}`}
    >
      <View style={styles.thumb}>
        <Image
          source={{ uri: `${config.contentHost2}/${video.thumbnail ?? ''}` }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <Ionicons name="play" size={30} color="white" />
      </View>
      <View style={styles.facts}>
        <MyText size="smaller" color="rgba(0, 0, 0, 0.5)" numberOfLines={1} style={styles.age}>
          {timeRelative(video.time ?? 0)}
        </MyText>
        <Ionicons name="eye-outline" size={12} color="rgba(0, 0, 0, 0.5)" />
        <MyText size="smaller" color="rgba(0, 0, 0, 0.5)" testID="home-video-views">
          {` ${shortNumber(video.views ?? 0)}`}
        </MyText>
      </View>
    </Pressable>
  );
}

/** The five newest stored videos as a row of thumbnails, with a link to the videos list. */
export function Videos() {
  crashReporter.log('scores/tennis/home/videos');
  const { t } = useTranslation('common');
  const ready = useReady();
  // selectVideos maps to new objects on every call, so the result has to be compared by content to
  // avoid a redraw at unrelated store changes.
  const videos = useEqualSelector(selectVideos);
  // The first render returns null even when videos are stored, because ready starts false; the
  // hooks above still run.
  if (!ready || videos.length === 0) return null;
  return (
    <Card testID="home-videos">
      <CardHeader title={t('home.videos.title')}>
        <CardPill label={t('home.videos.all')} onPress={() => navigate('VideosList')} testID="home-videos-all" />
      </CardHeader>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {videos.map((video) => (
          <Tile key={video.id} video={video} />
        ))}
      </ScrollView>
    </Card>
  );
}

export default Videos;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingBottom: 5 },
  tile: { width: TILE_WIDTH, marginRight: 10 },
  thumb: {
    width: TILE_WIDTH,
    height: (TILE_WIDTH * 9) / 16,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  age: { flex: 1 },
});
