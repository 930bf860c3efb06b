/**
 * The Montserrat faces the app draws, under the family names its text styles use. Only these are
 * shipped: a style naming any other face would fall back to the system font.
 */
export const MONTSERRAT_FAMILIES = [
  'Montserrat-Regular',
  'Montserrat-Italic',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-SemiBoldItalic',
] as const

export type MontserratFamily = (typeof MONTSERRAT_FAMILIES)[number]
