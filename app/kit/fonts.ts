import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular'
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic'
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium'
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold'
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic'
import { useFonts } from 'expo-font'

import { type MontserratFamily } from './fontFaces'

export { MONTSERRAT_FAMILIES, type MontserratFamily } from './fontFaces'

// One file per face: the package root would ship all eighteen faces with the app.
/** The Montserrat files under the family names the text styles refer to. */
export const MONTSERRAT_FONT_MAP: Record<MontserratFamily, number> = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-SemiBoldItalic': Montserrat_600SemiBold_Italic,
}

/** Registers the Montserrat faces; true once they can be drawn (or loading failed). */
export function useMontserratFonts(): boolean {
  const [loaded, error] = useFonts(MONTSERRAT_FONT_MAP)
  return loaded || !!error
}
