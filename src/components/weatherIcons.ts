import type { WeatherIconName } from './weatherIconSet';

// The icon of each weather condition code the server sends (0 to 47). Names
// beginning "wi-" are weather glyphs the general icon set lacks: `weatherGlyph`
// draws them with a glyph of the same meaning from the weather icon set.

const RANGES: [number, number, string][] = [
  [0, 4, 'thunderstorm-outline'],
  [5, 5, 'snow-outline'],
  [6, 12, 'rainy-outline'],
  [13, 16, 'snow-outline'],
  [17, 17, 'wi-hail'],
  [18, 18, 'wi-sleet'],
  [19, 19, 'wi-dust'],
  [20, 20, 'wi-fog'],
  [21, 21, 'cloudy-outline'],
  [22, 22, 'wi-smoke'],
  [23, 23, 'cloudy-outline'],
  [24, 24, 'wi-windy'],
  [25, 25, 'snow-outline'],
  [26, 26, 'cloudy-outline'],
  [27, 27, 'cloudy-night-outline'],
  [28, 28, 'cloudy-outline'],
  [29, 29, 'cloudy-night-outline'],
  [30, 30, 'cloudy-outline'],
  [31, 31, 'moon-outline'],
  [32, 32, 'sunny-outline'],
  [33, 33, 'moon-outline'],
  [34, 34, 'sunny-outline'],
  [35, 35, 'rainy-outline'],
  [36, 36, 'thermometer-outline'],
  [37, 38, 'thunderstorm-outline'],
  [39, 40, 'rainy-outline'],
  [41, 42, 'snow-outline'],
  [43, 43, 'wi-sandstorm'],
  [44, 44, 'wi-na'],
  [45, 45, 'wi-night-rain'],
  [46, 46, 'wi-night-snow-wind'],
  [47, 47, 'thunderstorm-outline'],
];

export const weatherIcons: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    RANGES.flatMap(([from, to, icon]) => Array.from({ length: to - from + 1 }, (_, i) => [from + i, icon])),
  ),
);

/** The icon name of a condition code, or undefined for a code outside the table. */
export function weatherIcon(code: unknown): string | undefined {
  const n = Number(code);
  return Number.isInteger(n) && Object.prototype.hasOwnProperty.call(weatherIcons, n) ? weatherIcons[n] : undefined;
}

const WEATHER_SET: Record<string, WeatherIconName> = {
  'wi-hail': 'weather-hail',
  'wi-sleet': 'weather-snowy-rainy',
  'wi-dust': 'weather-dust',
  'wi-fog': 'weather-fog',
  'wi-smoke': 'weather-hazy',
  'wi-windy': 'weather-windy',
  'wi-sandstorm': 'weather-tornado',
  'wi-na': 'weather-cloudy-alert',
  'wi-night-rain': 'weather-partly-rainy',
  'wi-night-snow-wind': 'weather-partly-snowy',
};

/** Where a table name is drawn from: the general set, or the weather set for the "wi-" names. */
export function weatherGlyph(
  icon: string | undefined,
): { set: 'general'; name: string } | { set: 'weather'; name: WeatherIconName } | null {
  if (!icon) return null;
  if (Object.prototype.hasOwnProperty.call(WEATHER_SET, icon)) return { set: 'weather', name: WEATHER_SET[icon] };
  return { set: 'general', name: icon };
}
