/*
 * Shows the seconds left until a start time in Unix seconds, refreshed by a timer that lives as
 * long as the component.
 */
import React, { useEffect, useState } from 'react';
import { MyText } from '@/components/myText';
import { countdownText } from './countdownText';

/**
 * A missing or unreadable time counts as 0, which gives a negative result and so the "about to
 * start" text.
 */
const leftOf = (time: unknown) => (Number(time) || 0) - Math.floor(Date.now() / 1000);

/** The time left before a live starts, counted down each second. */
export function LiveCountdown({ time }: { time: unknown; size?: string }) {
  const [left, setLeft] = useState(() => leftOf(time));
  useEffect(() => {
    // Reads the clock anew instead of subtracting one, so late or skipped ticks add no drift.
    const timer = setInterval(() => setLeft(leftOf(time)), 1000);
    return () => clearInterval(timer);
  }, [time]);
  return (
    <MyText color="white" testID="live-countdown">
      {countdownText(left)}
    </MyText>
  );
}
