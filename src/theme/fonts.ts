/*
 * The Overpass faces the app's texts name, each family name with its font file. Every family
 * name that a style or text variant uses must be here, or that text shows in the platform's
 * fallback face. Each face is taken from its own module, so only these files are bundled.
 */
import { Overpass_100Thin } from '@expo-google-fonts/overpass/100Thin';
import { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
import { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
import { Overpass_400Regular_Italic } from '@expo-google-fonts/overpass/400Regular_Italic';
import { Overpass_500Medium } from '@expo-google-fonts/overpass/500Medium';
import { Overpass_600SemiBold } from '@expo-google-fonts/overpass/600SemiBold';
import { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';

export const fontFaces = {
  Overpass: Overpass_400Regular,
  'Overpass-Regular': Overpass_400Regular,
  'Overpass-Thin': Overpass_100Thin,
  'Overpass-Light': Overpass_300Light,
  'Overpass-Italic': Overpass_400Regular_Italic,
  'Overpass-Medium': Overpass_500Medium,
  'Overpass-SemiBold': Overpass_600SemiBold,
  'Overpass-Bold': Overpass_700Bold,
} as const;

export type FontFamily = keyof typeof fontFaces;
