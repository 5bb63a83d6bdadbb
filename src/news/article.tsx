/*
 * Draws an article from one stored news record, as a single card. The raw body goes through
 * withoutTags first and bbcode gets the result. The component reads no store and keeps no state of
 * its own, so the parent decides the record, the language and whether counters show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bbcode } from '../components/bbcode';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import { withoutBrackets } from '../lib/withoutBrackets';
import type { NewsRecord } from '../reducers/records';
import { newsDate } from './newsDate';
import { withoutTags } from './newsRules';
import { ViewCounters } from './viewCounters';

export interface ArticleProps {
  news: NewsRecord;
  /**
   * Passed to newsDate, which returns an empty string when the time counts as 0, leaving the date
   * line blank.
   */
  locale: string;
  /** Full administrators see the view counters. */
  fullAdmin: boolean;
}

/** The body of an article: title, counters for administrators, date, credit and the text. */
export function Article({ news, locale, fullAdmin }: ArticleProps) {
  return (
    <View style={styles.card} testID="news-article">
      <MyText size="biggest" weight="bold" align="center" style={styles.title} testID="news-title">
        {withoutBrackets(news.title)}
      </MyText>
      {fullAdmin ? <ViewCounters views={news.views} /> : null}
      <MyText align="center" color="grey">
        {newsDate(news.time, locale)}
      </MyText>
      {news.afp ? (
        <MyText align="center" color="grey">
          {'Par '}
          <MyText weight="bold" color="grey">
            AFP
          </MyText>
        </MyText>
      ) : null}
      <View style={styles.body}>
        <MyText size="big" testID="news-body">
          {bbcode(withoutTags(news.body))}
        </MyText>
      </View>
    </View>
  );
}

/**
 * The card has no side padding; the title's padding and the body's margins both use 25, so their
 * edges line up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.c4, paddingBottom: 25 },
  title: { padding: 25 },
  body: { marginTop: 20, marginHorizontal: 25 },
});
