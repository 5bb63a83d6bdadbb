/*
 * Draws a match's user picks as a two-coloured bar whose division slides with the share of side 1.
 * Both counts come from the store through one selector; they set the colours, the percentages and
 * the target of one animated value, which drives the strip and the labels together. The hooks run
 * before the early return, so the animation is already set up when the first pick turns an empty
 * bar into a drawn one. Pressing the bar sets `gameTab` to the prediction tab. A second row with
 * odds appears under its own conditions.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyText } from '../components/myText';
import { nativeDriver } from '../components/nativeDriver';
import { useSplitView } from '../components/splitView';
import { isEqual } from '../lib/isEqual';
import { crashReporter } from '../platform/crashReporter';
import { actions } from '../reducers/actions';
import { useAppDispatch, useAppSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import { selectAdEligible, selectStoredLocale } from '../reducers/selectors';

const GREEN = { bg: 'rgb(169, 218, 171)', text: '#577e4e' };
const RED = { bg: 'rgb(255, 198, 198)', text: '#914c4c' };
const GREY = { bg: '#e2e2e2', text: '#838383' };
const PINK = '#ef0085';
/**
 * The same pink as PINK with an alpha byte of 45 hex, about 27% opaque, so the background shows
 * through.
 */
const PALE = '#ef008545';

/** Each side's colours: green for the side with more picks, red for fewer, grey when equal. */
export function sideColours(c1: number, c2: number): [typeof GREEN, typeof GREEN] {
  if (c1 === c2) return [GREY, GREY];
  return c1 > c2 ? [GREEN, RED] : [RED, GREEN];
}

/** The share the division moves to, kept between a quarter and three quarters. */
export function divisionTarget(c1: number, c2: number): number {
  // Without picks the share is 0.5, which avoids 0 / 0. The clamp below keeps room for both
  // labels: 9 against 1 gives 0.9 and is held at 0.75, while the printed percentages still read
  // 90% and 10%.
  const share = c1 + c2 > 0 ? c1 / (c1 + c2) : 0.5;
  return Math.min(0.75, Math.max(0.25, share));
}

/** The odds boxes: the favourite's wider and solid pink with white text. */
export function oddsBoxes(p1: unknown, p2: unknown) {
  // Each box takes the other side's odds as its flex, because lower odds mean the favourite. Odds
  // of 1.5 and 2.5 give side 1 flex 2.5, solid pink and white text, and side 2 flex 1.5, pale with
  // pink text. Odds that aren't numbers become NaN, and the caller's `|| 1` then gives the box a
  // flex of 1.
  const o1 = Number(p1);
  const o2 = Number(p2);
  return [
    { flex: o2, bg: o2 > o1 ? PINK : PALE, text: o2 < o1 ? PINK : 'white' },
    { flex: o1, bg: o2 < o1 ? PINK : PALE, text: o2 > o1 ? PINK : 'white' },
  ];
}

const vbetLogo = require('../ads/images/vbet-logo.png');
const vbet = require('../ads/images/vbet.png');

/** How the users picked the match: a two-coloured bar with each side's count and share. */
function Bar({ gameId }: { gameId: string }) {
  const dispatch = useAppDispatch();
  const split = useSplitView();
  const { width } = useWindowDimensions();
  const eligible = useAppSelector(selectAdEligible);
  const locale = useAppSelector(selectStoredLocale);
  // The selector builds a new object on each run, so `isEqual` compares contents; without it
  // unrelated store changes would redraw the bar.
  const game = useAppSelector((state) => {
    const g = recordOf(state.games, gameId);
    return g ? { predictions: g.predictions, p1_id: g.p1_id, p2_id: g.p2_id, odds: g.odds, status: g.status } : null;
  }, isEqual);
  // The initialiser function makes one animated value for the life of the component, starting at
  // the middle.
  const [share] = useState(() => new Animated.Value(0.5));
  // A missing player id, a missing entry or a count that isn't a number all end as 0, so the sums
  // below never meet NaN.
  const c1 = Number(game?.p1_id ? game.predictions?.[game.p1_id] : 0) || 0;
  const c2 = Number(game?.p2_id ? game.predictions?.[game.p2_id] : 0) || 0;
  // Runs on mount and again when a count changes. The value keeps its current position, so a new
  // pick slides the division on from where it stands instead of restarting at the middle.
  useEffect(() => {
    Animated.timing(share, { toValue: divisionTarget(c1, c2), duration: 1000, useNativeDriver: nativeDriver }).start();
  }, [c1, c2, share]);
  crashReporter.log(`scores/tennis/games/game/${gameId}/predictionBar`);
  // Must stay below the hooks, whose order React needs unchanged between renders. It also keeps
  // `total` from being 0 in the percentages.
  if (!game || (c1 === 0 && c2 === 0)) return null;
  const W = (split ? (width * 2) / 3 : width) - 18;
  // The strip is twice as wide as the bar and starts half a bar to its left, so at share 0.5 the
  // shift is 0 and its seam is in the middle. With W at 400, a share of 0.75 shifts it 100 to the
  // right.
  const shift = share.interpolate({ inputRange: [0, 1], outputRange: [-W / 2, W / 2], extrapolate: 'clamp' });
  // Half the strip's range, because the centre of each coloured part moves half as far as the
  // seam: where the strip shifts by 100, the labels shift by 50 and stay centred on their colours.
  const labelShift = share.interpolate({ inputRange: [0, 1], outputRange: [-W / 4, W / 4], extrapolate: 'clamp' });
  const [left, right] = sideColours(c1, c2);
  const total = c1 + c2;
  const odds = game.odds?.[0];
  const withOdds = eligible && locale === 'fr-fr' && Boolean(odds) && game.status !== 'played';
  // Each percentage is rounded on its own, so the two can add up to 101: counts of 1 and 7 print
  // 13% and 88%.
  const label = (count: number, colour: string, testID: string) => (
    <View style={styles.label} testID={testID}>
      <MyText size="smaller" color={colour} numberOfLines={1} align="center">
        {String(count)}
      </MyText>
      <MyText size="smaller" color={colour} align="center">{`${Math.round((count / total) * 100)}%`}</MyText>
    </View>
  );
  return (
    <Pressable
      style={styles.whole}
      onPress={() => dispatch(actions.set({ gameTab: 'prediction' }))}
      testID="prediction-bar"
    >
      <View style={styles.row}>
        <View style={[styles.logoBox, { backgroundColor: GREEN.bg }]}>
          <Ionicons name="tennisball-outline" size={24} color="black" style={styles.logo} />
        </View>
        <View style={styles.bar}>
          <Animated.View style={[styles.strip, { width: '200%', left: '-50%', transform: [{ translateX: shift }] }]}>
            <View style={[styles.colour, { backgroundColor: left.bg, marginRight: 3 }]} />
            <View style={[styles.colour, { backgroundColor: right.bg, marginLeft: 3 }]} />
          </Animated.View>
          <Animated.View style={[styles.labels, { transform: [{ translateX: labelShift }] }]}>
            <View style={styles.quarter}>{label(c1, left.text, 'prediction-bar-1')}</View>
            <View style={styles.quarter}>{label(c2, right.text, 'prediction-bar-2')}</View>
          </Animated.View>
        </View>
      </View>
      {withOdds && odds ? (
        <View style={[styles.row, styles.oddsRow]} testID="prediction-bar-odds">
          <View style={[styles.logoBox, { backgroundColor: PINK }]}>
            <Image source={vbet} style={styles.wordmark} />
            <Image source={vbetLogo} style={styles.vbetLogo} />
          </View>
          {oddsBoxes(odds.p1, odds.p2).map((box, i) => (
            <View key={i} style={[styles.odds, { flex: box.flex || 1, backgroundColor: box.bg }]}>
              <MyText size="smaller" color={box.text}>
                {String(i === 0 ? odds.p1 : odds.p2)}
              </MyText>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The only prop is a string, so a parent's redraw is skipped while the id is the same; store
 * changes still come through the selectors.
 */
export const PredictionBar = React.memo(Bar);

/**
 * `overflow: 'hidden'` on `bar` cuts off the parts of the double-width strip that reach past both
 * ends.
 */
const styles = StyleSheet.create({
  whole: { margin: 10 },
  row: { flexDirection: 'row', height: 40 },
  oddsRow: { height: 24, marginTop: 5 },
  logoBox: { width: 54, marginRight: 6, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  logo: { opacity: 0.5 },
  wordmark: { position: 'absolute', top: 3, left: 4, width: 26, height: 10 },
  vbetLogo: { position: 'absolute', top: 3, right: 4, width: 14, height: 18 },
  bar: { flex: 1, borderRadius: 7, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  colour: { flex: 1 },
  labels: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  quarter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { width: 44, alignItems: 'center' },
  odds: { marginLeft: 6, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
