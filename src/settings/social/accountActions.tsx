/*
 * Shows two tappable rows, one for signing out and one for deletion, and hands each tap to the
 * parent. No request is sent from here, so what a tap leads to is decided by the two callbacks.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { MyText } from '@/components/myText';

/** Signing out, and the way to the account's deletion. */
export function AccountActions({ onSignOut, onDelete }: { onSignOut: () => void; onDelete: () => void }) {
  const { t } = useTranslation('common');
  return (
    <>
      <Pressable style={[styles.action, styles.signOut]} onPress={onSignOut} testID="profile-signOut">
        <Ionicons name="power" size={20} color="red" />
        <MyText color="red">{t('signOut')}</MyText>
      </Pressable>
      <Pressable style={styles.action} onPress={onDelete} testID="profile-delete">
        <Ionicons name="trash-outline" size={20} color="grey" />
        <MyText color="grey">{t('user.delete.deleteAccount')}</MyText>
      </Pressable>
    </>
  );
}

/**
 * The top margin of 70 sets the pair apart from the settings above, while the deletion row follows
 * directly.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  signOut: { marginTop: 70 },
});
