/*
 * Draws one row of the community's translation list and opens the proposal screen for its text
 * when pressed. `translationOf` decides whether a translation exists for the locale entry; its
 * result then sets the text, the tint and the chevron together. The memo wrapper compares by
 * content, so equal records from a fresh reply cause no redraw.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translationOf, type TranslationStringRecord } from '@/api/translationRecords';
import { MyText } from '@/components/myText';
import { isEqual } from '@/lib/isEqual';
import type { LocaleEntry } from '@/locales/list';
import { navigate } from '@/navigation/navigation';

/**
 * With the gap below, a row takes 58 + 2 = 60 points. The state cell uses the same value for both
 * sides and stays square.
 */
export const ITEM_HEIGHT = 58;
export const ITEM_GAP = 2;

/** One interface text of the community list: its best text and how far its translation stands. */
function Item({ item, entry }: { item: TranslationStringRecord; entry: LocaleEntry }) {
  const translated = translationOf(item, entry);
  // Falls back to the English text, or to an empty one when that is not a string.
  const shown = translated || (typeof item['en-us'] === 'string' ? item['en-us'] : '');
  // A translation wins over `status`; without one, any non-empty status counts as proposed.
  const tint = translated ? null : item.status ? styles.proposed : styles.missing;
  const chevron = translated ? 'rgba(0, 0, 0, 0.6)' : item.status ? 'green' : 'red';
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('LocalesTranslationTranslate', { id: item.id })}
      testID={`translation-item-${item.id}`}
    >
      <View style={styles.text}>
        <MyText numberOfLines={1}>{shown}</MyText>
      </View>
      <View
        style={[styles.cell, tint]}
        testID={`translation-state-${translated ? 'done' : item.status ? 'proposed' : 'missing'}`}
      >
        <Ionicons name="chevron-forward" size={22} color={chevron} />
      </View>
    </Pressable>
  );
}

/** Redraws only when the text or the locale entry changes in content. */
export const TranslationItem = memo(
  Item,
  (before, after) => isEqual(before.item, after.item) && isEqual(before.entry, after.entry),
);

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    marginBottom: ITEM_GAP,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, paddingHorizontal: 10 },
  cell: { width: ITEM_HEIGHT, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  proposed: { backgroundColor: '#dcf5dc' },
  missing: { backgroundColor: '#fadcdc' },
});
