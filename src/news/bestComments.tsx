/*
 * Teases a topic's comment thread with a card that leads to it. The store decides through
 * hasComments whether the card is drawn, and TopCommentsSample then draws the comments for the
 * same topicId, with a limit of two. This component sends no request, so messages must reach the
 * store by another route first.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import { navigate } from '../navigation/navigation';
import { useEqualSelector } from '../reducers/hooks';
import { hasComments, TopCommentsSample } from './topCommentsSample';

/** The card of a topic's best comments, shown once any message of the topic is stored; it opens the thread. */
export function BestComments({ topicId, title }: { topicId: string; title: string }) {
  const { t } = useTranslation();
  const shown = useEqualSelector((state) => hasComments(state, topicId));
  // Comes after both hooks, since React needs the same hooks called on each render.
  if (!shown) return null;
  // The whole card is the press target; the pill below is a plain view without its own handler.
  const open = () => navigate('SocialMessagesTopic', { id: topicId, header: { title } });
  return (
    <Pressable style={styles.card} onPress={open} testID="best-comments">
      <MyText weight="bold" style={styles.heading}>
        {t('common:comments.bestRated')}
      </MyText>
      <TopCommentsSample topicId={topicId} limit={2} />
      <View style={styles.pill}>
        <MyText weight="bold">{t('tennis:home.games.all')}</MyText>
        <Ionicons name="chevron-forward" size={16} color="black" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 15, paddingVertical: 15 },
  heading: { marginHorizontal: 15, marginBottom: 10 },
  pill: {
    height: 40,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: palette.c2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
