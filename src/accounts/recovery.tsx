/*
 * Takes a user from a forgotten password to a new one in two stages on one screen. Secured runs
 * first and, once its code is accepted, hands the id to securedCallback, which switches the view
 * to the password form. changePassword then checks the input with passwordCheck, sends the id with
 * the new password and closes the screen on success. A failure leaves the form and what was typed
 * in place, with a toast giving the reason.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { recoverPassword } from '../api/accounts';
import { isFailure } from '../api/outcome';
import { errorToast } from '../components/errorToast';
import { MyText } from '../components/myText';
import { MyTextInput } from '../components/myTextInput';
import { ScreenToolBar } from '../components/screenToolBar';
import { palette } from '../components/theme';
import { isNetworkFailure, NETWORK_FAILED } from '../lib/networkFailure';
import { goBack } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { Secured } from './secured';

/** Said for a check that has no text of its own in the catalogues. */
const CHECK_FAILED = 'The code was not validated: send a new code';

/** The first failing check of a new password, or null when it may be sent. */
export function passwordCheck(securedId: string | null, password: string, confirmation: string): string | null {
  // An id is needed before the password counts, so a null id gives 'invalid' even for a matching
  // pair.
  if (!securedId) return 'invalid';
  // Length counts UTF-16 units and is tested before equality: '12345' twice gives 'tooShort',
  // while '123456' and '123457' get past it to 'different'.
  if (password.length < 6) return 'tooShort';
  if (password !== confirmation) return 'different';
  return null;
}

export interface RecoveryProps {
  route?: { params?: { email?: string } | null };
}

/** Recovery of an e-mail account: a one-time code, then a new password. */
export function Recovery({ route }: RecoveryProps) {
  crashReporter.log('account/recovery');
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const email = route?.params?.email ?? null;
  const [securedId, setSecuredId] = useState<string | null>(null);
  const [validated, setValidated] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [show, setShow] = useState(false);
  // Holds the failed check as 'password.' plus its name. Only tooShort and different colour a
  // field; typing does not clear the mark, the next confirm that passes the checks does.
  const [mark, setMark] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy shows its new value only after a render; a second press in
  // between would otherwise send the request twice.
  const running = useRef(false);

  // Setting validated removes Secured, so the password form offers no way back to the code step. A
  // null id is let through here and caught later by passwordCheck.
  const securedCallback = (result: { id: string | null }) => {
    setSecuredId(result?.id ?? null);
    setValidated(true);
  };

  const changePassword = async () => {
    if (running.current) return;
    Keyboard.dismiss();
    const failed = passwordCheck(securedId, password, confirmation);
    if (failed) {
      setMark(`password.${failed}`);
      // The text key is built from the check's name, such as sign.error.password.tooShort; i18next
      // falls back to CHECK_FAILED when the key has no entry.
      errorToast(t(`sign.error.password.${failed}`, { defaultValue: CHECK_FAILED }));
      return;
    }
    setMark(null);
    running.current = true;
    setBusy(true);
    const result = await recoverPassword({ action: securedId, password });
    // The guard and the spinner stay on after success, so confirm cannot be pressed again while
    // the screen is closing.
    if (!isFailure(result) && result.success) {
      goBack();
      return;
    }
    running.current = false;
    setBusy(false);
    errorToast(isNetworkFailure(result) ? NETWORK_FAILED : t('error.title'));
  };

  const eye = (
    <Pressable onPress={() => setShow(!show)} style={styles.eye} testID="recovery-eye">
      <Ionicons name={show ? 'eye-off-outline' : 'eye-outline'} size={22} />
    </Pressable>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="recovery">
      <ScrollView keyboardShouldPersistTaps="handled">
        {!validated ? (
          <Secured
            action={{ type: 'accountRecovery', receiver: email ?? '', data: { account: email } }}
            callback={securedCallback}
          />
        ) : (
          <View style={styles.card} testID="recovery-password">
            <MyText weight="bold">{t('sign.recover.set')}</MyText>
            <View style={[styles.field, mark === 'password.tooShort' ? styles.wrong : null]}>
              <MyTextInput
                style={styles.input}
                value={password}
                onChangeText={setPassword}
                placeholder={t('sign.password')}
                secureTextEntry={!show}
                autoCapitalize="none"
                testID="recovery-new"
              />
              {eye}
            </View>
            <View style={[styles.field, mark === 'password.different' ? styles.wrong : null]}>
              <MyTextInput
                style={styles.input}
                value={confirmation}
                onChangeText={setConfirmation}
                placeholder={t('sign.recover.confirmation')}
                secureTextEntry={!show}
                autoCapitalize="none"
                testID="recovery-confirmation"
              />
              {eye}
            </View>
            {busy ? (
              <ActivityIndicator style={styles.button} color="black" />
            ) : (
              <Pressable style={styles.button} onPress={changePassword} testID="recovery-confirm">
                <MyText weight="bold" align="center">
                  {t('confirm')}
                </MyText>
              </Pressable>
            )}
          </View>
        )}
      </ScrollView>
      <ScreenToolBar backButton />
    </View>
  );
}

export default Recovery;

/**
 * wrong must come after field in the style array to replace its white background, since later
 * entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: palette.c2, borderRadius: 15, padding: 20, margin: 15 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 10, marginTop: 10 },
  wrong: { backgroundColor: 'rgb(255, 235, 235)' },
  input: { flex: 1, height: 50, paddingHorizontal: 10 },
  eye: { padding: 10 },
  button: { marginTop: 15, backgroundColor: '#ffd600', borderRadius: 20, paddingVertical: 12 },
});
