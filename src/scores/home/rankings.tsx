/*
 * Draws the rankings card: a gender switch, a scrolling line of buttons for the ranking lists, the
 * stored top players and a link to the full live ranking. The stored gender drives it all,
 * choosing both the list to read and the buttons to build. The switch only dispatches; the card
 * changes when the new value comes back through the selector.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectRankingListGender } from '@/reducers/selectors';
import type { Gender } from '@/reducers/state';
import { Card, CardHeader, CardMore, CardPill } from './card';
import { GenderSwitch } from './genderSwitch';
import { Player } from './player';
import { rankingButtons, rankingParams } from './rankingButtons';
import { useReady } from './useReady';

/**
 * Exported under a memo whose comparison is constantly true, so changes reach it through its hooks
 * and not through props.
 */
function RankingsCard() {
  crashReporter.log('scores/tennis/home/rankings');
  const { t } = useTranslation('tennis');
  const dispatch = useAppDispatch();
  const ready = useReady();
  const stored = useAppSelector(selectRankingListGender);
  // Anything other than 'male' counts as female. The list selector below makes the same test on
  // `stored`, and the two must agree, or the switch would name one gender over the other's
  // players.
  const gender: Gender = stored === 'male' ? 'male' : 'female';
  // Null when the rankings are not loaded or the field is not an array. An empty array is kept, so
  // the card then shows its header and buttons without rows.
  const list = useEqualSelector((state) => {
    const top = state.rankings?.[stored === 'male' ? 'top10gentlemen' : 'top10ladies'];
    return Array.isArray(top) ? top : null;
  });
  // Hides the switch too: while the chosen list is missing, the other gender cannot be picked from
  // here.
  if (!ready || !list) return null;

  const buttons = rankingButtons(gender);
  // Relies on the live list being first in `rankingButtons`, for example `liveLadies`. A new order
  // there would change what the full ranking link opens.
  const live = buttons[0];
  // Row keys join player and index, so a player listed twice, or entries without one, still get
  // distinct keys.
  return (
    <Card testID="home-rankings">
      <CardHeader title={t('home.rankings.title')}>
        <GenderSwitch
          gender={gender}
          onChange={(next) => dispatch({ type: 'set', rankingListGender: next })}
          testID="home-rankings-gender"
        />
      </CardHeader>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.lists}>
        {buttons.map((button) => (
          <CardPill
            key={button.id}
            label={t(`home.rankings.${button.name}`)}
            color={button.color}
            onPress={() => navigate({ name: 'ScoresTennisPlayersRankings', params: rankingParams(button) })}
            testID={`home-rankings-list-${button.id}`}
          />
        ))}
      </ScrollView>
      {list.map((entry, i) => (
        <Player key={`${entry.player}-${i}`} rank={entry} />
      ))}
      <CardMore
        label={t('home.rankings.full')}
        onPress={() =>
          navigate({ name: 'ScoresTennisPlayersRankings', params: { ...rankingParams(live), color: live.color } })
        }
        testID="home-rankings-full"
        direction="forward"
      />
    </Card>
  );
}

/** The top ten of the live ranking of the men or the women, with the ranking lists' buttons. */
export const Rankings = memo(RankingsCard, () => true);

export default Rankings;

const styles = StyleSheet.create({
  lists: { paddingHorizontal: 2, paddingBottom: 5 },
});
