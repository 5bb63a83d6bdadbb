/*
 * Draws the top area of the scores home and opens the item it names. resolveHighlight turns the
 * stored highlight into items that already carry their record or title; the header takes the
 * first, PillContent chooses its text and openHeaderItem its screen. Both tell the kinds apart by
 * which key the item has, so a new kind needs a branch in each. The two animated values come from
 * the parent and just move, scale and fade the pill.
 */
import { Ionicons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { withoutBrackets } from '@/lib/withoutBrackets';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectLocale } from '@/reducers/selectors';
import { CompetitionName } from './competitionName';
import { pillSides, resolveHighlight, type HeaderItem } from './highlightSelection';
import { numberOf } from './numbers';

export interface HomeHighlightHeaderProps {
  animatedScrollValue: Animated.Value;
  animatedTitle: Animated.Value;
}

const HEIGHT = 230;
/**
 * Non-breaking spaces keep a flag on the same line as the name beside it.
 */
const NBSP2 = '\u00a0\u00a0';

/** Opens the screen of a header item. */
export function openHeaderItem(item: HeaderItem | undefined): void {
  // Happens when no link could be resolved; the header disables the press in that case as well.
  if (!item) return;
  if ('news' in item) navigate('News', { id: item.news });
  else if ('schedule' in item) navigate('ScoresTennisGameList', { day: item.schedule });
  else if ('competitions' in item) navigate('ScoresTennisCompetition', { id: item.competitions });
  else if ('games' in item) navigate('ScoresTennisGame', { id: item.games });
  else if ('players' in item) navigate('ScoresTennisPlayer', { id: item.players });
  else if ('channelLives' in item) navigate('SocialChannelsLive', { id: item.channelLives });
  else if ('calendar' in item) {
    // The year is text in the item: "2025" becomes 2025, while a missing or non-numeric year
    // becomes 0 and so never reaches the route as NaN.
    navigate('ScoresTennisCompetitionList', { autoScroll: true, year: item.year ? Number(item.year) || 0 : 0 });
  }
}

function GamePill({ item }: { item: Extract<HeaderItem, { games: string }> }) {
  const { t } = useTranslation('tennis');
  // For a played match the first side is printed as the winner, so pillSides has to return the
  // winner first; the result then reads "Beta beats Alpha" even if Beta is side 2.
  const [first, second] = pillSides(item);
  const { status } = item.game;
  if (status === 'played') {
    // i18next escapes inserted values for HTML by default. React Native text does not decode such
    // entities, so an apostrophe in a name would show up as a code.
    const line = t('game.beats', {
      winner: `${getFlag(first.country)}  ${first.name}`,
      looser: `${second.name}  ${getFlag(second.country)}`,
      interpolation: { escapeValue: false },
    });
    return (
      <MyText numberOfLines={1} align="center">
        {line}
      </MyText>
    );
  }
  // Other states, such as a suspended match, draw no text. The pill itself stays at its minimum
  // size, and a press still opens the match.
  if (status !== 'playing' && status !== 'toplay') return null;
  return (
    <View style={styles.centred}>
      <MyText numberOfLines={1} align="center">
        {`${getFlag(first.country)}${NBSP2}${first.name}\u00a0-\u00a0${second.name}${NBSP2}${getFlag(second.country)}`}
      </MyText>
      {status === 'playing' ? (
        <View style={styles.live} testID="scores-highlight-live">
          <MyText size="smaller" weight="bold" color="white">
            LIVE
          </MyText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tests on the keys narrow the union, so each branch can read the fields of its own kind. News
 * titles lose their bracketed parts here, not in the stored record.
 */
function PillContent({ item, locale }: { item: HeaderItem; locale: string }) {
  if ('news' in item) {
    return (
      <MyText numberOfLines={2} align="center">
        {withoutBrackets(item.title)}
      </MyText>
    );
  }
  if ('schedule' in item) {
    return (
      <MyText numberOfLines={2} align="center">
        {item.title}
      </MyText>
    );
  }
  if ('competitions' in item)
    return <CompetitionName id={item.competitions} title={item.title} numberOfLines={2} align="center" />;
  if ('games' in item) return <GamePill item={item} />;
  if ('players' in item) {
    return (
      <MyText numberOfLines={1} align="center">
        {`${getFlag(item.player.country)}${NBSP2}${item.player.name ?? ''}`}
      </MyText>
    );
  }
  if ('channelLives' in item) {
    // A waiting show gets its start time above the title and a live one gets a badge; with another
    // status the title stands alone. The start counts seconds and is printed in the default time
    // zone with the locale's short time format.
    const { status, start } = item.live;
    return (
      <View style={styles.centred}>
        {status === 'waiting' ? (
          <MyText size="small" align="center">
            {`En direct à ${DateTime.fromSeconds(numberOf(start)).setLocale(locale).toLocaleString(DateTime.TIME_SIMPLE)}`}
          </MyText>
        ) : null}
        {status === 'live' ? (
          <View style={styles.live}>
            <MyText size="smaller" weight="bold" color="white">
              En direct
            </MyText>
          </View>
        ) : null}
        <MyText numberOfLines={2} align="center">
          {item.title}
        </MyText>
      </View>
    );
  }
  if ('calendar' in item) {
    return (
      <View style={styles.calendar}>
        <Ionicons name="calendar-outline" size={16} color="black" style={styles.calendarIcon} />
        <MyText numberOfLines={2}>{item.title}</MyText>
      </View>
    );
  }
  return null;
}

/** The top of the scores home: a title pill naming the item the server puts forward; a press opens it. */
export function HomeHighlightHeader({ animatedScrollValue, animatedTitle }: HomeHighlightHeaderProps) {
  crashReporter.log('scores/tennis/home/header');
  const { t } = useTranslation();
  // Hooks cannot be called inside a selector, so the translated texts are fetched first and handed
  // to it. Each call names its namespace because useTranslation was given none.
  const texts = { orderOfPlay: t('orderOfPlay', { ns: 'tennis' }), calendar: t('calendar', { ns: 'common' }) };
  const highlight = useEqualSelector((state) => resolveHighlight(state, texts));
  const locale = useAppSelector(selectLocale);
  // Without a highlight the area takes no room. A highlight with no usable link passes this point
  // and keeps the area, with an empty pill.
  if (!highlight) return null;

  const item = highlight.linked[0];
  // The pill grows from 0.6 to full size as the title value goes from 0.1 to 1; at 0.55 the scale
  // is 0.8.
  const scale = animatedTitle.interpolate({ inputRange: [0.1, 1], outputRange: [0.6, 1] });
  // Opacity is complete at 0.8, before the scale is: a title value of 0.4 gives 0.5.
  const opacity = animatedTitle.interpolate({ inputRange: [0, 0.8], outputRange: [0, 1] });
  // The pill shifts down by 30 for 80 of scroll. No clamp is set, so the ratio goes on outside the
  // range: 160 gives 60, and pulling to -40 gives -15.
  const translateY = animatedScrollValue.interpolate({ inputRange: [0, 80], outputRange: [0, 30] });
  return (
    <Pressable
      style={styles.area}
      onPress={() => openHeaderItem(item)}
      disabled={!item}
      accessibilityRole="button"
      testID="scores-highlight"
    >
      <Animated.View
        style={[styles.pill, { opacity, transform: [{ translateY }, { scale }] }]}
        testID="scores-highlight-pill"
      >
        {item ? <PillContent item={item} locale={locale} /> : null}
      </Animated.View>
    </Pressable>
  );
}

export default HomeHighlightHeader;

/**
 * The area holds its height whatever the pill contains and keeps the pill near its bottom edge.
 * The radius of 18 is half the minimum height of 36, which makes the ends of a one-line pill
 * round.
 */
const styles = StyleSheet.create({
  area: { height: HEIGHT, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 15, paddingHorizontal: 15 },
  pill: {
    minHeight: 36,
    minWidth: 120,
    maxWidth: '100%',
    borderRadius: 18,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { alignItems: 'center' },
  live: { backgroundColor: 'red', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, marginTop: 3 },
  calendar: { flexDirection: 'row', alignItems: 'center' },
  calendarIcon: { marginRight: 6 },
});
