import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

export const palette = {
  c1: '#232323',
  c2: '#eeeeee',
  c3: 'yellow',
  c4: '#ffffff',
  c5: '#000000',
} as const;

export interface AppTheme extends Theme {
  colors: Theme['colors'] & typeof palette;
  /** The status-bar style the Gate sets. */
  statusBar: 'light-content';
  logo: {
    scores: ImageSourcePropType;
    social: ImageSourcePropType | null;
    predictions: ImageSourcePropType;
  };
}

const logos = {
  scores: require('./images/logo.png') as ImageSourcePropType,
  christmas: require('./images/logo-christmas.png') as ImageSourcePropType,
  predictions: require('./images/logo-purple-transparent.png') as ImageSourcePropType,
};

/** From 1 to 29 December the scores logo wears its Christmas dress (local date). */
export function isChristmasLogoDay(date: Date): boolean {
  return date.getMonth() === 11 && date.getDate() <= 29;
}

export function makeTheme(date: Date): AppTheme {
  return {
    ...DefaultTheme,
    dark: false,
    statusBar: 'light-content',
    colors: { ...DefaultTheme.colors, ...palette, background: palette.c1 },
    logo: {
      scores: isChristmasLogoDay(date) ? logos.christmas : logos.scores,
      social: null,
      predictions: logos.predictions,
    },
  };
}

/** The app's theme, decided once per run when the modules load. */
export const theme: AppTheme = makeTheme(new Date());
