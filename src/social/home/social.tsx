/*
 * Draws a bar of sub-tab buttons and, under it, the pane named by the tab kept in the store. A
 * press goes through useChangeTab, which writes the new tab and its last-seen time; the store
 * change then brings the new pane. The marks on the buttons are computed from the same store. A
 * pending deletion takes the place of bar and pane alike.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Deletion } from '@/accounts/deletion';
import { MyText } from '@/components/myText';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectDeletionPending, selectSocialTab, selectStoredSocialTab } from '@/reducers/selectors';
import { Feed } from '../feed/feed';
import { PmTab } from '../pm/pmTab';
import { ChannelsTab } from './channelsTab';
import { SocialGroup } from './socialGroup';
import { socialMarks } from './socialMarks';

/** Chooses a sub-tab of the social pane and stamps it as seen; the chosen one again writes nothing. */
export function useChangeTab(): (socialTab: string) => void {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectSocialTab);
  return (socialTab: string) => {
    // Pressing the chosen button ends here, so neither the tab nor its time is dispatched again.
    if (socialTab === current) return;
    dispatch(actions.set({ socialTab }));
    // The key is built from the tab, so pm gives socialTabpm. The names must match those
    // socialMarks reads for the feed and the group.
    dispatch(actions.lastSeenSet({ [`socialTab${socialTab}`]: Date.now() }));
  };
}

function TabButton({
  label,
  value,
  chosen,
  onPress,
  children,
}: {
  label: string;
  value: string;
  chosen: boolean;
  onPress: (value: string) => void;
  children?: React.ReactNode;
}) {
  // Hands its own value back on a press, so one handler serves the whole bar. The children are the
  // mark, if there is one.
  return (
    <Pressable style={styles.button} onPress={() => onPress(value)} testID={`social-tab-${value}`}>
      <MyText weight="bold" numberOfLines={1} color={chosen ? 'white' : 'rgba(255,255,255,0.5)'}>
        {label}
      </MyText>
      {chosen ? <View style={styles.underline} testID={`social-tab-${value}-chosen`} /> : null}
      {children}
    </Pressable>
  );
}

/** The social tab: the sub-tab bar with its marks, and the chosen pane under it. */
export function Social() {
  const { t } = useTranslation();
  const stored = useAppSelector(selectStoredSocialTab);
  // An empty or absent stored tab opens the feed without writing anything.
  const tab = stored || 'feed';
  const deletion = useAppSelector(selectDeletionPending);
  // Picks out just the id and name, with the id as a string, as SocialGroup compares it strictly
  // with each topic's group.
  const group = useEqualSelector((state) =>
    state.user?.group?.id ? { id: String(state.user.group.id), name: state.user.group.name ?? '' } : null,
  );
  const marks = useEqualSelector(socialMarks);
  const changeTab = useChangeTab();

  // changeTab is a new function at each render, so this effect runs after each one; the test on
  // the stored value keeps it from dispatching again once the tab is feed.
  useEffect(() => {
    if (stored === 'flashs') changeTab('feed');
  }, [stored, changeTab]);

  // Has to stay below the hooks, whose order must not change when a deletion starts or ends.
  if (deletion) return <Deletion />;
  // The value flashs draws the feed until the effect has rewritten it. A stored group tab with no
  // group draws an empty pane, as does an unknown value. The channels pane has no button in the
  // bar, so nothing is underlined there.
  const pane =
    tab === 'feed' || tab === 'flashs' ? (
      <Feed />
    ) : tab === 'group' ? (
      group ? (
        <SocialGroup id={group.id} />
      ) : null
    ) : tab === 'channels' ? (
      <ChannelsTab />
    ) : tab === 'pm' ? (
      <PmTab />
    ) : null;

  // The key on the pane's container remounts it when the tab value changes, so a pane starts with
  // fresh state and runs its mount effects again.
  return (
    <View style={styles.fill} testID="social">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
          <TabButton label={t('social.home.feed')} value="feed" chosen={tab === 'feed'} onPress={changeTab}>
            {marks.feed ? <View style={styles.dot} testID="social-mark-feed" /> : null}
          </TabButton>
          <TabButton label={t('social.home.pm')} value="pm" chosen={tab === 'pm'} onPress={changeTab}>
            {marks.pm > 0 ? (
              <View style={styles.pill} testID="social-mark-pm">
                <MyText size="smallest" color="white" weight="bold">
                  {marks.pm}
                </MyText>
              </View>
            ) : null}
          </TabButton>
          {group ? (
            <TabButton label={group.name} value="group" chosen={tab === 'group'} onPress={changeTab}>
              {marks.group ? <View style={styles.dot} testID="social-mark-group" /> : null}
            </TabButton>
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.fill} key={tab}>
        {pane}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 12, alignItems: 'center' },
  underline: { width: 20, height: 2, backgroundColor: 'white', marginTop: 4 },
  dot: { position: 'absolute', top: 8, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  pill: { position: 'absolute', top: 2, right: -4, backgroundColor: 'red', borderRadius: 8, paddingHorizontal: 5 },
});
