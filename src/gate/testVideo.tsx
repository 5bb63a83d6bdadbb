import { lazy, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerTestHandle } from '../platform/testHandle';

// Loaded when a test first plays a video, so the Gate does not load the player.
const YoutubePlayer = lazy(() =>
  import('../components/youtubePlayer').then((module) => ({ default: module.YoutubePlayer })),
);

/**
 * Lets an end-to-end test play a YouTube video above the screens
 * (`window.__velmora.video.play(id)`), for the screens whose players are still to
 * come. Mounted only in the build made for those tests.
 */
export function TestVideo() {
  const [videoId, setVideoId] = useState<string | null>(null);
  useEffect(() => {
    registerTestHandle('video', { play: (id: string) => setVideoId(id) });
  }, []);
  if (!videoId) return null;
  return (
    <View style={styles.box} testID="test-video">
      <YoutubePlayer videoId={videoId} autoplay />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, top: 0 },
});
