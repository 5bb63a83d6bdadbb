/*
 * Stacks the sections of the game's home in one scroll view that fills its parent, with bounce and
 * overscroll effects turned off. It passes no props down, so a section such as LeagueRanking reads
 * what it needs from the store itself.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { VbetBanner } from '@/ads/vbetBanner';
import { crashReporter } from '@/platform/crashReporter';
import { Days } from './days';
import { GlobalRanking } from './globalRanking';
import { LeagueRanking } from './leagueRanking';

/** The game's home: the day card, the partner's card, the league and the global rankings. */
export function PredictionsHome() {
  crashReporter.log('predictions/home/home');
  return (
    <ScrollView
      style={styles.fill}
      overScrollMode="never"
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="predictions-home"
    >
      <Days />
      <VbetBanner />
      <LeagueRanking />
      <GlobalRanking />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
