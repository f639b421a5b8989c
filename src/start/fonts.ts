import { BalsamiqSans_400Regular } from '@expo-google-fonts/balsamiq-sans/400Regular';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { EBGaramond_400Regular } from '@expo-google-fonts/eb-garamond/400Regular';
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Teko_400Regular } from '@expo-google-fonts/teko/400Regular';
import type { FontSource } from 'expo-font';

// Kite One is published only as WOFF; scripts/woff-to-ttf.mjs made this file.
const KiteOne_400Regular: FontSource = require('../../assets/fonts/KiteOne_400Regular.ttf');

/**
 * Every font the app registers, by the family name styles select it with.
 * The nine Inter weights back the font-thin … font-black classes; the display
 * names back the theme fonts of the design screens.
 */
export const fontTable = {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
  Inter: Inter_400Regular,
  Poppins: Poppins_400Regular,
  'EB Garamond': EBGaramond_400Regular,
  Teko: Teko_400Regular,
  'Balsamiq Sans': BalsamiqSans_400Regular,
  'Kite one': KiteOne_400Regular,
  'PT Sans': PTSans_400Regular,
  Quicksand: Quicksand_400Regular,
  'DM Sans': DMSans_400Regular,
} satisfies Record<string, FontSource>;
