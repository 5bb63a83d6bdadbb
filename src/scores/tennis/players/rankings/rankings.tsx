/*
 * Shows one ranking list as a table that can be switched to another list, narrowed to a country
 * and filtered by player name. The route picks the opening list and country; after that they are
 * local state, changed from two modal sheets or by new route params. A change of list sends a
 * request, whose result is read from the store and not from the call. The rows and the country
 * choices are both derived from that stored list, and a spinner stands in until it exists.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, FlatList, Pressable, StatusBar, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/banner';
import { getFlag } from '@/components/getFlag';
import { hideModal, showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { MyTextInput } from '@/components/myTextInput';
import { ScreenToolBar } from '@/components/screenToolBar';
import { shareLinks } from '@/components/share';
import type { RootStackParamList } from '@/gate/params';
import { lookupName } from '@/locales/names';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import type { RankingEntry } from '@/reducers/records';
import { topicIds } from '@/social/topicIds';
import { Api } from '@/utils/api';
import { pathId } from '@/utils/paths';
import { isYouthList, rankingLists, type RankingList } from './rankingLists';
import { listCountries, shownEntries } from './rankingRows';
import { RankingRow, ROW_HEIGHT } from './rankingRow';

type Params = NonNullable<RootStackParamList['ScoresTennisPlayersRankings']>;
type Shown = Pick<RankingList, 'id' | 'name' | 'api' | 'gender'>;

/**
 * The list on show: the table's row for the route's id (its name, path and gender
 * win over what a caller passed). A route that names none of the lists (a bare
 * "ranking" link) shows the first list of the switcher.
 */
export function listOnShow(params: Params): Shown {
  // An unknown or missing id falls back to the first row, so the request path built later comes
  // from the table and not from the route.
  const row = rankingLists.find((list) => list.id === params.id) ?? rankingLists[0];
  return { id: row.id, name: row.name, api: row.api, gender: row.gender };
}

/**
 * Null means no narrowing by country, the state behind the "all" choice.
 */
const countryOf = (params: Params) => pathId('country', params.country) ?? null;
/**
 * One shared object, because a fresh {} on each render would differ from openedWith each time and
 * the state updates during render would never end.
 */
const NO_PARAMS: Params = {};

/**
 * Builds the function that names an entry, used both to filter the rows and to label them, so a
 * search matches the text on show.
 */
function shownNameOf(players: Record<string, { name?: string; first_name?: string } | undefined>) {
  return (entry: RankingEntry) => {
    // The own-property check keeps an id such as "constructor" from picking up something inherited
    // from the object's prototype.
    const p = entry.player !== undefined && Object.hasOwn(players, entry.player) ? players[entry.player] : undefined;
    // The fallback text puts the family name first, as in "Ruiz Ana"; without a stored player it
    // is a single blank.
    return lookupName('tennisPlayers', entry.player, `${p?.name ?? ''} ${p?.first_name ?? ''}`);
  };
}

/** One of the ten ranking lists, narrowed to a country and filtered by name. */
export function RankingsScreen() {
  const params = (useRoute().params ?? NO_PARAMS) as Params;
  crashReporter.log(`scores/tennis/players/rankings/rankings ${params.id} ${params.name} ${params.gender}`);
  const { t } = useTranslation('tennis');
  const insets = useSafeAreaInsets();
  const [list, setList] = useState<Shown>(() => listOnShow(params));
  const [country, setCountry] = useState<string | null>(() => countryOf(params));
  // A link onto the open screen (a push message, the scores menu, a share link) hands
  // it new params: the list and the country follow them, as at an opening.
  const [openedWith, setOpenedWith] = useState(params);
  // Setting state during render makes React render again at once, before the old list reaches the
  // screen. Storing the new params first is what ends the repetition. The name filter is not
  // touched here and carries over.
  if (openedWith !== params) {
    setOpenedWith(params);
    setList(listOnShow(params));
    setCountry(countryOf(params));
  }
  const [filter, setFilter] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  // Runs from 0 (closed) to 1 (open) and is mapped to a panel height of 0 to 65 below.
  const [panel] = useState(() => new Animated.Value(0));
  // The field gets no value prop, so resetting the filter state does not empty its text; clear()
  // on this ref does that.
  const field = useRef<TextInput | null>(null);
  const table = useRef<FlatList<{ entry: RankingEntry; name: string }> | null>(null);
  // An empty or non-text locale also falls back to 'en-us', so the topic and the rows get a usable
  // one.
  const locale = useAppSelector((state) => (typeof state.locale === 'string' && state.locale) || 'en-us');
  // Translation keys are in lower case: "FR" looks up "countries:fr", and a code without a
  // translation shows as itself.
  const countryName = useCallback((code: string) => t(`countries:${code.toLowerCase()}`, { defaultValue: code }), [t]);

  // Null means the list is not stored yet and shows the spinner; an empty array means nothing
  // matched and shows an empty table. Each run builds new objects, so a plain identity comparison
  // would take every run for a change.
  const rows = useEqualSelector((state) => {
    const stored = state.rankings?.[list.id as keyof typeof state.rankings] as RankingEntry[] | undefined;
    if (!Array.isArray(stored)) return null;
    const players = state.players ?? {};
    const name = shownNameOf(players);
    return shownEntries(stored, players, country, filter, name).map((entry) => ({ entry, name: name(entry) }));
  });
  // Taken from the whole stored list and not from the filtered rows, so the other countries stay
  // on offer after one is chosen.
  const countries = useEqualSelector((state) => {
    const stored = state.rankings?.[list.id as keyof typeof state.rankings] as RankingEntry[] | undefined;
    return Array.isArray(stored) ? listCountries(stored, state.players ?? {}, countryName) : [];
  });

  // The toolbar gets this value on each render and follows the country, while the request below
  // keeps the one from its own moment.
  const topic = topicIds.ranking(list.id, country, locale);
  // Runs on opening and when the list's path changes; choosing the list already on show sends
  // nothing.
  useEffect(() => {
    // The list on show is always a row of the table: only its own request paths are sent.
    void Api(`players/rankings/${list.api}`, { headers: { dataRequest: { topics: { [topic]: 'light' } } } });
    // Without this a new list would open at the old scroll position. The ref is null while the
    // spinner is shown, hence the optional call.
    table.current?.scrollToOffset({ offset: 0, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the topic of the moment the list is asked for; a later country change sends nothing
  }, [list.api]);

  // Lists without a gender get an empty label, which hides the second header line and leaves no
  // gap in the share text.
  const genderLabel = list.gender === 'male' ? t('gentlemen') : list.gender === 'female' ? t('ladies') : '';
  const listLabel = t(`home.rankings.${list.name}`);
  const shareText = `${country ? `${countryName(country)} / ` : ''}${t('home.rankings.title')} ${genderLabel ? `${genderLabel} ` : ''}${listLabel}`;
  // The list state does not carry the value label, so it is looked up by id, with points as the
  // default heading.
  const valueLabel = rankingLists.find((known) => known.id === list.id)?.valueLabel ?? 'rankings.points';

  const togglePanel = () => {
    const open = !panelOpen;
    setPanelOpen(open);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(panel, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    // Closing drops the filter as well; otherwise the rows would stay narrowed by a field that is
    // no longer visible.
    if (!open) {
      setFilter('');
      field.current?.blur();
      field.current?.clear();
    }
  };
  // The sheet's content is built at the press from the state of that render and does not follow
  // later changes, so a choice closes it before setting the new list.
  const switchModal = () =>
    showModal(
      <View style={styles.sheet} testID="ranking-switcher">
        {(['gentlemen', 'ladies', 'other'] as const).map((group) => (
          <View key={group}>
            <MyText weight="bold">{group === 'other' ? t('common:other') : t(group)}</MyText>
            <View style={styles.chips}>
              {rankingLists
                .filter((known) => known.group === group)
                .map((known) => {
                  const on = known.id === list.id;
                  return (
                    <Pressable
                      key={known.id}
                      testID={`ranking-chip-${known.id}`}
                      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                      onPress={() => {
                        hideModal();
                        // Copies the same four fields as listOnShow. The country and the name
                        // filter are left alone and apply to the new list too.
                        setList({ id: known.id, name: known.name, api: known.api, gender: known.gender });
                      }}
                    >
                      <MyText weight={on && group !== 'other' ? 'bold' : 'light'}>{t(`home.rankings.${known.name}`)}</MyText>
                    </Pressable>
                  );
                })}
            </View>
          </View>
        ))}
      </View>,
    );
  // The leading null is the "all" entry; with no country chosen it equals the state and gets the
  // mark.
  const countryModal = () =>
    showModal(
      <View style={styles.sheet} testID="ranking-countries">
        {[null, ...countries].map((code) => (
          <Pressable
            key={code ?? 'all'}
            testID={`ranking-country-${code ?? 'all'}`}
            style={styles.countryRow}
            onPress={() => {
              hideModal();
              setCountry(code);
            }}
          >
            {code === country ? <Ionicons name="chevron-forward" size={16} /> : <View style={{ width: 16 }} />}
            <MyText weight={code === country ? 'bold' : 'light'}>
              {code ? `${getFlag(code)}\u00a0\u00a0${countryName(code)}` : `🌎\u00a0\u00a0${t('common:all')}`}
            </MyText>
          </Pressable>
        ))}
      </View>,
    );

  // The table computes row positions from ROW_HEIGHT without measuring, so rows of another height
  // would break its scrolling. Row keys are the player ids alone, so a list relies on naming a
  // player once.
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
            <MyText color="white">{country ? `${getFlag(country)}\u00a0\u00a0${country}` : `🌎\u00a0\u00a0${t('common:all')}`}</MyText>
            <Ionicons name="chevron-down" size={16} color="white" />
          </Pressable>
        ) : null}
        <Pressable testID="ranking-filter" style={styles.headerButton} onPress={togglePanel}>
          <Ionicons name="search" size={20} color="white" />
        </Pressable>
      </View>
      <Animated.View style={[styles.panel, { height: panel.interpolate({ inputRange: [0, 1], outputRange: [0, 65], extrapolate: 'clamp' }) }]}>
        <View style={styles.fieldBox}>
          <MyTextInput
            setRef={(ref: TextInput | null) => {
              field.current = ref;
            }}
            testID="ranking-filter-field"
            placeholder="Search a player"
            placeholderTextColor="rgba(255, 255, 255, 0.5)"
            style={styles.field}
            onChangeText={setFilter}
          />
          {filter ? (
            <Pressable
              testID="ranking-filter-clear"
              onPress={() => {
                // Both calls are needed: the first restores the rows, the second empties the
                // visible text.
                setFilter('');
                field.current?.clear();
              }}
            >
              <Ionicons name="close" size={20} color="white" />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
      <View style={styles.columns}>
        <MyText style={styles.rankColumn}>#</MyText>
        <MyText style={styles.grow}>{t('rankings.name')}</MyText>
        {isYouthList(list.id) ? <MyText>{t('player.age')}</MyText> : null}
        <MyText style={styles.valueColumn}>{t(valueLabel)}</MyText>
      </View>
      {rows ? (
        <FlatList
          ref={table}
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

export default RankingsScreen;

/**
 * The panel's hidden overflow is what clips the search field while the height is 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#232323' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  panel: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 10 },
  fieldBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.15)', borderRadius: 8, paddingHorizontal: 8 },
  field: { flex: 1, color: 'white', height: 40 },
  columns: { flexDirection: 'row', backgroundColor: '#eeeeee', paddingHorizontal: 8, paddingVertical: 4 },
  rankColumn: { width: 45 },
  valueColumn: { minWidth: 60, textAlign: 'right', marginRight: 22 },
  grow: { flex: 1 },
  sheet: { backgroundColor: 'white', padding: 15, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { borderWidth: 1, borderColor: '#232323' },
  chipOff: { backgroundColor: '#dddddd' },
  countryRow: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 6 },
});
