import React, { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { openURL } from '../platform/linking';
import type { YoutubeEmbedProps } from './youtubeEmbed.types';

export type { YoutubeEmbedProps };

const ALLOWED_HOSTS =
  /^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|ytimg\.com|google\.com|googlevideo\.com|gstatic\.com|doubleclick\.net)(\/|$)/i;

function playerPage(videoId: string, autoplay: boolean): string {
  // The id has been checked to hold only letters, digits, "-" and "_".
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body,#player{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}</style></head>
<body><div id="player"></div>
<script src="https://www.youtube.com/iframe_api"></script>
<script>
function onYouTubeIframeAPIReady() {
  new YT.Player('player', {
    width: '100%', height: '100%', videoId: '${videoId}',
    playerVars: { autoplay: ${autoplay ? 1 : 0}, playsinline: 1, rel: 0 },
    events: { onStateChange: function (event) {
      if (event.data === 0 && window.ReactNativeWebView) window.ReactNativeWebView.postMessage('ended');
    } }
  });
}
</script></body></html>`;
}

/** The embedded YouTube player in a web view; it reports the end of the video. */
export function YoutubeEmbed({ videoId, playing, onEnded }: YoutubeEmbedProps) {
  // The page is built once: a player is never redrawn for new properties.
  const [html] = useState(() => playerPage(videoId, playing));
  return (
    <WebView
      testID="youtube-embed"
      source={{ html, baseUrl: 'https://www.youtube.com' }}
      style={{ backgroundColor: 'black' }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      originWhitelist={['https://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) => {
        // The player itself runs in frames of its own; only the page's own address is watched.
        if (request.isTopFrame === false) return true;
        if (request.url === 'about:blank' || ALLOWED_HOSTS.test(request.url)) return true;
        // A tap on a link out of the player opens in the system browser, not in the frame.
        if (/^https?:\/\//i.test(request.url)) openURL(request.url).catch(() => undefined);
        return false;
      }}
      onMessage={(event: WebViewMessageEvent) => {
        if (event.nativeEvent.data === 'ended') onEnded();
      }}
    />
  );
}
