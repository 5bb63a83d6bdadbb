/*
 * Draws the e-mail and password form and keeps both texts in local state. A press on the button
 * sends them through the parent's `sign`, and the outcome that comes back decides between silence
 * and one of two error toasts. Separately, the e-mail text alone decides whether the link to
 * account recovery appears, and that link carries the address along.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { BusyButton } from '@/components/busyButton';
import { errorToast } from '@/components/errorToast';
import { MyText } from '@/components/myText';
import { MyTextInput } from '@/components/myTextInput';
import { NETWORK_FAILED } from '@/lib/networkFailure';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { isEmailShape } from './emailShape';

/** What the parent's sign-in gives back: its reply data, or a failure as a value. */
export type SignInOutcome = { success?: unknown; network?: boolean; told?: boolean } | undefined | void;

export interface ManualProps {
  /**
   * The reply is read as a value: `success` or `told` ends the matter quietly, and `network` picks
   * the message when neither is set.
   */
  sign?: (request: { type: 'manual'; email: string; password: string }) => Promise<SignInOutcome>;
}

/** The e-mail and password form, with the way to a forgotten password. */
export function Manual({ sign }: ManualProps) {
  crashReporter.log('login/manual');
  const { t } = useTranslation('common');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Only emptiness counts here, not the shape of the address: "alex" with a password can be
  // submitted, and so can a text of blanks.
  const valid = email !== '' && password !== '';

  // Takes `sign` as an argument because it is optional in the props; the button passes it only
  // after checking that it exists.
  const submit = async (signIn: NonNullable<ManualProps['sign']>) => {
    Keyboard.dismiss();
    const outcome = await signIn({ type: 'manual', email, password });
    // An undefined outcome falls through to the wrong password toast, as does an empty object.
    // With { told: true } nothing is shown, and { network: true } gives the network message.
    if (outcome && (outcome.success || outcome.told)) return;
    // A request that never reached the server is not a wrong password.
    errorToast(outcome && outcome.network ? NETWORK_FAILED : t('sign.error.password.wrong'));
  };

  // The recovery link follows the shape test while the button follows `valid`, so either can be
  // available without the other. When the link is absent, an empty view with the same 35-point
  // height takes its place, which keeps the form from changing height while the user types.
  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        <View style={styles.field}>
          <Ionicons name="mail-outline" size={20} color="rgba(0,0,0,0.5)" />
          <MyTextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={t('sign.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="manual-email"
          />
        </View>
        <View style={styles.row}>
          <View style={[styles.field, styles.grow]}>
            <Ionicons name="lock-closed-outline" size={20} color="rgba(0,0,0,0.5)" />
            <MyTextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              placeholder={t('sign.password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              testID="manual-password"
            />
          </View>
          {/* An incomplete form takes no press, and shows no spinner. */}
          <BusyButton
            style={[styles.submit, { opacity: valid ? 1 : 0.5 }]}
            onPress={valid && sign ? () => submit(sign) : undefined}
            pressTestID="manual-submit"
          >
            <Ionicons name="chevron-forward" size={24} />
          </BusyButton>
        </View>
      </View>
      {isEmailShape(email) ? (
        <Pressable
          style={styles.recover}
          onPress={() => navigate('SocialAccountRecovery', { email })}
          testID="manual-recover"
        >
          <MyText color="#ffd600" weight="bold" align="center">
            {t('sign.recover')}
          </MyText>
        </Pressable>
      ) : (
        <View style={styles.recover} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 20 },
  fields: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 50 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  grow: { flex: 1 },
  input: { flex: 1, marginLeft: 10, height: 50 },
  // BusyButton centres the glyph in the whole square, which takes the press.
  submit: { width: 50, height: 50, backgroundColor: '#ffd600' },
  recover: { height: 35, justifyContent: 'center' },
});
