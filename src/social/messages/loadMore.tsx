/*
 * Shows a button that runs the host's fetch and turns into a spinner until it settles. A press
 * sets a ref and a state together: the ref blocks repeats, the state draws the spinner.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { MyText } from '@/components/myText';

export interface LoadMoreProps {
  fetch: () => Promise<unknown> | unknown;
  hide?: boolean;
}

/** The band under a thread that shows more of its messages. */
export function LoadMore({ fetch, hide }: LoadMoreProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, so a second press before the next draw is already ignored.
  const running = useRef(false);
  if (hide) return null;
  const press = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The short delay lets the spinner be drawn before fetch starts its work.
    setTimeout(async () => {
      try {
        await fetch();
      } finally {
        // Reached after a failure too, so the button can be pressed again.
        running.current = false;
        setBusy(false);
      }
    }, 10);
  };
  return (
    <Pressable onPress={press} style={styles.band} testID="load-more" accessibilityRole="button">
      {busy ? (
        <ActivityIndicator color="grey" testID="load-more-busy" />
      ) : (
        <MyText color="grey">{t('messages.loadMore')}</MyText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { height: 60, backgroundColor: 'rgba(0, 0, 0, 0.05)', alignItems: 'center', justifyContent: 'center' },
});
