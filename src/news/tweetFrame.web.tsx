import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TweetFrameProps } from './tweetFrame.types';
import { offeredHeight } from './tweetPage';

export type { TweetFrameProps };

/**
 * The frame of an embedded post in the browser: a sandboxed inline page (an origin
 * of its own, so the network's script cannot reach the app), whose links open in a
 * new window. Only this frame's messages are read.
 */
export function TweetFrame({ html, onHeight }: TweetFrameProps) {
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onHeight);
  useEffect(() => {
    report.current = onHeight;
  }, [onHeight]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const height = offeredHeight(event.data);
      if (height !== null) report.current(height);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return React.createElement('iframe', {
    ref: frame,
    srcDoc: html,
    title: t('app:frame.post'),
    sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    scrolling: 'no',
    style: { border: 0, width: '100%', height: '100%', opacity: 0.99 },
    'data-testid': 'tweet-frame',
  });
}
