/*
 * Lists one day's open matches, grouped by site. An effect asks for the day's data, while the
 * blocks themselves are computed from the store by siteBlocks, so the list follows whatever the
 * store holds. Each block goes to a SiteView, and blockHeight tells the list how tall it is before
 * it is drawn.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { loadDay } from '@/api/matches';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { blockHeight, siteBlocks, type SiteBlock } from './offered';
import { SiteView } from './siteView';

/** The day's matches still open for picks, one block per site. */
export function Available({ day }: { day: string }) {
  crashReporter.log('predictions/games/available');
  const { t } = useTranslation('tennis');
  useEffect(() => {
    void loadDay(day);
  }, [day]);
  const blocks = useEqualSelector((state) => siteBlocks(state, day));
  // Must stay below the hooks, which React needs in the same order on each render. The text also
  // shows while the store has no schedules for the day yet.
  if (blocks.length === 0) {
    return (
      <MyText color="white" align="center" style={styles.none} testID="predictions-none">
        {t('predictions.none')}
      </MyText>
    );
  }
  // Running sum of the heights before each block. Blocks of 2 and 3 matches are 126 and 166 high,
  // so the offsets are 0 and 126; the callback pushes the sum first and then returns it enlarged.
  const offsets: number[] = [];
  blocks.reduce((sum, b) => (offsets.push(sum), sum + blockHeight(b)), 0);
  return (
    <View style={styles.card} testID="predictions-available">
      <MyText weight="bold" style={styles.title}>
        {t('predictions.available')}
      </MyText>
      <FlatList<SiteBlock>
        data={blocks}
        keyExtractor={(b) => b.id}
        renderItem={({ item }) => <SiteView site={item} />}
        initialNumToRender={1}
        getItemLayout={(_data, index) => ({ length: blockHeight(blocks[index]), offset: offsets[index], index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { marginTop: 50 },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', margin: 10 },
  title: { padding: 10 },
});
