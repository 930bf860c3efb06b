/*
 * Draws the logo centred over an optional rotating ring. `size` sets the square and the ring
 * directly and the logo inversely, through `spinnerLogoSize`.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'
import { RotatingDottedCircle } from '@/icons/RotatingDottedCircle'
import { RotatingGearIcon } from '@/icons/RotatingGearIcon'

export const DEFAULT_SPINNER_SIZE = 136
const LOGO_SIZE = 60

type LogoLoadingSpinnerProps = {
  /** Side of the square that holds the ring. */
  size?: number
  /**
   * Values other than 'circle' and 'gear' are accepted and draw the logo without a ring.
   */
  type?: 'circle' | 'gear' | string
  style?: StyleProp<ViewStyle>
}

/** Inverse to the ring on purpose (136 / size × 60): a smaller ring holds a larger logo. */
export function spinnerLogoSize(size: number): number {
  // At the default size the factor is 1 and the logo is 60. `size` must not be 0, as the division
  // would give Infinity.
  return (DEFAULT_SPINNER_SIZE / size) * LOGO_SIZE
}

export const LogoLoadingSpinner = memo(function LogoLoadingSpinner({
  size = DEFAULT_SPINNER_SIZE,
  type = 'circle',
  style,
}: LogoLoadingSpinnerProps) {
  const Ring = type === 'circle' ? RotatingDottedCircle : type === 'gear' ? RotatingGearIcon : null
  return (
    <View style={[styles.outer, style]}>
      <View style={{ width: size, height: size }}>
        {!!Ring && <Ring size={size} />}
        <View style={styles.logoLayer}>
          <NorvaleLogoSvg size={spinnerLogoSize(size)} />
        </View>
      </View>
    </View>
  )
})

export default LogoLoadingSpinner

/**
 * `logoLayer` is stretched over the square and centres its content there, so the logo lies on the
 * ring instead of below it. At size 68 the 120-wide logo reaches beyond the square.
 */
const styles = StyleSheet.create({
  outer: { position: 'relative', justifyContent: 'center', alignItems: 'center' },
  logoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
})
