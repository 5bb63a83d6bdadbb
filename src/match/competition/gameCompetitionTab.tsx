/*
 * Draws a match's place in its competition from two store lookups: the match gives the competition
 * id, and that id finds the competition record. The same id drives a load request in an effect,
 * and later changes of the stored record come in through the selector. Until the match is stored
 * and a short delay has passed, a spinner stands in for the draw.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollView } from 'react-native';
import { loadCompetition } from '@/api/competitions';
import { Draw } from '@/competitions/competition/draw/draw';
import { Groups } from '@/competitions/competition/groups/groups';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { CompetitionRecord } from '@/reducers/records';
import { isQualifying } from '@/scores/games/isQualifying';

export interface GameCompetitionTabProps {
  gameId: string;
  scrollView?: React.RefObject<ScrollView | null>;
  paddingTop: number;
}

/**
 * One shared object, so a competition that is not stored gives the same reference at each selector
 * run, and the draw receives an empty record rather than undefined.
 */
const EMPTY: Partial<CompetitionRecord> = {};

/** The match's place in its competition: the draw that holds it at its round, and the groups of a group stage. */
export function GameCompetitionTab({ gameId, scrollView, paddingTop }: GameCompetitionTabProps) {
  // A new object is built at each run, so isEqual has to decide whether anything changed; with
  // five fields picked, a change elsewhere in the match does not redraw the tab.
  const game = useAppSelector((state) => {
    addCodeMarker('scores/tennis/games/game/competition 2');
    const g = recordOf(state.games, gameId);
    return g ? { id: g.id, competition_id: g.competition_id, order: g.order, round: g.round, qualif: g.qualif } : null;
  }, isEqual);
  const competition = useAppSelector((state) => recordOf(state.competitions, game?.competition_id) ?? EMPTY, isEqual);
  const [ready, setReady] = useState(false);
  const competitionId = game?.competition_id;
  crashReporter.log(`scores/tennis/games/game/${gameId}/compeition/competition`);
  addCodeMarker('scores/tennis/games/game/competition 1');
  // The heavy content waits 50 ms after mounting; the cleanup cancels the timer if the tab goes
  // away sooner.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  // Keyed on the id alone: it runs at mount, with undefined while the match is missing, and again
  // when the id becomes known or changes.
  useEffect(() => {
    addCodeMarker('scores/tennis/games/game/competition 3');
    void loadCompetition(competitionId);
  }, [competitionId]);
  if (!ready || !game) return <ActivityIndicator size="large" color="rgba(0, 0, 0, 0.2)" style={styles.spinner} />;
  return (
    <View testID="game-competition">
      <Draw
        competition={competition as CompetitionRecord}
        type={isQualifying(game.qualif) ? 'qualifications' : 'main'}
        focusRound={game.round || false}
        focusOrder={game.order || false}
        scrollView={scrollView}
        scrollTopPadding={paddingTop + 380}
      />
      {game.qualif === 'group' ? <Groups competition={competition as CompetitionRecord} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { margin: 40 } });
