import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { streamAddress } from './streamAddress';
import type { StreamPlayerProps } from './streamPlayer.types';

/**
 * The live stream in a sandboxed frame of the streaming page: it may run its player,
 * autoplay and go full screen, nothing more (no top navigation, pop-ups or forms).
 */
export function StreamPlayer({ source }: StreamPlayerProps) {
  const { t } = useTranslation();
  const uri = streamAddress(source);
  return (
    <View style={styles.box} testID={uri ? 'stream-player' : 'stream-player-empty'}>
      {uri ? (
        <iframe
          src={uri}
          title={t('app:frame.stream')}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; fullscreen"
          allowFullScreen
          referrerPolicy="origin"
          style={{ width: '100%', height: 300, border: 0, backgroundColor: 'black' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 300, backgroundColor: 'black' },
});
