/*
 * Draws the icon bar that switches between a match's tabs and slides a caret under the chosen one.
 * A press only stores the tab's name; the selection comes back as a prop, and an effect then
 * animates the caret and the icons' opacities together. The comments badge takes its count and
 * colour from the discussion topic found in the store. One computed tab width serves the buttons,
 * the caret and the badge, so these have to change together.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomIcon } from '../components/customIcon';
import { MyText } from '../components/myText';
import { nativeDriver } from '../components/nativeDriver';
import { useSplitView } from '../components/splitView';
import { palette } from '../components/theme';
import { isEqual } from '../lib/isEqual';
import { crashReporter } from '../platform/crashReporter';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { actions } from '../reducers/actions';
import { useAppDispatch, useAppSelector } from '../reducers/hooks';
import { selectTopicByIdChar } from '../reducers/selectors';
import { isQualifying } from '../scores/games/isQualifying';
import type { GameTab, MatchCopy } from './matchRules';

export interface GameTabsProps {
  game: Pick<MatchCopy, 'id' | 'status' | 'qualif' | 'prediction_closed'> | null;
  tab: GameTab;
  tabs: GameTab[];
  topicChar: string;
}

/** A badge is red while the discussion had a reply in the last five minutes. */
export function badgeStyle(last: unknown, nowS: number): 'red' | 'white' {
  // The limit is strict: with nowS at 10000, a reply at 9701 gives red and one at 9700 gives
  // white. A missing time becomes NaN, which compares as false and so gives white.
  return Number(last) > nowS - 300 ? 'red' : 'white';
}

/**
 * With no match stored yet, nothing is hidden: the status comparison fails and the missing flag
 * reads as false.
 */
function hidden(tab: GameTab, game: GameTabsProps['game']): boolean {
  if (tab === 'progress') return game?.status === 'toplay';
  if (tab === 'prediction') return Boolean(game?.prediction_closed);
  return false;
}

function TabIcon({ tab, qualif }: { tab: GameTab; qualif: unknown }) {
  const colour = palette.c2;
  if (tab === 'competition') {
    return (
      <CustomIcon
        name={isQualifying(qualif) ? 'competition-draw-qualif' : 'competition-draw'}
        size={20}
        color={colour}
      />
    );
  }
  // The competition tab has returned above with its own icon, so it needs no entry here; a new tab
  // name would need one.
  const names: Record<string, string> = {
    info: 'person-outline',
    progress: 'timer-outline',
    prediction: 'game-controller-outline',
    comments: 'chatbubbles-outline',
  };
  return <Ionicons name={names[tab] as never} size={20} color={colour} />;
}

/** The match's tabs as icons, a pointer under the chosen one and the reply count on the comments. */
function Tabs({ game, tab, tabs, topicChar }: GameTabsProps) {
  const dispatch = useAppDispatch();
  const split = useSplitView();
  const { width } = useWindowDimensions();
  // The clock is read inside the selector and reduced to a colour, so the result differs only when
  // the count or the colour does, not with each passing second.
  const topic = useAppSelector((state) => {
    const found = selectTopicByIdChar(state, topicChar);
    return found ? { number: found.reply_nb, style: badgeStyle(found.time_last, Date.now() / 1000) } : null;
  }, isEqual);
  // In a split view the bar has two thirds of the window. The 4 is the row's padding of 2 on both
  // sides: a 404 wide window with five tabs gives (404 - 4) / 5 = 80. The minimum of 1 avoids a
  // division by zero for an empty list.
  const w = ((split ? (width * 2) / 3 : width) - 4) / Math.max(1, tabs.length);
  const [pointer] = useState(() => new Animated.Value(0));
  // One animated value per tab name, kept in a ref so that it survives renders; a value made anew
  // at each render would lose its running animation.
  const opacities = useRef<Record<string, Animated.Value>>({});
  // Created on first use at its resting opacity, 1 for the chosen tab and 0.5 for the others.
  // Later changes come from the effect, not from here.
  const opacity = (name: string) => (opacities.current[name] ??= new Animated.Value(name === tab ? 1 : 0.5));
  const first = useRef(true);
  const closed = Boolean(game?.prediction_closed);
  crashReporter.log(`scores/tennis/games/game/${game?.id}/tabs`);
  addCodeMarker('scores/tennis/games/game/tabs 1');

  useEffect(() => {
    addCodeMarker('scores/tennis/games/game/tabs 4');
    // The first run takes 1 ms, so the caret appears in place at mount instead of sliding in from
    // the left edge; later moves take 200 ms.
    const d = first.current ? 1 : 200;
    first.current = false;
    // A tab missing from the list gives -1, which is raised to 0 so that the caret stands under
    // the first tab.
    const i = Math.max(0, tabs.indexOf(tab));
    // The 12 is half of the caret's size of 24. With w at 80 and the third tab chosen, the target
    // is 40 - 12 + 160 = 188, so the caret's middle lies at 200, halfway through the third width.
    Animated.parallel([
      Animated.timing(pointer, { toValue: w / 2 - 12 + w * i, duration: d, useNativeDriver: nativeDriver }),
      ...tabs.map((name) =>
        Animated.timing(opacity(name), { toValue: name === tab ? 1 : 0.5, duration: d, useNativeDriver: nativeDriver }),
      ),
    ]).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pointer follows the selection, the predictions' closing and the status
  }, [tab, closed, game?.status, w, tabs.length]);

  // Nothing moves here directly: the caret follows once the tab prop has changed.
  const press = (name: GameTab) => {
    addCodeMarker('scores/tennis/games/game/tabs 5');
    dispatch(actions.set({ gameTab: name }));
  };
  // A missing topic or an unreadable count becomes 0, and 0 leaves the badge out.
  const number = Number(topic?.number) || 0;
  const badge = topic?.style ?? 'white';
  return (
    <View style={styles.bar} testID="game-tabs">
      <View style={styles.row}>
        {tabs
          .filter((name) => !hidden(name, game))
          .map((name) => (
            <Pressable
              key={name}
              style={{ width: w }}
              onPress={() => press(name)}
              testID={`game-tab-${name}`}
              accessibilityState={{ selected: name === tab }}
            >
              <Animated.View style={[styles.tab, { opacity: opacity(name) }]}>
                <TabIcon tab={name} qualif={game?.qualif} />
              </Animated.View>
              {name === 'comments' && number ? (
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: badge === 'red' ? 'red' : 'rgb(200, 200, 200)', left: w / 2 + 3 },
                  ]}
                  testID={`game-tab-badge-${badge}`}
                >
                  <MyText size="smallest" weight="bold" color={badge === 'red' ? 'white' : 'black'}>
                    {String(number)}
                  </MyText>
                </View>
              ) : null}
            </Pressable>
          ))}
      </View>
      <Animated.View style={[styles.pointer, { transform: [{ translateX: pointer }] }]}>
        <Ionicons name="caret-up" size={24} color={palette.c4} />
      </Animated.View>
    </View>
  );
}

/**
 * isEqual replaces React's shallow comparison of the props; store changes still reach the
 * component through its own selector.
 */
export const GameTabs = React.memo(Tabs, isEqual);

const styles = StyleSheet.create({
  bar: { height: 56 },
  row: { flexDirection: 'row', height: 56, paddingHorizontal: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    height: 24,
    minWidth: 24,
    paddingHorizontal: 5,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: palette.c1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: { position: 'absolute', bottom: -8, left: 0 },
});
