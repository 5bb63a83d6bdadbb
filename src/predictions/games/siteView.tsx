/*
 * Draws one block of the predictions list: a header that opens the competition's page, then a
 * `PredictionGame` row for each match of the site. The rows receive only an id.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { competitionDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import type { SiteBlock } from './offered';
import { PredictionGame } from './predictionGame';

/** One site's open matches under its competition's name. */
export function SiteView({ site }: { site: SiteBlock }) {
  // May be missing: the header is still drawn, but pressing it then does nothing.
  const competition = site.competition;
  return (
    <View testID={`predictions-site-${site.id}`}>
      <Pressable
        style={styles.header}
        onPress={() => competition && navigate('ScoresTennisCompetition', { id: String(competition.id) })}
      >
        <Ionicons name="trophy" size={14} color="grey" />
        <MyText weight="bold" numberOfLines={1}>
          {competitionDisplayName(competition)}
        </MyText>
      </Pressable>
      {site.games.map((g) => (
        <PredictionGame key={g.id} id={g.id} hideActive />
      ))}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The header has a fixed height, so its title is held to one line; the gap separates this block
 * from the next.
 */
const styles = StyleSheet.create({
  header: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    backgroundColor: palette.c2,
  },
  gap: { height: 10 },
});
