/*
 * Sums up the user's standing in a pressable card that leads to the full rankings. The stored
 * lines are narrowed to the periods that have one, and each becomes a column with its label, rank,
 * points, record and success rate. Without a line, a prompt to make a first ranking takes their
 * place.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import type { GlobalRankingLine } from '@/reducers/records';
import { selectStoredLocale } from '@/reducers/selectors';
import { mediumDay } from '../dates';
import { percent } from '../percent';
import { pointsText } from '../pickPoints';

type Period = 'day' | 'week' | 'year';

/** The user's line in the day's, the week's and the year's rankings of all players. */
export function GlobalRanking() {
  crashReporter.log('predictions/home/ranking');
  const { t } = useTranslation('tennis');
  // The empty object stands in until rankings arrive, so the lookups below need no further check.
  const lines = useEqualSelector((state) => state.predictions?.globalRankings ?? {});
  const locale = useAppSelector(selectStoredLocale);
  // Fixes the column order whatever the order in the store, and leaves out a period without a
  // line.
  const periods = (['day', 'week', 'year'] as Period[]).filter((p) => lines[p]);
  // The year is the fallback branch, so a period added to the type would get its label unless it
  // is handled before that.
  const label = (period: Period, line: GlobalRankingLine) =>
    period === 'day'
      ? mediumDay(line.day, locale)
      : period === 'week'
        ? t('predictions.week', { number: line.week })
        : t('predictions.yearly');
  // The leading space belongs to the suffix, as the points are joined to it directly.
  const pointsLabel = (period: Period) =>
    period === 'week' ? ` ${t('predictions.ranking.pointsShort').toLowerCase()}` : ' pts';

  return (
    <Pressable style={styles.card} onPress={() => navigate('PredictionsGlobalRanking')} testID="predictions-global">
      <View style={styles.title}>
        <MyText weight="bold">{t('predictions.globalRanking')}</MyText>
      </View>
      <View style={styles.line}>
        {periods.length === 0 ? (
          <MyText weight="bold" align="center" style={styles.column}>
            {t('predictions.makeFirstRanking')}
          </MyText>
        ) : (
          periods.map((period) => {
            // The cast holds because `periods` kept only the keys that have a line.
            const line = lines[period] as GlobalRankingLine;
            const won = Number(line.won) || 0;
            // The second figure is matches decided, not matches lost: 7 won and 3 lost read as 7 /
            // 10. A missing count is taken as 0.
            const played = won + (Number(line.lost) || 0);
            return (
              <View key={period} style={styles.column} testID={`predictions-global-${period}`}>
                <View style={styles.pill}>
                  <MyText size="small">{label(period, line)}</MyText>
                </View>
                <MyText weight="bold" align="center">{`🏅\u00a0${line.rank ?? ''}`}</MyText>
                <MyText align="center">{`${pointsText(Number(line.points) || 0)}${pointsLabel(period)}`}</MyText>
                <MyText size="small" color="grey" align="center">{`${won} / ${played}`}</MyText>
                <MyText align="center">{`${percent(line.won, line.lost)}%`}</MyText>
              </View>
            );
          })
        )}
      </View>
    </Pressable>
  );
}

/**
 * Columns share the width equally, so one or two periods still fill the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', margin: 10, paddingBottom: 10 },
  title: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  line: { flexDirection: 'row', paddingHorizontal: 5 },
  column: { flex: 1, alignItems: 'center', gap: 3 },
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.c2,
    justifyContent: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
});
