import {
  Montserrat_100Thin,
  Montserrat_100Thin_Italic,
  Montserrat_200ExtraLight,
  Montserrat_200ExtraLight_Italic,
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_800ExtraBold_Italic,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
} from '@expo-google-fonts/montserrat'
import { useFonts } from 'expo-font'

/** The Montserrat files under the family names the text styles refer to. */
export const MONTSERRAT_FONT_MAP = {
  'Montserrat-Thin': Montserrat_100Thin,
  'Montserrat-ThinItalic': Montserrat_100Thin_Italic,
  'Montserrat-ExtraLight': Montserrat_200ExtraLight,
  'Montserrat-ExtraLightItalic': Montserrat_200ExtraLight_Italic,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-LightItalic': Montserrat_300Light_Italic,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-MediumItalic': Montserrat_500Medium_Italic,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-SemiBoldItalic': Montserrat_600SemiBold_Italic,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-BoldItalic': Montserrat_700Bold_Italic,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
  'Montserrat-ExtraBoldItalic': Montserrat_800ExtraBold_Italic,
  'Montserrat-Black': Montserrat_900Black,
  'Montserrat-BlackItalic': Montserrat_900Black_Italic,
} as const

export type MontserratFamily = keyof typeof MONTSERRAT_FONT_MAP

/** Registers every Montserrat face; true once they can be drawn (or loading failed). */
export function useMontserratFonts(): boolean {
  const [loaded, error] = useFonts(MONTSERRAT_FONT_MAP)
  return loaded || !!error
}
