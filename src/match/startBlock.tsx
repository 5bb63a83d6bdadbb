/*
 * Picks one of four texts for a match yet to start, and the order of the tests matters. No slot
 * means not scheduled; a start time still ahead is shown with a relative time; once it has passed,
 * or if none is set, an unfinished preceding match is named and links to its page; what remains is
 * "soon".
 */
import { DateTime } from 'luxon';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { TimeRelative } from '../components/timeRelative';
import { push } from '../navigation/navigation';
import { useAppSelector } from '../reducers/hooks';
import type { ScheduleRecord } from '../reducers/records';
import type { PrecedingMatch } from './matchRules';

export interface StartBlockProps {
  slot: Pick<ScheduleRecord, 'time' | 'court_name'> | null;
  preceding: PrecedingMatch | null;
  locale: string;
}

/**
 * Only a letter at the start or after white space is raised, so "tomorrow, 2:30 pm" becomes
 * "Tomorrow, 2:30 Pm" while a letter after a hyphen stays as it is. `\p{L}` with the `u` flag
 * covers accented and non-Latin letters.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** "Tomorrow, 2:30 PM": the start's calendar day and time in the locale, each word capitalised. */
export function startLine(timeS: number, locale: string): string {
  const at = DateTime.fromSeconds(timeS).setLocale(locale);
  // Counts calendar days, not spans of 24 hours: at 11 PM a start at 1 AM is already "tomorrow".
  // The fixed unit matters at a month's end, where 1 February seen from 31 January would otherwise
  // read "next month".
  const day = at.toRelativeCalendar({ unit: 'days' }) ?? '';
  return capitalise(`${day}, ${at.toLocaleString(DateTime.TIME_SIMPLE)}`);
}

/** When and where a match to play starts: its time, after which match, soon, or not yet scheduled. */
export function StartBlock({ slot, preceding, locale }: StartBlockProps) {
  const { t } = useTranslation('tennis');
  // A missing or unreadable time becomes 0, which lies in the past, so such a slot falls through
  // to the later cases.
  const time = Number(slot?.time) || 0;
  // Read with the tree so that the block turns over when the start passes.
  const ahead = useAppSelector(() => time >= Date.now() / 1000);
  const court = slot?.court_name ? (
    <MyText size="small" color="grey" align="center">
      {slot.court_name}
    </MyText>
  ) : null;
  if (!slot) {
    return (
      <MyText color="grey" align="center" testID="start-unscheduled">
        {t('game.notScheduledYet')}
      </MyText>
    );
  }
  if (ahead) {
    return (
      <View style={styles.block} testID="start-time">
        <MyText weight="normal" align="center">
          {startLine(time, locale)}
        </MyText>
        <TimeRelative time={time} style={styles.grey} />
        {court}
      </View>
    );
  }
  if (preceding && (preceding.status === 'playing' || preceding.status === 'toplay')) {
    return (
      <Pressable
        style={styles.block}
        onPress={() => push('ScoresTennisGame', { id: preceding.id })}
        testID="start-after"
      >
        <MyText align="center">{t('game.willStartAfter')}</MyText>
        <MyText color="grey" align="center">{`${preceding.p1_name} - ${preceding.p2_name}`}</MyText>
        {court}
      </Pressable>
    );
  }
  return (
    <View style={styles.block} testID="start-soon">
      <MyText color="grey" align="center">
        {t('game.willStartSoon')}
      </MyText>
      {court}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  grey: { color: 'grey', textAlign: 'center' },
});
