/*
 * Draws one round of a competition's draw as a heading and a column of match rows. The phase is
 * looked up first, then the focus numbers, which count from 1, are turned into array indexes. The
 * focused row reports its offset through onLayout into a ref, and a timer started after the draw
 * reads that ref to scroll the caller's ScrollView.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import type { CompetitionPhase, CompetitionRecord } from '@/reducers/records';
import { round as roundCode } from '../../gameLabels';
import { GameLine } from '../line';

export interface DrawRoundProps {
  competition: Partial<CompetitionRecord>;
  type: 'main' | 'qualifications';
  focusRound: number | false;
  focusOrder: number | false;
  scrollView?: React.RefObject<ScrollView | null>;
  scrollTopPadding: number;
}

/** The draw phase of a type, or null when the competition has none. */
export function drawPhase(competition: Partial<CompetitionRecord>, type: string): CompetitionPhase | null {
  const phases = competition.phases ? Object.values(competition.phases) : [];
  return phases.find((phase) => phase?.format === 'draw' && phase.type === type && Array.isArray(phase.data)) ?? null;
}

/**
 * One round of a draw (the focused one, else the first) with the match rows in
 * draw order and the focused row marked; the screen scrolls to that row.
 */
export function DrawRound({ competition, type, focusRound, focusOrder, scrollView, scrollTopPadding }: DrawRoundProps) {
  const { t } = useTranslation('tennis');
  const rowY = useRef<number | null>(null);
  const phase = drawPhase(competition, type);
  const rounds = (phase?.data ?? []) as string[][];
  // A focusRound of 3 reads rounds[2]; false, 0 or a round that is not stored falls back to index
  // 0.
  const index = focusRound && rounds[focusRound - 1] ? focusRound - 1 : 0;
  const ids = rounds[index] ?? [];
  // The 100 ms wait gives onLayout time to fill rowY; with the ref still null nothing scrolls.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The row's y is measured inside this component, so the padding above it is added and 80 is
      // kept free over the row: y 400 with padding 240 scrolls to 560.
      if (rowY.current !== null) scrollView?.current?.scrollTo({ y: Math.max(0, rowY.current + scrollTopPadding - 80), animated: false });
    }, 100);
    return () => clearTimeout(timer);
  }, [scrollView, scrollTopPadding, index]);
  // This return stays below the hooks, which React needs in the same order at each render.
  if (!phase || rounds.length === 0) return null;
  const code = roundCode({ game: { round: index + 1, qualif: type === 'qualifications' ? 1 : 0 }, competition });
  return (
    <View testID={`draw-${type}`}>
      <MyText weight="bold" align="center" style={styles.heading} testID="draw-round">
        {code ? t(`competition.round.long.${code}`) : String(index + 1)}
      </MyText>
      {ids.map((id, i) => {
        const focused = focusOrder !== false && i === focusOrder - 1;
        return (
          <View
            key={`${i}-${id}`}
            style={[styles.row, focused ? styles.focused : null]}
            onLayout={focused ? (event) => (rowY.current = event.nativeEvent.layout.y) : undefined}
            testID={focused ? 'draw-focused' : `draw-row-${i + 1}`}
          >
            {id ? <GameLine id={id} /> : <View style={styles.empty} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  row: { marginHorizontal: -15, borderLeftWidth: 4, borderLeftColor: 'transparent' },
  focused: { borderLeftColor: 'rgb(255, 229, 0)' },
  empty: { height: 80, backgroundColor: '#f4f4f4' },
});
