import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, capsule, polar, ring, type Point } from './utils/geometry'

const W = 16
const MID = 250
const mirror = ([x, y]: Point): Point => [2 * MID - x, y]

// The left person; the right one is its mirror image. The shoulder arch runs on into the raised
// arm, which meets the other's hand at the top centre.
const HEAD: Point = [130, 146]
const SHOULDER: Point = [134, 322]
const SHOULDER_R = 92
const ARM_FROM = 42
const armStart = polar(SHOULDER[0], SHOULDER[1], SHOULDER_R, ARM_FROM)
// The hands' round ends touch at the centre line.
const HAND: Point = [MID - W / 2, 58]
const LOWERED_X = 76

function half(flip: (p: Point) => Point): string {
  const shoulders =
    flip === mirror
      ? arcBand(2 * MID - SHOULDER[0], SHOULDER[1], SHOULDER_R, W, 360 - ARM_FROM, 360 - 284)
      : arcBand(SHOULDER[0], SHOULDER[1], SHOULDER_R, W, 284, ARM_FROM)
  const head = flip(HEAD)
  return (
    ring(head[0], head[1], 40, W) +
    shoulders +
    capsule(flip(armStart), flip(HAND), W) +
    capsule(flip([LOWERED_X, 278]), flip([LOWERED_X, 318]), W)
  )
}

// Three short strokes above the meeting hands.
const CLAP =
  capsule([MID, 10], [MID, 32], W) +
  capsule([MID - 30, 38], [MID - 46, 20], W) +
  capsule([MID + 30, 38], [MID + 46, 20], W)

const PICTURE = half((p) => p) + half(mirror) + CLAP

function HighFiveIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <Path d={PICTURE} fill={color || theme['color-icon-base-1']} />
}

export const HighFiveIcon = createSvgComponent(HighFiveIconImpl, {
  baseWidth: 500,
  baseHeight: 331.693,
})
