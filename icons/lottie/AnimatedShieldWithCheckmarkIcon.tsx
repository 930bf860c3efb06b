/*
 * Plays the shield animation a single time without a trigger; `lazyAnimation` defers its document,
 * and `size` and `style` shape the box.
 */
import {
  ANIMATED_ICON_SIZE,
  lazyAnimation,
  playerBoxStyle,
  type AnimatedIconProps,
} from '@/icons/utils/animatedIcon'

const Animation = lazyAnimation(() => import('./documents/shieldWithCheckmark.json'))

export function AnimatedShieldWithCheckmarkIcon({
  size = ANIMATED_ICON_SIZE,
  style,
}: AnimatedIconProps) {
  return <Animation style={playerBoxStyle(size, style)} autoPlay loop={false} />
}
