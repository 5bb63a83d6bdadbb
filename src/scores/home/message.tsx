/*
 * Draws one row of the hot messages card from a message id. It looks up the message and then,
 * through the message's `user`, the author, and a press opens the topic with that message in
 * focus. The body passes through `withoutQuotes` before `bbcode` renders it, so the preview begins
 * with the writer's own words where a reply opens with a quote.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { bbcode } from '@/components/bbcode';
import { MyText } from '@/components/myText';
import { url } from '@/lib/url';
import { navigate } from '@/navigation/navigation';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { selectMessage } from '@/reducers/selectors';
import { withoutQuotes } from './messagesSelection';

/** One hot message: its likes, the start of its text without quotes, and its author. */
export function Message({ id }: { id: string }) {
  const message = useEqualSelector((state) => selectMessage(state, id));
  // Picks just the fields used for the name and the avatar. The object is new on each run, so a
  // comparison by reference would see a change every time. A missing message or user gives null,
  // and the row is then drawn with an empty name.
  const author = useEqualSelector((state) => {
    const user = recordOf(state.users, recordOf(state.messages, id)?.user);
    return user
      ? { id: user.id, name: user.name, avatar: user.avatar, avatar2: user.avatar2, avatar2File: user.avatar2File }
      : null;
  });
  // The message may be gone from the store while its id is still listed; the row then draws
  // nothing. The check follows both hooks so that their order stays fixed.
  if (!message) return null;

  // Shared by the row and the rendered text, so a press handled inside the text leads to the same
  // place as one beside it.
  const open = () => navigate('SocialMessagesTopic', { id: message.topic_char, focus: String(message.id) });
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID={`home-message-${id}`}>
      <View style={styles.badge}>
        <MyText size="small" weight="bold">
          {message.rate ?? 0}
        </MyText>
        <Ionicons name="thumbs-up" size={12} color="black" style={styles.thumb} />
      </View>
      <View style={styles.body}>
        <View style={styles.text}>{bbcode(withoutQuotes(message.body), { shrink: 150, onPress: open })}</View>
        <View style={styles.author}>
          <MyText size="small" color="rgba(0, 0, 0, 0.6)">
            {author?.name ?? ''}
          </MyText>
          <Image source={{ uri: url(author) }} style={styles.avatar} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text is cut off at 130 high, whatever `bbcode` returns, which bounds the height of a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 24,
    marginRight: 10,
  },
  thumb: { marginLeft: 4 },
  body: { flex: 1 },
  text: { maxHeight: 130, overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  avatar: { width: 20, height: 20, borderRadius: 10, marginLeft: 6, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
