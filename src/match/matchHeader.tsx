/*
 * Draws the strip that names a match's competition, round and court and shows its state at the
 * right. All data but the texts comes in as props, and the match's status decides which extras
 * appear. A press on the names opens the competition, provided its id is known.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '../components/follow';
import { MyText } from '../components/myText';
import { competitionDisplayName } from '../locales/names';
import type { CompetitionRecord } from '../reducers/records';
import { Duration } from '../scores/games/duration';
import type { RoundCode } from '../scores/games/gameLabels';
import type { MatchCopy } from './matchRules';
import { openCompetition } from './toPlayCard';

export interface MatchHeaderProps {
  game: MatchCopy;
  /**
   * May be empty while the record is not stored: the category is then left out and a press does
   * nothing.
   */
  competition: Partial<CompetitionRecord>;
  roundCode: RoundCode | null;
  courtName?: string;
}

/** The strip over the score card: competition, round and court; bell, playing time or the suspension. */
export function MatchHeader({ game, competition, roundCode, courtName }: MatchHeaderProps) {
  const { t } = useTranslation('tennis');
  const name = competitionDisplayName(competition as CompetitionRecord, 'default');
  // The second line joins round and court with a comma only when both exist: "Final, Court 2", or
  // just "Court 2" when there is no round code.
  const roundLabel = roundCode ? t(`competition.round.long.${roundCode}`) : '';
  // Turns the duration pill red, where a match no longer in play gets grey, and shows the bell,
  // which a suspended match has too.
  const live = game.status === 'playing';
  const suspended = game.status === 'suspended';
  // A match in play is timed even before it has a score, while one in another state needs a score:
  // a played match without one shows no pill. Suspension is excluded, so the pill and the
  // suspended label cannot appear together.
  const timed = game.status !== 'toplay' && !suspended && (game.score || live);
  return (
    <View style={styles.strip} testID="match-header">
      <Pressable
        style={styles.competition}
        onPress={() => competition.id && openCompetition(String(competition.id), game)}
        testID="match-header-competition"
      >
        <MyText numberOfLines={1} weight="normal">
          {`${name}${competition.category ? `, ${competition.category}` : ''}`}
        </MyText>
        <MyText size="small" color="grey" numberOfLines={1}>
          {`${roundLabel}${roundLabel && courtName ? ', ' : ''}${courtName ?? ''}`}
        </MyText>
      </Pressable>
      {live || suspended ? <Follow type="games" id={game.id} size={18} style={styles.bell} /> : null}
      {timed ? (
        <View style={[styles.pill, { backgroundColor: live ? 'red' : 'rgba(0, 0, 0, 0.4)' }]} testID="match-duration">
          <Ionicons name="timer-outline" size={14} color="white" />
          <Duration gameId={game.id} />
        </View>
      ) : null}
      {suspended ? (
        <View style={styles.outlined} testID="match-suspended">
          <MyText size="small">{t('game.status.suspended').toUpperCase()}</MyText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#e9e9e9',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  competition: { flex: 1, height: 54, justifyContent: 'center' },
  bell: { marginHorizontal: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 6,
  },
  outlined: {
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 6,
  },
});
