/*
 * Shows one phase of a competition a round at a time, with arrows to the rounds beside it, the
 * countries of its players and a legend. The phase last found and the current view, made of round,
 * highlighted slots and scroll request, are held in state. Arrows in the header and in the rows
 * change that view; the new rows are drawn first, and a delayed effect then scrolls the enclosing
 * view to them. Round and slot numbers count from 0 in here, while the focus props count from 1.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import type { CompetitionPhase, CompetitionRecord } from '@/reducers/records';
import { round as roundCode } from '@/scores/games/gameLabels';
import { Countries } from './countries';
import { DrawGame } from './drawGame';
import { findDrawPhase, initialView, itemPitch, roundsOf, rowOffset, type DrawType, type DrawView } from './phase';

export interface DrawProps {
  competition: CompetitionRecord;
  type: DrawType;
  /** 1-based round to open, or false. */
  focusRound?: number | string | false | null;
  /** 1-based slot to highlight, or false. */
  focusOrder?: number | string | false | null;
  scrollView?: RefObject<ScrollView | null> | null;
  /** The scroll offset at which the first row stands in the enclosing scroll view. */
  scrollTopPadding?: number;
}

/**
 * Each entry pairs the abbreviation as printed with the key of its translated meaning.
 */
const LEGEND: [string, string][] = [
  ['Q', 'seeds.special.q'],
  ['WC', 'seeds.special.wc'],
  ['LL', 'seeds.special.ll'],
  ['PR', 'seeds.special.pr'],
  ['SE', 'seeds.special.se'],
  ['JE', 'seeds.special.je'],
  ['ALT', 'seeds.special.alt'],
  ['BYE', 'seeds.special.bye'],
];

/**
 * Decides whether the parent's render reaches the draw. The scroll ref and padding aren't
 * compared, so a change in those alone doesn't draw it again.
 */
function sameDraw(a: DrawProps, b: DrawProps): boolean {
  addCodeMarker('competitions/competition/draw areequal');
  return (
    isEqual(a.competition, b.competition) &&
    a.type === b.type &&
    isEqual(a.focusRound, b.focusRound) &&
    isEqual(a.focusOrder, b.focusOrder)
  );
}

interface Shown extends DrawView {
  /** The rows to scroll to after a change of round: a slot, or the list's top; `n` counts the changes. */
  scroll: { slot: number | null; n: number };
}

/**
 * With n at 0 the scroll effect stays idle, so opening a draw never moves the page.
 */
const firstView = (phase: CompetitionPhase | null, focusRound: unknown, focusOrder: unknown): Shown => ({
  ...initialView(roundsOf(phase), focusRound, focusOrder, { round: 0, focus: [] }),
  scroll: { slot: null, n: 0 },
});

function DrawBody({ competition, type, focusRound, focusOrder, scrollView, scrollTopPadding = 0 }: DrawProps) {
  const { t } = useTranslation('tennis');
  const found = findDrawPhase(competition, type);
  const [phase, setPhase] = useState<CompetitionPhase | null>(found);
  const [view, setView] = useState<Shown>(() =>
    found ? firstView(found, focusRound, focusOrder) : { round: 0, focus: [], scroll: { slot: null, n: 0 } },
  );
  const [ready, setReady] = useState(false);
  // The n of the last scroll carried out, kept in a ref because it must not cause a redraw.
  const scrolled = useRef(0);

  crashReporter.log(`scores/tennis/competitions/competition/draw/draw ${competition.id}`);

  // A competition without the phase keeps the one found before; a new phase may move the opening round.
  if (found && !isEqual(found, phase)) {
    // State is set during rendering here, which makes React render again at once with the new
    // phase. The comparison by content is what ends the loop: on the next pass found equals phase,
    // even if the store built a new object.
    setPhase(found);
    // The current view is handed over as the fallback, and its scroll request is kept, so new data
    // by itself doesn't ask for a scroll.
    setView((current) => ({ ...current, ...initialView(roundsOf(found), focusRound, focusOrder, current) }));
  }

  useEffect(() => {
    // The busy indicator is drawn first and the rows follow 10 ms later; leaving before that
    // cancels the timer.
    const timer = setTimeout(() => setReady(true), 10);
    return () => clearTimeout(timer);
  }, []);

  const rounds = roundsOf(phase);
  const maxRound = rounds.length - 1;

  // After a change of round, once the new rows are laid out, scroll to where the focused rows stand.
  const { round: shownRound, scroll } = view;
  useEffect(() => {
    // Skips the opening view and requests already served, since the effect also runs again when
    // the padding or the number of rounds changes.
    if (scroll.n === 0 || scroll.n === scrolled.current) return undefined;
    const timer = setTimeout(() => {
      // Marked only when the timer fires, so a request whose timer was cancelled by a rerun is
      // scheduled again. Pressing arrows quickly therefore scrolls once, for the last round.
      scrolled.current = scroll.n;
      const target = scrollView?.current;
      if (!target) return;
      const y = scrollTopPadding + (scroll.slot === null ? 0 : rowOffset(scroll.slot, shownRound, maxRound));
      target.scrollTo({ y, animated: true });
    }, 200);
    return () => clearTimeout(timer);
  }, [scroll, shownRound, maxRound, scrollTopPadding, scrollView]);

  // The rows ignore this callback when they compare props, so it has to stay the same function and
  // read the round through the updater. There is no upper limit here: the arrows are simply not
  // drawn on the last round.
  const nextRound = useCallback((slot?: number) => {
    // Two neighbouring slots feed one match: 6 and 7 both lead to 3. Without a slot, nothing is
    // highlighted and the list's top is the target.
    const target = slot === undefined ? null : Math.floor(slot / 2);
    setView((current) => ({
      round: current.round + 1,
      focus: target === null ? [] : [target],
      scroll: { slot: target, n: current.scroll.n + 1 },
    }));
  }, []);

  // The reverse step: slot 3 came from 6 and 7, so both are highlighted and the first is scrolled
  // to. The arrows that call this exist only above round 0.
  const prevRound = useCallback((slot?: number) => {
    const first = slot === undefined ? null : 2 * slot;
    setView((current) => ({
      round: current.round - 1,
      focus: first === null ? [] : [first, first + 1],
      scroll: { slot: first, n: current.scroll.n + 1 },
    }));
  }, []);

  const slots = phase ? rounds[view.round] : undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: string | null | undefined; index: number }) => (
      <DrawGame
        gameId={item || null}
        order={index}
        round={view.round}
        maxRound={maxRound}
        nextRound={nextRound}
        prevRound={prevRound}
        focus={view.focus}
      />
    ),
    [view, maxRound, nextRound, prevRound],
  );

  // Covers a phase that was never found and a round the phase doesn't have. It stands below the
  // hooks, which must run on every render.
  if (!phase || !slots) return null;
  if (!ready) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="small" color="black" testID="draw-busy" />
      </View>
    );
  }

  // The label helper is given the round counted from 1, as stored matches have it, and a flag for
  // qualifying.
  const code = roundCode({
    game: { round: view.round + 1, qualif: type === 'qualifications' ? 1 : 0 },
    competition,
  });
  const name = code ? t(`competition.round.long.${code}`, { defaultValue: '-' }) : '-';
  const pitch = itemPitch(view.round, maxRound, slots.length);

  // The key on the rows' container changes with the round, so the rows are mounted afresh instead
  // of being reused for other matches. Its minimum height comes from the pitch times the number of
  // slots.
  return (
    <View testID={`draw-${type}`}>
      <View style={styles.header}>
        {view.round > 0 ? (
          <Pressable
            style={styles.arrow}
            onPress={() => prevRound()}
            testID="draw-previous-round"
            accessibilityRole="button"
          >
            <Ionicons name="chevron-back" size={22} color="black" />
          </Pressable>
        ) : (
          <View style={styles.noArrow} />
        )}
        <MyText weight="bold" style={styles.roundName} testID="draw-round-name">
          {name}
        </MyText>
        {view.round < maxRound ? (
          <Pressable
            style={styles.arrow}
            onPress={() => nextRound()}
            testID="draw-next-round"
            accessibilityRole="button"
          >
            <Ionicons name="chevron-forward" size={22} color="black" />
          </Pressable>
        ) : (
          <View style={styles.noArrow} />
        )}
      </View>
      <View key={`round-${view.round}`} style={{ minHeight: pitch * slots.length }} testID="draw-rows">
        {slots.map((item, index) => (
          <React.Fragment key={index}>{renderItem({ item, index })}</React.Fragment>
        ))}
      </View>
      <Countries slots={slots} />
      <View style={styles.legend}>
        {LEGEND.map(([label, key]) => (
          <MyText key={label} size="small">
            <MyText size="small" weight="bold">
              {label}
            </MyText>
            {` : ${t(key)}`}
          </MyText>
        ))}
      </View>
    </View>
  );
}

/** One draw phase of a competition, a round at a time. */
export const Draw = memo(DrawBody, sameDraw);

const styles = StyleSheet.create({
  busy: { paddingVertical: 30, alignItems: 'center' },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', margin: 15, marginBottom: 25 },
  arrow: {
    width: 60,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.c2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noArrow: { width: 60 },
  roundName: { flex: 1, textAlign: 'center' },
  legend: { marginTop: 25, paddingHorizontal: 15, gap: 4, paddingBottom: 15 },
});
