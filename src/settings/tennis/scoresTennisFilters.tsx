/*
 * Shows the scores filters and writes each change straight to the store, keeping no form state of
 * its own. The master switch is stored apart from the three kinds, so turning it off hides the
 * choices without losing them. Followed countries appear as chips taken from the follow list,
 * while the sheet for adding one offers the countries of the stored players minus those already
 * followed. Following and unfollowing go through actions whose item is the country code prefixed
 * with "countries_".
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getFlag } from '@/components/getFlag';
import { hideModal, showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { ScreenToolBar } from '@/components/screenToolBar';
import { Switch } from '@/components/switch';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector, useAppStore } from '@/reducers/hooks';
import { selectFilters, selectFiltersOn } from '@/reducers/selectors';
import type { State } from '@/reducers/state';
import { countryName, playerCountries } from './filtersCountries';

type FilterKey = 'players' | 'competitions' | 'countries';
type Filters = NonNullable<State['filters']>;

/**
 * No-break spaces keep the flag and the name from being split across two lines.
 */
const NBSP2 = '\u00a0\u00a0';

/**
 * Anything but an array counts as no followed countries. The result is a new array on every call,
 * so it has to be selected with isEqual; compared by reference, it would render the screen again
 * on every store change.
 */
function followedCountries(state: State): string[] {
  const list = state.follow?.countries;
  return Array.isArray(list) ? list.map(String) : [];
}

/** The stored players' countries, worked out again only when the players change. */
function usePlayerCountries(): string[] {
  // Holds the last players collection and the codes worked out from it. The check is by identity,
  // so it relies on the collection being replaced, not changed in place, when a player changes.
  const cache = useRef<{ players: unknown; codes: string[] } | null>(null);
  return useAppSelector((state: State) => {
    const players = state.players;
    if (cache.current && cache.current.players === players) return cache.current.codes;
    const codes = playerCountries(players);
    cache.current = { players, codes };
    // A new players collection often yields the same countries; isEqual then keeps the earlier
    // array and spares a render.
    return codes;
  }, isEqual);
}

/**
 * The whole row is the press target and carries the switch role and checked state; the Switch
 * inside is given only its state and no handler. Children come after the label, which takes up the
 * free width, so they end up at the right edge.
 */
function SwitchRow({
  label,
  active,
  bold,
  onPress,
  testID,
  children,
}: {
  label: string;
  active: boolean;
  bold?: boolean;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: active }}
    >
      <Switch height={20} mode="dark" active={active} />
      <MyText weight={bold ? 'bold' : 'normal'} style={styles.label}>
        {label}
      </MyText>
      {children}
    </Pressable>
  );
}

/** The scores filters: the master switch, the three followed kinds, and the followed countries. */
export function ScoresTennisFilters() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const filtersOn = useAppSelector(selectFiltersOn);
  const filters = useAppSelector(selectFilters, isEqual);
  const followed = useAppSelector(followedCountries, isEqual);
  const countries = usePlayerCountries();

  crashReporter.log('scores/tennis/settings/notifications');

  // Flips only the master switch once any filters object is stored, even an empty one. With none
  // stored, the same action also sets all three kinds; later, a stored competitions: false
  // survives switching off and on.
  const toggleAll = () => {
    // Switched on here for the first time: all three kinds.
    dispatch({
      type: 'set',
      filtersOn: !filtersOn,
      ...(filters ? {} : { filters: { players: true, countries: true, competitions: true } }),
    });
  };

  // Does nothing while the master switch is off, since the rows then show every kind as off and a
  // press would invert a value the user can't see. The other kinds are copied over, and a missing
  // one counts as off: {players: true} toggled on competitions becomes {players: true,
  // competitions: true}.
  const toggle = (key: FilterKey) => {
    if (!filtersOn) return;
    const stored: Filters = filters ?? {};
    dispatch({ type: 'set', filters: { ...stored, [key]: !stored[key] } });
  };

  // What a row shows, not what is stored: a kind stored as true still reads as off while the
  // master switch is off.
  const on = (key: FilterKey) => filtersOn && filters?.[key] === true;

  // Codes are followed in lower case, so FRA is sent as countries_fra.
  const add = (code: string) => {
    const item = code.toLowerCase();
    // The list is read from the store at the moment of the press, because the open sheet still
    // holds the handlers of the render that opened it. A second quick press therefore finds the
    // country already followed and sends nothing.
    if (!followedCountries(appStore.getState()).includes(item))
      dispatch({ type: 'follow-add', item: `countries_${item}` });
    hideModal();
  };

  // The offer is worked out once, when the sheet opens, and handed over as a finished element. It
  // keeps the name order of playerCountries.
  const openSheet = () => {
    // Both sides are lowered before comparing, as players may carry ESP while the follow list
    // holds esp.
    const taken = new Set(followed.map((code) => code.toLowerCase()));
    const offered = countries.filter((code) => !taken.has(code.toLowerCase()));
    showModal(
      <ScrollView style={styles.sheet} testID="countries-sheet">
        {offered.map((code) => (
          <Pressable
            key={code}
            style={styles.sheetRow}
            onPress={() => add(code)}
            testID={`country-add-${code.toLowerCase()}`}
          >
            <MyText>{`${getFlag(code)}${NBSP2}${countryName(code)}`}</MyText>
          </Pressable>
        ))}
      </ScrollView>,
    );
  };

  // The manage, add and remove buttons lie inside pressable rows; the innermost one takes the
  // touch, so using them does not toggle the kind around them. Removing a chip sends the code
  // exactly as the follow list holds it, without lowering it.
  return (
    <View style={styles.screen} testID="screen-filters">
      <View style={[styles.card, { marginTop: insets.top + 10 }]}>
        <ScrollView>
          <SwitchRow label={t('filters.activate')} active={filtersOn} bold onPress={toggleAll} testID="filter-all" />
          <SwitchRow
            label={t('filters.followedPlayers')}
            active={on('players')}
            onPress={() => toggle('players')}
            testID="filter-players"
          >
            <Pressable
              style={styles.manage}
              onPress={() => navigate('ScoresTennisFollowed')}
              testID="filter-players-manage"
            >
              <Ionicons name="settings-outline" size={16} color="rgba(0, 0, 0, 0.6)" />
              <MyText size="small" style={styles.manageText}>
                {t('manage')}
              </MyText>
            </Pressable>
          </SwitchRow>
          <SwitchRow
            label={t('filters.followedCompetitions')}
            active={on('competitions')}
            onPress={() => toggle('competitions')}
            testID="filter-competitions"
          />
          <Pressable
            onPress={() => toggle('countries')}
            testID="filter-countries"
            accessibilityRole="switch"
            accessibilityState={{ checked: on('countries') }}
          >
            <View style={styles.row}>
              <Switch height={20} mode="dark" active={on('countries')} />
              <MyText style={styles.label}>{t('filters.countries')}</MyText>
            </View>
            <View style={styles.chips}>
              {followed.map((code) => (
                <View key={code} style={styles.chip} testID={`country-chip-${code}`}>
                  <MyText size="small">{`${getFlag(code)}${NBSP2}${countryName(code)}`}</MyText>
                  <Pressable
                    style={styles.remove}
                    onPress={() => dispatch({ type: 'follow-remove', item: `countries_${code}` })}
                    hitSlop={6}
                    testID={`country-remove-${code}`}
                  >
                    <Ionicons name="close" size={12} color="white" />
                  </Pressable>
                </View>
              ))}
              <Pressable style={styles.chip} onPress={openSheet} testID="country-add">
                <Ionicons name="add" size={14} color="black" />
                <MyText size="small" style={styles.manageText}>
                  {t('add')}
                </MyText>
              </Pressable>
            </View>
          </Pressable>
        </ScrollView>
      </View>
      <ScreenToolBar backButton />
    </View>
  );
}

export default ScoresTennisFilters;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1, justifyContent: 'space-between' },
  card: { flexShrink: 1, marginHorizontal: 10, borderRadius: 10, backgroundColor: 'white', paddingHorizontal: 10 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 12 },
  manage: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 40 },
  manageText: { marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 56, paddingBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { maxHeight: 400, backgroundColor: 'white' },
  sheetRow: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
});
