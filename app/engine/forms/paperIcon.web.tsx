/*
 * Draws a date-picker icon as one character of an icon font: the name gives a code point, and the
 * text style sets the font family, size and colour and mirrors the glyph in a right-to-left
 * layout. An unknown name shows a hollow square and warns in development.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'
import { Text } from 'react-native'

import { PAPER_ICON_FONT_FAMILY } from '@/app/kit/PaperProviderWithStyle'

import type { PaperIconProps } from './paperIconTypes'

const glyphs: Record<string, number> = glyphMap

// The font face is declared by the kit's provider, so a glyph in that family is all it takes.
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  // Own keys only, or "constructor" would return an inherited function instead of a code point.
  const code = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined
  if (code === undefined && __DEV__) console.warn(`No date-picker icon named "${name}"`)
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={{
        fontFamily: PAPER_ICON_FONT_FAMILY,
        fontSize: size,
        lineHeight: size,
        fontWeight: 'normal',
        fontStyle: 'normal',
        color,
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
      }}
    >
      {code === undefined ? '□' : String.fromCodePoint(code)}
    </Text>
  )
}
