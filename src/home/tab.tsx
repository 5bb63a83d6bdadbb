import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../reducers/hooks';
import type { HomeTab } from '../reducers/state';
import { logRender } from './renderLog';
import { tabContent } from './tabContent';
import { shownTab } from './tabs';

export interface TabProps {
  id: HomeTab;
}

/** Hosts one tab's pane: a spinner until the tab is first selected, then its content, kept for good. */
function TabHost({ id }: TabProps) {
  logRender(`home/tab/${id}`);
  const selected = useAppSelector((state) => shownTab(state.navigation) === id);
  const [mounted, setMounted] = useState(selected);
  if (selected && !mounted) setMounted(true);
  const Content = tabContent[id];
  return (
    <View style={styles.fill} testID={`home-tab-${id}`}>
      {mounted || selected ? (
        <Content />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="white" />
        </View>
      )}
    </View>
  );
}

// Redraws only on its own selection, never for its parent's props.
export const Tab = memo(TabHost, () => true);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
