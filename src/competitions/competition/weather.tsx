/*
 * Reads the weather stored for a site and draws it as one row of icons and figures, or nothing
 * when there is no usable record. The stored code is turned into a glyph, whose set decides which
 * icon component draws it.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';
import { weatherGlyph, weatherIcon } from '@/components/weatherIcons';
import { WeatherIcon } from '@/components/weatherIconSet';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import { selectSiteWeather } from '@/reducers/selectors';

export interface WeatherProps {
  site?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The site's weather in one black line: condition, temperature, wind and humidity. */
export function Weather({ site, style }: WeatherProps) {
  const weather = useAppSelector((state) => selectSiteWeather(state, site), isEqual);
  crashReporter.log(`scores/tennis/competitions/competition/weather ${site ?? ''}`);
  // A humidity of 0 or none hides the whole row. The other figures are not tested: a missing
  // temperature leaves a bare "°C".
  if (!weather || !weather.humidity) return null;
  // The glyph names its icon set, so at most one of the two components below is drawn; without a
  // glyph the figures stand alone.
  const glyph = weatherGlyph(weatherIcon(weather.code));
  return (
    <View style={[styles.row, style]} testID="competition-weather">
      {glyph?.set === 'weather' ? <WeatherIcon name={glyph.name} size={16} color="black" /> : null}
      {glyph?.set === 'general' ? <Ionicons name={glyph.name as never} size={16} color="black" /> : null}
      <MyText size="small">{`${weather.temp ?? ''}°C`}</MyText>
      <Ionicons name="navigate-outline" size={16} color="black" style={styles.gap} />
      <MyText size="small">{`${weather.wind ?? ''}km/h`}</MyText>
      <Ionicons name="water-outline" size={16} color="black" style={styles.gap} />
      <MyText size="small">{`${weather.humidity}%`}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 2 },
  gap: { marginLeft: 8 },
});
