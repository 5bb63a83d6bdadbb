import i18n from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import type { MessageDeletion } from '@/reducers/records';

/** Why a message was removed: the catalogue text of its reason code, else the raw code, else the reason. */
export function deletionReason(deleted: MessageDeletion | null | undefined): string {
  const code = deleted?.message;
  if (code) {
    const key = `messages.report.${code}`;
    return i18n.exists(key) ? i18n.t(key) : String(code);
  }
  return deleted?.reason ? String(deleted.reason) : '';
}

/** The notice drawn in place of a removed message, for every viewer. */
export function DeletedNotice({ deleted, username }: { deleted: MessageDeletion; username: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.band} testID="message-deleted">
      <MyText size="smaller" color="rgba(0, 0, 0, 0.4)" numberOfLines={1}>
        {t('messages.deleted', { username })}
      </MyText>
      <MyText size="smaller" color="rgba(0, 0, 0, 0.4)" numberOfLines={1}>
        {deletionReason(deleted)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0, 0, 0, 0.05)', padding: 3, alignItems: 'center' },
});
