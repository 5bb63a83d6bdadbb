/*
 * Draws one line of a ranking table: the rank and its change, the flag and name, an age or points
 * change, the value and a follow button. The entry, the position and the finished name come in as
 * props, while the player's country and birthday are read from the store by the entry's player id.
 * The list's id decides between age and points change, and the entry's own fields decide which
 * value is shown. Pressing the line opens the player's screen.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { shortNumber } from '@/lib/shortNumber';
import { navigate } from '@/navigation/navigation';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { RankingEntry } from '@/reducers/records';
import { playerFormat } from '@/scores/games/playerFormat';
import { isYouthList } from './rankingLists';

/**
 * The table computes scroll offsets from this number instead of measuring, so the drawn row must
 * keep exactly this height.
 */
export const ROW_HEIGHT = 50;

/** A prize amount in compact notation with three significant digits and "$": 1234567 gives "1.23M$". */
export function prizeText(amount: number, locale: string): string {
  // Intl.NumberFormat throws a RangeError on a malformed locale tag; the plain amount is then
  // shown instead of the whole row failing.
  try {
    // Setting the minimum as well as the maximum keeps trailing zeros: 1000 gives "1.00K$", not
    // "1K$".
    return `${new Intl.NumberFormat(locale, { notation: 'compact', minimumSignificantDigits: 3, maximumSignificantDigits: 3 }).format(amount)}$`;
  } catch {
    return `${amount}$`;
  }
}

export interface RankingRowProps {
  entry: RankingEntry;
  /**
   * The position among the rows on show, counted from 0. It stands in for a missing rank, so index
   * 4 prints "5."; with a filter on, that is the place in the narrowed table.
   */
  index: number;
  listId: string;
  locale: string;
  shownName: string;
}

function Row({ entry, index, listId, locale, shownName }: RankingRowProps) {
  // The selector builds a new object at each run, so its results have to be compared by content;
  // compared by identity, they would differ every time.
  const player = useEqualSelector((state) => {
    const p = recordOf(state.players, entry.player);
    return p ? { id: p.id, country: p.country, birthday: p.birthday } : null;
  });
  // This return has to stay below the hook call, since React needs the same hooks in the same
  // order at each render.
  if (!player) return null;
  const youth = isYouthList(listId);
  // A missing or non-numeric change becomes 0, and 0 draws neither arrow nor number. A fall keeps
  // its minus sign: -3 shows a red down arrow and "-3".
  const diff = Number(entry.rankDiff) || 0;
  const pointsDiff = Number(entry.pointsDiff) || 0;
  // The first of points, followers and prize money that is not zero or missing wins, so an entry
  // with points 0 and followers 1200 shows its followers. With none of the three the column stays
  // empty.
  const value = entry.points
    ? String(entry.points)
    : entry.followers
      ? String(shortNumber(entry.followers))
      : entry.prizemoney
        ? prizeText(entry.prizemoney, locale)
        : '';
  return (
    <Pressable
      testID={`ranking-entry-${player.id}`}
      style={styles.row}
      onPress={() => navigate('ScoresTennisPlayer', { id: player.id })}
    >
      <View style={styles.rank}>
        <MyText>{entry.rank ?? index + 1}.</MyText>
        {diff ? (
          <>
            <Ionicons name={diff > 0 ? 'caret-up' : 'caret-down'} size={10} color={diff > 0 ? 'green' : 'red'} />
            <MyText size="smaller" weight="bold" color={diff > 0 ? 'green' : 'red'}>
              {diff}
            </MyText>
          </>
        ) : null}
      </View>
      <MyText numberOfLines={1} style={styles.name} testID="ranking-entry-name">
        {getFlag(player.country)}
        {'\u00a0\u00a0'}
        {shownName}
      </MyText>
      {youth ? (
        <MyText style={styles.age}>{playerFormat.age(player.birthday)}</MyText>
      ) : pointsDiff ? (
        <View style={styles.pointsDiff}>
          <Ionicons
            name={pointsDiff > 0 ? 'caret-up' : 'caret-down'}
            size={14}
            color={pointsDiff > 0 ? 'green' : 'red'}
          />
          <MyText size="small" weight="bold" color={pointsDiff > 0 ? 'green' : 'red'}>
            {pointsDiff}
          </MyText>
        </View>
      ) : null}
      <MyText style={styles.value} testID="ranking-entry-value">
        {value}
      </MyText>
      <Follow type="players" id={player.id} size={16} />
    </Pressable>
  );
}

/** One line of a ranking table; redrawn when an input or the player's record changes. */
export const RankingRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    backgroundColor: 'white',
  },
  rank: { minWidth: 45, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  age: { width: 30 },
  pointsDiff: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  value: { minWidth: 60, textAlign: 'right', marginRight: 6 },
});
