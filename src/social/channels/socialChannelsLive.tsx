/*
 * Shows a channel's broadcast from the store, with the channel's details and the chat below it.
 * The route's id leads to the live record, and that record's `channel` leads to the channel
 * record, so the screen fills in steps as each arrives. An effect asks for the live by id; its
 * outcome is read through the selectors, not from the call. The live's status picks what the stage
 * shows and how the chat is sorted.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loadChannelLive } from '@/api/channels';
import { Follow } from '@/components/follow';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { config } from '@/lib/config';
import { pathId } from '@/lib/paths';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { ChannelLiveRecord, ChannelRecord } from '@/reducers/records';
import { LegacyTopicMessages } from '../messages/legacyTopicMessages';
import { topicIds } from '../topicIds';
import { LiveCountdown } from './liveCountdown';
import { StreamPlayer } from './streamPlayer';

/** One broadcast of a channel: the stream, its countdown or its end; the channel; the chat. */
export function SocialChannelsLive() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  // Route parameters are untyped at run time, so the id stays `unknown` until `pathId` has checked
  // it.
  const raw = (route.params as { id?: unknown } | undefined)?.id;
  // Without a usable id the screen still draws its frame, but loads nothing and mounts no chat.
  const id = pathId('live', raw);
  // Copies out just the fields drawn here. The object is new on each run, so the selector hook has
  // to compare by content; by reference, each store change would look like a new live.
  const live = useEqualSelector((state) => {
    const record = id ? recordOf<ChannelLiveRecord>(state.channelLives, id) : undefined;
    return record
      ? {
          channel: record.channel,
          title: record.title,
          status: record.status,
          start: record.start,
          source: record.source,
        }
      : null;
  });
  // Depends on the selector above: until the live record is there and names a channel, this gives
  // null. The name and follower count are then blank and the follow button is absent.
  const channel = useEqualSelector((state) => {
    const record = live?.channel ? recordOf<ChannelRecord>(state.channels, live.channel) : undefined;
    return record ? { id: record.id, name: record.name, logo: record.logo, followers: record.followers } : null;
  });

  // Runs on mount and again when the id changes, so moving to another live on the same screen
  // loads that one.
  useEffect(() => {
    if (id) void loadChannelLive(id);
  }, [id]);

  // A tap on the upper part dismisses the keyboard; the chat lies outside that wrapper and keeps
  // its own touches. The stage handles 'live', 'waiting' and 'finished', and any other status, or
  // no record yet, leaves it empty at its minimum height. A top inset of 0 is replaced by 20, so
  // the title keeps some distance from the edge. A follower count that is not a number is shown as
  // 0. The chat sorts by 'live' during the broadcast and by 'hot' at all other times.
  return (
    <View style={styles.fill} testID="channel-live">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
        <View style={styles.top}>
          <View style={{ height: insets.top || 20 }} />
          {live?.title ? (
            <View style={styles.titleBar}>
              <MyText weight="bold" color="white" testID="channel-live-title">
                {live.title}
              </MyText>
            </View>
          ) : null}
          <View style={styles.stage} testID={`channel-live-${live?.status ?? 'none'}`}>
            {live?.status === 'live' ? <StreamPlayer source={live.source} /> : null}
            {live?.status === 'waiting' ? <LiveCountdown time={live.start} size="big" /> : null}
            {live?.status === 'finished' ? (
              <MyText color="white" size="big">
                Le direct est terminé
              </MyText>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.channel}>
            <Image
              source={channel?.logo ? { uri: `${config.contentHost2}/${channel.logo}` } : undefined}
              style={styles.logo}
            />
            <View style={styles.names}>
              <MyText weight="bold" color="black" numberOfLines={1}>
                {channel?.name ?? ''}
              </MyText>
              <MyText color="black" numberOfLines={1}>
                {channel ? t('social.followers', { count: Number(channel.followers) || 0 }) : ''}
              </MyText>
            </View>
            {channel ? (
              <Follow
                type="channel"
                id={channel.id}
                style={styles.follow}
                iconOff={
                  <View style={styles.followPill} testID="channel-follow">
                    <Ionicons name="add" size={18} color="rgba(0, 0, 0, 0.5)" />
                    <MyText color="rgba(0, 0, 0, 0.7)">{t('social.follow')}</MyText>
                  </View>
                }
              />
            ) : null}
          </View>
          {id ? (
            <View style={styles.chat}>
              <LegacyTopicMessages
                topicChar={topicIds.channelLive(id)}
                autoload
                sort={live?.status === 'live' ? 'live' : 'hot'}
              />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The stage's minimum height of 200 keeps the channel row from jumping up while the status is
 * unknown or the countdown is a single line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { backgroundColor: 'black' },
  titleBar: { padding: 10, alignItems: 'center' },
  stage: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  channel: { backgroundColor: 'white', padding: 15, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  names: { flex: 1, marginHorizontal: 10 },
  follow: {},
  followPill: {
    minHeight: 40,
    backgroundColor: palette.c2,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chat: { backgroundColor: 'white', marginTop: 15 },
});
