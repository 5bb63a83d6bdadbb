/*
 * Draws one gender's ranked rating rows in a card that can fold down to RATINGS_COLLAPSED rows.
 * The store holds the chosen gender and whether the list is unfolded, while the entries and their
 * order come from selectRatings. The animated height belongs to this component: an effect sets it
 * when the entry count changes, and toggle runs it over 300 ms while two local flags keep the
 * effect and the row cut out of its way.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectHomeRatingsFull, selectRatingListGender } from '@/reducers/selectors';
import type { Gender } from '@/reducers/state';
import { Card, CardHeader, CardMore } from './card';
import { GenderSwitch } from './genderSwitch';
import { Rating, RATING_ROW } from './rating';
import { RATINGS_COLLAPSED, selectRatings, selectRatingsShown, showRates } from './ratingsSelection';
import { useReady } from './useReady';

/**
 * The constant 10 matches the area's vertical padding, 5 above and 5 below the rows; changing one
 * without the other clips the last row or leaves a gap.
 */
const areaHeight = (rows: number) => 10 + RATING_ROW * rows;

/** The players of the latest day of play, ranked by the day's performance index. */
export function Ratings() {
  crashReporter.log('scores/tennis/home/ratings');
  const { t } = useTranslation('tennis');
  const dispatch = useAppDispatch();
  const ready = useReady();
  const stored = useAppSelector(selectRatingListGender);
  const gender: Gender = stored === 'male' ? 'male' : 'female';
  const full = useAppSelector(selectHomeRatingsFull);
  const shown = useAppSelector(selectRatingsShown);
  // selectRatings builds a new array on every call, so a comparison by reference would report a
  // change each time.
  const entries = useEqualSelector((state) => selectRatings(state, stored as Gender));
  const collapsedRows = Math.min(RATINGS_COLLAPSED, entries.length);
  const target = areaHeight(full ? entries.length : collapsedRows);
  // The initializer runs on the first render only, so one Animated.Value lives as long as the
  // component and later sizes have to be written into it.
  const [height] = useState(() => new Animated.Value(target));
  const animating = useRef(false);
  // While the area shrinks, the rows it still uncovers stay drawn.
  const [closing, setClosing] = useState(false);

  // The area follows the number of entries, except while it animates to a new size.
  useEffect(() => {
    // The dispatch in toggle changes target while the timing runs; setValue would then stop the
    // animation and jump straight to the final height.
    if (!animating.current) height.setValue(target);
  }, [height, target]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!ready || !shown) return null;

  // Computed on the whole list; the collapsed slice starts at index 0 too, so rates[i] belongs to
  // row i in both states.
  const rates = showRates(entries);
  const visible = full || closing ? entries : entries.slice(0, RATINGS_COLLAPSED);
  const more = entries.length > RATINGS_COLLAPSED;

  const toggle = () => {
    const next = !full;
    // Folding from 14 entries, say, keeps all 14 drawn until the animation ends; otherwise rows 11
    // to 14 would vanish at once and leave blank space shrinking.
    if (!next) setClosing(true);
    // Raised before the dispatch below, so that the effect it triggers already finds the animation
    // marked as running.
    animating.current = true;
    Animated.timing(height, {
      toValue: areaHeight(next ? entries.length : collapsedRows),
      duration: 300,
      useNativeDriver: false,
    }).start(() => {
      animating.current = false;
      setClosing(false);
    });
    dispatch({ type: 'set', homeRatingsFull: next });
  };

  return (
    <Card testID="home-ratings">
      <CardHeader
        title={
          <>
            <MyText weight="bold">{t('vmpi.title')}</MyText>
            <MyText size="smaller" color="rgba(0, 0, 0, 0.4)">
              {t('vmpi.desc')}
            </MyText>
          </>
        }
      >
        <GenderSwitch
          gender={gender}
          onChange={(next) => dispatch({ type: 'set', ratingListGender: next })}
          testID="home-ratings-gender"
        />
      </CardHeader>
      <Animated.View style={[styles.area, more ? { height } : null]}>
        {visible.map((entry, i) => (
          <Rating key={entry.player} rating={entry} showRate={rates[i]} />
        ))}
      </Animated.View>
      {more ? (
        <CardMore
          label={
            full
              ? t('home.competitions.seeless')
              : t('home.competitions.seeXmore', { number: entries.length - RATINGS_COLLAPSED })
          }
          onPress={toggle}
          testID="home-ratings-more"
          direction={full ? 'up' : 'down'}
        />
      ) : null}
    </Card>
  );
}

export default Ratings;

const styles = StyleSheet.create({
  area: { overflow: 'hidden', paddingVertical: 5 },
});
