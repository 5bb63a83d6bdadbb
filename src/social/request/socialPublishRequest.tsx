/*
 * Lets the user write a reason and send it as a request for publishing rights, then swaps the form
 * for a thank-you card. The typed text sits in state, and its length decides between a counter
 * with a grey, inert button and a live send button. A press on the live one trims the text, checks
 * the length again and waits for the reply: success brings the card, a failed reply brings an
 * error toast and leaves the form in place.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { isFailure } from '@/api/outcome';
import { requestPublishing } from '@/api/social';
import { BusyButton } from '@/components/busyButton';
import { MyText } from '@/components/myText';
import { ScreenToolBar } from '@/components/screenToolBar';
import { toastShow } from '@/services/toast';

const MIN_LENGTH = 100;

/** Asks for the right to publish, with a reason of at least 100 characters; thanks once the server took it. */
export function SocialPublishRequest() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Nothing sets this back to false, so the thanks stay until the component is mounted anew.
  const [sent, setSent] = useState(false);

  const apply = async () => {
    const trimmed = text.trim();
    // The button goes by the untrimmed length, so the count is taken again here: 97 characters and
    // 3 trailing spaces make 100 and enable it, but trim to 97 and stop before the request.
    if (trimmed.length < MIN_LENGTH) {
      // Storing the shorter text turns `ready` off, which brings back the counter ("97 / 100") and
      // the grey button. The input has no `value` prop, so the text it displays is not touched.
      setText(trimmed);
      return;
    }
    const reply = await requestPublishing(trimmed);
    // The thanks are shown only for a request the server took.
    if (!isFailure(reply) && reply.success) setSent(true);
    else toastShow({ text: t('error.title') });
  };

  // Exactly 100 is enough. `length` counts UTF-16 units, so an emoji can count as two or more.
  const ready = text.length >= MIN_LENGTH;
  return (
    <View style={styles.fill}>
      {sent ? (
        <View style={[styles.card, styles.centered]} testID="request-sent">
          <View style={styles.check}>
            <Ionicons name="checkmark" size={36} color="white" />
          </View>
          <MyText size="bigger" align="center" color="green">
            {t('social.request.sent')}
          </MyText>
          <MyText size="biggest">😊</MyText>
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={styles.card}>
            <Ionicons name="key-outline" size={40} color="black" style={styles.key} />
            <MyText size="biggest" weight="bold" align="center" color="black">
              {t('social.request.title')}
            </MyText>
            <MyText size="bigger" align="center" color="black">
              {t('social.request.subtitle')}
            </MyText>
            <View style={styles.box}>
              <TextInput
                multiline
                scrollEnabled={false}
                style={styles.input}
                onChangeText={setText}
                placeholder={t('social.request.desc')}
                testID="request-text"
              />
              {ready ? null : (
                <View style={styles.counter} testID="request-counter">
                  <MyText size="small" color="black">{`${text.length} / ${MIN_LENGTH}`}</MyText>
                </View>
              )}
            </View>
            {ready ? (
              <BusyButton style={styles.send} onPress={apply} testID="request-send">
                <MyText weight="bold" color="black">
                  {t('send')}
                </MyText>
              </BusyButton>
            ) : (
              <View style={[styles.send, styles.greyed]} testID="request-send-disabled">
                <MyText weight="bold" color="white">
                  {t('send')}
                </MyText>
              </View>
            )}
            <MyText color="rgba(0,0,0,0.7)">{t('social.request.info')}</MyText>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <ScreenToolBar backButton />
    </View>
  );
}

export default SocialPublishRequest;

/**
 * The counter is placed absolutely inside the box, 10 below its bottom edge, and its white
 * background covers the border line behind it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: 'white', margin: 15, borderRadius: 10, padding: 20 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  key: { alignSelf: 'center', marginBottom: 10 },
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 5, marginVertical: 20, paddingBottom: 10 },
  input: { minHeight: 100, padding: 10, color: 'black', textAlignVertical: 'top' },
  counter: {
    position: 'absolute',
    bottom: -10,
    right: 10,
    backgroundColor: 'white',
    paddingHorizontal: 6,
    borderRadius: 10,
  },
  send: {
    height: 50,
    borderRadius: 5,
    backgroundColor: 'yellow',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  greyed: { backgroundColor: '#bbb' },
});
