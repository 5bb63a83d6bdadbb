/*
 * Draws the top bar and fades its groups of buttons in and out as the tab changes. The tab from
 * the store is turned into a target of 0 or 1 for each group, and springs carry one animated value
 * per group to its target. A hidden group is unmounted once its spring has finished, so its
 * buttons cannot be found or pressed. The predictions logo and the entrance of the bar do not use
 * these springs: they follow the pane position and launch value handed in by the home screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useState, useEffect, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../components/myText';
import { useSplitView } from '../components/splitView';
import { palette, theme } from '../components/theme';
import { url } from '../lib/url';
import { navigate } from '../navigation/navigation';
import type { RouteName } from '../navigation/params';
import { crashReporter } from '../platform/crashReporter';
import { useAppSelector, useEqualSelector } from '../reducers/hooks';
import {
  selectBoostAmount,
  selectFullAdmin,
  selectMissingTranslation,
  selectWaitingTranslation,
} from '../reducers/selectors';
import type { HomeTab } from '../reducers/state';
import { nativeDriver } from './animation';
import { followedPlayersCount } from './followedCount';
import { shownTab, type PanePositions, type TabInfo } from './tabs';

/**
 * The redraw check at the bottom of the file ignores props, so the values passed on the first
 * render must remain the ones being animated.
 */
export interface HomeHeaderProps {
  tabs: readonly TabInfo[];
  /**
   * The predictions position is the one read here, to tie that tab's logo to the slide of its
   * pane.
   */
  positions: PanePositions;
  /**
   * Runs from -1, with the bar out of sight above, to 1, with the bar in place.
   */
  launch: Animated.Value;
}

/**
 * Taken from the icon component's own props, so an unknown icon name fails at compile time.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

const PURPLE = 'rgb(201, 110, 238)';

/**
 * Numbers rather than booleans, because each field is used directly as a spring's end value: 0
 * hidden, 1 shown.
 */
interface Visibility {
  scoresLogo: number;
  scoresButtons: number;
  account: number;
  profile: number;
  boosts: number;
}

/** Which groups of the header show on each tab. */
export function headerVisibility(tab: HomeTab): Visibility {
  // No tab shows more than one of the scores buttons, account and boosts groups, which share the
  // right-hand edge of the bar.
  switch (tab) {
    // The account group also holds the sign-in button, so it shows whether or not there is a user.
    case 'social':
      return { scoresLogo: 0, scoresButtons: 0, account: 1, profile: 1, boosts: 0 };
    case 'notifications':
      return { scoresLogo: 1, scoresButtons: 0, account: 0, profile: 0, boosts: 0 };
    // The scores logo goes to 0 here because the predictions logo takes the same spot.
    case 'predictions':
      return { scoresLogo: 0, scoresButtons: 0, account: 0, profile: 1, boosts: 1 };
    // Covers the scores tab, and gives any tab without a case of its own the same header.
    default:
      return { scoresLogo: 1, scoresButtons: 1, account: 0, profile: 0, boosts: 0 };
  }
}

/**
 * Returned unstarted, so each caller can keep it and stop it. Zero bounciness keeps groups from
 * swinging visibly around their place.
 */
function spring(value: Animated.Value, toValue: number) {
  return Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: nativeDriver });
}

/**
 * The value belongs to the header and not to the group, since the boosts value also drives the
 * opacity of the user's name.
 */
interface FadeGroupProps {
  value: Animated.Value;
  /**
   * Anything above 0 means shown; 0 fades the group out and then removes it.
   */
  target: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A group of the header that fades and slides in and out with its visibility; gone once hidden. */
function FadeGroup({ value, target, style, children, testID }: FadeGroupProps) {
  // A group that is hidden from the start is never mounted, so it does not flash on the first
  // render.
  const [gone, setGone] = useState(target === 0);
  // Setting state during render makes React run the component again at once, so the group is back
  // before its spring starts. The check on gone prevents an endless loop.
  if (target > 0 && gone) setGone(false);
  useEffect(() => {
    const animation = spring(value, target);
    animation.start(({ finished }) => {
      // A spring that is stopped reports finished as false. Returning to the tab during a fade-out
      // therefore does not remove the group that is coming back.
      if (finished && target === 0) setGone(true);
    });
    // Runs before the next spring on the same value and on unmount; the value stays where it was,
    // so a reversed fade continues from there.
    return () => animation.stop();
  }, [value, target]);
  // Has to come after the hooks above, which must run on every render, even while nothing is
  // drawn.
  if (gone) return null;
  // Hidden groups sit 50 above their place; halfway through, at 0.5, the offset is -25.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] });
  // A group on its way out is still drawn but takes no touches. A shown one uses "box-none", so
  // only its buttons catch presses and the gaps let them through to what lies beneath.
  return (
    <Animated.View
      style={[styles.group, style, { opacity: value, transform: [{ translateY }] }]}
      pointerEvents={target > 0 ? 'box-none' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A button shows an icon, its own children, or both; the route is opened without parameters.
 */
interface HeaderButtonProps {
  glyph?: Glyph;
  route: RouteName;
  testID: string;
  /**
   * Nothing is drawn for null or for a value of 0, so callers can pass a count without testing it
   * first.
   */
  badge?: { value: number; colour: string; digits: string } | null;
  children?: ReactNode;
}

function HeaderButton({ glyph, route, testID, badge, children }: HeaderButtonProps) {
  return (
    <Pressable style={styles.button} onPress={() => navigate(route)} accessibilityRole="button" testID={testID}>
      {glyph ? <Ionicons name={glyph} size={24} color="white" /> : null}
      {children}
      {badge && badge.value > 0 ? (
        <View style={[styles.badge, { backgroundColor: badge.colour }]} testID={`${testID}-badge`}>
          <MyText color={badge.digits} weight="bold" size="smallest">
            {String(badge.value)}
          </MyText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The bar at the top of the home screen: the tab's logo and the buttons that lead out of it. */
function Header({ positions, launch }: HomeHeaderProps) {
  crashReporter.log('home/header');
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  // The menu button is left out only when split view is reported as exactly true.
  const split = useSplitView() === true;
  const tab = useAppSelector((state) => shownTab(state.navigation));
  // Copies just the fields the header draws, so other changes to the user need not redraw it. The
  // copy is a new object each time, which a comparison by reference would take for a change on
  // every store update.
  const user = useEqualSelector((state) => {
    const signedIn = state.user;
    if (!signedIn) return null;
    const { id, name, avatar, avatar2, avatar2File } = signedIn;
    return { id, name, avatar, avatar2, avatar2File };
  });
  // A count of 0 removes the whole button below, not just its badge.
  const missing = useAppSelector(selectMissingTranslation);
  // The review of proposed translations is for full administrators only.
  const waiting = useAppSelector((state) => (selectFullAdmin(state) ? selectWaitingTranslation(state) : 0));
  // Arrives already capped at 99, so the badge needs no limit of its own.
  const followed = useAppSelector(followedPlayersCount);
  const boosts = useAppSelector(selectBoostAmount);

  // Created once and kept across redraws, or running fades would lose their values. All start at
  // 0, so the groups of the first tab slide in as the screen opens.
  const [values] = useState(() => ({
    scoresLogo: new Animated.Value(0),
    scoresButtons: new Animated.Value(0),
    account: new Animated.Value(0),
    profile: new Animated.Value(0),
    boosts: new Animated.Value(0),
  }));
  // Built anew on each render, but the effects depend on its single numbers, so a redraw with the
  // same tab starts no spring.
  const targets = headerVisibility(tab);

  // The scores logo has no FadeGroup to run its spring, so it is started here; the logo stays
  // mounted at opacity 0 when hidden.
  useEffect(() => {
    const animation = spring(values.scoresLogo, targets.scoresLogo);
    animation.start();
    return () => animation.stop();
  }, [values, targets.scoresLogo]);

  // The bar starts 100 above its place and passes -50 when the launch value is at 0.
  const drop = launch.interpolate({ inputRange: [-1, 1], outputRange: [-100, 0] });
  // Fully visible only when the predictions pane is centred, and fading evenly to either side: at
  // -0.5 or 0.5 the opacity is 0.5.
  const predictionsLogo = positions.predictions.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });
  // The name gives way as the boosts come in: on the predictions tab it ends at 0 and leaves the
  // avatar, while on the social tab it stays at 1.
  const nameOpacity = values.boosts.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The layers overlap: logos across the whole bar, then the left group, then the right one, which
  // also spans the bar. The logos therefore ignore touches, and "box-none" on the right layer lets
  // presses reach the menu and profile buttons under it.
  return (
    <Animated.View
      style={[styles.header, { paddingTop: insets.top, transform: [{ translateY: drop }] }]}
      testID="home-header"
    >
      <View style={styles.row}>
        <View style={styles.logos} pointerEvents="none">
          <Animated.Image
            source={theme.logo.scores}
            style={[styles.logo, { opacity: values.scoresLogo }]}
            resizeMode="contain"
          />
          <Animated.Image
            source={theme.logo.predictions}
            style={[styles.logo, styles.logoOver, { opacity: predictionsLogo }]}
            resizeMode="contain"
          />
        </View>
        <View style={styles.left} pointerEvents="box-none">
          {split ? null : <HeaderButton glyph="menu-outline" route="ScoresTennisMenu" testID="header-menu" />}
          {user ? (
            <FadeGroup value={values.profile} target={targets.profile} testID="header-profile-group">
              <Pressable style={styles.profile} onPress={() => navigate('SocialUserProfile')} testID="header-profile">
                <Image source={{ uri: url(user) }} style={styles.avatar} />
                <Animated.View style={{ opacity: nameOpacity, flexShrink: 1 }}>
                  <MyText color="white" weight="bold" numberOfLines={1} style={styles.name}>
                    {user.name ?? ''}
                  </MyText>
                </Animated.View>
              </Pressable>
            </FadeGroup>
          ) : null}
        </View>
        <View style={styles.right} pointerEvents="box-none">
          <FadeGroup value={values.scoresButtons} target={targets.scoresButtons} testID="header-scores-buttons">
            {missing > 0 ? (
              <HeaderButton
                glyph="language-outline"
                route="LocalesTranslationList"
                testID="header-missing-translations"
                badge={{ value: missing, colour: 'red', digits: 'white' }}
              />
            ) : null}
            {waiting > 0 ? (
              <HeaderButton
                glyph="language-outline"
                route="AdminLocalesWaiting"
                testID="header-waiting-translations"
                badge={{ value: waiting, colour: 'green', digits: 'white' }}
              />
            ) : null}
            <HeaderButton
              glyph="notifications-outline"
              route="ScoresTennisFollowed"
              testID="header-followed"
              badge={{ value: followed, colour: palette.c3, digits: 'black' }}
            />
            <HeaderButton glyph="settings-outline" route="Settings" testID="header-settings" />
          </FadeGroup>
          <FadeGroup value={values.account} target={targets.account} style={styles.over} testID="header-account-group">
            {user ? (
              <HeaderButton glyph="person-circle-outline" route="SocialSettings" testID="header-account" />
            ) : (
              <HeaderButton route="SocialAccountSignIn" testID="header-signin">
                <MyText color={palette.c3} weight="bold" numberOfLines={2} style={styles.signIn}>
                  {t('signIn')}
                </MyText>
              </HeaderButton>
            )}
          </FadeGroup>
          {user ? (
            <FadeGroup value={values.boosts} target={targets.boosts} style={styles.over} testID="header-boosts-group">
              <Pressable style={styles.boosts} onPress={() => navigate('PredictionsBoosts')} testID="header-boosts">
                <Ionicons name="flash" size={18} color={PURPLE} />
                <MyText color={PURPLE} weight="bold" testID="header-boosts-amount">
                  {String(boosts)}
                </MyText>
                <View style={styles.plus}>
                  <MyText color="white" weight="bold" size="small">
                    +
                  </MyText>
                </View>
              </Pressable>
            </FadeGroup>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

// Redraws only on its own selections, never for its parent's props.
export const HomeHeader = memo(Header, () => true);

/**
 * The header's zIndex, with elevation for Android, keeps it above the panes drawn after it. The
 * "over" groups leave the row layout and are pinned to the right edge, so one fading in does not
 * push aside the one fading out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.c1, zIndex: 2, elevation: 2 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  logos: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 30 },
  logoOver: { position: 'absolute' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The right-hand groups span the bar, so a group laid over another (the account area over
  // the scores buttons) has the bar's width to lay out in, whatever the group below holds.
  right: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  over: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  button: { height: 50, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, maxWidth: 200 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  name: { marginLeft: 8 },
  // A long sign-in text wraps onto a second line before it reaches the bar's middle.
  signIn: { maxWidth: 140, textAlign: 'center' },
  boosts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 50 },
  plus: {
    marginLeft: 6,
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
