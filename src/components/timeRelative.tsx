import React, { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { numberOf } from '../lib/replyValues';
import { timeRelative } from '../lib/timeRelative';
import { MyText } from './myText';

export interface TimeRelativeProps {
  /** Epoch seconds, as a number or a numeric text. */
  time: number | string;
  preText?: string;
  style?: StyleProp<TextStyle>;
}

/** Milliseconds until a label for `time` must be drawn again: every second while recent, then less often. */
export function refreshDelay(time: number, nowMs = Date.now()): number {
  const now = nowMs / 1000;
  if (time > now - 60) return 1000;
  if (time > now - 3600) return 60000;
  return 300000;
}

/** A relative time that keeps itself current while it is on screen. */
export function TimeRelative({ time, preText, style }: TimeRelativeProps) {
  const [, setTick] = useState(0);
  const seconds = numberOf(time);

  useEffect(() => {
    const timer = setTimeout(() => setTick((tick) => tick + 1), refreshDelay(seconds));
    return () => clearTimeout(timer);
  });

  const text = timeRelative(seconds);
  return (
    <MyText size="small" style={StyleSheet.flatten([styles.label, style])}>
      {preText ? `${preText} ${text}` : text}
    </MyText>
  );
}

const styles = StyleSheet.create({ label: { color: 'rgba(0, 0, 0, 0.4)' } });
