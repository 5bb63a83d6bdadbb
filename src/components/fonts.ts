import { Roboto_300Light, Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';

/**
 * The fonts that ship with the app, under the family names the kit uses. Load them
 * once at start with expo-font (`useFonts(appFonts)` or `Font.loadAsync(appFonts)`).
 */
export const appFonts = {
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  velmoraicons: require('../../assets/fonts/velmoraicons.ttf'),
};
