/*
 * Draws the sets and games that `progressBlocks` prepares, after a short spinner. The store gives
 * the raw progress, `Progress` holds the key of the one opened row, and each `Row` gets only
 * whether it is open and a callback that toggles it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { progressBlocks, spaced, winnerDot, type ProgressRow } from './progressRows';

const DOTS = { yellow: 'rgb(255, 229, 0)', orange: 'rgb(255, 84, 0)' };

/**
 * Without a colour the dot still takes up its 12 by 12 space, so the score stays centred whichever
 * side won.
 */
function Dot({ colour }: { colour: 'yellow' | 'orange' | null }) {
  return (
    <View
      style={[styles.dot, colour ? { backgroundColor: DOTS[colour] } : null]}
      testID={colour ? `dot-${colour}` : undefined}
    />
  );
}

function Row({ row, open, onPress }: { row: ProgressRow; open: boolean; onPress: () => void }) {
  addCodeMarker('games/game/progress games map');
  const text = row.game.game ?? '';
  // `reverse` works in place, so the array is copied first; otherwise each render would change the
  // store's own points and flip their order. The last stored point is drawn first.
  const points = Array.isArray(row.game.points) ? [...row.game.points].reverse() : [];
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`progress-row-${row.key}`}>
      <View style={styles.line}>
        <Dot colour={winnerDot(row.game, 1)} />
        <MyText style={styles.score}>{spaced(text)}</MyText>
        <Dot colour={winnerDot(row.game, 2)} />
      </View>
      {text === '' || open ? (
        <View style={styles.points} testID={`progress-points-${row.key}`}>
          {points.map((point, i) => (
            <View key={i} style={styles.point}>
              <MyText size="small" color="rgba(0, 0, 0, 0.6)">
                {spaced(String(point))}
              </MyText>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The match game by game, newest first, with the points of the game in play or the one opened. */
export function Progress({ gameId }: { gameId: string }) {
  // A new object is built each time, so `isEqual` is what keeps unrelated store changes from
  // redrawing the list.
  const game = useAppSelector((state) => {
    addCodeMarker('scores/tennis/games/game/progress 2');
    const g = recordOf(state.games, gameId);
    return g ? { p1_id: g.p1_id, p2_id: g.p2_id, progress: g.progress } : null;
  }, isEqual);
  const [ready, setReady] = useState(false);
  // Holds one row key, so opening a row closes the one before. An empty string means none and
  // can't match a row, since row keys contain a hyphen. The keys come from set and score, not
  // position, so an opened row stays open when a newer game is added above it.
  const [focused, setFocused] = useState('');
  crashReporter.log(`scores/tennis/games/game/progress/progress ${gameId}`);
  addCodeMarker('scores/tennis/games/game/progress 1');
  // The list is held back for 50 ms after mounting, with the spinner in its place. Clearing the
  // timer on unmount stops it from setting state on a component that is gone.
  useEffect(() => {
    addCodeMarker('scores/tennis/games/game/progress 3');
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  // Comes after the hooks, which have to run in the same order while the spinner shows and
  // afterwards.
  if (!ready) return <ActivityIndicator size="large" color="rgba(0, 0, 0, 0.2)" style={styles.spinner} />;
  if (!game?.progress) return null;
  const blocks = progressBlocks(game.progress);
  addCodeMarker('scores/tennis/games/game/progress 4');
  return (
    <View testID="progress">
      {blocks.map((block) => {
        addCodeMarker('scores/tennis/games/game/progress 6');
        return (
          <View key={block.set}>
            {block.rows.map((row) => (
              <Row
                key={row.key}
                row={row}
                open={focused === row.key}
                onPress={() => {
                  addCodeMarker('scores/tennis/games/game/progress 5');
                  // A press on the open row closes it and a press on another moves the focus
                  // there: with "2-3-2" open, "2-2-2" replaces it, and a second press on "2-2-2"
                  // leaves ''. A row without a score shows its points whatever this value is.
                  setFocused((now) => (now === row.key ? '' : row.key));
                }}
              />
            ))}
            <View style={styles.setLabel}>
              {(addCodeMarker('scores/tennis/games/game/progress 7'), null)}
              <MyText weight="bold" align="center">{`Set ${block.set}`}</MyText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 40 },
  row: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
  line: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  score: { marginHorizontal: 15 },
  points: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 6 },
  point: { backgroundColor: palette.c2, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, margin: 2 },
  setLabel: { height: 40, justifyContent: 'center' },
});
