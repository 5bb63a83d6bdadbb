/*
 * Lays out the card of a match that has not been played yet. ToPlayCard receives the game, teams,
 * competition and schedule slot as props and mostly distributes them: the start to StartBlock, the
 * players to ToPlayPlayer, the weather to WeatherBar and the game id to Follow and PredictionBar.
 * Its own work is sizing the photos, sharing the match and deciding which blocks appear. Pressing
 * the competition block goes through openCompetition, which is exported so that other screens can
 * open a draw at the same place.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '../components/follow';
import { MyText } from '../components/myText';
import { Share } from '../components/share';
import { competitionDisplayName } from '../locales/names';
import { navigate } from '../navigation/navigation';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import type { CompetitionRecord, ScheduleRecord, WeatherReport } from '../reducers/records';
import type { RoundCode } from '../scores/games/gameLabels';
import { isQualifying } from '../scores/games/isQualifying';
import { matchShareData, type MatchCopy, type MatchTeam, type PrecedingMatch } from './matchRules';
import { PredictionBar } from './predictionBar';
import { StartBlock } from './startBlock';
import { ToPlayPlayer } from './toPlayPlayer';
import { WeatherBar } from './weatherBar';

/**
 * The competition may be partial: without an id its block is left out, and without a category or a
 * roundCode the matching line is. The width is the basis of the photo size, in points.
 */
export interface ToPlayCardProps {
  game: MatchCopy;
  teams: [MatchTeam, MatchTeam];
  competition: Partial<CompetitionRecord>;
  roundCode: RoundCode | null;
  slot: ScheduleRecord | null;
  weather?: WeatherReport | null;
  preceding: PrecedingMatch | null;
  locale: string;
  width: number;
}

/** Opens the competition on the draw that holds the match, at its round and row. */
export function openCompetition(competitionId: string, game: Pick<MatchCopy, 'qualif' | 'round' | 'order'>): void {
  // The round is compared with undefined instead of being tested for truth, so a round of 0 is
  // still passed on, as "0". The order goes through unchanged.
  navigate('ScoresTennisCompetition', {
    id: competitionId,
    tab: isQualifying(game.qualif) ? 'draw_qualifications' : 'draw',
    round: game.round === undefined ? undefined : String(game.round),
    order: game.order,
  });
}

/** The card of a match still to play: start, both sides in large, competition and round, weather, picks. */
export function ToPlayCard({
  game,
  teams,
  competition,
  roundCode,
  slot,
  weather,
  preceding,
  locale,
  width,
}: ToPlayCardProps) {
  const { t } = useTranslation('tennis');
  // Photos shrink when the first team has more than one player: a width of 360 gives 72 points for
  // a pair and 90 for a single player. The first team decides for both sides, which keeps all
  // photos the same size.
  const size = teams[0].players.length > 1 ? width / 5 : width / 4;
  // The marker is set before sharing starts, so it is in place if the share itself fails. The void
  // operator marks the returned promise as deliberately not awaited.
  const share = () => {
    addCodeMarker('scores/tennis/games/game/game share');
    void Share(matchShareData(game.id, teams));
  };
  // Side 1 is aligned to the end of its column and side 2 to the start of its own, so both lean
  // towards the centre. The index can serve as key because teams is a fixed pair that is never
  // reordered here. A competition whose indoor flag is missing counts as outdoor, and WeatherBar
  // then hides itself if it has no usable report. PredictionBar stands outside the padded view and
  // so can reach the card's edges.
  return (
    <View style={styles.card} testID="toplay-card">
      <View style={styles.padded}>
        <View style={styles.top}>
          <Pressable onPress={share} hitSlop={10} testID="toplay-share">
            <Ionicons name="share-social-outline" size={30} color="lightgrey" />
          </Pressable>
          <View style={styles.start}>
            <StartBlock slot={slot} preceding={preceding} locale={locale} />
          </View>
          <Follow type="games" id={game.id} size={30} />
        </View>
        <View style={styles.players}>
          {teams.map((team, i) => (
            <View key={i} style={[styles.column, { alignItems: i === 0 ? 'flex-end' : 'flex-start' }]}>
              {team.players.map((player) => (
                <ToPlayPlayer key={player.id} player={player} side={i === 0 ? 1 : 2} size={size} />
              ))}
            </View>
          ))}
        </View>
        {competition.id ? (
          <Pressable
            style={styles.competition}
            onPress={() => openCompetition(String(competition.id), game)}
            testID="toplay-competition"
          >
            <Ionicons name="chevron-back" size={18} color="lightgrey" />
            <View style={styles.competitionText}>
              <MyText weight="normal" align="center" numberOfLines={1}>
                {competitionDisplayName(competition as CompetitionRecord, 'default')}
              </MyText>
              {competition.category ? (
                <MyText size="small" color="grey" align="center">
                  {competition.category}
                </MyText>
              ) : null}
              {roundCode ? <MyText align="center">{t(`competition.round.long.${roundCode}`)}</MyText> : null}
            </View>
            <Ionicons name="chevron-forward" size={18} color="lightgrey" />
          </Pressable>
        ) : null}
        {!competition.indoor ? <WeatherBar weather={weather} style={styles.weather} /> : null}
      </View>
      <PredictionBar gameId={game.id} />
    </View>
  );
}

/**
 * The padding belongs to the inner view and not to the card, which is what leaves PredictionBar
 * the full width. Both columns take flex 1, so a long name on one side cannot push the centre line
 * away.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5 },
  padded: { padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1, paddingHorizontal: 10 },
  players: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 5 },
  competition: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  competitionText: { flex: 1 },
  weather: { marginTop: 20 },
});
