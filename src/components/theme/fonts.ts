// One module per face, so that the bundle carries only the five faces in use.
import { GolosText_400Regular } from '@expo-google-fonts/golos-text/400Regular';
import { GolosText_500Medium } from '@expo-google-fonts/golos-text/500Medium';
import { GolosText_600SemiBold } from '@expo-google-fonts/golos-text/600SemiBold';
import { GolosText_700Bold } from '@expo-google-fonts/golos-text/700Bold';
import { GolosText_900Black } from '@expo-google-fonts/golos-text/900Black';
import type { TextStyle } from 'react-native';

import { platformName } from '@/native/platform';

const isAndroid = platformName === 'android';

/** Font face names: iOS knows the faces by their full names, Android by the file-style names. */
export const fontFamily = {
  GolosBold: isAndroid ? 'Golos-Bold' : 'Golos Text Bold',
  GolosBlack: isAndroid ? 'Golos-Black' : 'Golos Text Black',
  GolosRegular: isAndroid ? 'Golos-Regular' : 'Golos Text Regular',
  GolosMedium: isAndroid ? 'Golos-Medium' : 'Golos Text Medium',
  GolosDemiBold: isAndroid ? 'Golos-DemiBold' : 'Golos Text DemiBold',
} as const;

/** What the root view hands to `useFonts`: each face registered under the name the styles use. */
export const fontAssets = {
  [fontFamily.GolosBold]: GolosText_700Bold,
  [fontFamily.GolosBlack]: GolosText_900Black,
  [fontFamily.GolosRegular]: GolosText_400Regular,
  [fontFamily.GolosMedium]: GolosText_500Medium,
  [fontFamily.GolosDemiBold]: GolosText_600SemiBold,
};

/**
 * The two text weights of the app. iOS draws its system font at the weight; Android draws the
 * Golos face, which carries its weight in the face itself.
 */
export const typography = {
  regular: isAndroid ? { fontFamily: fontFamily.GolosRegular } : { fontWeight: '400' },
  bold: isAndroid ? { fontFamily: fontFamily.GolosBold } : { fontWeight: '700' },
} satisfies Record<string, TextStyle>;
