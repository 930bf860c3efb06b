import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, capsule } from './utils/geometry'

const W = 1.5
const X = 12
const Y = 13.5

/** A ridge loop: an arch over the whorl's centre with its two legs running down. */
const loop = (r: number, left: number, right: number) =>
  arcBand(X, Y, r, W, 270, 90) +
  capsule([X - r, Y], [X - r, Y + left], W) +
  capsule([X + r, Y], [X + r, Y + right], W)

// Two arcs over the ridges, the ridges nested into a whorl; only the glyph is painted, so the
// icon shows no plate on any surface.
const GLYPH =
  arcBand(X, 12, 10.6, W, 318, 42) +
  arcBand(X, 12.6, 8.2, W, 292, 68) +
  loop(5.6, 5.4, 7.2) +
  loop(2.9, 6.6, 4.2) +
  capsule([X, Y], [X, 22.6], W)

function FingerprintIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <Path d={GLYPH} fill={color || theme['color-primary-default']} />
}

export const FingerprintIcon = createSvgComponent(FingerprintIconImpl, {
  baseWidth: 24,
  baseHeight: 24,
})
