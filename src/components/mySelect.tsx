/*
 * Shows the current choice in a field and, on a press, hands the list to a `MySelectModal` in the
 * bottom sheet. It holds no selection of its own: the caller gets the id and passes it back as
 * `selected`.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hideModal, showModal } from './modal';
import { MySelectModal, type SelectId, type SelectItem } from './mySelectModal';
import { MyText } from './myText';

export interface MySelectProps {
  list: Record<string, SelectItem>;
  selected?: SelectId | null;
  callback: (id: SelectId) => void;
  style?: StyleProp<ViewStyle>;
}

/** A dropdown field that opens its list in the bottom sheet. */
export function MySelect({ list, selected, callback, style }: MySelectProps) {
  // Record keys are texts, so a numeric 2 is looked up as '2'; 0 is kept as a real value.
  const key = selected === undefined || selected === null ? undefined : String(selected);
  // The own-property test keeps inherited names such as 'toString' from passing as items.
  const item = key !== undefined && list && Object.prototype.hasOwnProperty.call(list, key) ? list[key] : undefined;
  const open = () =>
    showModal(
      <MySelectModal
        list={list}
        selected={selected}
        callback={(id) => {
          // Closes first, so that a callback which opens another sheet doesn't have it closed
          // again.
          hideModal();
          callback(id);
        }}
      />,
    );
  return (
    <Pressable style={[styles.field, style]} onPress={open} testID="mySelect">
      <View style={styles.caret}>
        <Ionicons name="caret-down-outline" size={14} color="black" />
      </View>
      <MyText numberOfLines={1}>{item ? item.text : selected}</MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  caret: { marginRight: 8 },
});
