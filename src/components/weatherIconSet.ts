import { createIconSet } from '@expo/vector-icons';

// The weather conditions that the general icon set lacks, drawn from the Material
// Community Icons font with only their own glyphs: the set's whole glyph map is
// 186 KB of names, which the web build would load before the home (a module that
// two screen bundles share is fetched with the app). Same font and family name as
// the package's set, so it is one font file, loaded once.

/** The weather glyphs the app draws, by their name in the font. */
export const weatherIconGlyphs = {
  'weather-cloudy-alert': 0xf0f2f,
  'weather-dust': 0xf1b5a,
  'weather-fog': 0xf0591,
  'weather-hail': 0xf0592,
  'weather-hazy': 0xf0f30,
  'weather-partly-rainy': 0xf0f33,
  'weather-partly-snowy': 0xf0f34,
  'weather-snowy-rainy': 0xf067f,
  'weather-tornado': 0xf0f38,
  'weather-windy': 0xf059d,
};

export type WeatherIconName = keyof typeof weatherIconGlyphs;

/** A weather glyph, with the props of a glyph of the general set (name, size, color, style). */
export const WeatherIcon = createIconSet(
  weatherIconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
