/*
 * Draws a pressable bell for one or more follow items and turns a press into store actions. The
 * props are first reduced to a list of item keys; the store then tells whether one of them is
 * followed, and that single answer drives the icon, the accessibility state and what a press does.
 * A press checks pending account deletion first, then removal, and only on the way to adding looks
 * at the notification permission.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigate } from '../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../reducers/hooks';
import { splitFollowItem } from '../reducers/main';
import { selectDeletionPending, selectNotificationsPermission } from '../reducers/selectors';
import { hasPermission } from '../services/messaging';
import { toastShow } from '../services/toast';
import { isFollowed } from './isFollowed';
import { RequestComp } from './requestComp';
import { palette } from './theme';

export interface FollowProps {
  type?: string;
  id?: string | number;
  /** A single follow item ("players_12"); wins over `type` and `id`. */
  item?: string;
  /** Several items; wins over both. */
  items?: { id: string }[];
  size?: number;
  /**
   * `radius` is no view style: it sets the reach of the Android ripple and is taken out before the
   * rest goes to the `Pressable`.
   */
  style?: StyleProp<ViewStyle> & { radius?: number };
  color?: string;
  iconOn?: React.ReactNode;
  iconOff?: React.ReactNode;
}

/**
 * Only the exact value 'white' for `color` picks the second set; other values get the default one.
 */
const COLOURS = {
  default: { ripple: 'rgba(0, 0, 0, 0.05)', on: 'rgba(0, 0, 0, 0.6)', off: 'rgba(0, 0, 0, 0.2)' },
  white: { ripple: 'rgba(255, 255, 255, 0.05)', on: 'rgba(255, 255, 255, 1)', off: 'rgba(255, 255, 255, 0.6)' },
};

/**
 * Resolves the props to item keys: `items` first, then `item`, then `type` and `id` joined, so
 * type "players" with id 12 gives "players_12". An empty `items` array still wins and yields no
 * keys, which leaves the bell unfollowed and its press without effect.
 */
export function followItems({ type, id, item, items }: Pick<FollowProps, 'type' | 'id' | 'item' | 'items'>): string[] {
  if (items) return items.map((entry) => entry.id).filter((entry) => typeof entry === 'string');
  if (item) return [item];
  return [`${type}_${id}`];
}

/** The follow bell: adds its items to the follow lists, or removes them once followed. */
export function Follow({ size = 18, style, color, iconOn, iconOff, ...which }: FollowProps) {
  const dispatch = useAppDispatch();
  const items = followItems(which);
  const followed = useAppSelector((state) => {
    const { follow } = state;
    // One followed item is enough to show the whole group as followed.
    return items.some((entry) => {
      const { kind, id } = splitFollowItem(entry);
      return isFollowed(kind, id, follow);
    });
  });
  const deletion = useAppSelector(selectDeletionPending);
  const permission = useAppSelector(selectNotificationsPermission);
  const colours = color === 'white' ? COLOURS.white : COLOURS.default;

  // Must stay below the hooks, since React needs the same hooks to run in each render.
  if (followed && iconOff && !iconOn) return null;

  const press = async () => {
    if (deletion) {
      navigate('SocialUserDelete');
      return;
    }
    if (followed) {
      // Removal goes out for the whole group, including items that were not followed themselves.
      items.forEach((entry) => dispatch({ type: 'follow-remove', item: entry }));
      return;
    }
    if (!permission) {
      let allowed = true;
      try {
        allowed = await hasPermission();
      } catch {
        // A failed check counts as allowed, so the user isn't prompted on account of an error.
        allowed = true;
      }
      if (!allowed) {
        toastShow({
          content: (
            <View style={styles.card}>
              <RequestComp />
            </View>
          ),
          duration: 5000,
        });
      }
    }
    // Reached whether or not the prompt was shown: a missing permission never blocks the follow,
    // it only delays it until the check has settled.
    items.forEach((entry) => dispatch({ type: 'follow-add', item: entry }));
  };

  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { radius?: number };
  const { radius = 40, ...layout } = flat;
  // An icon left out for the current state falls back to the bell glyph, filled when followed and
  // outlined when not.
  const icon = followed ? iconOn : iconOff;
  return (
    <Pressable
      style={[styles.centre, layout]}
      onPress={press}
      hitSlop={10}
      android_ripple={{ color: colours.ripple, borderless: true, radius }}
      accessibilityRole="button"
      accessibilityState={{ selected: followed }}
      testID="follow"
    >
      {icon ?? (
        <Ionicons
          name={followed ? 'notifications' : 'notifications-outline'}
          size={size}
          color={followed ? colours.on : colours.off}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', backgroundColor: palette.c1, borderRadius: 10, padding: 15 },
});
