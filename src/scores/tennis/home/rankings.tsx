/*
 * Draws a home card with the stored top ten of one gender, a switch between the genders, and
 * buttons that open the full ranking lists. The chosen gender lives in the store: the switch
 * dispatches it, the selectors read it back, and the rows and buttons change together. Nothing is
 * requested here, so the card stays absent until another part of the app has stored the list.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '../../../components/myText';
import { crashReporter } from '../../../platform/crashReporter';
import { useAppDispatch, useAppSelector, useEqualSelector } from '../../../reducers/hooks';
import type { Gender } from '../../../reducers/state';
import { navigate } from '../../../utils/navigation';
import { Card, cardStyles } from './card';
import { GenderSwitch } from './genderSwitch';
import { Player } from './player';
import { rankingButtons, rankingParams } from './rankingButtons';
import { useReady } from './useReady';

/**
 * Takes no props, and the memo comparator below answers true, so a parent's render does not redraw
 * the card. It redraws through its own hooks.
 */
function RankingsCard() {
  crashReporter.log('scores/tennis/home/rankings');
  const { t } = useTranslation('tennis');
  const dispatch = useAppDispatch();
  const ready = useReady();
  const stored = useAppSelector((state) => state.rankingListGender ?? 'male');
  // A missing choice counts as male through the default above; a stored value other than 'male'
  // counts as female, the same split the list selector makes.
  const gender: Gender = stored === 'male' ? 'male' : 'female';
  const list = useEqualSelector((state) => {
    const top = state.rankings?.[stored === 'male' ? 'top10gentlemen' : 'top10ladies'];
    // Null stands for a list that has not arrived or is not an array, so the map over the rows
    // needs no further check.
    return Array.isArray(top) ? top : null;
  });
  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!ready || !list) return null;

  const buttons = rankingButtons(gender);
  // The first button doubles as the target of the wide button at the bottom, so rankingButtons has
  // to put the live list first and never return an empty array.
  const live = buttons[0];
  // Row keys join the player and the index, so two entries with the same or no player still get
  // different keys.
  return (
    <Card testID="home-rankings">
      <View style={cardStyles.header}>
        <MyText weight="bold" style={cardStyles.title}>
          {t('home.rankings.title')}
        </MyText>
        <GenderSwitch
          gender={gender}
          onChange={(next) => dispatch({ type: 'set', rankingListGender: next })}
          testID="home-rankings-gender"
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.lists}>
        {buttons.map((button) => (
          <Pressable
            key={button.id}
            style={cardStyles.pill}
            onPress={() => navigate({ name: 'ScoresTennisPlayersRankings', params: rankingParams(button) })}
            accessibilityRole="button"
            testID={`home-rankings-list-${button.id}`}
          >
            <MyText size="small" color={button.color ?? 'black'}>
              {t(`home.rankings.${button.name}`)}
            </MyText>
          </Pressable>
        ))}
      </ScrollView>
      {list.map((entry, i) => (
        <Player key={`${entry.player}-${i}`} rank={entry} />
      ))}
      <Pressable
        style={cardStyles.wideButton}
        onPress={() =>
          navigate({ name: 'ScoresTennisPlayersRankings', params: { ...rankingParams(live), color: live.color } })
        }
        accessibilityRole="button"
        testID="home-rankings-full"
      >
        <MyText size="small">{t('home.rankings.full')}</MyText>
        <Ionicons name="chevron-forward" size={16} color="black" />
      </Pressable>
    </Card>
  );
}

/** The top ten of the live ranking of the men or the women, with the ranking lists' buttons. */
export const Rankings = memo(RankingsCard, () => true);

export default Rankings;

const styles = StyleSheet.create({
  lists: { paddingHorizontal: 2, paddingBottom: 5 },
});
