/*
 * Shows the current picture through the media picker, limited to images and without its buttons,
 * and passes what was picked to the parent as a media record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MediaRecord } from '@/reducers/records';
import { Picker } from '@/services/mediauploader/picker';

/** The profile picture, which a tap replaces with one from the library. */
export function AvatarSection({
  avatarUrl,
  onChange,
}: {
  avatarUrl: string;
  onChange: (picked: { media: MediaRecord }) => void;
}) {
  return (
    <View style={styles.avatar}>
      <Picker
        formId="UserAvatar"
        initInput
        fileTypes={['image']}
        noButtons
        defaultUrl={avatarUrl}
        stylePreview={styles.avatarPicture}
        callback={onChange}
        options={{ image: { maxSize: { width: 250, height: 250 } } }}
      />
    </View>
  );
}

/**
 * A radius of 60 is half of the 120 side, which makes the picture a circle, and the hidden
 * overflow clips its corners.
 */
const styles = StyleSheet.create({
  avatar: { width: 120, height: 120, alignSelf: 'center', marginBottom: 15 },
  avatarPicture: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
});
