/*
 * Lists other news beside the item on screen, as rows that lead to the News screen. selectMoreNews
 * chooses the items from the store, leaving out the given id, and the card disappears when none
 * remain. Whether a time is red is worked out at render from the device's clock, so it changes
 * only when the card renders again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { navigate } from '../navigation/navigation';
import { useEqualSelector } from '../reducers/hooks';
import { selectMoreNews } from './moreNews';
import { newsTimeOfDay } from './newsDate';
import { countOf, newsTitle } from './newsRules';

/**
 * In seconds, which makes five hours.
 */
const RECENT_S = 18000;

function isRecent(time: unknown): boolean {
  // Date.now() gives milliseconds, hence the division. An item exactly 18000 seconds old is no
  // longer recent.
  return Date.now() / 1000 - countOf(time) < RECENT_S;
}

/** The newest other news, each opening its own screen; recent ones show their time in red. */
export function MoreNewsCard({ id, lang2, locale }: { id: string; lang2: string; locale: string }) {
  const { t } = useTranslation();
  const items = useEqualSelector((state) => selectMoreNews(state, id, lang2));
  if (items.length === 0) return null;
  // The time is nested inside the title's text, so both wrap together within the two-line limit.
  return (
    <View style={styles.card} testID="more-news">
      <MyText weight="bold" style={styles.heading}>
        {t('common:news.moreNews')}
      </MyText>
      {items.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => navigate('News', { id: String(item.id) })}
          style={styles.row}
          testID={`more-news-${item.id}`}
        >
          <MyText numberOfLines={2}>
            <MyText color={isRecent(item.time) ? 'red' : 'grey'}>{newsTimeOfDay(item.time, locale)}</MyText>
            {`\u00a0-\u00a0${newsTitle(item)}`}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 15, padding: 15 },
  heading: { marginBottom: 5 },
  row: { paddingVertical: 6 },
});
