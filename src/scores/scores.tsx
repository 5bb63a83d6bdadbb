import React, { lazy, memo, Suspense, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LoadingView } from '../components/loadingView';
import { crashReporter } from '../platform/crashReporter';
import type { BgProps } from './home/bg';
import type { HomeHighlightHeaderProps } from './home/homeHighlightHeader';

/**
 * A card whose module is evaluated the first time the scores home is drawn. The
 * require stays inside the function so the bundler defers the module until then.
 */
function later<P extends object>(load: () => { default: ComponentType<P> }): ComponentType<P> {
  return lazy(async () => load());
}

/* eslint-disable @typescript-eslint/no-require-imports -- deferred modules */
const Bg = later<BgProps>(() => require('./home/bg'));
const HomeHighlightHeader = later<HomeHighlightHeaderProps>(() => require('./home/homeHighlightHeader'));
const DeleteBlock = later(() => require('./home/deleteBlock'));
const HomeNews = later(() => require('./home/homeNews'));
const HomeGames = later(() => require('./home/homeGames'));
const Videos = later(() => require('./home/videos'));
const RequestReview = later(() => require('./home/requestReview'));
const HomeCompetitions = later(() => require('./home/homeCompetitions'));
const Rankings = later(() => require('./home/rankings'));
const HomeHotMessages = later(() => require('./home/homeHotMessages'));
const Ratings = later(() => require('./home/ratings'));
/* eslint-enable @typescript-eslint/no-require-imports */

const TITLE_MARK = 20;
const nativeDriver = Platform.OS !== 'web';

/**
 * What the title does at a scroll offset: it hides once past 20 and shows again at
 * 20 or less; each crossing of the mark starts one spring only.
 */
export function titleChange(y: number, shown: boolean): 'hide' | 'show' | null {
  if (y > TITLE_MARK && shown) return 'hide';
  if (y <= TITLE_MARK && !shown) return 'show';
  return null;
}

/** A card, with the loading view standing in while its module loads. */
function Loaded({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={<LoadingView />}>{children}</Suspense>;
}

/** A scroll listener that springs the title visibility at each crossing of the mark. */
export function titleFollower(title: Animated.Value): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  let shown = true;
  return (event) => {
    const y = Number(event?.nativeEvent?.contentOffset?.y) || 0;
    const change = titleChange(y, shown);
    if (!change) return;
    shown = change === 'show';
    Animated.spring(title, {
      toValue: shown ? 1 : 0,
      bounciness: shown ? 12 : 0,
      useNativeDriver: nativeDriver,
    }).start();
  };
}

function ScoresHome() {
  crashReporter.log('scores/tennis/scores');
  // The scroll offset drives the background and the header frame by frame; the
  // listener springs the title visibility.
  const [{ scroll, title, onScroll }] = useState(() => {
    const offset = new Animated.Value(0);
    const visibility = new Animated.Value(1);
    return {
      scroll: offset,
      title: visibility,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: nativeDriver,
        listener: titleFollower(visibility),
      }),
    };
  });

  return (
    <View style={styles.screen} testID="scores-home">
      <Loaded>
        <Bg animatedScrollValue={scroll} animatedTitle={title} />
      </Loaded>
      <View style={styles.box}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.column}
          testID="scores-home-scroll"
        >
          <Loaded>
            <HomeHighlightHeader animatedScrollValue={scroll} animatedTitle={title} />
          </Loaded>
          <Loaded>
            <DeleteBlock />
          </Loaded>
          <Loaded>
            <HomeNews />
          </Loaded>
          <Loaded>
            <HomeGames />
          </Loaded>
          <Loaded>
            <Videos />
          </Loaded>
          <Loaded>
            <RequestReview />
          </Loaded>
          <Loaded>
            <HomeCompetitions />
          </Loaded>
          <Loaded>
            <Rankings />
          </Loaded>
          <Loaded>
            <HomeHotMessages />
          </Loaded>
          <Loaded>
            <Ratings />
          </Loaded>
        </Animated.ScrollView>
      </View>
    </View>
  );
}

/** The scores tab: the highlight's picture behind one scrolling column of cards. Drawn once. */
export const Scores = memo(ScoresHome, () => true);

export default Scores;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { flex: 1, marginHorizontal: 2, borderRadius: 5, overflow: 'hidden' },
  column: { paddingBottom: 10 },
});
