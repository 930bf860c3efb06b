/*
 * Plays the number pad animation once, unprompted, in a box sized by `playerBoxStyle`; its
 * document is imported on demand.
 */
import {
  ANIMATED_ICON_SIZE,
  lazyAnimation,
  playerBoxStyle,
  type AnimatedIconProps,
} from '@/icons/utils/animatedIcon'

const Animation = lazyAnimation(() => import('./documents/handOnNumberPad.json'))

export function AnimatedHandOnNumberPadIcon({
  size = ANIMATED_ICON_SIZE,
  style,
}: AnimatedIconProps) {
  return <Animation style={playerBoxStyle(size, style)} autoPlay loop={false} />
}
