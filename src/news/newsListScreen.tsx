/*
 * Shows the news archive as one scrolling list, with the most read in its header and the latest as
 * its rows. useNewsPages holds the paging state: its page count sets how many stored items
 * selectLatestNews returns, its ended flag picks the footer, and its callback runs when the list
 * nears its end. Both selections read the same stored news, so an item can appear in each. Rows
 * from either list open the News screen, while the toolbar leads to the general news discussion of
 * the language.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '../ads/adBanner';
import { loadTopicLight } from '../api/topics';
import { MyText } from '../components/myText';
import { ScreenToolBar } from '../components/screenToolBar';
import { palette } from '../components/theme';
import { config } from '../lib/config';
import { withoutBrackets } from '../lib/withoutBrackets';
import { navigate } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { useEqualSelector } from '../reducers/hooks';
import { selectLocale } from '../reducers/selectors';
import { lang2 as lang2Of, topicIds } from '../social/topicIds';
import { selectLatestNews, selectMostRead, type NewsListEntry } from './listSelection';
import { newsDateMedium } from './newsDate';
import { useNewsPages } from './newsPages';
import { newsPicture, newsTitle } from './newsRules';

/**
 * Background and text colour for each rank, first to fifth. The header indexes this without a
 * check, so it must have at least as many pairs as selectMostRead can return, which is 5.
 */
const BADGES: [string, string][] = [
  [palette.c1, 'white'],
  ['#808080', 'white'],
  ['#c9c9c9', 'black'],
  ['#e2e2e2', 'rgba(0, 0, 0, 0.7)'],
  [palette.c2, 'rgba(0, 0, 0, 0.6)'],
];

function Replies({ count }: { count?: number }) {
  // The count is undefined when no topic is stored for the item and 0 when nobody has replied;
  // neither draws a bubble.
  if (!count || count <= 0) return null;
  return (
    <View style={styles.replies}>
      <Ionicons name="chatbubble-outline" size={12} color="grey" />
      <MyText size="small" color="grey" style={styles.repliesText}>
        {String(count)}
      </MyText>
    </View>
  );
}

/**
 * Shared by the most read and the latest rows. The id is turned into a string for the route
 * parameter.
 */
function open(id: string) {
  navigate('News', { id: String(id) });
}

function LatestRow({ item, locale }: { item: NewsListEntry; locale: string }) {
  const picture = newsPicture(item);
  // Without a picture the text column stretches over the full width, as it takes whatever space is
  // left.
  return (
    <Pressable style={styles.row} onPress={() => open(item.id)} testID={`news-row-${item.id}`}>
      <View style={styles.rowText}>
        <MyText numberOfLines={item.image ? 3 : 2}>{withoutBrackets(newsTitle(item))}</MyText>
        <View style={styles.rowFoot}>
          <MyText size="small" color="grey" numberOfLines={1} style={styles.fill}>
            {newsDateMedium(item.time, locale)}
          </MyText>
          <Replies count={item.reply_nb} />
        </View>
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
    </Pressable>
  );
}

/** The archive of news: the five most read, then the latest, paged from the server as the list ends. */
export function NewsListScreen() {
  crashReporter.log('news/list');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const locale = useEqualSelector(selectLocale);
  // The short code filters items by language, while the full locale goes into topic ids and dates.
  // For en-us the short code is en.
  const lang2 = lang2Of(locale, 'en-us');
  const discussion = topicIds.newsall(locale);
  // With shown at 2, the list below holds up to 60 items. The hook is given the locale because
  // paging has to start over when the language changes.
  const { shown, ended, more } = useNewsPages(locale);
  const latest = useEqualSelector((state) => selectLatestNews(state, locale, lang2, shown));
  const mostRead = useEqualSelector((state) => selectMostRead(state, locale, lang2));

  useEffect(() => {
    void loadTopicLight(discussion);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, at mount
  }, []);

  // Rows need the locale for their dates. Without it in the dependencies, the callback would go on
  // formatting them for the previous language.
  const renderItem = useCallback(
    ({ item }: { item: NewsListEntry }) => <LatestRow item={item} locale={locale} />,
    [locale],
  );

  // Built as an element and not as a component function: a function created here would be a new
  // component type on each render, and React would remount the whole header.
  const header = (
    <View>
      <View style={styles.card} testID="news-most-read">
        <MyText weight="bold" style={styles.heading}>
          {t('tennis:home.news.mostRead')}
        </MyText>
        {mostRead.map((item, index) => (
          <Pressable
            key={item.id}
            style={styles.readRow}
            onPress={() => open(item.id)}
            testID={`news-most-read-${index + 1}`}
          >
            <View style={[styles.badge, { backgroundColor: BADGES[index][0] }]}>
              <MyText size="smaller" color={BADGES[index][1]}>
                {String(index + 1)}
              </MyText>
            </View>
            <MyText numberOfLines={2} style={styles.fill}>
              {withoutBrackets(newsTitle(item))}
            </MyText>
            <Replies count={item.reply_nb} />
          </Pressable>
        ))}
      </View>
      <View style={styles.latestHead}>
        <MyText weight="bold">{t('tennis:home.news.latest')}</MyText>
      </View>
    </View>
  );

  // Until the archive ends the footer is the spinner, even while the list is still empty. The
  // threshold of 0.5 asks for the next page when the end is within half a visible list length,
  // before the reader gets there.
  return (
    <View style={styles.screen} testID="news-list-screen">
      <View style={{ height: insets.top, backgroundColor: palette.c1 }} />
      <FlatList
        style={styles.list}
        data={latest}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={3}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          ended ? (
            <View style={styles.closed} testID="news-list-end" />
          ) : (
            <ActivityIndicator size="large" color="white" style={styles.loading} testID="news-list-loading" />
          )
        }
        onEndReached={more}
        onEndReachedThreshold={0.5}
        testID="news-list"
      />
      <ScreenToolBar
        backButton
        topic={{ idChar: discussion, sort: 'topics' }}
        share={{
          title: t('tennis:home.news.title'),
          message: t('tennis:home.news.title'),
          url: `${config.siteUrl}/r/news`,
        }}
      />
      <AdBanner />
    </View>
  );
}

/**
 * Declared outside the screen so that the list gets the same component type on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default NewsListScreen;

/**
 * The components above can use these styles although they are defined last, because they read them
 * only when rendering, after the module has loaded. The badge's radius is half its size, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  list: { flex: 1, margin: 10 },
  fill: { flex: 1 },
  card: { backgroundColor: 'white', padding: 15 },
  heading: { marginBottom: 10 },
  readRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  latestHead: { backgroundColor: 'white', marginTop: 15, padding: 15 },
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 15 },
  rowText: { flex: 1, justifyContent: 'space-between' },
  rowFoot: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  picture: { width: 100, height: 75, marginLeft: 15, backgroundColor: palette.c2 },
  replies: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  repliesText: { marginLeft: 3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  loading: { marginTop: 30, marginBottom: 45 },
  closed: { height: 5, backgroundColor: 'white' },
});
