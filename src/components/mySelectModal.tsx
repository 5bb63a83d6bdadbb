/*
 * Renders choices as rows and reports the id of the pressed one, leaving it to the caller to store
 * the choice and close whatever holds the list. Arrays and records are first brought to one
 * ordered array.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from './myText';

export type SelectId = string | number;

export interface SelectItem {
  id: SelectId;
  text: React.ReactNode;
}

/**
 * An array keeps its own order. A record follows JavaScript's key order, where integer-like keys
 * come first in ascending order, so use an array when numeric ids need another order.
 */
export type SelectList = SelectItem[] | Record<string, SelectItem>;

export interface MySelectModalProps {
  list: SelectList;
  selected?: SelectId | null;
  callback: (id: SelectId) => void;
  style?: StyleProp<ViewStyle>;
}

/** The items of a list given as an ordered list or as a record keyed by id. */
export function selectItems(list: SelectList | null | undefined): SelectItem[] {
  // A missing list gives no rows instead of an error.
  if (!list) return [];
  return Array.isArray(list) ? list : Object.values(list);
}

/** A single-choice list; the chosen row carries a chevron and bold text. */
export function MySelectModal({ list, selected, callback, style }: MySelectModalProps) {
  // Null, an empty text and 0 count as nothing chosen, which keeps the rows black instead of
  // dimming them.
  const hasSelection = selected !== undefined && selected !== null && selected !== '' && selected !== 0;
  return (
    <View style={[styles.list, style]}>
      {selectItems(list).map((item) => {
        // Strict comparison: a selected '2' does not mark an item whose id is the number 2.
        const chosen = item.id === selected;
        // With a selected value that matches no item, no row is chosen and all of them are dimmed.
        const color = chosen || !hasSelection ? 'black' : 'rgba(0, 0, 0, 0.5)';
        return (
          <Pressable
            key={String(item.id)}
            style={styles.row}
            onPress={() => callback(item.id)}
            testID={`select-${item.id}`}
            accessibilityState={{ selected: chosen }}
          >
            <View style={styles.indent}>
              {chosen ? <Ionicons name="chevron-forward" size={14} color="black" testID="select-chevron" /> : null}
            </View>
            <MyText weight={chosen ? 'bold' : 'light'} color={color} numberOfLines={1}>
              {item.text}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.03)',
  },
  indent: { width: 40, alignItems: 'flex-end', paddingRight: 6 },
});
