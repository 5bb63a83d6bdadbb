/*
 * A form with a name and a description that creates a channel and then leaves the screen. Both
 * inputs write to local state, and `create` checks them, sends them and turns the reply into a
 * toast. The `busy` flag covers the time of the request: it blocks `create` and swaps the button
 * for a spinner.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createChannel } from '@/api/channels';
import { isFailure } from '@/api/outcome';
import { MyText } from '@/components/myText';
import { goBack } from '@/navigation/navigation';
import { toastShow } from '@/services/toast';

/**
 * The least length of both name and description, counted on the text as typed: three characters
 * are refused, four pass.
 */
const MIN_LENGTH = 4;

/**
 * Asks the server for a new channel. The outcome is told; once the channel exists the
 * form closes, so that a second press cannot ask for a second one.
 */
export function SocialChannelsCreate() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [bio, setBio] = useState('');
  const [busy, setBusy] = useState(false);

  // A press with too short a text returns without a request or a message. On success the toast
  // comes before `goBack`; on failure the form stays open with its texts, so the user can try
  // again.
  const create = async () => {
    if (busy || name.length < MIN_LENGTH || bio.length < MIN_LENGTH) return;
    // Set before the request starts, so the render that follows takes the button away while the
    // reply is awaited.
    setBusy(true);
    const reply = await createChannel({ name, bio });
    setBusy(false);
    // A request that went through is not enough: the reply must also carry a truthy `success`,
    // otherwise the failure text is shown.
    if (!isFailure(reply) && reply.success) {
      toastShow({ text: t('app:social.channels.created') });
      goBack();
    } else {
      toastShow({ text: t('app:social.channels.createFailed') });
    }
  };

  // The content is at least as tall as the window less the top inset, which lets a short form sit
  // centred while a longer one scrolls.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height - insets.top }]}>
        <MyText align="center" color="rgba(255,255,255,0.5)">
          A Channel allows you to share content with a group of users who subscribed to it
        </MyText>
        <MyText size="bigger" weight="bold" align="center" color="yellow" style={styles.title}>
          Create a Channel
        </MyText>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder="Channel name"
          placeholderTextColor="rgba(255,255,255,0.5)"
          testID="channel-name"
        />
        <TextInput
          style={[styles.input, styles.bio]}
          value={bio}
          onChangeText={setBio}
          multiline
          placeholder="Short description"
          placeholderTextColor="rgba(255,255,255,0.5)"
          testID="channel-bio"
        />
        {busy ? (
          <View style={styles.button} testID="channel-busy">
            <ActivityIndicator color="black" />
          </View>
        ) : (
          <Pressable style={styles.button} onPress={create} testID="channel-create">
            <MyText weight="bold" color="black">
              Create
            </MyText>
          </Pressable>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default SocialChannelsCreate;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { margin: 30, justifyContent: 'center' },
  title: { marginVertical: 20 },
  input: { color: 'white', backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 5, padding: 12, marginBottom: 15 },
  bio: { minHeight: 100, textAlignVertical: 'top' },
  button: { height: 50, backgroundColor: 'yellow', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
