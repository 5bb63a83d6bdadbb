/*
 * Offers Google, Apple and Facebook as ways to link another sign-in account and turns the chosen
 * provider's answer into one link request. Each provider button runs its own sign-in and calls the
 * shared handler with the result. The handler builds the credential, waits for the server, closes
 * the sheet and reports a failure. While the loading state is set, a spinner stands in for the
 * rows.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Apple } from '@/accounts/signin/apple';
import type { ProviderRequest } from '@/accounts/signin/credential';
import { Facebook } from '@/accounts/signin/facebook';
import { Google } from '@/accounts/signin/google';
import { linkAccount, type LinkCredential } from '@/api/social';
import { hideModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { LinkedAccountIcon } from './linkedAccountIcon';
import { tellLinkResult } from './linkResult';

export interface LinkAccountProps {
  providers?: string[];
  callback?: () => void;
}

/** The link sheet: a provider's credential is linked to the signed-in account. */
export function LinkAccount(_props: LinkAccountProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  // Google and Facebook also receive the setter, so they can show the spinner before their result
  // reaches the handler.
  const [loading, setLoading] = useState(false);

  // Loading stays true until the end, so the rows do not come back for a second tap between the
  // request and the closing of the sheet.
  const signIn = async (request: ProviderRequest) => {
    setLoading(true);
    // The check narrows the type to the three that a credential accepts. A request of another type
    // closes the sheet with no request and no message.
    if (request.type !== 'google' && request.type !== 'facebook' && request.type !== 'apple') {
      hideModal();
      return;
    }
    // Apple's nonce goes with the token, so the server can tie the token to this attempt.
    const credential: LinkCredential = { type: request.type, token: request.token };
    // The nonce key is added only for Apple and only when there is one, so a Google credential
    // holds just its type and token.
    if (request.type === 'apple' && request.nonce) credential.nonce = request.nonce;
    const result = await linkAccount(credential);
    hideModal();
    tellLinkResult(result, t('error.title'));
  };

  const face = (type: string, label: string) => (
    <View style={styles.face}>
      <LinkedAccountIcon type={type} size={25} />
      <MyText weight="bold" color="rgba(0,0,0,0.6)">
        {label}
      </MyText>
    </View>
  );

  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="linkAccount">
      {loading ? (
        <View style={styles.loading} testID="linkAccount-busy">
          <ActivityIndicator color="black" />
        </View>
      ) : (
        <>
          <Google sign={signIn} setLoading={setLoading} style={styles.row}>
            {face('google', 'Google')}
          </Google>
          <Apple sign={signIn} style={[styles.row, styles.line]}>
            {face('apple', 'Apple')}
          </Apple>
          <Facebook sign={signIn} setLoading={setLoading} style={[styles.row, styles.line]}>
            {face('facebook', 'Facebook')}
          </Facebook>
        </>
      )}
    </View>
  );
}

/**
 * The loading height of 180 equals three rows of 60, which keeps the sheet the same size when the
 * spinner replaces them.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  loading: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'white' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  face: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
