/*
 * Shows a venue's weather as one centred grey row. Bar records what it was given, gives up when
 * the report is missing or has no humidity, and otherwise prints temperature, wind and humidity
 * beside their icons, with ConditionIcon translating the weather code. The exported WeatherBar
 * wraps Bar in a memo that compares reports by content, so an equal report in a new object does
 * not redraw the row.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '../components/myText';
import { weatherGlyph, weatherIcon } from '../components/weatherIcons';
import { WeatherIcon } from '../components/weatherIconSet';
import { crashReporter } from '../platform/crashReporter';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import type { WeatherReport } from '../reducers/records';

export interface WeatherBarProps {
  weather?: WeatherReport | null;
  style?: StyleProp<ViewStyle>;
}

const GREY = 'rgba(0, 0, 0, 0.4)';

/**
 * The code is mapped in two steps, by weatherIcon and then weatherGlyph, and the glyph's set tells
 * which icon component can draw its name. Without a glyph, an empty box of the same 18 points
 * holds the place, so the texts do not shift.
 */
function ConditionIcon({ code }: { code: unknown }) {
  const glyph = weatherGlyph(weatherIcon(code));
  if (!glyph) return <View style={styles.blank} testID="weather-icon-none" />;
  const testID = `weather-icon-${glyph.name}`;
  if (glyph.set === 'weather') return <WeatherIcon name={glyph.name} size={18} color={GREY} testID={testID} />;
  // The cast satisfies the typed name property of Ionicons; the compiler therefore does not check
  // that the glyph exists there.
  return <Ionicons name={glyph.name as never} size={18} color={GREY} testID={testID} />;
}

/** The venue's weather in one grey row: condition, temperature, wind and humidity. */
function Bar({ weather, style }: WeatherBarProps) {
  addCodeMarker('games/game/weatherbar');
  // Runs before the early return, so absent reports are logged too. The fallback to null makes
  // undefined and null read the same in the log.
  crashReporter.log(`scores/tennis/games/game/weatherBar${JSON.stringify(weather ?? null)}`);
  // Humidity decides whether a report is usable: a value of 0 hides the row just like a missing
  // one. Temperature and wind may be missing, which leaves their unit standing alone.
  if (!weather || !weather.humidity) return null;
  return (
    <View style={[styles.row, style]} testID="weather-bar">
      <ConditionIcon code={weather.code} />
      <MyText size="small" weight="normal" color={GREY} style={styles.text}>{`${weather.temp ?? ''}°C`}</MyText>
      <Ionicons name="navigate-outline" size={16} color={GREY} style={styles.gap} />
      <MyText size="small" weight="normal" color={GREY} style={styles.text}>{`${weather.wind ?? ''}km/h`}</MyText>
      <Ionicons name="water-outline" size={16} color={GREY} style={styles.gap} />
      <MyText size="small" weight="normal" color={GREY} style={styles.text}>{`${weather.humidity}%`}</MyText>
    </View>
  );
}

/**
 * The comparison covers the weather and leaves style out, so a new style by itself does not redraw
 * the row; callers should pass a constant one, as ToPlayCard does. Key order counts in the
 * serialised text, so the same values in another order cause a harmless redraw.
 */
export const WeatherBar = React.memo(Bar, (before, after) => {
  addCodeMarker('games/game/weatherbar areequal');
  return JSON.stringify(before.weather ?? null) === JSON.stringify(after.weather ?? null);
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  blank: { width: 18, height: 18 },
  text: { marginLeft: 4 },
  gap: { marginLeft: 14 },
});
