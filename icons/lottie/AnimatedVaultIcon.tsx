/*
 * Plays the vault animation through once on mount, with its document loaded lazily and its box
 * from `playerBoxStyle`.
 */
import {
  ANIMATED_ICON_SIZE,
  lazyAnimation,
  playerBoxStyle,
  type AnimatedIconProps,
} from '@/icons/utils/animatedIcon'

const Animation = lazyAnimation(() => import('./documents/vault.json'))

export function AnimatedVaultIcon({ size = ANIMATED_ICON_SIZE, style }: AnimatedIconProps) {
  return <Animation style={playerBoxStyle(size, style)} autoPlay loop={false} />
}
