/*
 * Draws two fixed headings and a floating button that opens the channel creation screen, and asks
 * for the top channels when it appears.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { loadTopChannels } from '@/api/channels';
import { MyText } from '@/components/myText';
import { navigate } from '@/navigation/navigation';

/** The channels pane: its headings and the button that makes a channel. */
export function ChannelsTab() {
  // The empty dependency list makes this one request per mount, so leaving the pane and coming
  // back asks again. The answer is not awaited, and the pane draws the same before and after it.
  useEffect(() => {
    void loadTopChannels();
  }, []);
  return (
    <View style={styles.fill} testID="channels-tab">
      <MyText weight="bold" numberOfLines={1} style={styles.heading}>
        My channels
      </MyText>
      <MyText weight="bold" numberOfLines={1} style={styles.heading}>
        All channels
      </MyText>
      <Pressable style={styles.create} onPress={() => navigate('SocialChannelsCreate')} testID="channels-create">
        <MyText weight="bold" color="black">
          Create a Channel
        </MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 15 },
  heading: { marginBottom: 15 },
  create: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    backgroundColor: 'yellow',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
