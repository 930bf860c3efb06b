import createIconSet from '@expo/vector-icons/createIconSet'
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'

import { PAPER_ICON_FONT_FAMILY } from '@/app/kit/PaperProviderWithStyle'

import type { PaperIconProps } from './paperIconTypes'

// Loads the one icon font the date picker uses, on its first icon.
const Icons = createIconSet(
  glyphMap,
  PAPER_ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
)

export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  return (
    <Icons
      name={name as keyof typeof glyphMap}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
    />
  )
}
