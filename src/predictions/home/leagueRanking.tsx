/*
 * Turns the stored league and users into a ranking table, or into a grey placeholder card when the
 * store holds no league. leagueMembers picks out and sorts the members, and a row's index in that
 * sorted array is both its printed rank and the position zoneOf colours. The order therefore has
 * to stay the one compareMembers gives; sorting or filtering the rows again here would move the
 * zones. Presses lead to a member's profile, to the current day's games from the placeholder, or
 * to a short toast that explains a column.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectLeague, selectStoredCurrentDay, selectStoredLocale, selectStoredUserId } from '@/reducers/selectors';
import { toastShow } from '@/services/toast';
import { dayText } from '../dates';
import { percent } from '../percent';
import { pointsText } from '../pickPoints';
import { leagueMembers, zoneOf } from './leagueOrder';

/**
 * Used for both the row boxes and the squares in the legend below the table, so the key matches
 * the rows as long as both read these constants.
 */
const GREEN = 'rgb(189, 231, 191)';
const RED = 'rgb(255, 198, 198)';

/**
 * Shows a column's long name for three seconds, since the headers have room only for short forms.
 */
const legend = (text: string) =>
  toastShow({ text, textColor: 'white', duration: 3000, style: { backgroundColor: palette.c1 } });
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The user's league of the week: its members ranked, with the zones of promotion and relegation. */
export function LeagueRanking() {
  // Runs on every render, not only when the card first appears. All the hooks below must stay
  // above the early return for a missing league, because React needs the same hooks in the same
  // order each time.
  crashReporter.log('predictions/home/ranking');
  const { t, i18n } = useTranslation('tennis');
  const league = useEqualSelector(selectLeague);
  // leagueMembers builds a new array of new objects on each run, so a selector that compared by
  // reference would see a change after every store update. Without a league id it returns an empty
  // list.
  const members = useEqualSelector((state) => leagueMembers(state.users, state.predictions?.league?.id));
  // Member ids are strings, so the rows convert this value with String before comparing; the
  // matching row is drawn in bold.
  const userId = useAppSelector(selectStoredUserId);
  const currentDay = useAppSelector(selectStoredCurrentDay);
  const locale = useAppSelector(selectStoredLocale);
  // Level 3 gives "predictions.leagues.league3". A missing level leaves the key without a number,
  // and title then decides what is drawn.
  const titleKey = `predictions.leagues.league${league?.level ?? ''}`;
  // i18next returns the key itself for a text it lacks, so the existence check keeps a raw key off
  // the screen and draws a dash instead. The check names the tennis namespace explicitly, while t
  // is already bound to it.
  const title = (key: string) => (i18n.exists(`tennis:${key}`) ? t(key) : '-');

  // The placeholder borrows the title of league 1 and four blank bars to suggest a table behind
  // the invitation. A press does nothing until a current day is stored, as the games screen needs
  // one.
  if (!league) {
    return (
      <Pressable
        style={[styles.card, styles.empty]}
        onPress={() => currentDay && navigate('PredictionsGames', { day: currentDay })}
        testID="predictions-league-empty"
      >
        <MyText weight="bold" color="white" style={styles.title}>
          {title('predictions.leagues.league1')}
        </MyText>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.bar} />
        ))}
        <View style={styles.invite}>
          <MyText align="center">{t('predictions.makeFirst')}</MyText>
        </View>
      </Pressable>
    );
  }

  // A missing date becomes an empty string, which the filter below removes.
  const start = league.start ? dayText(String(league.start), 'LLLL d', locale) : '';
  const end = league.end ? dayText(String(league.end), 'LLLL d', locale) : '';
  // With only one date known, that date stands alone without an arrow; with neither, the text is
  // empty. The non-breaking spaces keep the arrow from being separated from its dates at a line
  // wrap.
  const dates = [start, end].filter(Boolean).join('\u00a0→\u00a0');
  return (
    <View style={styles.card} testID="predictions-league">
      <View style={styles.head}>
        <MyText weight="bold" testID="predictions-league-title">
          {title(titleKey)}
        </MyText>
        <MyText size="small" color="grey">
          {capitalise(`${t('common:date')} :\u00a0${dates}`)}
        </MyText>
      </View>
      <View style={styles.columns}>
        <MyText style={styles.position}>#</MyText>
        <MyText style={styles.player}>{t('predictions.ranking.player')}</MyText>
        <MyText style={styles.cell}>{t('predictions.ranking.total.short')}</MyText>
        <MyText style={styles.cell}>{t('predictions.ranking.won.short')}</MyText>
        <MyText style={styles.cell}>%</MyText>
        <MyText style={styles.points}>{t('predictions.ranking.pointsShort')}</MyText>
      </View>
      {members.map((m, i) => {
        // The index counts from 0 while the printed rank is i + 1. In a level 3 league of nine,
        // indexes 0 to 2 are green and 7 and 8 are red, shown as ranks 8 and 9.
        const zone = zoneOf(league.level, i);
        // The row opens the profile, but the three number cells are Pressables of their own and
        // take the touch first, so pressing them shows the toast instead. Played is won plus lost:
        // 3 won and 1 lost draw 4, 3 and 75%.
        return (
          <Pressable
            key={m.id}
            style={styles.row}
            onPress={() => navigate('SocialUserProfile', { id: m.id })}
            testID={`predictions-league-row-${m.id}`}
          >
            <View
              style={[
                styles.box,
                zone === 'promotion' && { backgroundColor: GREEN },
                zone === 'relegation' && { backgroundColor: RED },
              ]}
              testID={`predictions-league-zone-${zone ?? 'none'}`}
            >
              <MyText size="smaller" color="grey">
                {i + 1}
              </MyText>
            </View>
            <MyText numberOfLines={1} weight={m.id === String(userId) ? 'bold' : 'light'} style={styles.player}>
              {m.name}
            </MyText>
            <Pressable style={styles.cell} onPress={() => legend(t('predictions.ranking.total.long'))}>
              <MyText color="grey">{m.won + m.lost}</MyText>
            </Pressable>
            <Pressable style={styles.cell} onPress={() => legend(t('predictions.ranking.won.long'))}>
              <MyText color="green">{m.won}</MyText>
            </Pressable>
            <Pressable style={styles.cell} onPress={() => legend(t('predictions.ranking.percent.long'))}>
              <MyText>{`${percent(m.won, m.lost)}%`}</MyText>
            </Pressable>
            <MyText align="right" style={styles.points} testID={`predictions-league-points-${m.id}`}>
              {pointsText(m.points)}
            </MyText>
          </Pressable>
        );
      })}
      <View style={styles.legend}>
        <View style={styles.legendLine}>
          <View style={[styles.square, { backgroundColor: GREEN }]} />
          <MyText size="small">{t('predictions.leagues.promotion')}</MyText>
        </View>
        <View style={styles.legendLine}>
          <View style={[styles.square, { backgroundColor: RED }]} />
          <MyText size="small">{t('predictions.leagues.relegation')}</MyText>
        </View>
      </View>
    </View>
  );
}

/**
 * The header and the rows line up only because they share the same padding, gap and column widths;
 * position and box must both stay 28 wide. The invite is positioned absolutely so that it lies
 * over the bars instead of pushing them down.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', margin: 10 },
  empty: { backgroundColor: '#878787', padding: 10, gap: 8 },
  title: { marginBottom: 5 },
  bar: { height: 24, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  invite: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: '70%',
    height: 120,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  head: { padding: 10 },
  columns: {
    height: 30,
    backgroundColor: palette.c2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 4,
  },
  row: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  position: { width: 28, textAlign: 'center' },
  box: { width: 28, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  player: { flex: 1 },
  cell: { width: 36, alignItems: 'center' },
  points: { width: 50, textAlign: 'right' },
  legend: { backgroundColor: palette.c2, padding: 10, gap: 5 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12 },
});
