import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { playerHosts, streamAddress, streamOrigin } from './streamAddress';
import type { StreamPlayerProps } from './streamPlayer.types';

/**
 * The live stream, in a web view of the streaming page. Only that page and its
 * player's frames load; the view has no geolocation and no cookies of other sites;
 * a page whose process ends is loaded again.
 */
export function StreamPlayer({ source }: StreamPlayerProps) {
  const [run, setRun] = useState(0);
  const [failed, setFailed] = useState(false);
  const uri = streamAddress(source);
  if (!uri || failed) return <View style={styles.box} testID="stream-player-empty" />;
  const restart = () => setRun((n) => n + 1);
  return (
    <View style={styles.box} testID="stream-player">
      <WebView
        key={run}
        source={{ uri }}
        style={styles.view}
        scrollEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        thirdPartyCookiesEnabled={false}
        geolocationEnabled={false}
        originWhitelist={[streamOrigin]}
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false ? playerHosts.test(request.url) : request.url.startsWith(`${streamOrigin}/`)
        }
        onError={() => setFailed(true)}
        onContentProcessDidTerminate={restart}
        onRenderProcessGone={restart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 300, backgroundColor: 'black' },
  view: { width: '100%', height: 300, backgroundColor: 'black', margin: 0, padding: 0 },
});
