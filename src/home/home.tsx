/*
 * Lays out the home screen and owns the animated values that its parts share. One value per tab
 * places that tab's pane, and the same values go to the header and the bottom bar, so all three
 * can move together; nothing here moves them after creation. A separate launch value runs once on
 * mount and brings in the panes and header. The header and bar stay mounted while the middle
 * switches from loading texts to panes.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { palette } from '../components/theme';
import { useAppSelector } from '../reducers/hooks';
import { selectLoaded } from '../reducers/selectors';
import { easeOut } from './animation';
import { HomeHeader } from './homeHeader';
import { LeavingNotice } from './leavingNotice';
import { Loading } from './loading';
import { Navbar } from './navbar';
import { usePaneWidth } from './paneWidth';
import { logRender } from './renderLog';
import { Tab } from './tab';
import { homeTabs, type PanePositions } from './tabs';

const LAUNCH_MS = 500;

/** The home screen: header, the four sliding tab panes (or the loading texts), and the bottom bar. */
function HomeScreen() {
  logRender('home/home');
  const loaded = useAppSelector(selectLoaded);
  const width = usePaneWidth();
  // Held in state so the same values survive every redraw. A pane is centred at 0 and a full width
  // to the left or right at -1 or 1; all start at -1, out of view.
  const [positions] = useState<PanePositions>(() => ({
    scores: new Animated.Value(-1),
    social: new Animated.Value(-1),
    notifications: new Animated.Value(-1),
    predictions: new Animated.Value(-1),
  }));
  const [launch] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    const animation = easeOut(launch, 1, LAUNCH_MS);
    animation.start();
    // Stops the animation if the screen unmounts during the launch.
    return () => animation.stop();
  }, [launch]);

  // The launch value runs from -1 to 1, so the clamp keeps the panes fully transparent for its
  // first half; at 0.5 they are half visible.
  const opacity = launch.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // Shrinks from 1.1 to full size over the whole run, passing 1.05 at 0.
  const scale = launch.interpolate({ inputRange: [-1, 1], outputRange: [1.1, 1] });

  return (
    <View style={styles.screen} testID="home">
      <LeavingNotice />
      <HomeHeader tabs={homeTabs} positions={positions} launch={launch} />
      {loaded ? (
        <Animated.View style={[styles.area, { width, opacity, transform: [{ scale }] }]} testID="home-panes">
          {homeTabs.map((tab) => {
            // With a width of 400, the values -1, 0 and 1 give -400, 0 and 400. It is worked out
            // again on each render, so a resized window keeps hidden panes just outside.
            const translateX = positions[tab.id].interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
            return (
              <Animated.View
                key={tab.id}
                style={[styles.pane, { width, transform: [{ translateX }] }]}
                testID={`home-pane-${tab.id}`}
              >
                <Tab id={tab.id} />
              </Animated.View>
            );
          })}
        </Animated.View>
      ) : (
        <View style={styles.area}>
          <Loading />
        </View>
      )}
      <Navbar tabs={homeTabs} positions={positions} launch={launch} />
    </View>
  );
}

// Redraws only on its own selections and the window, never for its parent's props.
export const Home = memo(HomeScreen, () => true);

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  area: { flex: 1, overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
