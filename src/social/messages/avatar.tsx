/*
 * Draws a user's picture as a circle and, on request, a centred row of stars over its lower edge.
 * The image address comes from `url`, which also receives a null or missing user, so there is no
 * separate branch for that case here.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { url, type AvatarOwner } from '@/lib/url';

export interface AvatarProps {
  user: (AvatarOwner & { stars?: number }) | null | undefined;
  size?: number;
  /** Draws the author's stars across the lower edge. */
  stars?: boolean;
}

/** A user's round picture, through `url` as every view draws it, with their stars. */
export function Avatar({ user, size = 40, stars = false }: AvatarProps) {
  // Makes a whole, non-negative number for the row below: a missing or non-numeric value becomes
  // 0, -2 becomes 0 and 3.7 becomes 3. At 0 the star row is not mounted at all.
  const count = stars ? Math.max(0, Math.floor(Number(user?.stars) || 0)) : 0;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={{ uri: url(user) }}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
        testID="avatar"
      />
      {count > 0 ? (
        <View style={styles.stars} testID="avatar-stars">
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={styles.star} testID="avatar-star">
              <Ionicons name="star" size={7} color="orange" />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  stars: { position: 'absolute', left: -10, right: -10, bottom: -4, flexDirection: 'row', justifyContent: 'center' },
  star: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0.5,
  },
});
