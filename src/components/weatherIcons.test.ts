/*
 * Checks the two lookups that lead from a condition code to a glyph: code to icon name, then name
 * to icon set. Beside sampled codes it walks the whole table and compares the weather code points
 * with the font's own glyph map, so a misspelt name or wrong number fails here.
 */
import { Ionicons } from '@expo/vector-icons';
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { weatherGlyph, weatherIcon } from './weatherIcons';
import { weatherIconGlyphs } from './weatherIconSet';

describe('weatherIcons', () => {
  // Many samples sit on range edges, such as 4 and 5; 48 and -1 lie just outside the table.
  it.each<[number, string | undefined]>([
    [0, 'thunderstorm-outline'],
    [4, 'thunderstorm-outline'],
    [5, 'snow-outline'],
    [12, 'rainy-outline'],
    [16, 'snow-outline'],
    [17, 'wi-hail'],
    [24, 'wi-windy'],
    [27, 'cloudy-night-outline'],
    [31, 'moon-outline'],
    [32, 'sunny-outline'],
    [34, 'sunny-outline'],
    [36, 'thermometer-outline'],
    [38, 'thunderstorm-outline'],
    [40, 'rainy-outline'],
    [42, 'snow-outline'],
    [44, 'wi-na'],
    [46, 'wi-night-snow-wind'],
    [47, 'thunderstorm-outline'],
    [48, undefined],
    [-1, undefined],
  ])('code %p gives %p', (code, icon) => {
    expect(weatherIcon(code)).toBe(icon);
  });

  it('draws each "wi-" name from the weather set and the others from the general set', () => {
    expect(weatherGlyph('wi-fog')).toEqual({ set: 'weather', name: 'weather-fog' });
    expect(weatherGlyph('sunny-outline')).toEqual({ set: 'general', name: 'sunny-outline' });
    expect(weatherGlyph(undefined)).toBeNull();
  });

  it('draws every code with a glyph of its set, the weather glyphs at their code points in the font', () => {
    // The keys are the values `weatherGlyph` returns as `set`.
    const sets: Record<string, object> = { general: Ionicons.getRawGlyphMap(), weather: weatherIconGlyphs };
    for (let code = 0; code <= 47; code += 1) {
      const glyph = weatherGlyph(weatherIcon(code))!;
      // The array form takes the name as one key instead of parsing it as a path.
      expect(sets[glyph.set]).toHaveProperty([glyph.name]);
    }
    const font = fontGlyphs as Record<string, number>;
    // A name the font lacks would give undefined here and fail the comparison.
    expect(weatherIconGlyphs).toEqual(
      Object.fromEntries(Object.keys(weatherIconGlyphs).map((name) => [name, font[name]])),
    );
  });
});
