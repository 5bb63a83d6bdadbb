/*
 * Draws one of four looks for the `status` its parent holds: spinner, check mark, warning or the
 * button itself. It keeps no state, so the parent has to set `status` back to null before the user
 * can send again. `SendForm` does so three seconds after a send ends.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';

/**
 * Null is the idle state, the one in which a press can send.
 */
export type SendStatus = 'sending' | 'sent' | 'failed' | null;

export interface SendButtonProps {
  status: SendStatus;
  send: () => void;
  /**
   * The type accepts any string; only 'compact' makes a difference, and only to the 'sent' look.
   */
  format?: 'compact' | string;
  style?: StyleProp<ViewStyle>;
}

/** The send button, which shows how the last send went. */
export function SendButton({ status, send, format, style }: SendButtonProps) {
  const { t } = useTranslation();
  // A plain `View` replaces the `Pressable` here and in the next two looks, so no second send can
  // start from this button until the status is null.
  if (status === 'sending') {
    return (
      <View style={[styles.circle, styles.sending, style]} testID="send-status-sending">
        <ActivityIndicator color="white" />
      </View>
    );
  }
  if (status === 'sent') {
    if (format === 'compact') {
      return (
        <View style={[styles.circle, styles.sent, style]} testID="send-status-sent">
          <Ionicons name="checkmark" size={20} color="#577e4e" />
        </View>
      );
    }
    return (
      <View style={[styles.pill, styles.sent, style]} testID="send-status-sent">
        <Ionicons name="checkmark" size={20} color="#577e4e" />
        <MyText size="small" color="#577e4e" style={styles.sentText}>
          {t('messages.sent')}
        </MyText>
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={[styles.circle, styles.failed, style]} testID="send-status-failed">
        <Ionicons name="warning-outline" size={20} color="red" />
      </View>
    );
  }
  return (
    <Pressable
      onPress={send}
      style={[styles.circle, styles.idle, style]}
      testID="send-button"
      accessibilityRole="button"
      accessibilityLabel={t('send')}
    >
      <Ionicons name="send" size={18} color="rgba(0, 0, 0, 0.6)" />
    </Pressable>
  );
}

/**
 * The caller's `style` comes last in each style array and so overrides these values.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  idle: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  sending: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sent: { backgroundColor: '#C4E1BD' },
  sentText: { marginLeft: 6 },
  failed: { backgroundColor: '#f9dcdc' },
});
