import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { config } from '../lib/config';
import { openURL } from '../platform/linking';
import type { TweetFrameProps } from './tweetFrame.types';
import { offeredHeight, onNetwork } from './tweetPage';

export type { TweetFrameProps };

const HIDE_SHARED_WORKER = 'try { window.SharedWorker = undefined; } catch (e) {} true;';

/** The web view of an embedded post: the network's hosts only; other links open in the browser. */
export function TweetFrame({ html, onHeight }: TweetFrameProps) {
  return (
    <WebView
      testID="tweet-frame"
      source={{ html, baseUrl: config.postNetworkUrl }}
      style={{ opacity: 0.99 }}
      originWhitelist={[config.postNetworkUrl, config.postWidgetHost, 'about:*']}
      javaScriptEnabled
      domStorageEnabled={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled={false}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      injectedJavaScriptBeforeContentLoaded={HIDE_SHARED_WORKER}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === 'about:blank' || request.url.startsWith('about:srcdoc')) return true;
        if (onNetwork(request.url) && (request.isTopFrame === false || request.navigationType !== 'click')) return true;
        // A tapped link, or any address off the network, opens in the browser instead.
        if (/^https?:\/\//i.test(request.url)) openURL(request.url).catch(() => undefined);
        return false;
      }}
      onMessage={(event: WebViewMessageEvent) => {
        // Only the page itself, at the network's address, may report a height.
        const from = event.nativeEvent.url ?? '';
        if (from !== 'about:blank' && !from.startsWith(config.postNetworkUrl)) return;
        const height = offeredHeight(event.nativeEvent.data);
        if (height !== null) onHeight(height);
      }}
    />
  );
}
