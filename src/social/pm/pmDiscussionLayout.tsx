/*
 * Lays out one discussion as a column: header, thread, composer. The header data comes in through
 * `discussion`, while `thread` is the id that both the message list and the send use, so what is
 * sent goes to the thread on screen even when the header has no id yet. The keyboard view makes
 * room for the composer when the keyboard opens.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '@/components/myText';
import { goBack } from '@/navigation/navigation';
import { useAppSelector, useAppStore } from '@/reducers/hooks';
import { PmComposer } from './pmComposer';
import { PmMessages } from './pmMessages';
import { sendPm } from './send';

export interface PmHeader {
  /**
   * Null while the discussion is not in the store; the thread id is passed separately for that
   * reason.
   */
  id: string | null;
  name: string | null;
  image: string;
  /**
   * Null or empty leaves out the second line of the header.
   */
  text: string | null;
  notifs: number;
}

/** The discussion screen: the other user at the top, the thread, the composer at the bottom. */
export function PmDiscussionLayout({ discussion, thread }: { discussion: PmHeader; thread: string }) {
  const insets = useSafeAreaInsets();
  const currentUser = useAppSelector((state) => state.user);
  // The store itself is taken so that `sendPm` can read the tree at the moment of sending, not as
  // it was at the last render.
  const store = useAppStore();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={[styles.header, { paddingTop: insets.top || 20 }]}>
        <View style={styles.headerRow}>
          <Pressable onPress={goBack} style={styles.back} testID="pm-back">
            <Ionicons name="chevron-back" size={28} color="black" />
          </Pressable>
          <Image source={{ uri: discussion.image }} style={styles.picture} />
          <View style={styles.names}>
            <MyText weight="bold" color="black" numberOfLines={1} testID="pm-name">
              {discussion.name ?? ''}
            </MyText>
            {discussion.text ? (
              <MyText size="small" color="grey" numberOfLines={1}>
                {discussion.text}
              </MyText>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.fill}>
        <PmMessages discussion={thread} />
      </View>
      <PmComposer currentUser={currentUser} send={(text) => sendPm(thread, text, store.getState)} />
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` serves both the whole screen and the thread, which takes the height left between header
 * and composer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: 'white' },
  headerRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginLeft: 10 },
});
