/*
 * Draws a panel of mirrored bars comparing the two players of one tennis match. StatsPanel looks
 * the game up in the store by its id, has statRows turn the game's stats and the two player ids
 * into rows, and hands them one by one to Row, which draws the bars and overlays both texts and
 * the translated label. A missing game or a null result from statRows leaves the screen empty. The
 * exported component is memoised on gameId, while store changes still reach it through the
 * selector.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import { isEqual } from '../lib/isEqual';
import { crashReporter } from '../platform/crashReporter';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { useAppSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import { statRows, type StatRow } from './statRows';

/**
 * A half spans 50% of the row, so a bar value is doubled to become a width within its half: a
 * t1Bar of 30 gives 60% of the left half, which is 30% of the whole row. The texts and the label
 * are positioned absolutely and take no room from the bars.
 */
function Row({ row }: { row: StatRow }) {
  const { t } = useTranslation('tennis');
  return (
    <View style={styles.row} testID={`stat-${row.id}`}>
      <View style={styles.half}>
        <View style={[styles.bar, styles.barLeft, { width: `${row.t1Bar * 2}%` }]} />
      </View>
      <View style={styles.half}>
        <View style={[styles.bar, styles.barRight, { width: `${row.t2Bar * 2}%` }]} />
      </View>
      <MyText size="small" color="white" style={styles.left} testID={`stat-${row.id}-1`}>
        {row.t1Txt}
      </MyText>
      <View style={styles.labelBox} pointerEvents="none">
        <MyText size="smaller" color="white" numberOfLines={1} style={styles.label}>
          {t(`game.stats.${row.id}`)}
        </MyText>
      </View>
      <MyText size="small" color="white" style={styles.right} testID={`stat-${row.id}-2`}>
        {row.t2Txt}
      </MyText>
    </View>
  );
}

/** Both players' match statistics as mirrored bars; nothing unless both have theirs. */
function StatsPanel({ gameId }: { gameId: string }) {
  // The selector runs again on store updates, and isEqual decides whether its new result counts as
  // a change; comparing by reference would redraw the panel whenever statRows returned a new
  // array.
  const rows = useAppSelector((state) => {
    addCodeMarker('scores/tennis/games/game/stats 2');
    const game = recordOf(state.games, gameId);
    if (!game) return null;
    return statRows(game.stats, game.p1_id, game.p2_id);
  }, isEqual);
  crashReporter.log(`scores/tennis/games/game/${gameId}/stats`);
  addCodeMarker('scores/tennis/games/game/stats 1');
  // This return has to stay below the selector hook, since hooks must run in the same order on
  // each render. An empty array is not null and would still draw the padded panel.
  if (!rows) return null;
  return (
    <View style={styles.panel} testID="stats">
      {rows.map((row) => {
        addCodeMarker('scores/tennis/games/game/stats 3');
        return <Row key={row.id} row={row} />;
      })}
    </View>
  );
}

export const Stats = React.memo(StatsPanel);

/**
 * The b3 appended to palette.c1 is read as alpha, 179 of 255 or about 70%, so that colour has to
 * be a six-digit hex string. The auto left margin of barLeft pushes the left bar against the
 * centre line, from which both bars grow outwards.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: `${palette.c1}b3`, borderRadius: 4, padding: 15, marginTop: 15 },
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: 18, flexDirection: 'row' },
  bar: { height: 18, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  barLeft: { marginLeft: 'auto', borderTopLeftRadius: 9, borderBottomLeftRadius: 9 },
  barRight: { borderTopRightRadius: 9, borderBottomRightRadius: 9 },
  left: { position: 'absolute', left: 4 },
  right: { position: 'absolute', right: 4 },
  labelBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { maxWidth: 160, textAlign: 'center' },
});
