/*
 * Shows how long a publishing ban still lasts and tells the parent when it is over. A one-second
 * interval refreshes `left`, which feeds both the text and the effect that calls `onEnd`.
 * `SendForm` answers that call by drawing itself again, and `banState` then picks the rules or the
 * form.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { useEqualSelector } from '@/reducers/hooks';
import type { PublishBan } from '@/reducers/records';
import { selectUserName } from '@/reducers/selectors';
import { countdownText, secondsLeft } from './countdown';
import { RemovedMessage } from './removedMessage';

const lines = [
  'Please keep in mind that our goal is to keep discussions as respectful and interesting as possible, so everyone can enjoy Velmora.',
  'To reach this goal, we need you to adhere to this mindset and do your best to help us.',
  'Please do not take this ban as an offense, but as an reminder to follow simple guidelines.',
  'We are hurry to have you back in the discussions.',
];

/** The countdown of a running publishing ban, in place of the send form; `onEnd` once it has run out. */
export function BanTimer({ ban, onEnd }: { ban: PublishBan; onEnd?: () => void }) {
  const name = useEqualSelector(selectUserName);
  const [left, setLeft] = useState(() => secondsLeft(ban.expiration));

  useEffect(() => {
    // Each tick computes the rest from the clock instead of subtracting 1, so late or skipped
    // ticks do not add up to an error.
    const timer = setInterval(() => setLeft(secondsLeft(ban.expiration)), 1000);
    return () => clearInterval(timer);
  }, [ban.expiration]);

  useEffect(() => {
    // The limit matches `banState`, which answers 'timer' only above 0. With an expiration of
    // 1000, a clock at 999.5 s still gives 1, and at 1000 s gives 0. `onEnd` must tolerate
    // repeated calls, as the effect runs again whenever `left` or `onEnd` changes.
    if (left <= 0) onEnd?.();
  }, [left, onEnd]);

  return (
    <View testID="ban-timer">
      <View style={styles.band}>
        <RemovedMessage id={ban.message} color="white" />
        <MyText size="small" color="white" align="center">
          Vous avez été bloqué pour violation des règles pendant:
        </MyText>
        <MyText size="small" color="white" align="center" testID="ban-countdown">
          {countdownText(left)}
        </MyText>
      </View>
      <View style={styles.words}>
        {lines.map((line) => (
          <MyText key={line} size="small">
            {line}
          </MyText>
        ))}
        <MyText size="small"> </MyText>
        <MyText size="small">{`Thank you ${name}.`}</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(180, 0, 0, 1)', padding: 15 },
  words: { padding: 15 },
});
