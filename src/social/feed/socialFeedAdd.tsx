/*
 * Shows a form for a post on the user's own wall and, once it is sent, moves the user on to the
 * new thread. SendForm reports its result to onPublished, which works through navigation alone and
 * holds no component state, so it can run on after the form has gone. Without a user id a notice
 * takes the form's place.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '@/components/myText';
import { ScreenToolBar } from '@/components/screenToolBar';
import { pathId } from '@/lib/paths';
import { sleep } from '@/lib/sleep';
import { navigate } from '@/navigation/navigation';
import { useAppSelector } from '@/reducers/hooks';
import { selectUserId } from '@/reducers/selectors';
import { SendForm } from '../messages/send/sendForm';
import { topicIds } from '../topicIds';
import { dropRoutes } from './dropRoutes';

/** Once a wall post is in, its thread opens and the wall-post screen leaves the stack. */
export async function onPublished(result: { messageId?: unknown }): Promise<void> {
  // With no usable id there is no thread to open, so the user stays on this screen.
  const id = pathId('message', result.messageId);
  if (!id) return;
  await sleep(2000);
  // The id takes the message_ prefix, so 12 opens message_12.
  navigate('SocialMessagesTopic', { id: `message_${id}` });
  await sleep(1000);
  // Must follow the navigation: dropRoutes shows the last entry left and does nothing if none
  // would be left. A stack of Home, SocialFeedAdd, SocialMessagesTopic becomes Home,
  // SocialMessagesTopic, with the thread still on top.
  dropRoutes('SocialFeedAdd');
}

/** A post on the signed-in user's own wall. */
export function SocialFeedAdd() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const userId = useAppSelector(selectUserId);
  const published = useCallback((data: Record<string, unknown>) => void onPublished(data), []);

  // The wall's topic below is built from the user id, so this check has to come first, yet after
  // the hooks.
  if (!userId) {
    return (
      <View style={styles.signedOut} testID="feed-add-signedOut">
        <MyText>NEED TO LOG IN</MyText>
      </View>
    );
  }
  // The content is at least as tall as the window less the top inset, which centres a short form
  // and lets a taller one scroll.
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={[styles.content, { minHeight: height - insets.top }]}>
          <MyText size="bigger" weight="bold" align="center" color="yellow">
            {t('social.feed.publish.title')}
          </MyText>
          <MyText align="center" color="rgba(255,255,255,0.5)" style={styles.desc}>
            {t('social.feed.publish.desc')}
          </MyText>
          <View style={styles.card} testID="feed-add-form">
            <SendForm
              type="userwall-post-add"
              topicChar={topicIds.wall(userId)}
              placeholder={t('social.feed.publish.text')}
              onSent={published}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenToolBar backButton />
    </View>
  );
}

export default SocialFeedAdd;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { justifyContent: 'center', padding: 15 },
  desc: { marginVertical: 15 },
  card: { backgroundColor: 'white', borderRadius: 10 },
});
