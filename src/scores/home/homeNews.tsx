/*
 * Draws the news card as two blocks of rows, the latest above the most read, inside a window that
 * clips to about one block. The stored `newsLatest` flag decides which block is in view: the pill
 * dispatches its opposite, the new value comes back through the selector, and an effect slides
 * both blocks together. Both lists stay mounted, so a switch moves rows instead of building them.
 * The rows come from `selectHomeNews`, and a press on one opens its news page.
 */
import { Ionicons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React, { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { withoutBrackets } from '@/lib/withoutBrackets';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppDispatch, useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectLocale, selectNewsLatest } from '@/reducers/selectors';
import { Card, CardHeader, CardPill } from './card';
import { selectHomeNews, type NewsEntry } from './newsSelection';
import { numberOf } from './numbers';

/**
 * The slide distance is computed from this height, so rows must keep it exactly: three rows of 40
 * make a block of 120, and an offset of -120 puts the second block where the first was.
 */
const ROW = 40;
const BLOCK = ROW * 3;
/**
 * Disc colours by place in the most-read list, darkest first. The selector returns at most three
 * items, so the index stays in range; a longer list would need more shades.
 */
const SHADES = ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.25)'];

/**
 * An empty title falls through to `txt` just as a missing one does, because of `||`.
 */
function titleOf(entry: NewsEntry): string {
  return withoutBrackets(entry.title || entry.txt || '');
}

/**
 * The comment count of a row. A missing or malformed count reads as 0 and draws nothing, the same
 * as a real 0.
 */
function Count({ entry }: { entry: NewsEntry }) {
  if (!(numberOf(entry.reply_nb) > 0)) return null;
  return (
    <View style={styles.count}>
      <Ionicons name="chatbubbles-outline" size={14} color="rgba(0, 0, 0, 0.5)" />
      <MyText size="small" color="rgba(0, 0, 0, 0.5)">{` ${entry.reply_nb}`}</MyText>
    </View>
  );
}

function Row({ entry, children, testID }: { entry: NewsEntry; children: React.ReactNode; testID: string }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('News', { id: entry.id })}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
      <Count entry={entry} />
    </Pressable>
  );
}

/**
 * The memo comparison at the export answers true for any props, so a redraw by the parent does not
 * reach this component. It updates through its own hooks alone; a prop added here would keep its
 * first value.
 */
function NewsCard() {
  addCodeMarker('scores/tennis/home/news top');
  crashReporter.log('scores/tennis/home/news');
  const { t } = useTranslation('tennis');
  const dispatch = useAppDispatch();
  const { latest, mostRead } = useEqualSelector(selectHomeNews);
  const newsLatest = useAppSelector(selectNewsLatest);
  const locale = useAppSelector(selectLocale);
  // Starts at the stored mode's position, so the card mounts in place without a slide. The state
  // initializer keeps one `Animated.Value` across renders.
  const [offset] = useState(() => new Animated.Value(newsLatest ? 0 : -BLOCK));
  const first = useRef(true);

  // The effect also runs after mounting, when the offset is already right; the ref skips that run.
  // Later runs start a slide, and the cleanup stops it if the mode flips again midway, so the next
  // slide sets out from wherever the blocks are.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(offset, {
      toValue: newsLatest ? 0 : -BLOCK,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [newsLatest, offset]);

  // Checked after the hooks, whose order must not change between renders. An empty latest list
  // hides the whole card, even when the most-read list has older items.
  if (latest.length === 0) return null;

  // Hour and minute in the app's locale, without a date, though an item may be up to 30 days old.
  const timeOf = (entry: NewsEntry) =>
    DateTime.fromSeconds(numberOf(entry.time)).setLocale(locale).toLocaleString(DateTime.TIME_SIMPLE);

  return (
    <Card testID="home-news">
      <CardHeader title={t('home.news.title')}>
        <CardPill
          label={newsLatest ? t('home.news.mostRead') : t('home.news.latest')}
          onPress={() => dispatch({ type: 'set', newsLatest: !newsLatest })}
          testID="home-news-mode"
        />
        <CardPill label={t('home.news.all')} onPress={() => navigate('NewsList')} testID="home-news-all" />
      </CardHeader>
      <View style={styles.window}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <View style={styles.block} testID="home-news-latest">
            {latest.map((entry) => (
              <Row key={entry.id} entry={entry} testID={`home-news-latest-${entry.id}`}>
                <MyText numberOfLines={1} style={styles.title}>
                  <MyText size="small" color="rgba(0, 0, 0, 0.4)">{`${timeOf(entry)}\u00a0\u00a0\u00a0`}</MyText>
                  {titleOf(entry)}
                </MyText>
              </Row>
            ))}
          </View>
          <View style={styles.block} testID="home-news-most-read">
            {mostRead.map((entry, i) => (
              <Row key={entry.id} entry={entry} testID={`home-news-most-read-${entry.id}`}>
                <View style={[styles.disc, { backgroundColor: SHADES[i] }]}>
                  <MyText size="small" weight="bold" color="white">
                    {i + 1}
                  </MyText>
                </View>
                <MyText numberOfLines={1} style={styles.title}>
                  {titleOf(entry)}
                </MyText>
              </Row>
            ))}
          </View>
        </Animated.View>
      </View>
    </Card>
  );
}

/** Three news items of the user's language, the latest or the most read. */
export const HomeNews = memo(NewsCard, () => true);

export default HomeNews;

/**
 * The window hides the block that is slid out; without `overflow: 'hidden'` both lists would show.
 */
const styles = StyleSheet.create({
  window: { height: 125, overflow: 'hidden' },
  block: { height: BLOCK },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
