/*
 * Draws a flash from one stored news record, as a single card. The linked posts are picked out
 * first and drawn last, under a body shown as it is stored, without the bbcode pass an article
 * gets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import type { NewsRecord } from '../reducers/records';
import { newsDate } from './newsDate';
import { newsTitle } from './newsRules';
import { Tweet } from './tweet';
import { ViewCounters } from './viewCounters';

export interface FlashProps {
  data: NewsRecord;
  locale: string;
  /** Full administrators see the view counters. */
  fullAdmin: boolean;
}

/** The body of a flash: title, counters, date and author, the plain text and its embedded posts. */
export function Flash({ data, locale, fullAdmin }: FlashProps) {
  // A missing or non-array list gives no posts, and null entries are dropped before their type is
  // read. For example, a post of type x, a null and a games entry leave one post.
  const posts = (Array.isArray(data.linked) ? data.linked : []).filter(
    (entry) => entry && (entry.type === 'twitter' || entry.type === 'x'),
  );
  // The index in each Tweet key keeps a post linked twice apart, as 12-0 and 12-1.
  return (
    <View style={styles.card} testID="news-flash">
      <MyText size="biggest" weight="bold" align="center" testID="news-title">
        {newsTitle(data)}
      </MyText>
      {fullAdmin ? (
        <View style={styles.gap}>
          <ViewCounters views={data.views} boxed />
        </View>
      ) : null}
      <View style={styles.gap}>
        <MyText color="grey">{newsDate(data.time, locale)}</MyText>
        <MyText color="grey">
          {'Par '}
          <MyText weight="bold" color="grey">
            {data.author_login ?? ''}
          </MyText>
        </MyText>
      </View>
      {data.body ? (
        <MyText size="big" style={styles.gap} testID="news-body">
          {data.body}
        </MyText>
      ) : null}
      {posts.map((entry, index) => (
        <Tweet key={`${entry.id}-${index}`} id={entry.id} style={styles.gap} />
      ))}
    </View>
  );
}

/**
 * Spacing sits above each block, so a block left out leaves no gap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 25 },
  gap: { marginTop: 20 },
});
