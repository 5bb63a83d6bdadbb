/*
 * Draws the betting partner's card and opens the partner's page when it is pressed. Selectors
 * first decide whether the user sees anything, then whether the match still has odds to bet on;
 * without them a generic card with the same button takes the place of the odds card. The stake is
 * kept in the store, so it outlives the card, while the chosen side is local state and starts
 * empty on each mount. Both feed `gainsText` for the amount shown and `vbetUrl` for the address
 * opened.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import { config } from '../lib/config';
import { crashReporter } from '../platform/crashReporter';
import { openURL } from '../platform/linking';
import { useAppDispatch, useAppSelector, useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import { selectAdEligible, selectStoredLocale } from '../reducers/selectors';

// The betting partner's card, for users of the French locale who may see ads.
// Its texts are the partner's own, in French, in every language.

export interface VbetBannerProps {
  /**
   * Without an id the button leads to the partner's home page and the generic card is shown.
   */
  gameId?: string | number;
  /**
   * Affects the colour of the caption alone: black on 'light', white on any other value or none.
   */
  theme?: 'light' | string;
}

const PINK = '#ef0085';
/**
 * Used when the stored stake is missing, zero or not a finite number.
 */
const DEFAULT_STAKE = 5;

const logo = require('./images/vbet-logo.png');
const wordmark = require('./images/vbet.png');

/**
 * The number selects `p1` or `p2` of the match and is also what the address carries as the player.
 */
export type Side = 1 | 2;

/** The gains of a stake on decimal odds, cut to the cent, as "9.25 €". */
export function gainsText(odds: unknown, stake: number): string {
  // Rounded to a millionth of a cent first, so that 1.9 x 3 reads 5.7 and not 5.69.
  const cents = Math.floor(Number((Number(odds) * stake * 100).toFixed(6)));
  // Odds that are not a number give NaN and an empty text gives 0; both read "0 €". Dividing the
  // whole cents by 100 leaves no trailing zeros: 1.333 x 1 is 133.3 cents, cut to 133, shown as
  // 1.33, and 1470 cents show as 14.7.
  return `${(Number.isFinite(cents) ? cents : 0) / 100} €`;
}

/** The partner page for a match (with the stake and the side, false while none is chosen), or its home page. */
export function vbetUrl(gameId: string | number | undefined, stake: number, side: Side | null): string {
  // The three empty forms are tested one by one, so a numeric id of 0 still counts as a match.
  if (gameId === undefined || gameId === null || gameId === '') return `${config.siteUrlFr}/vbet/app/`;
  return `${config.siteUrlFr}/vbet/appGameBetTab/game-${encodeURIComponent(String(gameId))}&stake=${stake}&player=${side ?? false}`;
}

/**
 * A failed opening is swallowed: the press then does nothing, and no unhandled rejection is left
 * behind.
 */
function open(address: string) {
  openURL(address).catch(() => undefined);
}

/**
 * Just what the card draws of a match, so that changes to other fields of the record do not alter
 * the selected value.
 */
interface OddsGame {
  p1: { name: string; odds: number | string };
  p2: { name: string; odds: number | string };
}

export function VbetBanner({ gameId, theme }: VbetBannerProps) {
  // Runs on every render, also when the card then shows nothing.
  crashReporter.log('ads/vbet');
  const dispatch = useAppDispatch();
  // The comparison is exact: 'fr-ca' or a missing locale hides the card.
  const shown = useAppSelector((state) => selectAdEligible(state) && selectStoredLocale(state) === 'fr-fr');
  const stake = useAppSelector((state) => {
    // Undefined becomes NaN, and null or an empty text becomes 0; all of them fall back to the
    // default.
    const value = Number(state.vbetStake);
    return Number.isFinite(value) && value !== 0 ? value : DEFAULT_STAKE;
  });
  // The selector builds a new object on each run, so comparing by reference would report a change
  // after every store update.
  const game = useEqualSelector((state): OddsGame | null => {
    const record = recordOf(state.games, gameId);
    const odds = record?.odds?.[0];
    // Null stands for "no bet on this match" and leads to the generic card: an unknown id, no
    // first odds entry, or a match already played.
    if (!record || !odds || record.status === 'played') return null;
    const nameOf = (id: string | undefined) => recordOf(state.players, id)?.name ?? '';
    // A missing name or price becomes an empty text, so the card still renders.
    return {
      p1: { name: nameOf(record.p1_id), odds: odds.p1 ?? '' },
      p2: { name: nameOf(record.p2_id), odds: odds.p2 ?? '' },
    };
  });
  const [side, setSide] = useState<Side | null>(null);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `shown` can change while the card is mounted.
  if (!shown) return null;
  const light = theme === 'light';
  const caption = (
    <MyText size="smaller" color={light ? 'black' : 'white'} style={styles.caption}>
      Publicité
    </MyText>
  );
  // Shared by both cards. The bonus sentence is inside the button on the generic card alone, since
  // the odds card prints it underneath.
  const betButton = (
    <Pressable style={styles.bet} onPress={() => open(vbetUrl(gameId, stake, side))} testID="vbet-bet">
      <View style={styles.betHalf}>
        <View>
          <MyText color="white" weight="bold">
            Parier sur
          </MyText>
          <Image source={wordmark} style={styles.wordmark} resizeMode="contain" />
        </View>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      {game ? null : (
        <View style={styles.betHalf}>
          <MyText color="white" size="small">
            Jusqu&apos;à 100€ de bonus sur votre premier pari
          </MyText>
        </View>
      )}
    </Pressable>
  );

  if (!game) {
    return (
      <View style={styles.wrap} testID="vbet-generic">
        {caption}
        {betButton}
      </View>
    );
  }

  // Called as a function and not used as a component: a component defined during render would be a
  // new type each time and remount its buttons.
  const sideButton = (which: Side) => {
    const entry = which === 1 ? game.p1 : game.p2;
    return (
      <Pressable
        style={[styles.side, side === which ? styles.sideChosen : styles.sideOther]}
        onPress={() => setSide(which)}
        accessibilityState={{ selected: side === which }}
        testID={`vbet-side-${which}`}
      >
        <MyText numberOfLines={1}>{entry.name}</MyText>
        <MyText weight="bold">{String(entry.odds)}</MyText>
      </Pressable>
    );
  };

  return (
    <View style={styles.wrap} testID="vbet-odds">
      {caption}
      <View style={styles.frame}>
        <MyText color={PINK} weight="bold">
          Cotes live Vbet
        </MyText>
        <View style={styles.sides}>
          {sideButton(1)}
          <View style={styles.gap} />
          {sideButton(2)}
        </View>
        <View style={styles.stakeRow}>
          <MyText weight="bold">Mise : </MyText>
          <MyText weight="bold" testID="vbet-stake">{`${stake} €`}</MyText>
          <Pressable
            style={styles.step}
            onPress={() => dispatch({ type: 'set', vbetStake: stake + 1 })}
            testID="vbet-plus"
          >
            <Ionicons name="add" size={18} color="black" />
          </Pressable>
          <Pressable
            style={styles.step}
            onPress={() => {
              // At a stake of 1 the press dispatches nothing, so minus cannot take the stake from
              // 1 to 0, which would read back as the default 5.
              if (stake !== 1) dispatch({ type: 'set', vbetStake: stake - 1 });
            }}
            testID="vbet-minus"
          >
            <Ionicons name="remove" size={18} color="black" />
          </Pressable>
          <View style={styles.fill} />
          {side ? (
            <View style={styles.gains}>
              <MyText weight="bold">Gains : </MyText>
              <MyText testID="vbet-gains">{gainsText(side === 1 ? game.p1.odds : game.p2.odds, stake)}</MyText>
            </View>
          ) : null}
        </View>
        {betButton}
        <MyText size="small" color="grey" numberOfLines={1} style={styles.note}>
          Jusqu&apos;à 100€ de bonus sur votre premier pari
        </MyText>
      </View>
    </View>
  );
}

/**
 * Both states of a side have a border of the same width, transparent when not chosen, so choosing
 * one does not shift the layout. `fill` takes the free space of the stake row and pushes the gains
 * to its right end.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 15 },
  caption: { marginBottom: 5 },
  bet: {
    height: 50,
    borderRadius: 5,
    backgroundColor: PINK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  betHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wordmark: { width: 60, height: 20 },
  logo: { width: 30, height: 30, marginLeft: 10, transform: [{ rotate: '15deg' }] },
  frame: { borderWidth: 2, borderColor: PINK, borderRadius: 5, padding: 10, backgroundColor: 'white' },
  sides: { flexDirection: 'row', marginTop: 10 },
  gap: { width: 10 },
  side: { flex: 1, borderRadius: 5, padding: 8, alignItems: 'center', borderWidth: 2 },
  sideChosen: { borderColor: PINK, backgroundColor: 'white' },
  sideOther: { borderColor: 'transparent', backgroundColor: palette.c2 },
  stakeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  step: {
    width: 28,
    height: 28,
    marginLeft: 8,
    borderRadius: 14,
    backgroundColor: palette.c2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  gains: { flexDirection: 'row', alignItems: 'center' },
  note: { marginTop: 5 },
});
