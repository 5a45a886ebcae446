// Phones bundle every font: they load from the app's own files before the
// first frame, so no text ever shows in a stand-in font.
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';

/** Every font file, keyed by the family names the views use (one family per weight). */
export const fontsToLoad = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_600SemiBold,
  Rubik_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_700Bold,
  ...Ionicons.font,
  ...Entypo.font,
  ...MaterialCommunityIcons.font,
};

/** Nothing to start early: the first frame loads the bundled files (useAppFonts). */
export function startFonts(_design: number): void {}

/** True once the fonts have loaded, or failed to (the app then draws with the system font). */
export function useAppFonts(_design: number): boolean {
  const [loaded, error] = useFonts(fontsToLoad);
  return loaded || error !== null;
}
