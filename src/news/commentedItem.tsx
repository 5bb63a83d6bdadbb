import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AdBanner } from '../ads/adBanner';
import { ScreenToolBar } from '../components/screenToolBar';
import { palette } from '../components/theme';
import { SendForm } from '../social/messages/send/sendForm';
import { topicFollowItem } from '../social/topicIds';

export interface CommentedItemProps {
  testID: string;
  /** The item's comment thread. */
  topicId: string;
  title: string;
  /** The item's share link. */
  shareUrl: string;
  /** The item itself, above the form to comment. */
  children: ReactNode;
}

/**
 * The frame of an item readers comment on (a news item, a video): the item, the form
 * to comment under it, which the keyboard pushes up, the toolbar that shares the item
 * and follows or opens its thread, and the ad banner.
 */
export function CommentedItem({ testID, topicId, title, shareUrl, children }: CommentedItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {children}
        <SendForm topicChar={topicId} format="compact" placeholder={t('common:commentPublish')} />
      </KeyboardAvoidingView>
      <ScreenToolBar
        backButton
        topic={{ idChar: topicId, header: { title } }}
        share={{ title, message: title, url: shareUrl }}
        follow={{ item: { id: topicFollowItem(topicId) } }}
      />
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  fill: { flex: 1 },
});
