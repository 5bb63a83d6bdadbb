import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { browser } from '../services/browser';
import { redirect, siteDomain } from '../services/deepLinking';
import { bbParts, type BbPart } from './bbcodeParts';
import { MyText } from './myText';
import type { TextSize } from './textStyle';
import { youtubeThumbnail } from './youtube';
import { YoutubePlayer } from './youtubePlayer';

export { arrify, bbParts, clean, getUrlType, type BbPart } from './bbcodeParts';

export interface BbcodeOptions {
  /** Characters after which the text is cut. */
  shrink?: number;
  size?: TextSize | string;
  /** Replaces the press action of every link, titled link and picture. */
  onPress?: (address: string) => void;
  /** Videos as players and animated pictures as pictures. */
  fullMedia?: boolean;
}

const LINK_COLOR = 'blue';

/**
 * Rich text comes from other users, so only web addresses open: http or https, or a
 * bare "www." address. Any other scheme ("javascript:", "intent:", "file:") is drawn as
 * plain text.
 */
export function isOpenableAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || /^www\./i.test(address);
}

/** Opens a link: the site's own addresses become in-app screens, others open in the in-app browser. */
export function openAddress(address: string): void {
  if (siteDomain && address.toLowerCase().includes(siteDomain.toLowerCase())) {
    void Promise.resolve(redirect(address)).catch(() => undefined);
  } else {
    void Promise.resolve(browser.open(address)).catch(() => undefined);
  }
}

function drawPart(part: BbPart, index: number, count: number, options: BbcodeOptions): React.ReactNode {
  const size = options.size ?? 'normal';
  const key = `bb-${index}`;
  const press = (address: string) => () => (options.onPress ? options.onPress(address) : openAddress(address));
  // Pictures open in the in-app browser even on the site's own host: they name no screen.
  const openPicture = (address: string) => () =>
    options.onPress ? options.onPress(address) : void Promise.resolve(browser.open(address)).catch(() => undefined);

  if ('link' in part || 'url' in part) {
    const address = 'link' in part ? part.link : part.url;
    const label = 'link' in part ? part.link : part.title || part.url;
    if (!isOpenableAddress(address)) {
      return (
        <MyText key={key} size={size}>
          {label}
        </MyText>
      );
    }
    return (
      <MyText key={key} size={size} color={LINK_COLOR} onPress={press(address)}>
        {label}
      </MyText>
    );
  }
  if ('youtube' in part) {
    if (options.fullMedia) {
      return (
        <View key={key} style={styles.video} testID="bb-youtube-player">
          <YoutubePlayer videoId={part.youtube} light autoplay={false} />
        </View>
      );
    }
    return (
      <View key={key} style={styles.video} pointerEvents="none" testID="bb-youtube-thumbnail">
        <Image source={{ uri: youtubeThumbnail(part.youtube) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Ionicons name="logo-youtube" size={80} color="white" />
      </View>
    );
  }
  if ('quote' in part) {
    return (
      <View
        key={key}
        style={[styles.quote, index > 0 && styles.quoteAfter, index < count - 1 && styles.quoteBefore]}
        testID="bb-quote"
      >
        <MyText size={size} color="rgba(0, 0, 0, 0.6)">
          {part.quote}
        </MyText>
      </View>
    );
  }
  if ('image' in part) {
    if (options.fullMedia || !/\.gif/i.test(part.image)) {
      return (
        <Pressable key={key} onPress={openPicture(part.image)} testID="bb-image">
          <Image
            source={{ uri: part.image }}
            resizeMode="contain"
            style={{ height: 130, width: Dimensions.get('window').width - 70 }}
          />
        </Pressable>
      );
    }
    return (
      <MyText key={key} size={size} onPress={openPicture(part.image)}>
        {part.image}
      </MyText>
    );
  }
  return (
    <MyText key={key} size={size}>
      {part.text}
    </MyText>
  );
}

/** Draws forum markup as native text and pictures, part by part; the caller gives the container. */
export function bbcode(text: unknown, options: BbcodeOptions = {}): React.ReactNode[] {
  const parts = bbParts(text, options?.shrink);
  return parts.map((part, index) => drawPart(part, index, parts.length, options ?? {}));
}

const styles = StyleSheet.create({
  video: {
    width: '100%',
    aspectRatio: 1.7,
    marginTop: 15,
    backgroundColor: 'black',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quote: { borderLeftWidth: 5, borderLeftColor: 'rgba(0, 0, 0, 0.1)', paddingLeft: 15 },
  quoteAfter: { marginTop: 10 },
  quoteBefore: { marginBottom: 10 },
});
