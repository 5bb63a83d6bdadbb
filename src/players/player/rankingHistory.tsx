/*
 * Requests a player's ranking history and keeps it in component state rather than in the store.
 * The rows are null while the request is pending, which shows the spinner, and a list from then
 * on. Nothing is sorted here: rankChange takes the next row as the older period, so the figures
 * are right only if the reply runs from newest to oldest. isoWeekMonday turns the period of a row
 * into the date shown.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { isFailure } from '@/api/outcome';
import { readRankingHistory } from '@/api/players';
import { MyText } from '@/components/myText';
import { idPath } from '@/lib/paths';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import { selectLocale } from '@/reducers/selectors';
import { isoWeekMonday, rankChange, type RankingHistoryRow } from './rankingRows';

/**
 * The row style and getItemLayout share this height. If they differed, the list would compute
 * wrong offsets for its rows.
 */
const ROW = 30;

/** The ranking tab: the player's rank per period, newest first, with its change and weeks. */
export function RankingHistory({ id }: { id: string }) {
  crashReporter.log(`scores/tennis/players/player/${id}/rankinghistory/rankinghistory`);
  const { t } = useTranslation('tennis');
  const locale = useAppSelector(selectLocale);
  // The path is used only to pick the starting state: without one there will be no reply to end a
  // spinner, so the rows start as an empty list.
  const endpoint = idPath('players', 'player', id);
  // No rows until the request returns; an id that cannot be asked for has none.
  const [rows, setRows] = useState<RankingHistoryRow[] | null>(endpoint ? null : []);
  useEffect(() => {
    const request = readRankingHistory(id);
    if (!request) return;
    // The flag ties a reply to the effect run that asked for it. After an unmount or a change of
    // id, a late reply is ignored instead of replacing the rows. A failed request gives an empty
    // list, so the spinner ends in that case too.
    let live = true;
    void request.then((reply) => {
      if (live) setRows(isFailure(reply) ? [] : reply.history);
    });
    return () => {
      live = false;
    };
  }, [id]);
  // Only null means pending. A reply without a history leaves undefined, which passes this test
  // and becomes an empty list on the next line.
  if (rows === null) return <ActivityIndicator size="small" style={{ height: 100 }} />;
  const list = rows ?? [];
  // Rows have a fixed height, so getItemLayout can give each position without measuring: row 3
  // starts at 90. The period string is the key and has to be unique within the history.
  return (
    <View testID="player-ranking">
      <View style={styles.row}>
        <MyText weight="bold" style={styles.grow}>
          {t('player.rank')}
        </MyText>
        <MyText weight="bold">{t('common:date')}</MyText>
      </View>
      <FlatList
        data={list}
        scrollEnabled={false}
        initialNumToRender={15}
        keyExtractor={(row) => row.date}
        getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
        renderItem={({ item, index }) => {
          // The whole list is passed because the change needs the neighbour at index + 1. Rank 12
          // above an older 15 gives 3, drawn as "+3" in green; 0 draws nothing.
          const d = rankChange(list, index);
          // A missing count becomes 0, and counts up to 1 print no text. The cell itself is still
          // drawn, since its growing width pushes the date to the right edge.
          const nb = Number(item.nb) || 0;
          return (
            <View style={styles.row} testID={`ranking-row-${item.date}`}>
              <MyText style={styles.rank}>{item.rank}</MyText>
              {d !== 0 ? (
                <MyText weight="bold" size="small" color={d > 0 ? 'green' : 'red'} testID="ranking-change">
                  {d > 0 ? `+${d}` : String(d)}
                </MyText>
              ) : null}
              <MyText size="small" style={[styles.grow, styles.dim]}>
                {nb > 1 ? ` ${t('common:week', { count: nb })}` : ''}
              </MyText>
              <MyText>
                {isoWeekMonday(item.date)
                  .setLocale(locale)
                  .toLocaleString({ day: 'numeric', month: 'short', year: 'numeric' })}
              </MyText>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The minimum width of the rank keeps the changes in line under each other for short and long
 * ranks.
 */
const styles = StyleSheet.create({
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  rank: { minWidth: 40 },
  grow: { flex: 1 },
  dim: { opacity: 0.6 },
});
