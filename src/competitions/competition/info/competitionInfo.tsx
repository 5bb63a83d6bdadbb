/*
 * Draws a competition's facts from its own record and from three things read in the store: its
 * site, the locale and the winners of stored editions of the same event. One helper formats dates,
 * another orders prizes, and small labelled rows hold the facts. The qualification date, the
 * winners and the prize list depend on there being data for them, so a bare record still gives
 * dates and a place. In a winner's row the year leads to that edition's draw and the name to the
 * player.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import { navigate, push } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppSelector } from '@/reducers/hooks';
import type { CompetitionRecord, PrizeRow } from '@/reducers/records';
import { selectLocale, selectSite } from '@/reducers/selectors';
import { formatMoney } from '../money';
import { pastWinners } from './pastWinners';

/**
 * Takes seconds since 1970, not milliseconds, and shows no year: 1704067200 in English and UTC
 * reads "January 1". A missing or non-numeric time becomes 0 and still gives a day, so a row that
 * must vanish without a date needs a test in the caller, as qualif_start has.
 */
function day(time: unknown, locale: string): string {
  return DateTime.fromSeconds(Number(time) || 0)
    .setLocale(locale)
    .toLocaleString({ month: 'long', day: 'numeric' });
}

/**
 * The fixed label width lines up the values of stacked facts. The children share the flexible
 * column beside it, so one fact can hold several lines, as place and site do.
 */
function Fact({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <MyText size="small" weight="bold" color="grey" style={styles.label}>
        {label}
      </MyText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The prize rows, the winner's first. */
export function prizeRows(prizes: PrizeRow[] | null | undefined): PrizeRow[] {
  // Sorts a copy, because sort works in place and the array belongs to the competition record. The
  // higher order comes first: 1, 3, 2 gives 3, 2, 1. A missing or non-numeric order counts as 0,
  // equal orders keep their stored sequence, and a value that is no array gives an empty list.
  return Array.isArray(prizes) ? [...prizes].sort((a, b) => (Number(b.order) || 0) - (Number(a.order) || 0)) : [];
}

/** The info tab: dates, place and site, past winners, and the prize list. */
export function CompetitionInfo({ competition }: { competition: CompetitionRecord }) {
  const { t } = useTranslation('tennis');
  // Country names are looked up by the lowercased code, "FRA" as "fra"; a code without a
  // translation is shown as stored.
  const { t: tc } = useTranslation('countries');
  const site = useAppSelector((state) => selectSite(state, competition.site_id), isEqual);
  const locale = useAppSelector(selectLocale);
  // pastWinners builds new objects at each call, so a comparison by content is needed to avoid a
  // redraw after store changes that leave the winners alike.
  const winners = useAppSelector((state) => pastWinners(competition, state.competitions, state.players), isEqual);

  crashReporter.log(`scores/tennis/competitions/competition/info/info ${competition.id}`);
  addCodeMarker('competitions/competition/info/info prizes');
  const prizes = prizeRows(competition.prizes);
  const country = competition.country ?? '';

  // Winners whose player is not stored are left out of the rows. Prize keys join order and index,
  // so two prizes with the same order still get different keys.
  return (
    <View testID="competition-info">
      <View style={styles.facts}>
        <Fact label={t('competition.dates')} testID="competition-dates">
          <MyText>{`${day(competition.time_start, locale)} -> ${day(competition.time_end, locale)}`}</MyText>
        </Fact>
        {competition.qualif_start ? (
          <Fact label={t('competition.qualifications')} testID="competition-qualifications">
            <MyText>{day(competition.qualif_start, locale)}</MyText>
          </Fact>
        ) : null}
        <Fact label={t('competition.place')} testID="competition-place">
          <MyText numberOfLines={1}>
            {`${competition.city ?? ''}, ${tc(country.toLowerCase(), { defaultValue: country })} ${getFlag(country)}`}
          </MyText>
          <MyText>{site?.name ?? ''}</MyText>
        </Fact>
      </View>
      {winners.length > 0 ? (
        <View testID="competition-winners">
          <View style={styles.band}>
            <MyText weight="bold">{t('competition.winners')}</MyText>
          </View>
          {winners
            .filter((entry) => entry.winner)
            .map((entry) => (
              <View key={entry.id} style={styles.line} testID={`competition-winner-${entry.id}`}>
                <Pressable onPress={() => push('ScoresTennisCompetition', { id: entry.id, tab: 'draw' })}>
                  <MyText color="grey">{String(entry.year ?? '')}</MyText>
                </Pressable>
                <Pressable
                  style={styles.winner}
                  onPress={() => navigate('ScoresTennisPlayer', { id: entry.winner?.id })}
                  testID={`competition-winner-player-${entry.winner?.id}`}
                >
                  <MyText numberOfLines={1}>{`${getFlag(entry.winner?.country)} ${entry.winner?.name ?? ''}`}</MyText>
                </Pressable>
              </View>
            ))}
        </View>
      ) : null}
      {prizes.length > 0 ? (
        <View testID="competition-prizes">
          <View style={styles.band}>
            <MyText weight="bold">{t('competition.prizelist')}</MyText>
          </View>
          {prizes.map((prize, index) => (
            <View
              key={`${prize.order}-${index}`}
              style={[styles.line, styles.prize]}
              testID={`competition-prize-${prize.text}`}
            >
              <MyText>{t(`competition.round.long.${prize.text}`)}</MyText>
              <MyText>
                <MyText weight="bold">{`${prize.points ?? 0}`}</MyText>
                {` points + ${formatMoney(prize.money, competition.currency, locale)}`}
              </MyText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { padding: 15, gap: 10 },
  fact: { flexDirection: 'row' },
  label: { width: 110 },
  value: { flex: 1 },
  band: { backgroundColor: palette.c2, paddingHorizontal: 15, paddingVertical: 8 },
  line: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  winner: { marginLeft: 20, flex: 1 },
  prize: { justifyContent: 'space-between' },
});
