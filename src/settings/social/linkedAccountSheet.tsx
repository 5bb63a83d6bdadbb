/*
 * Shows one linked account in the modal and leads through a confirmation to the unlink request.
 * The sheet and the confirmation take turns in the modal: the unlink button opens the
 * confirmation, and cancelling it opens a sheet for the same account again. Confirming sends the
 * request, closes the modal and reports a failure.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { unlinkAccount } from '@/api/social';
import { hideModal, showModal } from '@/components/modal';
import { MyConfirm } from '@/components/myConfirm';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import type { LinkedAccount } from '@/reducers/records';
import { LinkedAccountIcon } from './linkedAccountIcon';
import { tellLinkResult } from './linkResult';

/** One linked account in the bottom sheet, with its unlink action behind a confirmation. */
export function LinkedAccountSheet({ account }: { account: LinkedAccount }) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  // An empty text falls back to the id as well as a missing one, so there is a line to show
  // whenever the account has an id.
  const shown = account.txt || account.id;

  // The modal is closed only after the reply, whether it is a success or a failure, and a failure
  // message comes after that.
  const confirmDeletion = async () => {
    const result = await unlinkAccount(account);
    hideModal();
    tellLinkResult(result, t('error.title'));
  };
  const cancelDeletion = () => showModal(<LinkedAccountSheet account={account} />);
  const deleteLink = () => showModal(<MyConfirm confirm={confirmDeletion} cancel={cancelDeletion} />);

  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 15 }]} testID="linkedAccountSheet">
      <View style={styles.centre}>
        <LinkedAccountIcon type={account.type} size={100} />
        <MyText weight="bold" numberOfLines={1}>
          {shown}
        </MyText>
        {account.txt && account.txt !== account.id ? (
          <MyText color="rgba(0,0,0,0.5)" testID="linkedAccountSheet-id">{`ID ${account.id}`}</MyText>
        ) : null}
      </View>
      <Pressable style={styles.button} onPress={deleteLink} testID="linkedAccountSheet-unlink">
        <Ionicons name="trash-outline" size={18} />
        <MyText>{t('user.unlink')}</MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 20 },
  centre: { alignItems: 'center', gap: 8 },
  button: {
    marginTop: 20,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.c2,
    borderRadius: 20,
    paddingVertical: 12,
  },
});
