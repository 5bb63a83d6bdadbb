/*
 * Shows the YouTube player in an iframe and learns of the video's end through window messages.
 * Once the frame has loaded, a "listening" message is posted to it, and the window listener then
 * reads the states the player reports. The listener is attached once per mount and calls the
 * newest `onEnded` through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { YoutubeEmbedProps } from './youtubeEmbed.types';

export type { YoutubeEmbedProps };

/**
 * Compared with `event.origin`, which has no path or closing slash, so this must have none either.
 */
const PLAYER_ORIGIN = 'https://www.youtube.com';

/** The embedded YouTube player in an iframe; it reports the end of the video. */
export function YoutubeEmbed({ videoId, playing, onEnded }: YoutubeEmbedProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ended = useRef(onEnded);
  // The address is built once: a player is never redrawn for new properties.
  const [src] = useState(
    () =>
      `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&rel=0&autoplay=${playing ? 1 : 0}`,
  );

  useEffect(() => {
    ended.current = onEnded;
  }, [onEnded]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the player's own frame is listened to.
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: unknown } | null = null;
      // Data may be JSON text or an object; text that does not parse is ignored.
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (!data) return;
      // The state is `info` itself in one kind of message and `info.playerState` in the other; the
      // rest give undefined.
      const state =
        data.event === 'onStateChange'
          ? data.info
          : data.event === 'infoDelivery' && data.info && typeof data.info === 'object'
            ? (data.info as { playerState?: unknown }).playerState
            : undefined;
      // 0 is the player's "ended" state; the strict test keeps undefined and null from counting.
      if (state === 0) ended.current();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const subscribe = () => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), PLAYER_ORIGIN);
  };

  return React.createElement('iframe', {
    ref: frame,
    src,
    title: 'YouTube',
    onLoad: subscribe,
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    style: { border: 0, width: '100%', height: '100%', backgroundColor: 'black' },
    'data-testid': 'youtube-embed',
  });
}
