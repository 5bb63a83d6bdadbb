/*
 * Renders a plain column of tappable rows as content for the bottom sheet. It keeps no state, and
 * a press runs only the row's own `onPress`.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from './myText';

export interface ModalMenuItem {
  text: string;
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Closing the sheet is left to this handler; the menu does not do it.
   */
  onPress: () => void;
}

/** Ready-made sheet content: a column of rows, each an optional glyph and a text. */
export function ModalMenu({ items }: { items: ModalMenuItem[] }) {
  // Row keys combine index and text, so two rows with the same text remain distinct.
  return (
    <View style={styles.menu}>
      {items.map((item, index) => (
        <Pressable key={`${index}-${item.text}`} style={styles.row} onPress={item.onPress}>
          {item.icon ? <Ionicons name={item.icon} size={20} color="black" style={styles.icon} /> : null}
          <MyText>{item.text}</MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: 'white' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { marginRight: 15 },
});
