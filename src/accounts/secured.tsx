import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { createSecured, validateSecured, type SecuredAction } from '../api/accounts';
import { isFailure } from '../api/outcome';
import { bbcode } from '../components/bbcode';
import { BusyButton } from '../components/busyButton';
import { errorToast } from '../components/errorToast';
import { MyText } from '../components/myText';
import { MyTextInput } from '../components/myTextInput';
import { palette } from '../components/theme';
import { cutText } from '../lib/cutText';
import { isNetworkFailure, NETWORK_FAILED } from '../lib/networkFailure';

export type { SecuredAction };

export interface SecuredProps {
  action: SecuredAction;
  callback: (result: { id: string | null }) => void;
}

/** A receiver shown in bold: brackets are dropped so the address cannot bring markup of its own. */
const boldReceiver = (receiver: string) => `[b]${receiver.replace(/[[\]]/g, '')}[/b]`;

/**
 * An action confirmed by a one-time code: the server mails a code to the receiver,
 * the user types it, and the validated action's id goes to `callback`.
 */
export function Secured({ action, callback }: SecuredProps) {
  const { t } = useTranslation('common');
  const [step, setStep] = useState<'createAction' | 'enterCode'>('createAction');
  const [code, setCode] = useState('');
  const [id, setId] = useState<string | null>(null);
  const [wrongCode, setWrongCode] = useState(false);

  const createAction = async () => {
    const result = await createSecured(action);
    const securedId = isFailure(result) ? null : result.securedId;
    if (securedId === null) {
      // Without a code on its way the code step could only fail: stay and say why.
      errorToast(isNetworkFailure(result) ? NETWORK_FAILED : t('error.title'));
      return;
    }
    setId(securedId);
    setStep('enterCode');
  };

  const setCodeInput = (text: string | undefined) => {
    setCode(cutText(text ?? '', 6));
    setWrongCode(false);
  };

  const validate = async () => {
    Keyboard.dismiss();
    const result = await validateSecured({ id, code });
    if (!isFailure(result) && result.validated) {
      callback({ id });
      return;
    }
    setWrongCode(true);
    errorToast(isNetworkFailure(result) ? NETWORK_FAILED : t('secured.error.wrongCode'));
  };

  const title = step === 'createAction' ? 'secured.title1' : 'secured.title2';
  return (
    <View style={styles.card} testID={`secured-${step}`}>
      <MyText align="center">{bbcode(t(title, { receiver: boldReceiver(action.receiver) }))}</MyText>
      {step === 'enterCode' ? (
        <MyTextInput
          style={[styles.code, wrongCode ? styles.wrong : null]}
          value={code}
          onChangeText={setCodeInput}
          keyboardType="numeric"
          autoCapitalize="none"
          placeholder="* * * * * *"
          textAlign="center"
          testID="secured-code"
        />
      ) : null}
      <BusyButton
        style={styles.button}
        onPress={step === 'createAction' ? createAction : validate}
        pressTestID={step === 'createAction' ? 'secured-send' : 'secured-validate'}
      >
        <MyText weight="bold" align="center" style={styles.label}>
          {t(step === 'createAction' ? 'secured.send' : 'secured.validate')}
        </MyText>
      </BusyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.c2, borderRadius: 15, padding: 20, margin: 15 },
  code: { marginTop: 15, height: 50, backgroundColor: 'white', borderRadius: 10, fontSize: 22 },
  wrong: { backgroundColor: 'rgb(255, 235, 235)' },
  // The padding is the label's, so that the whole button takes the press.
  button: { marginTop: 15, backgroundColor: '#ffd600', borderRadius: 20 },
  label: { paddingVertical: 12 },
});
