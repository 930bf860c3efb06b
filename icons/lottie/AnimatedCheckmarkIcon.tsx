import { View } from 'react-native'

import { StyleUtils } from '@/app/lib/styleUtils'
import {
  ANIMATED_ICON_SIZE,
  lazyAnimation,
  type AnimatedIconProps,
} from '@/icons/utils/animatedIcon'

const Animation = lazyAnimation(() => import('./documents/checkmark.json'))

// A `size` square window onto a player three times as wide and twice as high: the square
// animation is fitted at twice the window's size and only its middle half, the check, shows.
export function AnimatedCheckmarkIcon({ size = ANIMATED_ICON_SIZE }: AnimatedIconProps) {
  return (
    <View style={[{ width: size, height: size }, StyleUtils.overflowHidden, StyleUtils.center]}>
      <Animation
        style={[StyleUtils.fullWidth, StyleUtils.fullHeight, { width: 3 * size, height: 2 * size }]}
        autoPlay
        loop={false}
      />
    </View>
  )
}
