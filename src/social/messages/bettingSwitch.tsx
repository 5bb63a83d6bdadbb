import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { Switch } from '@/components/switch';
import { actions } from '@/reducers/actions';
import { useAppDispatch } from '@/reducers/hooks';

export interface Sibling {
  count: number;
  /** Epoch s of the sibling's last reply. */
  time: number;
}

/** The badge colour of the other discussion: red while its last reply is under 300 s old. */
export function siblingBadge(sibling: Sibling, nowS: number): 'red' | 'grey' | null {
  if (!(sibling.count > 0)) return null;
  return nowS - sibling.time < 300 ? 'red' : 'grey';
}

/** Switches a French match discussion between the ordinary and the betting discussion. */
export function BettingSwitch({ active, sibling }: { active: boolean; sibling: Sibling }) {
  const dispatch = useAppDispatch();
  // The moment of drawing: the badge's colour is settled when the thread draws it.
  const [nowS] = useState(() => Math.floor(Date.now() / 1000));
  const badge = siblingBadge(sibling, nowS);
  return (
    <Pressable
      onPress={() => dispatch(actions.set({ bettingDiscuss: !active }))}
      hitSlop={10}
      style={styles.row}
      testID="thread-betting"
      accessibilityRole="switch"
      accessibilityState={{ checked: active }}
    >
      <View>
        <Switch active={active} height={20} mode="dark" backgroundColor="#ef0085" />
        {badge ? (
          <View
            style={[styles.badge, badge === 'red' ? styles.red : styles.grey]}
            testID={`thread-betting-badge-${badge}`}
          >
            <MyText size="smallest" weight="bold" color={badge === 'red' ? 'white' : 'black'}>
              {sibling.count}
            </MyText>
          </View>
        ) : null}
      </View>
      <MyText size="small" style={styles.label}>
        Paris sportifs
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', position: 'absolute', right: 10 },
  label: { marginLeft: 6 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: 'red' },
  grey: { backgroundColor: '#cfcfcf' },
});
