/*
 * Draws one line of the rankings card, joining a ranking entry with the player record it refers
 * to. Rank, points and their changes come from the entry; name and flag come from the store. A
 * press opens the player's page, and `Follow` gets the same id.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { playerDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { RankingEntry } from '@/reducers/records';
import { numberOf } from './numbers';

/** A rank or points change: a caret and the value, green when gained, red when lost; nothing at 0. */
export function Change({ value }: { value: unknown }) {
  // Server values may be texts: "-3" becomes -3 and draws a red caret with "-3", sign included. A
  // missing or malformed value becomes 0, and so draws nothing.
  const n = numberOf(value);
  if (n === 0) return null;
  const colour = n > 0 ? 'green' : 'red';
  return (
    <View style={styles.change}>
      <Ionicons name={n > 0 ? 'caret-up' : 'caret-down'} size={10} color={colour} />
      <MyText size="smaller" color={colour}>
        {String(n)}
      </MyText>
    </View>
  );
}

/** One line of the top ten: rank, change, flag and name, points, follow bell. */
export function Player({ rank }: { rank: RankingEntry }) {
  // Copies the id and the fields needed for flag and name, so that other data of the player, which
  // this line does not draw, stays out of the comparison.
  const player = useEqualSelector((state) => {
    const record = recordOf(state.players, rank.player);
    return record ? { id: record.id, name: record.name, first_name: record.first_name, country: record.country } : null;
  });
  // An entry whose player is not stored leaves no line, so the ranks on screen can skip a number.
  if (!player) return null;
  const id = String(player.id);
  // A missing rank leaves just the dot, and missing points an empty text; the line itself stays.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('ScoresTennisPlayer', { id })}
      accessibilityRole="button"
      testID={`home-ranking-${id}`}
    >
      <MyText style={styles.rank}>{`${rank.rank ?? ''}.`}</MyText>
      <View style={styles.rankChange}>
        <Change value={rank.rankDiff} />
      </View>
      <MyText numberOfLines={1} style={styles.name}>
        {`${getFlag(player.country)}\u00a0\u00a0${playerDisplayName(id, player, 'familyFirst')}`}
      </MyText>
      <Change value={rank.pointsDiff} />
      <MyText size="small" style={styles.points}>
        {rank.points ?? ''}
      </MyText>
      <Follow type="players" id={id} />
    </Pressable>
  );
}

/**
 * The rank change sits in a box of fixed width, which is there even when the change draws nothing,
 * so the names start at the same place in each line.
 */
const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  rank: { width: 32 },
  rankChange: { width: 34 },
  name: { flex: 1 },
  change: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  points: { marginHorizontal: 8 },
});
