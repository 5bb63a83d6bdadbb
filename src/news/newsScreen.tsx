/*
 * Draws one news item from the store and asks the server for it; the reply is not used here
 * directly, the screen redraws once the store holds the item. The route gives the id and may give
 * a locale, and both decide the request and the comment topic. One scroll value, fed by the scroll
 * view, drives the picture behind the text and fades the caption.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loadNews } from '../api/news';
import { Background } from '../components/background';
import { MyText } from '../components/myText';
import { config } from '../lib/config';
import type { RootStackParamList } from '../navigation/params';
import { crashReporter } from '../platform/crashReporter';
import { useAppSelector, useEqualSelector } from '../reducers/hooks';
import { selectFullAdmin, selectNewsItem } from '../reducers/selectors';
import { lang2 as lang2Of, topicIds } from '../social/topicIds';
import { Article } from './article';
import { BestComments } from './bestComments';
import { CommentedItem } from './commentedItem';
import { Flash } from './flash';
import { LinkedItems } from './linkedItems';
import { MoreNewsCard } from './moreNewsCard';
import { captionText, newsPicture, newsTitle } from './newsRules';

type Params = NonNullable<RootStackParamList['News']>;

/** One news item: its picture, body, linked items, best comments and more news, with a form to comment. */
export function NewsScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // A missing id becomes an empty string, so the code below works with text in every case.
  const id = String(params.id ?? '');
  crashReporter.log(`news/news ${id}`);
  const insets = useSafeAreaInsets();
  const storedLocale = useEqualSelector((state) =>
    typeof state.locale === 'string' && state.locale ? state.locale : null,
  );
  const locale = params.locale || storedLocale || 'en-us';
  const news = useEqualSelector((state) => selectNewsItem(state, id));
  const fullAdmin = useAppSelector(selectFullAdmin);
  // The initializer keeps one value for the life of the screen; a new one on each render would
  // lose the scroll position the picture and caption follow.
  const [scroll] = useState(() => new Animated.Value(0));

  // Asked again for another item, and after a change of language, which empties the stored news.
  useEffect(() => {
    // storedLocale is listed although locale is derived from it: with a route locale of fr-fr, a
    // change of the stored one leaves locale as it was, yet the item has to be fetched again.
    void loadNews(id, locale);
  }, [id, locale, storedLocale]);

  // This return has to stay below the hooks, which must run in the same order on every render; the
  // effect above still sends the request while nothing is drawn.
  if (!news) return null;

  const lang2 = lang2Of(locale, 'en-us');
  // The comment form and the best comments share this id, so both deal with the same topic.
  const topicId = topicIds.news(id, locale, news.type);
  const title = newsTitle(news);
  const picture = newsPicture(news);
  const caption = captionText(news.image_comment);
  // At offset 0 the caption is opaque, at 10 half faded and from 20 on gone; clamping stops the
  // opacity from leaving the range 0 to 1.
  const captionOpacity = scroll.interpolate({ inputRange: [0, 20], outputRange: [1, 0], extrapolate: 'clamp' });

  // A top inset of 0 falls back to a margin of 20. An item that is neither flash nor article gets
  // no body, but its linked items, comments and further news are still drawn.
  return (
    <CommentedItem testID="news-screen" topicId={topicId} title={title} shareUrl={`${config.siteUrl}/r/news_${id}`}>
      {picture ? <Background height={245} image={picture} scrollValue={scroll} /> : null}
      {caption ? (
        <Animated.View pointerEvents="none" style={[styles.caption, { opacity: captionOpacity }]}>
          <MyText color="white" size="smaller" align="center" testID="news-caption">
            {caption}
          </MyText>
        </Animated.View>
      ) : null}
      <View style={[styles.fill, { marginTop: insets.top || 20 }]}>
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
        >
          <View style={styles.band} />
          {news.type === 'flash' ? <Flash data={news} locale={locale} fullAdmin={fullAdmin} /> : null}
          {news.type === 'article' ? <Article news={news} locale={locale} fullAdmin={fullAdmin} /> : null}
          <LinkedItems linked={news.linked} />
          <BestComments topicId={topicId} title={title} />
          <MoreNewsCard id={id} lang2={lang2} locale={locale} />
        </Animated.ScrollView>
      </View>
    </CommentedItem>
  );
}

export default NewsScreen;

/**
 * The empty band pushes the content 170 down, so the upper part of the 245 high picture stays
 * visible before scrolling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 170 },
  caption: { position: 'absolute', top: 165, left: 15, right: 15, zIndex: 1 },
});
