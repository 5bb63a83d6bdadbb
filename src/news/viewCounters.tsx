/*
 * Draws the view counts of one news record as two small centred lines, the total above its
 * breakdown; the boxed flag changes only the container's style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import type { NewsRecord } from '../reducers/records';
import { countOf } from './newsRules';

/** The view counters that full administrators see; a missing count shows 0. */
export function ViewCounters({ views, boxed }: { views?: NewsRecord['views']; boxed?: boolean }) {
  // Without a views object the reads below give undefined, which countOf turns into 0, instead of
  // throwing.
  const v = views ?? {};
  return (
    <View style={boxed ? styles.box : styles.plain} testID="news-views">
      <MyText align="center" size="small">{`Views: ${countOf(v.total)}`}</MyText>
      <MyText align="center" size="small">
        {`recent ${countOf(v.hour)} | web ${countOf(v.web)} | app ${countOf(v.app)}`}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { marginBottom: 10 },
  box: { backgroundColor: palette.c2, padding: 10 },
});
