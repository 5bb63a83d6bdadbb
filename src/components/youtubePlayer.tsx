import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isYoutubeId, youtubeThumbnail } from './youtube';
import { YoutubeEmbed } from './youtubeEmbed';

export interface YoutubePlayerProps {
  videoId?: string | null;
  autoplay?: boolean;
  /** Shows the thumbnail until it is tapped. */
  light?: boolean;
}

/** A YouTube video at 16:9 of the width it is given; in light mode a thumbnail first. */
export function YoutubePlayer({ videoId, autoplay = false, light = false }: YoutubePlayerProps) {
  // The first video id is kept: a new one given to the same element is ignored. An
  // element mounted before its id is known draws once the id arrives.
  const [firstId, setFirstId] = useState(videoId);
  const id = isYoutubeId(firstId) ? firstId : videoId;
  if (id !== firstId && isYoutubeId(id)) setFirstId(id);
  const [height, setHeight] = useState(0);
  const [playing, setPlaying] = useState(autoplay);
  if (!isYoutubeId(id)) return null;

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.width / (16 / 9));

  if (light && !playing) {
    return (
      <View onLayout={measure}>
        <Pressable style={[styles.box, { height }]} onPress={() => setPlaying(true)} testID="youtube-thumbnail">
          <Image source={{ uri: youtubeThumbnail(id) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Ionicons name="logo-youtube" size={80} color="white" />
        </Pressable>
      </View>
    );
  }
  return (
    <View onLayout={measure}>
      <View style={[styles.box, { height }]}>
        <View style={StyleSheet.absoluteFill}>
          <YoutubeEmbed videoId={id} playing={playing} onEnded={() => setPlaying(false)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', width: '100%' },
});
