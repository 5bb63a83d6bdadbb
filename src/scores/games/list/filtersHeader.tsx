import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { Switch } from '@/components/switch';
import { navigate } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { selectFiltersOn, selectHasFilters } from '@/reducers/selectors';

export interface FiltersHeaderProps {
  /** Takes the list down (false) while the filters change; it is set ready again a tick later. */
  setReady: (ready: boolean) => void;
}

/** The switch row above a match list: filters on or off, and the way to the filters screen. */
export function FiltersHeader({ setReady }: FiltersHeaderProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const filtersOn = useAppSelector(selectFiltersOn);
  const hasFilters = useAppSelector(selectHasFilters);

  const toggle = () => {
    setReady(false);
    // Switched on here for the first time: players and countries (not competitions).
    dispatch({
      type: 'set',
      filtersOn: !filtersOn,
      ...(hasFilters ? {} : { filters: { players: true, countries: true } }),
    });
    setTimeout(() => setReady(true), 1);
  };

  return (
    <View style={styles.row}>
      <Pressable style={styles.toggle} onPress={toggle} testID="filters-toggle" accessibilityRole="switch">
        <Ionicons name="funnel" size={16} color="white" style={{ opacity: filtersOn ? 1 : 0.4 }} />
        <View style={styles.switch}>
          <Switch height={16} active={filtersOn} />
        </View>
        <MyText color="white" size="small">
          {t('filters.activate')}
        </MyText>
      </Pressable>
      <Pressable style={styles.manage} onPress={() => navigate('ScoresTennisFilters')} testID="filters-manage">
        <Ionicons name="settings-outline" size={16} color="white" />
        <MyText color="white" size="small" style={styles.manageText}>
          {t('manage')}
        </MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40 },
  switch: { marginHorizontal: 8 },
  manage: { flexDirection: 'row', alignItems: 'center', height: 40, paddingLeft: 10 },
  manageText: { marginLeft: 5 },
});
