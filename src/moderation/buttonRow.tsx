/*
 * Renders the action buttons of the moderation cards from a list of descriptions, and swaps them
 * for a spinner while the caller's busy flag is set. It keeps no state: the caller owns the flag
 * and the press handlers.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { MyText } from '../components/myText';
import { cardStyles } from './cardStyles';

/**
 * The testID also serves as the React key, so it must be unique within one row. Setting yellow
 * gives black text on yellow, otherwise the button is white on a translucent ground.
 */
export interface RowButton {
  label: string;
  onPress: () => void;
  yellow?: boolean;
  testID: string;
}

/** Equal buttons side by side, or a large spinner in their place while busy. */
export function ButtonRow({ buttons, busy, small = false }: { buttons: RowButton[]; busy: boolean; small?: boolean }) {
  // Taking the buttons away, and not just dimming them, means no second press can start while the
  // first action is running. The small option changes the spinner's size and nothing else.
  if (busy) {
    return (
      <View style={cardStyles.spinner} testID="busy">
        <ActivityIndicator size={small ? 'small' : 'large'} color="rgba(255, 255, 255, 0.7)" />
      </View>
    );
  }
  return (
    <View style={cardStyles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          style={[cardStyles.button, button.yellow ? cardStyles.yellow : cardStyles.light]}
          onPress={button.onPress}
          testID={button.testID}
          accessibilityRole="button"
        >
          <MyText weight="bold" color={button.yellow ? 'black' : 'white'}>
            {button.label}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}
