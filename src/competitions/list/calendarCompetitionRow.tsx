/*
 * Draws one row of the competitions calendar, from the importance bar on the left to the follow
 * control on the right. The row arrives from calendarRows, which may have folded the other event
 * of the same venue and week into join, so one row can carry both gender icons. Pressing the row
 * opens the competition by its own id, while the follow control is given the parent id.
 */
import { Ionicons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React, { memo } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { config } from '@/lib/config';
import { competitionDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import { useAppSelector } from '@/reducers/hooks';
import { selectLocale } from '@/reducers/selectors';
import { importanceOpacity } from '@/scores/importance';
import type { CalendarRow } from './calendarRows';

/**
 * The list multiplies this by the row index for its item layout and by the count of ended rows for
 * its scroll target, so the drawn height has to come from the same number.
 */
export const ROW_HEIGHT = 60;

function genderOf(row: CalendarRow, gender: string): boolean {
  // join may hold plain ids instead of rows, and an id has no gender to read, so the type is
  // checked below. A men's row joined with a women's row answers true for both.
  const joined = Array.isArray(row.join) ? row.join[0] : undefined;
  return row.gender === gender || (typeof joined === 'object' && joined?.gender === gender);
}

function RowBody({ competition }: { competition: CalendarRow }) {
  // Read inside the memoised body, so a change of language redraws the row although memo compares
  // competition ids alone.
  const locale = useAppSelector(selectLocale);
  // A missing or non-numeric start becomes 0 and is drawn as the epoch's date, where NaN would
  // give luxon's invalid date text.
  const start = DateTime.fromSeconds(Number(competition.time_start) || 0)
    .setLocale(locale)
    .toLocaleString({ month: 'long', day: 'numeric' });
  // An importance of 95 with a logo shows it; 94 does not, nor does 95 without a logo.
  const showLogo = (Number(competition.importance) || 0) >= 95 && Boolean(competition.logo);
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('ScoresTennisCompetition', { id: competition.id })}
      testID={`calendar-row-${competition.id}`}
    >
      <View style={[styles.bar, { opacity: importanceOpacity(competition.importance) }]} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <MyText numberOfLines={1} style={styles.name}>
            {`${getFlag(competition.country)}  ${competitionDisplayName(competition)}`}
          </MyText>
          {genderOf(competition, 'men') ? (
            <Ionicons name="male" size={14} color="#6fa8dc" testID="calendar-men" />
          ) : null}
          {genderOf(competition, 'women') ? (
            <Ionicons name="female" size={14} color="pink" testID="calendar-women" />
          ) : null}
        </View>
        <MyText size="small" color="rgba(0, 0, 0, 0.5)" numberOfLines={1}>
          {`${start} - ${competition.category ?? ''}`}
        </MyText>
      </View>
      {showLogo ? (
        <Image
          source={{ uri: `${config.contentHost}/images/upload/tournament/logo/${competition.logo}` }}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.follow}>
        <Follow type="competitions" id={competition.parent} />
      </View>
    </Pressable>
  );
}

/** One calendar row; drawn again only for another competition. */
export const CalendarCompetitionRow = memo(RowBody, (a, b) => a.competition.id === b.competition.id);

const styles = StyleSheet.create({
  row: {
    height: PixelRatio.roundToNearestPixel(ROW_HEIGHT),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: { width: 3, height: 40, borderRadius: 2, marginLeft: 10, marginRight: 10, backgroundColor: 'black' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  logo: { width: 50, height: 40 },
  follow: { width: 50, alignItems: 'center' },
});
