/*
 * Shows, read-only, how many order-of-play entries each competition of the `admin` block has. The
 * rows are derived from the store by `scheduleRows` and drawn in its order, with the count in a
 * coloured pill. Nothing here sends a request or changes the store.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import { competitionDisplayName } from '@/locales/names';
import { useAppSelector } from '@/reducers/hooks';
import { scheduleRows } from './competitionRows';

/** Competitions with their number of order-of-play entries, those with none in red. */
export function ScoresTennisAdminCompetitionsScheduleToFill() {
  const insets = useSafeAreaInsets();
  // The selector returns a new list each time, so `isEqual` is what prevents a redraw when the
  // contents are the same.
  const rows = useAppSelector((state) => scheduleRows(state.admin, state.competitions), isEqual);
  // The index is part of the key because two entries of the map may carry the same id. A count
  // that is absent or not a number arrives here as 0 and gets the red pill.
  return (
    <View style={styles.screen} testID="screen-admin-schedule-to-fill">
      <View style={{ height: insets.top }} />
      <View style={styles.card}>
        <ScrollView>
          {rows.map((row, index) => (
            <View key={`${row.id}-${index}`} style={styles.row} testID={`admin-schedule-${row.id}`}>
              <MyText style={styles.name} numberOfLines={1}>
                {competitionDisplayName(row)}
              </MyText>
              <MyText size="small" color="rgba(0, 0, 0, 0.4)" style={styles.category}>
                {row.category ?? ''}
              </MyText>
              <View
                style={[styles.pill, { backgroundColor: row.nb > 0 ? 'green' : 'red' }]}
                testID={`admin-schedule-nb-${row.id}`}
              >
                <MyText size="small" color="white">
                  {String(row.nb)}
                </MyText>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export default ScoresTennisAdminCompetitionsScheduleToFill;

/**
 * A long name shrinks to one line, while `category` takes the free width and so pushes the pill to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 15,
    overflow: 'hidden',
  },
  row: { padding: 15, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  category: { marginLeft: 8, flex: 1 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
