/*
 * Lists the sign-in accounts held in the store and opens modals to inspect one or to link another.
 * Each row passes its whole account record to the sheet, which needs it for display and for
 * unlinking. The component changes nothing itself: linking and unlinking happen in the sheets, and
 * the list follows what the selector returns.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { useEqualSelector } from '@/reducers/hooks';
import type { LinkedAccount as LinkedAccountRecord } from '@/reducers/records';
import { selectLinkedAccounts } from '@/reducers/selectors';
import { LinkAccount } from './linkAccount';
import { LinkedAccountIcon } from './linkedAccountIcon';
import { LinkedAccountSheet } from './linkedAccountSheet';

/**
 * The index `it` serves only the separator: row 0 has none and later rows draw a hairline on top,
 * so lines appear between rows and not above the first.
 */
function LinkedAccount({ account, it }: { account: LinkedAccountRecord; it: number }) {
  return (
    <Pressable
      style={[styles.row, it > 0 ? styles.line : null]}
      onPress={() => showModal(<LinkedAccountSheet account={account} />)}
      testID={`linkedAccount-${account.type}_${account.id}`}
    >
      <LinkedAccountIcon type={account.type} size={25} />
      <MyText numberOfLines={1} style={styles.text}>
        {account.txt || account.id}
      </MyText>
    </Pressable>
  );
}

/** The signed-in user's linked sign-in accounts and the way to link another. */
export function LinkedAccounts() {
  const { t } = useTranslation('common');
  const accounts = useEqualSelector(selectLinkedAccounts);
  // The key joins type and id because two providers could use the same id. The pair has to be
  // unique within the list, as React tells the rows apart by it.
  return (
    <View testID="linkedAccounts">
      <MyText weight="bold" color="rgba(0,0,0,0.5)" style={styles.heading}>
        {t('user.linkedAccounts')}
      </MyText>
      {accounts.map((account, it) => (
        <LinkedAccount key={`${account.type}_${account.id}`} account={account} it={it} />
      ))}
      <Pressable
        style={styles.link}
        onPress={() => showModal(<LinkAccount providers={['google', 'apple', 'facebook']} />)}
        testID="linkedAccounts-link"
      >
        <Ionicons name="add" size={20} />
        <MyText>{t('user.linkAccount')}</MyText>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long address is cut to one line inside the
 * row.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 5 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  text: { flex: 1 },
  link: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.c2,
    borderRadius: 10,
    paddingVertical: 12,
  },
});
