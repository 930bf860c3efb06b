import { Asset } from 'expo-asset'

import { type MontserratFamily } from './fontFaces'

export { MONTSERRAT_FAMILIES, type MontserratFamily } from './fontFaces'

// The browser fetches a face only once text draws with it, and of that face only the script
// ranges the text uses; until it arrives the text shows in the fallback font (font-display: swap),
// so no font holds back the first paint. Same Google Fonts release as the phones' TrueType files.
const SUBSETS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const

type Subset = keyof typeof SUBSETS

// Static requires, so the bundler copies exactly these files into the export.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Record<MontserratFamily, Record<Subset, number>> = {
  'Montserrat-Regular': {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-400-normal.woff2'),
  },
  'Montserrat-Italic': {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-400-italic.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-italic.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-400-italic.woff2'),
  },
  'Montserrat-Medium': {
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-500-normal.woff2'),
  },
  'Montserrat-SemiBold': {
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-600-normal.woff2'),
  },
  'Montserrat-SemiBoldItalic': {
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-italic.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-600-italic.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-600-italic.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-600-italic.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-600-italic.woff2'),
  },
}
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLE_ID = 'montserrat-faces'

/** The @font-face rules of every face, one per script range. */
export function montserratFontFaceCss(): string {
  return Object.entries(FILES)
    .flatMap(([family, files]) =>
      (Object.keys(SUBSETS) as Subset[]).map(
        (subset) =>
          `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(files[subset]).uri}") format("woff2"); font-display: swap; unicode-range: ${SUBSETS[subset]}; }`,
      ),
    )
    .join('\n')
}

function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = montserratFontFaceCss()
  document.head.appendChild(style)
}

/** Declares the Montserrat faces; the browser draws at once and swaps each face in on arrival. */
export function useMontserratFonts(): boolean {
  declareFaces()
  return true
}
