/*
 * Draws the rankings screen and its two bottom sheets from props, without reading the store or
 * sending requests itself. Typed filter text and picked lists or countries go up through
 * callbacks, and the narrowed rows come back down as new props. Its own state is limited to the
 * name filter's panel: whether it is open, the value that animates its height and a handle on the
 * text field. The table relies on a fixed row height, which it shares with the row component.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { getFlag } from '@/components/getFlag';
import { hideModal, showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { MyTextInput } from '@/components/myTextInput';
import { ScreenToolBar } from '@/components/screenToolBar';
import { shareLinks } from '@/components/share';
import { palette } from '@/components/theme';
import type { RankingEntry } from '@/reducers/records';
import { isYouthList, rankingLists, type RankingList } from './rankingLists';
import { RankingRow, ROW_HEIGHT } from './rankingRow';

/** The list on show: what the screen needs of its row of the table. */
export type Shown = Pick<RankingList, 'id' | 'name' | 'api' | 'gender'>;

/** A row of the table: the entry with the name it shows. */
export interface RankingTableRow {
  entry: RankingEntry;
  /**
   * Worked out by the screen with the same function the filter tests, so a row is matched on
   * exactly the text it shows.
   */
  name: string;
}

type CountryName = (code: string) => string;

export interface RankingsViewProps {
  list: Shown;
  /**
   * Null means that all countries are shown.
   */
  country: string | null;
  /** The countries the list can be narrowed to. */
  countries: string[];
  /** The rows on show, null while the list has not arrived. */
  rows: RankingTableRow[] | null;
  /**
   * The text the rows are already narrowed by; this component does not filter, it needs the text
   * to decide whether to show the clear button.
   */
  filter: string;
  locale: string;
  /** The id of the list's comment topic. */
  topic: string;
  countryName: CountryName;
  onFilter: (filter: string) => void;
  /**
   * Gets a complete Shown, since the screen stores it as it is and requests the list by its api.
   */
  onPickList: (list: Shown) => void;
  onPickCountry: (country: string | null) => void;
  /** The table, scrolled back to its top by the screen when another list is asked for. */
  tableRef: RefObject<FlatList<RankingTableRow> | null>;
}

/** The rankings screen as drawn: its header, the name filter, the table, the toolbar and the banner. */
export function RankingsView(props: RankingsViewProps) {
  const { list, country, countries, rows, filter, locale, topic, countryName, onFilter, tableRef } = props;
  const { t } = useTranslation('tennis');
  const insets = useSafeAreaInsets();
  const [panelOpen, setPanelOpen] = useState(false);
  // The lazy initialiser creates the value once and later renders keep it; a new one at each
  // render would start again at 0 and fold the panel.
  const [panel] = useState(() => new Animated.Value(0));
  // The field is given no value prop, so it holds its own text, and emptying it takes a call
  // through this handle.
  const field = useRef<TextInput | null>(null);

  // Popularity and prize money have no gender. The empty label then drops the header's second line
  // and its place in the share text.
  const genderLabel = list.gender === 'male' ? t('gentlemen') : list.gender === 'female' ? t('ladies') : '';
  const listLabel = t(`home.rankings.${list.name}`);
  // For liveLadies narrowed to ESP this reads: the country's name, a slash, the rankings title,
  // the ladies label and the list's label. Without a country it starts at the title.
  const shareText = `${country ? `${countryName(country)} / ` : ''}${t('home.rankings.title')} ${genderLabel ? `${genderLabel} ` : ''}${listLabel}`;
  // Shown leaves out the value label, so it is looked up in the table of lists by id; the fallback
  // covers an id that is not in it.
  const valueLabel = rankingLists.find((known) => known.id === list.id)?.valueLabel ?? 'rankings.points';

  const togglePanel = () => {
    // Worked out once, because panelOpen keeps its old value until the next render and the
    // animation and the clean-up need the new one.
    const open = !panelOpen;
    setPanelOpen(open);
    // Height is a layout property, which the native driver cannot animate, so the animation has to
    // run in JavaScript.
    Animated.timing(panel, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    // Folding the panel also ends the filtering; otherwise the table would stay narrowed by a text
    // that is out of sight. The three steps restore all rows, put the keyboard away and empty the
    // field.
    if (!open) {
      onFilter('');
      field.current?.blur();
      field.current?.clear();
    }
  };
  const switchModal = () => showModal(<RankingSwitcher list={list} onPick={props.onPickList} />);
  const countryModal = () =>
    showModal(
      <CountrySheet country={country} countries={countries} countryName={countryName} onPick={props.onPickCountry} />,
    );

  // Null rows draw the spinner, while an empty array draws an empty table, as for a filter that
  // matches nobody. The country button depends on the countries of the whole list, not of the rows
  // on show, so it remains available to undo a choice that left no rows. getItemLayout places row
  // 10 at offset 500 without measuring it, which holds only while rows are ROW_HEIGHT high with
  // nothing between them.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="rankings-screen">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <Pressable testID="ranking-switch" style={styles.headerButton} onPress={switchModal}>
          <Ionicons name="chevron-down" size={16} color="white" />
          <View>
            <MyText color="white" weight="bold" testID="ranking-label">
              {listLabel}
            </MyText>
            {genderLabel ? (
              <MyText color="white" size="smaller">
                {genderLabel}
              </MyText>
            ) : null}
          </View>
        </Pressable>
        {countries.length ? (
          <Pressable testID="ranking-country" style={styles.headerButton} onPress={countryModal}>
            <MyText color="white">
              {country ? `${getFlag(country)}\u00a0\u00a0${country}` : `🌎\u00a0\u00a0${t('common:all')}`}
            </MyText>
            <Ionicons name="chevron-down" size={16} color="white" />
          </Pressable>
        ) : null}
        <Pressable testID="ranking-filter" style={styles.headerButton} onPress={togglePanel}>
          <Ionicons name="search" size={20} color="white" />
        </Pressable>
      </View>
      <FilterPanel panel={panel} fieldRef={field} filter={filter} onFilter={onFilter} />
      <View style={styles.columns}>
        <MyText style={styles.rankColumn}>#</MyText>
        <MyText style={styles.grow}>{t('rankings.name')}</MyText>
        {isYouthList(list.id) ? <MyText>{t('player.age')}</MyText> : null}
        <MyText style={styles.valueColumn}>{t(valueLabel)}</MyText>
      </View>
      {rows ? (
        <FlatList
          ref={tableRef}
          testID="ranking-table"
          data={rows}
          keyExtractor={(row) => String(row.entry.player)}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => (
            <RankingRow entry={item.entry} index={index} listId={list.id} locale={locale} shownName={item.name} />
          )}
        />
      ) : (
        <ActivityIndicator size="large" style={styles.grow} testID="ranking-loading" />
      )}
      <ScreenToolBar
        backButton
        topic={{ idChar: topic, sort: 'topics' }}
        share={{ title: shareText, message: shareText, url: shareLinks.ranking(list.id, country ?? '') }}
      />
      <AdBanner />
    </View>
  );
}

/** The name filter, folded away until the search button opens it. */
function FilterPanel({
  panel,
  fieldRef,
  filter,
  onFilter,
}: {
  /**
   * Runs from 0 (folded) to 1 (open) and is mapped to a height of 0 to 65, so 0.5 gives 32.5.
   */
  panel: Animated.Value;
  /**
   * Belongs to the parent, which needs the field to blur and clear it when the panel folds.
   */
  fieldRef: RefObject<TextInput | null>;
  filter: string;
  onFilter: (filter: string) => void;
}) {
  // The field stays mounted while folded: the panel has height 0 and hides what overflows. That is
  // why its text survives unless it is cleared.
  return (
    <Animated.View
      style={[
        styles.panel,
        { height: panel.interpolate({ inputRange: [0, 1], outputRange: [0, 65], extrapolate: 'clamp' }) },
      ]}
    >
      <View style={styles.fieldBox}>
        <MyTextInput
          setRef={(ref: TextInput | null) => {
            // Passes the inner input up to the parent's ref, and null again when it unmounts,
            // hence the optional calls on it.
            fieldRef.current = ref;
          }}
          testID="ranking-filter-field"
          placeholder="Search a player"
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          style={styles.field}
          onChangeText={onFilter}
        />
        {filter ? (
          <Pressable
            testID="ranking-filter-clear"
            onPress={() => {
              // Both calls are needed: the first brings the rows back, the second empties the text
              // the field holds itself.
              onFilter('');
              fieldRef.current?.clear();
            }}
          >
            <Ionicons name="close" size={20} color="white" />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** The sheet of every list, grouped as the switcher shows them; the one on show is marked. */
function RankingSwitcher({ list, onPick }: { list: Shown; onPick: (list: Shown) => void }) {
  const { t } = useTranslation('tennis');
  // The groups are drawn in this fixed order, and within a group the chips keep the order of the
  // table of lists.
  return (
    <View style={styles.sheet} testID="ranking-switcher">
      {(['gentlemen', 'ladies', 'other'] as const).map((group) => (
        <View key={group}>
          <MyText weight="bold">{group === 'other' ? t('common:other') : t(group)}</MyText>
          <View style={styles.chips}>
            {rankingLists
              .filter((known) => known.group === group)
              .map((known) => {
                // Compared by id because names repeat: 'live' is the name of both the gentlemen's
                // and the ladies' list.
                const on = known.id === list.id;
                return (
                  <Pressable
                    key={known.id}
                    testID={`ranking-chip-${known.id}`}
                    style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                    onPress={() => {
                      // The sheet is closed before the pick is reported. Choosing the list already
                      // on show is harmless: its path does not change, so the screen requests
                      // nothing.
                      hideModal();
                      // Copies just the four fields of Shown, leaving out the group and the value
                      // label. The chosen country is not touched here, and the screen keeps it for
                      // the new list.
                      onPick({ id: known.id, name: known.name, api: known.api, gender: known.gender });
                    }}
                  >
                    <MyText weight={on && group !== 'other' ? 'bold' : 'light'}>
                      {t(`home.rankings.${known.name}`)}
                    </MyText>
                  </Pressable>
                );
              })}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The sheet of the countries the list can be narrowed to, all of them first. */
function CountrySheet({
  country,
  countries,
  countryName,
  onPick,
}: {
  country: string | null;
  countries: string[];
  countryName: CountryName;
  onPick: (country: string | null) => void;
}) {
  const { t } = useTranslation('tennis');
  // Null is put in front of the codes as the row for all countries, with 'all' as its key and test
  // id. Rows that are not chosen get an empty box as wide as the arrow, so the labels stay in
  // line.
  return (
    <View style={styles.sheet} testID="ranking-countries">
      {[null, ...countries].map((code) => (
        <Pressable
          key={code ?? 'all'}
          testID={`ranking-country-${code ?? 'all'}`}
          style={styles.countryRow}
          onPress={() => {
            hideModal();
            // Null is passed on as it is: the screen then shows the whole list and leaves the
            // country out of the route's params.
            onPick(code);
          }}
        >
          {code === country ? <Ionicons name="chevron-forward" size={16} /> : <View style={{ width: 16 }} />}
          <MyText weight={code === country ? 'bold' : 'light'}>
            {code ? `${getFlag(code)}\u00a0\u00a0${countryName(code)}` : `🌎\u00a0\u00a0${t('common:all')}`}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The column heads have to line up with the rows, which have their own styles: rankColumn repeats
 * the row's 45 for the rank, and valueColumn's right margin of 22 is the row's 6 plus the size 16
 * of its follow button. Change these together with the row's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  panel: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 10 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  field: { flex: 1, color: 'white', height: 40 },
  columns: { flexDirection: 'row', backgroundColor: palette.c2, paddingHorizontal: 8, paddingVertical: 4 },
  rankColumn: { width: 45 },
  valueColumn: { minWidth: 60, textAlign: 'right', marginRight: 22 },
  grow: { flex: 1 },
  sheet: { backgroundColor: 'white', padding: 15, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { borderWidth: 1, borderColor: palette.c1 },
  chipOff: { backgroundColor: '#dddddd' },
  countryRow: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 6 },
});
