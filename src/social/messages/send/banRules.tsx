/*
 * Draws the rules panel of an expired ban and sends the user's consent to the server. `SendForm`
 * shows it while `banState` answers 'rules', so the panel has no way of closing itself. Its one
 * piece of state, `busy`, guards the button during the request.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { agreeToRules } from '@/api/social';
import { MyText } from '@/components/myText';
import type { PublishBan } from '@/reducers/records';
import { RemovedMessage } from './removedMessage';

const RED = 'red';
/**
 * Each text also serves as the React key of its row, so the entries must differ from one another.
 */
const reasons = [
  'Insults',
  'Negative attitude (agressive, provocations, contempt, personal remarks, disrespect, etc)',
  'Low quality (off-topic, mispelled, spam, inapropriate content, etc)',
];

/**
 * The community rules, shown in place of the send form once a ban has run out and
 * until the user accepts them. The form comes back when a reply brings the user
 * record with the rules accepted.
 */
export function BanRules({ ban }: { ban: PublishBan }) {
  const [busy, setBusy] = useState(false);
  const agree = async () => {
    // Set before the request starts: the redraw drops the press handler and disables the button,
    // which keeps further presses from sending again.
    setBusy(true);
    await agreeToRules();
    // If the user record is still unaccepted at this point, the button becomes usable again and
    // the user can retry.
    setBusy(false);
  };
  return (
    <View style={styles.panel} testID="ban-rules">
      <RemovedMessage id={ban.message} color={RED} />
      <MyText size="small" color={RED}>
        {
          'We deeply care about keeping discussions healthy, respectful and positive to keep Velmora enjoyable for everyone.\n\nHere are some reasons that will get you banned up to two years:'
        }
      </MyText>
      {reasons.map((reason) => (
        <View key={reason} style={styles.reason}>
          <Ionicons name="arrow-forward" size={12} color={RED} style={styles.arrow} />
          <MyText size="small" color={RED} style={styles.reasonText}>
            {reason}
          </MyText>
        </View>
      ))}
      <Pressable
        onPress={busy ? undefined : agree}
        disabled={busy}
        style={styles.button}
        testID="ban-rules-agree"
        accessibilityRole="button"
      >
        <MyText color="white" style={busy ? styles.hidden : undefined}>
          I understand, I will respect the rules
        </MyText>
        {busy ? <ActivityIndicator color="white" style={StyleSheet.absoluteFill} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * `hidden` makes the label transparent instead of removing it, so the button keeps its size under
 * the spinner.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(255, 0, 0, 0.1)', borderRadius: 10, padding: 15, margin: 10 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  arrow: { marginTop: 3, marginRight: 6 },
  reasonText: { flex: 1 },
  button: {
    backgroundColor: 'rgba(180, 0, 0, 0.8)',
    borderRadius: 8,
    padding: 12,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
