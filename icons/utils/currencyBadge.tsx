import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Circle, Path } from 'react-native-svg'

export const CURRENCY_CANVAS = 56.7
export const CURRENCY_CENTRE = CURRENCY_CANVAS / 2
/** The glyphs' even line weight. */
export const GLYPH_WEIGHT = 2.2

/** The selector's round badge: a disc in the theme's cyan under a white glyph. */
export function CurrencyBadge({ glyph }: { glyph: string }) {
  const theme = useTheme()
  return (
    <>
      <Circle cx={CURRENCY_CENTRE} cy={CURRENCY_CENTRE} r="27.9" fill={theme['color-cyan']} />
      <Path d={glyph} fill="#ffffff" />
    </>
  )
}
