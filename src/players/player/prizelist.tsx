/*
 * Draws a player's won editions under category headings, followed by a list of lost matches.
 * Mounting starts a load whose result is not used here: both lists are selected from the store, so
 * they follow whatever it holds. titleCategories and deepestDefeats choose and order the entries.
 * Titles are drawn from the selected data directly, while a defeat is passed on as an id and its
 * row looks up the game and competition itself.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { loadPrizelist } from '@/api/players';
import { MyText } from '@/components/myText';
import { competitionDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf, recordsOf } from '@/reducers/lookup';
import { round as roundCode } from '@/scores/games/gameLabels';
import { deepestDefeats, titleCategories } from './prizelistLists';

export function PrizelistGameRow({ id }: { id: string }) {
  // The game id goes into the log line, so the log tells which row was being drawn.
  crashReporter.log(`scores/tennis/players/player/prizelist/prizelist/game/${id}`);
  const { t } = useTranslation('tennis');
  // The selector builds a new object on each run, so a comparison by reference would see a change
  // every time; only the fields the row shows are copied into it.
  const row = useEqualSelector((state) => {
    const game = recordOf(state.games, id);
    const competition = game && recordOf(state.competitions, game.competition_id);
    // deepestDefeats also returns games whose competition is not in the store. Such a row stays
    // empty until both records are there.
    if (!game || !competition) return null;
    const { parent, city, year, category, draw_size, type } = competition;
    return { round: roundCode({ game, competition: { draw_size, type } }), parent, city, year, category };
  });
  // This return comes after the hooks, which React needs to run in the same order on each render.
  if (!row) return null;
  // Without a round code the label is left blank, and the dash before the event name still shows.
  return (
    <Pressable testID={`prizelist-game-${id}`} style={styles.line} onPress={() => navigate('ScoresTennisGame', { id })}>
      <MyText style={styles.dim}>{row.round ? t(`competition.round.long.${row.round}`) : ''} - </MyText>
      <MyText numberOfLines={1} style={styles.grow}>
        {competitionDisplayName({ parent: row.parent, city: row.city }, 'bestResult')} {row.year}
      </MyText>
      <MyText size="small" style={styles.dim}>
        {row.category}
      </MyText>
    </Pressable>
  );
}

/** The titles tab: won editions by category, then the 20 deepest defeats. */
export function Prizelist({ id }: { id: string }) {
  crashReporter.log(`scores/tennis/players/player/${id}/prizelist/prizelist`);
  const [ready, setReady] = useState(false);
  // The timer does not wait for the request: after 50 ms the tab shows what the store has, even if
  // that is nothing yet. Clearing it on cleanup stops a state update after the tab is gone. ready
  // is not set back when the id changes, so the spinner belongs to the first display only.
  useEffect(() => {
    void loadPrizelist(id);
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, [id]);
  const titles = useEqualSelector((state) => titleCategories(recordsOf(state.competitions), id));
  // deepestDefeats looks competitions up by key, so it needs an object even while the store has
  // none.
  const defeats = useEqualSelector((state) => deepestDefeats(recordsOf(state.games), state.competitions ?? {}, id));
  // The early return stands below the selectors because hooks may not be skipped on some renders.
  if (!ready) return <ActivityIndicator size="small" style={{ height: 100 }} />;
  // titleCategories makes one entry per name, so the category name can serve as the key. With no
  // titles and no defeats, only the spacer is left inside the container.
  return (
    <View testID="player-prizelist">
      {titles.map((category) => (
        <View key={category.name} style={styles.block} testID={`prizelist-category-${category.name}`}>
          <View style={styles.categoryRow}>
            <Ionicons name="caret-forward" size={14} />
            <MyText style={styles.grow}>
              {category.name} <MyText style={styles.dim}>x </MyText>
              <MyText weight="bold">{category.competitions.length}</MyText>
            </MyText>
            <Ionicons name="trophy-outline" size={16} />
          </View>
          <View style={styles.panel}>
            {category.competitions.map((c) => (
              <Pressable
                key={c.id}
                testID={`prizelist-title-${c.id}`}
                onPress={() => navigate('ScoresTennisCompetition', { id: c.id })}
              >
                <MyText>
                  <MyText style={styles.dim}>{c.year} - </MyText>
                  {competitionDisplayName(c)}
                </MyText>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      <View style={{ height: 10 }} />
      {defeats.map((game) => (
        <PrizelistGameRow key={game} id={game} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.2)', paddingVertical: 6 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.05)', padding: 6, borderRadius: 4, marginTop: 4, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', height: 30 },
  grow: { flex: 1 },
  dim: { opacity: 0.6 },
});
