/*
 * Shows the two live odds of a match as a bar that opens the betting partner's page when pressed.
 * OddsBar reads the game from the store by its id, oddsLooks decides how the two boxes differ, and
 * oddsPageUrl builds the address. A game that is not stored gives no bar at all.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';
import { config } from '@/lib/config';
import { crashReporter } from '@/platform/crashReporter';
import { openURL } from '@/platform/linking';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';

const PINK = '#ef0085';
const logo = require('@/ads/images/vbet-logo.png');
const wordmark = require('@/ads/images/vbet.png');

export interface OddsBarProps {
  gameId?: string;
  theme?: string;
  style?: StyleProp<ViewStyle>;
}

/** The betting partner's page for a match's discussion, or its home page without a match. */
export function oddsPageUrl(gameId: string | undefined): string {
  if (!gameId) return `${config.siteUrlFr}/vbet/app/`;
  // The id is encoded so that it stays one path segment: '12/3' becomes game-12%2F3.
  return `${config.siteUrlFr}/vbet/appGameCommentsBet/game-${encodeURIComponent(gameId)}`;
}

/** Which box is solid: the lower odd; equal odds (or odds that are not numbers) are both translucent. */
export function oddsLooks(p1: unknown, p2: unknown): ['solid' | 'light' | 'even', 'solid' | 'light' | 'even'] {
  // Converted before comparing, because as text '10' would sort below '9.5'. A missing odd becomes
  // NaN and leads to the even case, while null and an empty string become 0 and are compared as
  // such.
  const a = Number(p1);
  const b = Number(p2);
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === b) return ['even', 'even'];
  // Odds of 1.5 and 2.4 give solid and light; swapped, they give light and solid.
  return a < b ? ['solid', 'light'] : ['light', 'solid'];
}

/** The live odds of a match, above its betting discussion. */
export function OddsBar({ gameId }: OddsBarProps) {
  crashReporter.log(`scores/tennis/games/game/${gameId}/predictionBar`);
  // Picks a few fields instead of the whole record, so the result does not carry changes to the
  // game's other fields.
  const game = useEqualSelector((state) => {
    const record = recordOf(state.games, gameId);
    return record ? { p1_id: record.p1_id, p2_id: record.p2_id, odds: record.odds, status: record.status } : null;
  });
  if (!game) return null;
  // Just the first entry is shown. With no entry the pressable is still drawn, but empty.
  const odds = Array.isArray(game.odds) ? game.odds[0] : undefined;
  // The look also picks the text colour: pink on a light box, white on a solid or an even one. An
  // even box shares the light box's background.
  const looks = oddsLooks(odds?.p1, odds?.p2);
  return (
    <Pressable onPress={() => openURL(oddsPageUrl(gameId)).catch(() => undefined)} testID="odds-bar">
      {odds ? (
        <View style={styles.row}>
          <MyText weight="bold" color={PINK}>
            Cotes en direct
          </MyText>
          <View style={styles.brand}>
            <Image source={wordmark} style={styles.wordmark} resizeMode="contain" />
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.gap} />
          {[odds.p1, odds.p2].map((value, i) => (
            <View
              key={i}
              style={[styles.odd, looks[i] === 'solid' ? styles.solid : styles.light]}
              testID={`odds-${i + 1}-${looks[i]}`}
            >
              <MyText weight="bold" color={looks[i] === 'light' ? PINK : 'white'}>
                {String(value ?? '')}
              </MyText>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The light background is the same pink with an alpha of hex 45, about 27 percent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 10 },
  brand: {
    backgroundColor: PINK,
    width: 60,
    height: 30,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: { width: 36, height: 14 },
  logo: { width: 14, height: 14 },
  gap: { flex: 1 },
  odd: {
    height: 30,
    minWidth: 50,
    marginLeft: 5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  solid: { backgroundColor: PINK },
  light: { backgroundColor: '#ef008545' },
});
