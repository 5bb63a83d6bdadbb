import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MyText } from '@/components/myText';

/** The status column's room for a badge: 60 less the colour bar and a point either side. */
export const BADGE_ROOM = 53;

/**
 * A bordered one-line badge of the status column ("SUSPENDED", "POSTPONED"). It is laid
 * out in a box wider than the column, so it measures at its natural width, and is scaled
 * down about its centre when that is wider than the column, at any font size.
 */
export function StatusBadge({ text }: { text: string }) {
  const [scale, setScale] = useState(1);
  const measure = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setScale(width > BADGE_ROOM ? BADGE_ROOM / width : 1);
  };
  return (
    <View style={styles.slot} pointerEvents="none">
      <View style={styles.wide}>
        <View style={[styles.badge, { transform: [{ scale }] }]} onLayout={measure} testID="line-badge">
          <MyText size="smaller" color="rgba(0, 0, 0, 0.5)" numberOfLines={1}>
            {text}
          </MyText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', height: 20, marginTop: 2 },
  wide: { position: 'absolute', top: 0, bottom: 0, left: -100, right: -100, alignItems: 'center' },
  badge: {
    height: 20,
    paddingHorizontal: 3,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 3,
    justifyContent: 'center',
  },
});
