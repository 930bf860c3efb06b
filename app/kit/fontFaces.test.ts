/*
 * Collects the font families named by the mapping, FontUtils and the Paper theme into one set,
 * then lists those missing from MONTSERRAT_FAMILIES, so a failure names the faces at fault.
 */
import { buildPaperTheme } from '@/app/kit/PaperProviderWithStyle'
import customMapping from '@/app/lib/customMapping.json'
import { theme } from '@/app/lib/theme'

import { MONTSERRAT_FAMILIES } from './fontFaces'
import { FontUtils } from './FontUtils'

// A family that is not shipped falls back to the system font without any error.
it('ships every face the text styles name', () => {
  const named = new Set<unknown>([
    ...Object.entries(customMapping.strict)
      .filter(([key]) => key.endsWith('-font-family'))
      .map(([, family]) => family),
    ...Object.values(FontUtils).map((style) => style.fontFamily),
    ...Object.values(buildPaperTheme(theme).fonts).map((font) => font.fontFamily),
  ])
  // A style without a fontFamily puts undefined in the set, which names no face.
  named.delete(undefined)
  expect(
    [...named].filter((f) => !(MONTSERRAT_FAMILIES as readonly unknown[]).includes(f)),
  ).toEqual([])
})
