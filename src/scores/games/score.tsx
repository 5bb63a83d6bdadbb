/*
 * Draws one match's score from the store and animates what changes in it. The figures of the two
 * sides are worked out during rendering, while the effects compare each new live score with a
 * saved copy of the last and drive animated levels between 0 and 1. The boxes take colours, sizes
 * and stacking from those levels, so a highlight runs without a React render. The levels, the
 * saved copy and the ball's position belong to the mounted block, so a newly mounted one starts
 * unlit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';
import { jsonText } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { recordOf, useStoreCopy } from '@/reducers/lookup';
import type { GameRecord, LiveScore } from '@/reducers/records';
import {
  changedFigures,
  LIT_SETS,
  pointsText,
  scoreSides,
  setColumns,
  showsPoints,
  showsSets,
  type SetCell,
  type SideFigures,
} from './scoreRows';

export interface ScoreProps {
  gameId?: string | number | null;
  /** "scoreboard": the large layout of the match screen; otherwise the compact one of the match line. */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

type Level = Animated.Value;

/**
 * One level per figure, 0 at rest and 1 fully lit, indexed by side and, for sets, by the set's
 * column index.
 */
interface Levels {
  points: [Level, Level];
  sets: [Level[], Level[]];
}

/**
 * Both holds count from the start of the 200 ms rise, not from its end, and each change adds a
 * random part to them.
 */
const POINTS_HOLD_MS = 4000;
const SETS_HOLD_MS = 10000;
const RISE_MS = 200;
const SERVE_MS = 500;

/** The block's copy of a match: without the fields it does not draw (nor the version mark), the live score kept. */
function scoreCopy(game: GameRecord | undefined): GameRecord | null {
  if (!game) return null;
  // Left out rather than emptied, so the copy's key order never depends on them.
  const { duration: _d, stats: _s, predictions: _p, progress: _g, cached: _c, ...copy } = game;
  return copy;
}

function makeLevels(): Levels {
  // Called once per side so that each gets its own values; a shared row would light both sides
  // together.
  const row = () => Array.from({ length: LIT_SETS }, () => new Animated.Value(0));
  return { points: [new Animated.Value(0), new Animated.Value(0)], sets: [row(), row()] };
}

function light(level: Level, holdMs: number): void {
  // The native driver cannot animate layout properties such as the height these levels feed, so
  // the animation runs in JavaScript.
  Animated.timing(level, { toValue: 1, duration: RISE_MS, useNativeDriver: false }).start();
  // Not cancelled: a second change during the highlight does not lengthen it, and
  // ending the highlight of a block that is gone does nothing.
  setTimeout(() => {
    Animated.timing(level, { toValue: 0, duration: RISE_MS, useNativeDriver: false }).start();
  }, holdMs);
}

/**
 * 0 is the upper row and 1 the lower. An unknown server also gives 0, so the ball slides back to
 * the top while it fades out; `Number` lets '2' count as 2.
 */
const servePlace = (serve: unknown) => (Number(serve) === 2 ? 1 : 0);
const serveShown = (serve: unknown) => (Number(serve) === 1 || Number(serve) === 2 ? 1 : 0);

interface RowProps {
  side: 0 | 1;
  figures: SideFigures | undefined;
  status: unknown;
  /**
   * `index` comes with the column and not from the place in this array, as it keys the box and
   * picks its level.
   */
  cells: { index: number; cell: SetCell }[];
  sets: boolean;
  levels: Levels;
  board: boolean;
  gameId: string;
}

function PointsBox({ side, figures, levels, board }: Pick<RowProps, 'side' | 'figures' | 'levels' | 'board'>) {
  const level = levels.points[side];
  // The outer corners stay rounded at 5; those facing the other row go from square to 5 as the box
  // lights.
  const rounded = level.interpolate({ inputRange: [0, 1], outputRange: [0, 5] });
  const corners =
    side === 0
      ? {
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
          borderBottomLeftRadius: rounded,
          borderBottomRightRadius: rounded,
        }
      : {
          borderBottomLeftRadius: 5,
          borderBottomRightRadius: 5,
          borderTopLeftRadius: rounded,
          borderTopRightRadius: rounded,
        };
  // Lit in the compact layout, the box grows by 2 toward the other row.
  const reach = level.interpolate({ inputRange: [0, 1], outputRange: [0, -2] });
  // The height grows from 20 to 22 while the margin goes to -2, so the box still takes up 20 and
  // the layout around it does not move.
  const grow = board
    ? {}
    : {
        height: level.interpolate({ inputRange: [0, 1], outputRange: [20, 22] }),
        ...(side === 0 ? { marginBottom: reach } : { marginTop: reach }),
      };
  return (
    <Animated.View
      testID={`score-points-${side + 1}`}
      style={[
        styles.points,
        board ? styles.boardBox : styles.compactBox,
        corners,
        grow,
        {
          backgroundColor: level.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 1)'],
          }),
          zIndex: level.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }),
        },
      ]}
    >
      <MyText
        weight="normal"
        color={level.interpolate({ inputRange: [0, 1], outputRange: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'] })}
      >
        {pointsText(figures)}
      </MyText>
    </Animated.View>
  );
}

function SetBox({
  side,
  index,
  cell,
  levels,
  board,
}: {
  side: 0 | 1;
  index: number;
  cell: SetCell;
  levels: Levels;
  board: boolean;
}) {
  // Columns from `LIT_SETS` on have no level and are drawn in plain black without a highlight.
  const level = index < LIT_SETS ? levels.sets[side][index] : null;
  const text = level
    ? level.interpolate({ inputRange: [0, 1], outputRange: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'] })
    : 'rgb(0, 0, 0)';
  const lit = level
    ? {
        backgroundColor: level.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(255, 0, 0, 0)', 'rgba(255, 0, 0, 1)'],
        }),
        zIndex: level.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }),
      }
    : null;
  return (
    <Animated.View
      testID={`score-set-${side + 1}-${index + 1}`}
      style={[styles.set, board ? styles.boardSet : styles.compactBox, lit]}
    >
      <MyText weight={cell.bold ? 'bold' : 'light'} color={text}>
        {cell.text}
      </MyText>
      {cell.tiebreak !== null ? (
        <MyText size="smallest" weight="light" color={text} style={styles.tiebreak} testID="score-tiebreak">
          {cell.tiebreak}
        </MyText>
      ) : null}
    </Animated.View>
  );
}

function Row({ side, figures, status, cells, sets, levels, board, gameId }: RowProps) {
  // In the compact layout the upper row hugs the bottom and the lower row the top, so the two meet
  // in the middle at any block height; the board centres each row in its half.
  const align = board ? styles.middle : side === 0 ? styles.bottom : styles.top;
  return (
    <View
      style={[styles.row, align, board && side === 1 ? styles.boardDivider : null]}
      testID={`score-row-${side + 1}-${gameId}`}
    >
      {showsPoints(status, figures) ? <PointsBox side={side} figures={figures} levels={levels} board={board} /> : null}
      {sets
        ? cells.map(({ index, cell }) => (
            <SetBox key={index} side={side} index={index} cell={cell} levels={levels} board={board} />
          ))
        : null}
    </View>
  );
}

function ScoreBlock({ gameId, type, style }: ScoreProps) {
  const game = useStoreCopy((state) => recordOf(state.games, gameId), scoreCopy);
  const board = type === 'scoreboard';
  // Made in a state initialiser so that the same animated values last for the life of the block;
  // new ones on a render would cut a running highlight off from the boxes.
  const [levels] = useState(makeLevels);
  const serve = game?.livescores?.serve;
  const [place] = useState(() => new Animated.Value(servePlace(serve)));
  const [opacity] = useState(() => new Animated.Value(serveShown(serve)));
  const firstServe = useRef(true);
  const previous = useRef<LiveScore | null>(null);
  // The effect below depends on this text and not on the object, so a merge that brings an equal
  // live score starts no comparison.
  const liveText = game ? jsonText(game.livescores ?? null) : undefined;

  crashReporter.log(`scores/tennis/games/game/${gameId}/score`);

  useEffect(() => {
    // The first value is set at once; later changes move over 500 ms.
    if (firstServe.current) {
      firstServe.current = false;
      return;
    }
    Animated.parallel([
      Animated.timing(place, { toValue: servePlace(serve), duration: SERVE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: serveShown(serve), duration: SERVE_MS, useNativeDriver: false }),
    ]).start();
  }, [serve, place, opacity]);

  useEffect(() => {
    const next = game?.livescores;
    // When the live score is missing the saved copy is kept, so the next one is compared with the
    // last one seen.
    if (!game || !next) return;
    const before = previous.current;
    if (before) {
      // One delay for every highlight this change starts.
      const r = Math.random() * 2000;
      // With a random value of 0.5, `r` is 1000: changed points stay lit for 5000 ms and changed
      // sets for 11000, counted from the same moment.
      const changes = changedFigures(before, next);
      ([0, 1] as const).forEach((side) => {
        if (changes.points[side]) light(levels.points[side], POINTS_HOLD_MS + r);
        changes.sets[side].forEach((changed, i) => {
          if (changed) light(levels.sets[side][i], SETS_HOLD_MS + r);
        });
      });
    }
    // A deep copy, so that the comparison does not depend on the stored object staying unchanged.
    previous.current = JSON.parse(JSON.stringify(next)) as LiveScore;
    addCodeMarker('games/game/score savedScore');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the live score's text stands for the live score
  }, [liveText]);

  // Placed after the hooks, which must run in the same order in every render, also while the match
  // is not stored.
  if (!game) return null;
  const sides = scoreSides(game);
  const columns = setColumns(sides);
  const sets = showsSets(game.status, sides);
  const ballShown = game.status === 'playing' || game.status === 'suspended';
  const ballSize = board ? 12 : 10;
  // In the compact layout the ball of 10 has 5 below it, which centres it on the 20-high box of
  // the upper row; 20 down is the middle of the lower box. The board's 40 fits rows of 40.
  const drop = place.interpolate({ inputRange: [0, 1], outputRange: [0, board ? 40 : 20] });
  return (
    <View style={[styles.block, style]} testID={`score-${gameId}`}>
      {ballShown ? (
        <View style={styles.ballColumn}>
          <View style={[styles.ballHalf, board ? styles.centre : styles.ballCompact]}>
            <Animated.View
              testID="score-serve"
              style={{
                width: ballSize,
                height: ballSize,
                borderRadius: ballSize / 2,
                backgroundColor: game.status === 'playing' ? 'rgb(247, 231, 0)' : 'rgba(0, 0, 0, 0.2)',
                opacity,
                transform: [{ translateY: drop }],
              }}
            />
          </View>
          <View style={styles.ballHalf} />
        </View>
      ) : null}
      <View style={styles.rows}>
        {([0, 1] as const).map((side) => (
          <Row
            key={side}
            side={side}
            figures={sides[side]}
            status={game.status}
            cells={columns.map((column) => ({ index: column.index, cell: column.cells[side] }))}
            sets={sets}
            levels={levels}
            board={board}
            gameId={String(gameId)}
          />
        ))}
      </View>
    </View>
  );
}

/** The score of one match: two right-aligned rows of points and sets, the serve ball, and change highlights. */
export const Score = React.memo(ScoreBlock, (before, after) => {
  // Comparing the props as text lets a parent pass a new but equal `style` object without a
  // render. Score changes do not come through here: the block reads them from the store itself.
  addCodeMarker('games/game/score areequal');
  return jsonText(before) === jsonText(after);
});

const styles = StyleSheet.create({
  block: { height: '100%', flexDirection: 'row', alignItems: 'stretch' },
  ballColumn: { width: 16, alignItems: 'center' },
  ballHalf: { flex: 1, alignItems: 'center' },
  ballCompact: { justifyContent: 'flex-end', paddingBottom: 5 },
  rows: { alignItems: 'flex-end' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  middle: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  boardDivider: { borderTopWidth: 1, borderTopColor: 'rgba(0, 0, 0, 0.05)' },
  points: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 2 },
  compactBox: { height: 20 },
  boardBox: { height: '100%' },
  set: { width: 18, alignItems: 'center', justifyContent: 'center' },
  boardSet: { width: 20, height: '100%' },
  tiebreak: { position: 'absolute', right: -1, bottom: -2 },
});
