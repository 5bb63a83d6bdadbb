/*
 * Lists the competitions that wait for a feed and lets an administrator link or dismiss feed
 * entries. The rows follow the store. Pressing one reads the linkable entries at that moment and
 * opens them in a modal sheet, where each entry can be linked to that row's competition or
 * ignored. Both actions close the sheet first and then send their request, so the list here
 * changes only when the store does.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ignoreFeedEntry, linkCompetition } from '@/api/admin';
import { hideModal, showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import { competitionDisplayName } from '@/locales/names';
import { useAppSelector, useAppStore } from '@/reducers/hooks';
import { capitalWords, linkRows, offeredEntries, type FeedEntry, type LinkRow } from './competitionRows';

/** Links a feed entry to the competition; the reply is not read. */
function addLink(competitionId: string, entry: FeedEntry) {
  hideModal();
  void linkCompetition(competitionId, entry);
}

/** Dismisses a feed entry; the reply is not read. */
function ignore(entry: FeedEntry) {
  // No competition id is passed on: the dismissal concerns the entry itself, whichever row's sheet
  // it was pressed in.
  hideModal();
  void ignoreFeedEntry(entry);
}

/**
 * Two press targets side by side: the text links the entry, the eye icon dismisses it. A gender
 * other than 'men' is drawn in the women's colour.
 */
function EntryRow({ row, entry }: { row: LinkRow; entry: FeedEntry }) {
  return (
    <View style={styles.entry}>
      <Pressable
        style={styles.entryText}
        onPress={() => addLink(row.id, entry)}
        testID={`admin-link-entry-${entry.id}`}
      >
        <MyText color={entry.gender === 'men' ? '#0060c7' : '#c2008b'}>
          {`${entry.category ?? ''} ${capitalWords(String(entry.name ?? ''))}`}
        </MyText>
      </Pressable>
      <Pressable style={styles.ignore} onPress={() => ignore(entry)} testID={`admin-link-ignore-${entry.id}`}>
        <Ionicons name="eye-off-outline" size={18} color="black" style={styles.faint} />
      </Pressable>
    </View>
  );
}

/** The competitions still to link to a data feed; a row offers the feed entries of its gender. */
export function ScoresTennisAdminCompetitionsLink() {
  const insets = useSafeAreaInsets();
  // The store itself is taken for the linkable entries, which are needed only on a press, so this
  // screen does not subscribe to them.
  const appStore = useAppStore();
  // `linkRows` builds new objects on every call, so the rows are compared by content; compared by
  // reference, they would look changed after every store update.
  const rows = useAppSelector((state) => linkRows(state.admin, state.competitions), isEqual);

  const link = (row: LinkRow) => {
    // An open sheet keeps the entries read here. A row whose competition is not stored has no
    // gender, so no entry marked 'men' or 'women' is offered for it.
    const entries = offeredEntries(appStore.getState().admin?.competitionsLinkable, row.gender);
    // The index in the key keeps apart two entries with the same feed and id.
    showModal(
      <ScrollView style={styles.sheet} testID="admin-link-entries">
        {entries.map((entry, index) => (
          <EntryRow key={`${entry.feed}-${entry.id}-${index}`} row={row} entry={entry} />
        ))}
      </ScrollView>,
    );
  };

  return (
    <View style={styles.screen} testID="screen-admin-competitions-link">
      <View style={{ height: insets.top }} />
      <View style={styles.card}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row) => (
            <Pressable key={row.id} style={styles.row} onPress={() => link(row)} testID={`admin-link-${row.id}`}>
              <MyText numberOfLines={1}>
                {competitionDisplayName(row)}
                {'\u00a0\u00a0'}
                <MyText size="small" color="rgba(0, 0, 0, 0.4)">
                  {row.category ?? ''}
                </MyText>
              </MyText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export default ScoresTennisAdminCompetitionsLink;

/**
 * `sheet` is bounded at 400, so a longer list of entries scrolls inside the modal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 15,
    overflow: 'hidden',
  },
  row: { padding: 15, borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, 0.05)' },
  sheet: { maxHeight: 400 },
  entry: { flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, 0.05)' },
  entryText: { flex: 1, padding: 15 },
  ignore: { width: 50, backgroundColor: 'rgba(0, 0, 0, 0.05)', alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
});
