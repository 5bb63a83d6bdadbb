/*
 * Lists the actions a viewer has on one message and runs the one pressed. `actionRows` decides
 * which rows appear and in what order; two tables keyed by row name then supply each row's handler
 * and text. Apart from cancel, a press closes the sheet and then navigates with the id of the
 * message or of its author. A signed-out viewer who reports or blocks lands on the sign-in screen
 * instead.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hideModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { navigate } from '@/navigation/navigation';
import { actionRows, type ActionRow } from './actionRows';

export interface ActionSheetProps {
  messageId: string;
  authorId?: string;
  authorName: string;
  signedIn: boolean;
  own: boolean;
  moderator: boolean;
}

/** The actions on one message, in the bottom sheet. */
export function ActionSheet({ messageId, authorId, authorName, signedIn, own, moderator }: ActionSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Builds a press handler and runs nothing yet. The modal is dismissed before the route changes,
  // so the sheet does not stay over the new screen.
  const go = (open: () => void) => () => {
    hideModal();
    open();
  };
  // Sits inside `go`, so the sheet closes on the sign-in path too.
  const signInFirst = (open: () => void) => (signedIn ? open : () => navigate('SocialAccountSignIn'));

  // Typed by `ActionRow`, so a row added to that union fails to compile until it has an entry both
  // here and in `label`.
  const press: Record<ActionRow, () => void> = {
    moderatorDelete: go(() => navigate('SocialAdminMessagesDelete', { id: messageId })),
    delete: go(() => navigate('SocialMessagesDelete', { id: messageId })),
    report: go(signInFirst(() => navigate('SocialMessagesReport', { id: messageId }))),
    edit: go(() => navigate('SocialMessagesEdit', { id: messageId })),
    block: go(signInFirst(() => navigate('SocialUserBlock', { id: authorId ?? '' }))),
    cancel: hideModal,
  };
  const label: Record<ActionRow, string> = {
    moderatorDelete: t('messages.delete'),
    delete: t('messages.delete'),
    report: t('messages.report'),
    edit: t('messages.edit'),
    block: t('messages.blockUser', { username: authorName }),
    cancel: t('cancel'),
  };

  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="message-actions">
      {actionRows({ own, moderator }).map((row) => (
        <Pressable
          key={row}
          onPress={press[row]}
          style={styles.row}
          testID={`message-action-${row}`}
          accessibilityRole="button"
        >
          <MyText align={row === 'cancel' ? 'center' : undefined}>{label[row]}</MyText>
          {row === 'block' ? (
            <MyText size="small" color="rgba(0, 0, 0, 0.4)">
              {t('messages.blockUserInfo', { username: authorName })}
            </MyText>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  row: { padding: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
});
