import { Ionicons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { errorToast } from '../../components/errorToast';
import { MyText } from '../../components/myText';
import { MyTextInput } from '../../components/myTextInput';
import { crashReporter } from '../../platform/crashReporter';
import { navigate } from '../../navigation/navigation';
import { NETWORK_FAILED } from '../../lib/networkFailure';
import { isEmailShape } from './emailShape';

/** What the parent's sign-in gives back: its reply data, or a failure as a value. */
export type SignInOutcome = { success?: unknown; network?: boolean; told?: boolean } | undefined | void;

export interface ManualProps {
  sign?: (request: { type: 'manual'; email: string; password: string }) => Promise<SignInOutcome>;
}

/** The e-mail and password form, with the way to a forgotten password. */
export function Manual({ sign }: ManualProps) {
  crashReporter.log('login/manual');
  const { t } = useTranslation('common');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const valid = email !== '' && password !== '';

  const submit = async () => {
    if (!valid || running.current || !sign) return;
    Keyboard.dismiss();
    running.current = true;
    setBusy(true);
    const outcome = await sign({ type: 'manual', email, password });
    running.current = false;
    setBusy(false);
    if (outcome && (outcome.success || outcome.told)) return;
    // A request that never reached the server is not a wrong password.
    errorToast(outcome && outcome.network ? NETWORK_FAILED : t('sign.error.password.wrong'));
  };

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
          <Pressable
            style={[styles.submit, { opacity: valid ? 1 : 0.5 }]}
            onPress={submit}
            testID="manual-submit"
            accessibilityRole="button"
          >
            {busy ? <ActivityIndicator size="small" color="black" /> : <Ionicons name="chevron-forward" size={24} />}
          </Pressable>
        </View>
      </View>
      {isEmailShape(email) ? (
        <Pressable style={styles.recover} onPress={() => navigate('SocialAccountRecovery', { email })} testID="manual-recover">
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
  submit: { width: 50, height: 50, backgroundColor: '#ffd600', alignItems: 'center', justifyContent: 'center' },
  recover: { height: 35, justifyContent: 'center' },
});
