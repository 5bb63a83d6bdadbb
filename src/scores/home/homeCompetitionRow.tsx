/*
 * Draws one line of the competitions card: importance bar, flag, name with an optional subtitle,
 * gender symbols, logo and follow pin. The comparator given to memo answers true, so a mounted row
 * ignores a changed competition prop; a new locale still redraws it, because that comes from the
 * store hook inside. Pressing the row opens the competition by its id, while the pin follows its
 * parent, so the two can point at different records.
 */
import { Ionicons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomIcon } from '@/components/customIcon';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { config } from '@/lib/config';
import { competitionDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import { useAppSelector } from '@/reducers/hooks';
import { selectLocale } from '@/reducers/selectors';
import { importanceOpacity } from '../importance';
import { genderIcons, type CompetitionEntry } from './competitionsSelection';
import { numberOf } from './numbers';

/**
 * The card multiplies this height by its row count to size the clipped list, so a row must stay
 * exactly this tall or the last visible one is cut.
 */
export const COMPETITION_ROW = 60;

function subtitle(entry: CompetitionEntry, locale: string): string {
  // Collecting the parts first avoids a stray comma when one is absent. With neither part the
  // result is an empty string, and Row then draws no second line.
  const parts: string[] = [];
  if (entry.category) parts.push(String(entry.category));
  // The date appears just while no game is known for the entry: "WTA 250" with a start on March 3
  // gives "WTA 250, March 3", and once latestGame is set the category stands alone.
  if (entry.latestGame === undefined && entry.time_start !== undefined) {
    // time_start counts seconds, not milliseconds. The day is taken in the default time zone, so a
    // start at midnight UTC reads as the day before further west.
    const start = DateTime.fromSeconds(numberOf(entry.time_start)).setLocale(locale);
    parts.push(start.toLocaleString({ month: 'long', day: 'numeric' }));
  }
  return parts.join(', ');
}

function Row({ competition }: { competition: CompetitionEntry }) {
  const locale = useAppSelector(selectLocale);
  const { men, women } = genderIcons(competition);
  // The limit is inclusive: importance 95 with a logo shows it, 94 does not. A missing logo makes
  // the value falsy too, so no image is requested for it.
  const logo = numberOf(competition.importance) >= 95 && competition.logo;
  const sub = subtitle(competition, locale);
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('ScoresTennisCompetition', { id: competition.id })}
      accessibilityRole="button"
      testID={`home-competition-${competition.id}`}
    >
      <View style={[styles.bar, { opacity: importanceOpacity(competition.importance) }]} />
      <MyText style={styles.flag}>{getFlag(competition.country)}</MyText>
      <View style={styles.names}>
        <MyText numberOfLines={1}>{competitionDisplayName(competition, 'default')}</MyText>
        {sub ? (
          <MyText size="small" color="rgba(0, 0, 0, 0.4)" numberOfLines={1}>
            {sub}
          </MyText>
        ) : null}
      </View>
      {men ? <Ionicons name="male" size={16} color="lightblue" testID="home-competition-men" /> : null}
      {women ? <Ionicons name="female" size={16} color="pink" testID="home-competition-women" /> : null}
      {logo ? (
        <Image
          source={{ uri: `${config.contentHost}/images/upload/tournament/logo/${competition.logo}` }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
      <Follow
        item={`competitions_${competition.parent}`}
        size={24}
        style={styles.pin}
        iconOn={<CustomIcon name="push-pin" size={24} color="black" />}
        iconOff={<CustomIcon name="push-pin" size={24} color="rgba(0, 0, 0, 0.25)" style={styles.turned} />}
      />
    </Pressable>
  );
}

/** One competition of the card; drawn once per entry id, its pin following the follow lists by itself. */
export const HomeCompetitionRow = memo(Row, () => true);

/**
 * The names column takes the width left over, which keeps symbols, logo and pin at the right edge
 * and shortens long names to one line.
 */
const styles = StyleSheet.create({
  row: { height: COMPETITION_ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  bar: { width: 3, height: 40, backgroundColor: 'black', marginRight: 8 },
  flag: { marginRight: 8 },
  names: { flex: 1, marginRight: 5 },
  logo: { width: 50, height: 40, marginLeft: 5 },
  pin: { marginLeft: 8, width: 30, height: 40 },
  turned: { transform: [{ rotate: '45deg' }] },
});
