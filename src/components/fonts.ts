// One module per weight: the package's index would bundle all eighteen.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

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
