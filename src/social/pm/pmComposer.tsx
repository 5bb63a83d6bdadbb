import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SendOutcome } from '@/api/sendOnce';
import type { AvatarOwner } from '@/lib/url';
import { url } from '@/lib/url';
import { toastShow } from '@/services/toast';
import { unsentText } from './unsentText';

export interface PmComposerProps {
  currentUser: AvatarOwner | null | undefined;
  /** Sends the trimmed text; resolves to what became of it. */
  send: (text: string) => Promise<SendOutcome<unknown>>;
}

/** The composer: the user's avatar, the text and the send button. A text that failed to go, or may not have, stays. */
export function PmComposer({ currentUser, send }: PmComposerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  const sendMessage = async () => {
    const trimmed = text.trim();
    if (busy || !trimmed) return;
    setBusy(true);
    const outcome = await send(trimmed);
    // The user may have typed on while it went: only the text that went is cleared.
    if (typeof outcome === 'object') setText((current) => unsentText(current, text));
    // Not known to be lost: the text stays, and sending it again reads the discussion first.
    else if (outcome === 'unconfirmed') toastShow({ text: t('app:net.sendUnconfirmed') });
    else toastShow({ text: t('app:social.pm.sendFailed') });
    setBusy(false);
  };

  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View style={styles.row}>
        <Image source={{ uri: url(currentUser) }} style={styles.avatar} />
        <TextInput
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder="Type a message here"
          placeholderTextColor="rgba(0,0,0,0.5)"
          testID="pm-input"
        />
        <Pressable style={styles.send} onPress={sendMessage} disabled={busy} testID="pm-send">
          {busy ? (
            <ActivityIndicator size="small" color="black" />
          ) : (
            <Ionicons name="send-outline" size={24} color="black" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingLeft: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  input: { flex: 1, maxHeight: 120, minHeight: 40, marginHorizontal: 10, color: 'black' },
  send: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
});
