/*
 * Draws a small ellipsis button that hands each press to its caller; it keeps no state, and the
 * message id serves just to build a distinct test id.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

/** The vertical ellipsis that opens a message's action sheet. */
export function ActionButton({
  onPress,
  size = 14,
  messageId,
}: {
  onPress: () => void;
  /**
   * Scales the glyph alone: the button keeps its height of 40 whatever is passed.
   */
  size?: number;
  messageId: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('app:messages.actions')}
      testID={`message-actions-${messageId}`}
    >
      <Ionicons name="ellipsis-vertical" size={size} color="rgba(0, 0, 0, 0.3)" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, height: 40, justifyContent: 'center' },
});
