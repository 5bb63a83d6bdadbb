/*
 * Draws the bottom bar and drives the movement between home tabs. A press, a forced tab and a
 * change of the stored tab all go through switchTab, which stores the tab and lets toTab slide the
 * indicator and the panes. The ref holding the current tab is updated at once, ahead of the next
 * render, and the effects compare against it to avoid repeating a slide. The pane positions are
 * shared animated values, so moving them here moves whatever else is bound to them.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import { isEqual } from '../lib/isEqual';
import { useAppDispatch, useAppSelector } from '../reducers/hooks';
import type { HomeTab } from '../reducers/state';
import { easeOut } from './animation';
import { navbarBadges, type NavbarBadges } from './badges';
import { usePaneWidth } from './paneWidth';
import { logRender } from './renderLog';
import { isHomeTab, orderOf, shownTab, type PanePositions, type TabInfo } from './tabs';

export interface NavbarProps {
  tabs: readonly TabInfo[];
  /**
   * The bar does not redraw for new props, so the animated values handed over first have to stay
   * the ones in use.
   */
  positions: PanePositions;
  /** The home screen's launch value, -1 to 1. */
  launch: Animated.Value;
}

type Glyph = ComponentProps<typeof Ionicons>['name'];

const SLIDE_MS = 200;

function NumberBadge({ value, testID }: { value: number; testID: string }) {
  // Written as a negated comparison so that NaN hides the badge as well as 0 and negative counts.
  if (!(value > 0)) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <MyText color="white" weight="bold" size="smallest">
        {String(value)}
      </MyText>
    </View>
  );
}

function badgeOf(badges: NavbarBadges, tab: HomeTab): number {
  if (tab === 'scores') return badges.live;
  if (tab === 'social') return badges.privateMessages;
  if (tab === 'notifications') return badges.notifications;
  return badges.predictions;
}

/** The home screen's bottom bar: four tab buttons with their badges, and the sliding indicator. */
function NavbarBar({ tabs, positions, launch }: NavbarProps) {
  logRender('home/navbar');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const width = usePaneWidth();
  const storedTab = useAppSelector((state) => shownTab(state.navigation));
  // A value that is not a home tab reads as null, so it never reaches toTab, where positions would
  // have no entry for it.
  const forced = useAppSelector((state) => (isHomeTab(state.navigationTabForce) ? state.navigationTabForce : null));
  const badges = useAppSelector(navbarBadges, isEqual);

  // The bar's current tab: the tab last passed to the switch.
  const current = useRef<HomeTab>(storedTab);
  // The initializer function creates the animated value once; later renders keep it, and toTab
  // moves it from there.
  const [indicator] = useState(() => new Animated.Value(orderOf(storedTab)));
  const [stretch] = useState(() => new Animated.Value(0));

  const toTab = useCallback(
    (tab: HomeTab, duration: number = SLIDE_MS) => {
      const from = current.current;
      const order = orderOf(tab);
      const fromOrder = orderOf(from);
      const next = positions[tab];
      // Set before any animation starts, so a press during the slide already measures its
      // direction from the new tab.
      current.current = tab;
      if (duration <= 0) {
        // Placed without motion.
        indicator.setValue(order);
        stretch.setValue(1);
        // Has to come before next is set: at mount both are the same pane, and the later 0 is what
        // leaves it shown.
        positions[from].setValue(order > fromOrder ? -1 : 1);
        next.setValue(0);
        return;
      }
      // The scale is 1 at both 0 and 1, so restarting from 0 after a finished slide causes no
      // visible jump.
      stretch.setValue(0);
      Animated.parallel([easeOut(indicator, order, duration), easeOut(stretch, 1, duration)]).start();
      // The incoming pane starts on the side it lies on. From scores (1) to notifications (3) it
      // starts at 1 and moves to 0, while scores leaves towards -1.
      next.setValue(order > fromOrder ? 1 : -1);
      if (tab === from) {
        easeOut(next, 0, duration).start();
        return;
      }
      Animated.parallel([
        easeOut(positions[from], order > fromOrder ? -1 : 1, duration),
        easeOut(next, 0, duration),
      ]).start(({ finished }) => {
        // A slide cut short by a newer one leaves the parking to that one.
        if (!finished) return;
        // Parks every other pane on its proper side, including one stranded midway by an
        // interrupted slide. With notifications (3) shown, scores and social go to -1 and
        // predictions to 1.
        for (const entry of tabs) {
          if (entry.id !== tab) positions[entry.id].setValue(entry.order < order ? -1 : 1);
        }
      });
    },
    [indicator, stretch, positions, tabs],
  );

  const switchTab = useCallback(
    (tab: HomeTab) => {
      // Pressing the tab already shown neither dispatches nor restarts the slide.
      if (tab === current.current) return;
      dispatch({ type: 'navigation-tab-set', tab });
      toTab(tab);
    },
    [dispatch, toTab],
  );

  // Effects run in the order they are declared, so the stored tab is placed first and a tab forced
  // at launch then slides in from it.
  useEffect(() => {
    toTab(current.current, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first positioning, at mount
  }, []);

  useEffect(() => {
    if (!forced) return;
    if (forced !== current.current) switchTab(forced);
    // Clearing the request, even when its tab is already shown, lets a later request for the same
    // tab register as a change and run this effect again.
    dispatch({ type: 'set', navigationTabForce: null });
  }, [forced, switchTab, dispatch]);

  useEffect(() => {
    // A tab chosen elsewhere (a link): the bar follows with the same slide as a press.
    if (forced) return;
    // After a press the ref already holds the new tab when the store's change arrives, so the
    // slide is not started twice.
    if (storedTab !== current.current) switchTab(storedTab);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bar follows the stored tab alone; a forced tab moves it above
  }, [storedTab]);

  const slot = width / 4;
  // Centres the indicator, 4 wide in the styles, within its slot. At a width of 400 a slot is 100
  // and start is 48, so order 3 lands at 48 + 2 * 100 = 248. Changing the styled width means
  // changing the 4 here too.
  const start = (slot - 4) / 2;
  const indicatorX = indicator.interpolate({ inputRange: [1, 4], outputRange: [start, start + 3 * slot] });
  // Halfway through a slide the indicator is six times as wide, 24 instead of 4, and it ends at
  // its own width.
  const indicatorScale = stretch.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 6, 1] });
  // At -1 the bar sits 120 below its place; it rises to 0 as launch reaches 1.
  const rise = launch.interpolate({ inputRange: [-1, 1], outputRange: [120, 0] });

  return (
    <Animated.View
      style={[styles.bar, { width, paddingBottom: insets.bottom, transform: [{ translateY: rise }] }]}
      testID="navbar"
    >
      <View style={styles.row}>
        {tabs.map((tab) => {
          // Bound to the pane's position, so a button brightens and fades in step with its pane;
          // parked on either side gives 0.5.
          const opacity = positions[tab.id].interpolate({ inputRange: [-1, 0, 1], outputRange: [0.5, 1, 0.5] });
          return (
            <Pressable
              key={tab.id}
              style={styles.button}
              onPress={() => switchTab(tab.id)}
              accessibilityRole="button"
              testID={`navbar-${tab.id}`}
            >
              <Animated.View style={[styles.buttonInner, { opacity }]}>
                <Ionicons name={tab.glyph as Glyph} size={24} color="white" />
                <MyText color="white" size="smaller" numberOfLines={1}>
                  {t(tab.label)}
                </MyText>
              </Animated.View>
              <NumberBadge value={badgeOf(badges, tab.id)} testID={`navbar-badge-${tab.id}`} />
              {tab.id === 'social' && badges.feedDot ? (
                <View style={[styles.dot, styles.dotLeft]} testID="navbar-dot-feed" />
              ) : null}
              {tab.id === 'social' && badges.groupDot ? (
                <View style={[styles.dot, styles.dotRight]} testID="navbar-dot-group" />
              ) : null}
            </Pressable>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateX: indicatorX }, { scaleX: indicatorScale }] }]}
          testID="navbar-indicator"
        />
      </View>
    </Animated.View>
  );
}

// Redraws only on its own selections and the window, never for its parent's props.
export const Navbar = memo(NavbarBar, () => true);

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.c1 },
  row: { minHeight: 60, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  buttonInner: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 3,
    left: '50%',
    marginLeft: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', bottom: 4, width: 6, height: 6, borderRadius: 3, backgroundColor: 'red' },
  dotLeft: { left: '50%', marginLeft: -12 },
  dotRight: { left: '50%', marginLeft: 6 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 6,
    width: 4,
    height: 2,
    borderRadius: 1,
    backgroundColor: palette.c2,
  },
});
