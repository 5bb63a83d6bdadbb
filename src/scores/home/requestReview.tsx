/*
 * Draws the review card while showReviewPrompt allows it and turns each button into a store
 * update. The card holds no state of its own: an answer dispatches the fields from reviewAnswer,
 * the rule then turns false, and the card disappears.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { storeReview } from '@/platform/storeReview';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { Card } from './card';
import { reviewAnswer, showReviewPrompt } from './reviewRule';

/** Asks whether the user enjoys the app; a yes asks the store for its review prompt. */
export function RequestReview() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // The rule compares the stored times with the clock when it is evaluated; no timer here
  // evaluates it again at the moment a delay runs out.
  const shown = useAppSelector(showReviewPrompt);
  if (!shown) return null;

  // Returns the press handler instead of running it, so answer('no') in the markup does nothing
  // until the button is pressed.
  const answer = (choice: 'later' | 'no' | 'yes') => () => {
    // The answer's fields are spread into the action itself: later and no set requestReviewTime,
    // 30 or 180 days ahead, and yes sets requestReviewDone.
    dispatch({ type: 'set', ...reviewAnswer(choice) });
    // Not awaited: the answer is stored before the request starts, so the card hides whatever the
    // platform's prompt does.
    if (choice === 'yes') void storeReview.requestReview();
  };

  return (
    <Card style={styles.card} testID="home-review">
      <MyText weight="bold" align="center" style={styles.title}>
        {t('reviewRequest.title')}
      </MyText>
      <Pressable style={styles.button} onPress={answer('later')} accessibilityRole="button" testID="home-review-later">
        <MyText align="center">{t('reviewRequest.later')}</MyText>
      </Pressable>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.half]}
          onPress={answer('no')}
          accessibilityRole="button"
          testID="home-review-no"
        >
          <MyText align="center">{t('no')}</MyText>
        </Pressable>
        <Pressable
          style={[styles.button, styles.half, styles.yes]}
          onPress={answer('yes')}
          accessibilityRole="button"
          testID="home-review-yes"
        >
          <MyText align="center" weight="bold">
            {t('yes')}
          </MyText>
        </Pressable>
      </View>
    </Card>
  );
}

export default RequestReview;

const styles = StyleSheet.create({
  card: { padding: 10 },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  button: {
    height: 40,
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    marginTop: 5,
  },
  half: { flex: 1, marginHorizontal: 5 },
  yes: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
