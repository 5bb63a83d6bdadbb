import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { clockText } from '../lib/clockText';
import { numberOf } from '../lib/replyValues';
import { MyText, type MyTextProps } from './myText';

export interface CountdownProps extends Omit<MyTextProps, 'children'> {
  /** The target, in epoch seconds, as a number or a numeric text. */
  time: number | string;
  /** A catalogue key whose text holds "{{countdown}}". */
  text: string;
}

/**
 * The remaining time on a line of its own: a line break, two spaces, then days, hours,
 * minutes and seconds, each part written once a larger one is, or when it is non-zero.
 * A target in the past counts as no time left.
 */
export function countdownText(remaining: number): string {
  const r = Math.max(0, Math.floor(remaining));
  return `\n  ${r > 0 ? clockText(r) : ''}`;
}

/** A catalogue text with the time left until `time`, ticking every second. */
export function Countdown({ time, text, ...textProps }: CountdownProps) {
  const { t } = useTranslation();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [time]);

  const remaining = numberOf(time) - Math.floor(now / 1000);

  const countdown = countdownText(Number.isFinite(remaining) ? remaining : 0);
  // The key names its namespace before a colon ("common:user.delete.countdown").
  const named = /^([A-Za-z]+):(.+)$/s.exec(text);
  const label = named
    ? t(named[2], { ns: named[1], countdown, interpolation: { escapeValue: false } })
    : t(text, { countdown, interpolation: { escapeValue: false } });
  return <MyText {...textProps}>{label}</MyText>;
}
