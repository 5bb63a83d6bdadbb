/*
 * Shows one year of a player's matches, grouped under their competitions, with a sheet for
 * choosing the year. Results settles the year from the player's list of years, requests that year,
 * and reads the matches back from the store through resultsGroups, which yields ids only. The
 * header and match rows look up their own records by those ids. The request's promise serves only
 * to end the loading state, so matches already stored can show before it returns.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loadResults } from '@/api/players';
import { formatScore } from '@/competitions/formatScore';
import { CustomIcon } from '@/components/customIcon';
import { hideModal, showModal } from '@/components/modal';
import { MySelectModal } from '@/components/mySelectModal';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { timeRelative } from '@/lib/timeRelative';
import { competitionDisplayName, playerDisplayName } from '@/locales/names';
import { push } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf, recordsOf } from '@/reducers/lookup';
import { currentSchedule } from '@/reducers/rules';
import { round as roundCode, seed } from '@/scores/games/gameLabels';
import { outcome, outcomeColours, resultsGroups } from './resultsList';

export function ResultsCompetitionHeader({ id }: { id: string }) {
  crashReporter.log(`scores/tennis/players/player/results/competition/${id}`);
  // Only the fields the header uses are selected, and an unknown competition gives null.
  const competition = useEqualSelector((state) => {
    const c = recordOf(state.competitions, id);
    return c ? { id: c.id, parent: c.parent, city: c.city, name: c.name, category: c.category } : null;
  });
  // The content is built once and put into one of two wrappers below; it has to cope with a null
  // competition, hence the optional access.
  const body = (
    <>
      <View style={styles.headerText}>
        <MyText weight="bold" style={styles.dim}>
          {competitionDisplayName(competition, 'resultsHeader')}
        </MyText>
        {competition?.category ? (
          <MyText size="small" style={styles.dimmer}>
            {competition.category}
          </MyText>
        ) : null}
      </View>
      <CustomIcon name="competition-draw" size={16} />
    </>
  );
  // An unknown competition gets the same look without a press, as there is no record to open.
  if (!competition) return <View style={styles.header}>{body}</View>;
  return (
    <Pressable
      testID={`results-competition-${id}`}
      style={styles.header}
      onPress={() => push('ScoresTennisCompetition', { id })}
    >
      {body}
    </Pressable>
  );
}

/**
 * Draws a match from the side of playerId: opponent, partner and seed are all taken from the other
 * side of the net, and the strip colour from this player's outcome.
 */
export function ResultsGameRow({ id, playerId }: { id: string; playerId: string }) {
  crashReporter.log(`scores/tennis/players/player/${playerId}/results/game/${id}`);
  const { t, i18n } = useTranslation('tennis');
  // The clock is read once, when the row mounts, so later renders compare the start with the same
  // moment. It is in seconds, like the match times.
  const [nowS] = useState(() => Date.now() / 1000);
  const row = useEqualSelector((state) => {
    const game = recordOf(state.games, id);
    if (!game) return null;
    const { outcome: result, side } = outcome(game, playerId);
    let time = Number(game.time) || 0;
    // Only a match still to be played looks at its slot, whose time replaces the match's own. A
    // slot without a usable time gives 0, which is far older than a day and so hides the badge.
    if (game.status === 'toplay') {
      const slot = currentSchedule(recordsOf(state.schedules), id);
      if (slot) time = Number(slot.time) || 0;
    }
    // If the player is on side 1 the opponents are p2 and p2b; any other side value is treated as
    // side 2. The seed below follows the same rule.
    const opponentId = side === 1 ? game.p2_id : game.p1_id;
    const partnerId = side === 1 ? game.p2b_id : game.p1b_id;
    // No id gives null, so a singles match has no partner and no slash. An id without a player
    // record keeps the id and an undefined name.
    const person = (pid?: string) => {
      const p = recordOf(state.players, pid);
      return pid ? { id: pid, name: p?.name } : null;
    };
    // The competition may be missing; the draw size is then undefined and the match is still
    // listed.
    const competition = recordOf(state.competitions, game.competition_id);
    return {
      status: game.status,
      result,
      time,
      score: game.score,
      round: roundCode({ game, competition: { draw_size: competition?.draw_size } }),
      opponent: person(opponentId),
      partner: person(partnerId),
      seed: side === 1 ? game.p2_seed : game.p1_seed,
    };
  });
  if (!row) return null;
  const name = (p: { id: string; name?: string } | null) => (p ? playerDisplayName(p.id, p, 'family') : '');
  // The key is looked up before use because i18next prints the key itself when a text is missing;
  // the cell stays blank instead.
  const roundKey = row.round ? `competition.round.short.${row.round}` : '';
  // LIVE and the start badge exclude each other through the status. A start up to a day back reads
  // "Soon", a coming one a relative time: ten minutes ago gives "Soon", three days ago gives no
  // badge.
  return (
    <Pressable testID={`results-game-${id}`} style={styles.row} onPress={() => push('ScoresTennisGame', { id })}>
      <View
        style={[styles.strip, { backgroundColor: outcomeColours[row.result] }]}
        testID={`results-outcome-${row.result}`}
      />
      <View style={styles.round}>
        <MyText size="smaller">{roundKey && i18n.exists(`tennis:${roundKey}`) ? t(roundKey) : ''}</MyText>
      </View>
      <MyText numberOfLines={1} style={styles.name}>
        {name(row.opponent)}
        {row.partner ? `/${name(row.partner)}` : ''}
        <MyText style={styles.dim}> {seed(row.seed)}</MyText>
      </MyText>
      {row.score ? <MyText weight="bold">{formatScore(row.score)}</MyText> : null}
      {row.status === 'playing' ? (
        <View style={[styles.badge, { backgroundColor: 'red' }]}>
          <MyText color="white" size="smaller" weight="bold">
            LIVE
          </MyText>
        </View>
      ) : null}
      {row.status === 'toplay' && row.time > nowS - 86400 ? (
        <View style={styles.badge}>
          <MyText color="white" size="smaller">
            {row.time <= nowS ? 'Soon' : timeRelative(row.time)}
          </MyText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The bottom inset keeps the last year clear of the system area at the screen's edge. The picked
 * id is converted to a number, since the year is compared strictly with a list of numbers.
 */
function YearSheet({ years, year, onPick }: { years: number[]; year: number; onPick: (y: number) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: 'white', paddingBottom: insets.bottom }}>
      <MySelectModal
        list={years.map((y) => ({ id: y, text: String(y) }))}
        selected={year}
        callback={(y) => onPick(Number(y))}
      />
    </View>
  );
}

/** The results tab: one year's matches by competition, coming and live ones on top. */
export function Results({ id }: { id: string }) {
  crashReporter.log(`scores/tennis/players/player/${id}/results/results`);
  // Years are converted to numbers because includes compares strictly: "2024" in the list would
  // not match a chosen 2024. Anything but an array counts as no years.
  const years = useEqualSelector((state) => {
    const list = recordOf(state.players, id)?.resultYears;
    return Array.isArray(list) ? list.map(Number) : [];
  });
  // null lasts only until the first render has picked a year below.
  const [year, setYear] = useState<number | null>(null);
  // The year whose request last returned; the tab is loading while it is not the chosen one.
  const [returned, setReturned] = useState<number | null>(null);
  const [ready, setReady] = useState(false);

  // The short delay runs once per mount and is independent of the request.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);

  // The year is corrected during the render, so React renders again at once and the effect below
  // sees only the settled year. A choice is kept while it is in the list; otherwise the first
  // entry, or the current year for an empty list, replaces it. With years 2024 and 2023, null
  // becomes 2024.
  if (year === null || !years.includes(year)) {
    const next = years[0] ?? new Date().getFullYear();
    // Without this test an empty list would loop: the current year is never in it, so each render
    // would set it again.
    if (next !== year) setYear(next);
  }

  useEffect(() => {
    if (year === null) return;
    const request = loadResults(id, year);
    if (!request) return;
    // A change of year or player turns the flag off for the earlier request. If 2023 is picked
    // while 2024 is pending, the late reply for 2024 does not set returned.
    let live = true;
    void request.then(() => {
      if (live) setReturned(year);
    });
    return () => {
      live = false;
    };
  }, [id, year]);
  // Comparing years makes the tab loading in the same render that changes the year, with no
  // separate flag to reset.
  const loading = year !== returned;

  // The groups depend on the store and the chosen year, so picking another year shows its stored
  // matches at once.
  const groups = useEqualSelector((state) => (year === null ? [] : resultsGroups(recordsOf(state.games), id, year)));

  // Placed after the hooks, which must all run on each render. It also narrows year to a number
  // for the code below.
  if (!ready || year === null) return <ActivityIndicator size="small" style={{ height: 100 }} />;
  // The sheet is built at the press, with the years and selection of that render.
  const openYears = () =>
    showModal(
      <YearSheet
        years={years}
        year={year}
        onPick={(picked) => {
          // Setting the year starts its request through the effect; the sheet is closed right
          // after, without waiting for the reply.
          setYear(picked);
          hideModal();
        }}
      />,
    );
  // The year button needs a list of years to offer. The large spinner shows only while nothing is
  // stored for the year, so a reload leaves visible matches in place. The group key includes the
  // index, which keeps it unique if a competition appears in more than one group.
  return (
    <View testID="player-results">
      {years.length ? (
        <Pressable testID="results-year" style={styles.year} onPress={openYears}>
          <MyText weight="bold">{year}</MyText>
          <Ionicons name="caret-down" size={14} />
        </Pressable>
      ) : null}
      {loading && !groups.length ? <ActivityIndicator size="large" /> : null}
      {groups.map((group, i) => (
        <View key={`${group.competition}-${i}`}>
          <ResultsCompetitionHeader id={group.competition} />
          {group.games.map((game) => (
            <ResultsGameRow key={game} id={game} playerId={id} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The rows centre their children, so the outcome strip needs its own stretch to fill the full 40
 * of height. The minimum width of the round cell keeps the names aligned when its label is short
 * or blank.
 */
const styles = StyleSheet.create({
  year: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 4, padding: 8 },
  header: {
    marginTop: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerText: { flex: 1 },
  dim: { opacity: 0.6 },
  dimmer: { opacity: 0.45 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 6 },
  strip: { width: 15, alignSelf: 'stretch' },
  round: {
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 3,
    paddingHorizontal: 4,
    minWidth: 28,
    alignItems: 'center',
  },
  name: { flex: 1 },
  badge: { backgroundColor: palette.c1, borderRadius: 3, paddingHorizontal: 5 },
});
