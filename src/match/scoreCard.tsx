import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompetitionRecord, WeatherReport } from '../reducers/records';
import { Score } from '../scores/games/score';
import type { MatchCopy, MatchTeam } from './matchRules';
import { PredictionBar } from './predictionBar';
import { Team } from './team';
import { WeatherBar } from './weatherBar';

export interface ScoreCardProps {
  game: MatchCopy;
  teams: [MatchTeam, MatchTeam];
  competition: Partial<CompetitionRecord>;
  weather?: WeatherReport | null;
}

/** The card of a match begun or over: both sides beside the scoreboard, the weather and the picks. */
export function ScoreCard({ game, teams, competition, weather }: ScoreCardProps) {
  const won = (id: string | undefined) => Boolean(id) && id === game.winner_id;
  return (
    <View style={styles.card} testID="score-card">
      <View style={styles.row}>
        <View style={styles.sides}>
          <Team team={teams[0]} number={1} winner={won(game.p1_id)} />
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.05)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.line}
          />
          <Team team={teams[1]} number={2} winner={won(game.p2_id)} />
        </View>
        <Score gameId={game.id} type="scoreboard" style={styles.score} />
      </View>
      {!competition.indoor && game.status !== 'played' ? <WeatherBar weather={weather} /> : null}
      <PredictionBar gameId={game.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  sides: { flex: 1 },
  line: { height: 1 },
  // Room at the right edge for the tiebreak figures of the last set, which stand past their set's box.
  score: { height: 80, paddingRight: 8 },
});
