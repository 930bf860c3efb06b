/*
 * Draws two people in conversation, a third behind them and a speech bubble over the first. Every
 * part is reduced to path data at module load and joined into one path, so the whole picture has a
 * single colour.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, capsule, overlapAngles, polyline, ring } from './utils/geometry'
import { person } from './utils/illustrative'

const W = 20

const SPEAKER = person([130, 205], 36, [130, 372], 100, W)
/**
 * The shoulder centre and radius are repeated in the overlapAngles call below, so moving this
 * person means changing both places.
 */
const LISTENER = person([322, 226], 29, [322, 366], 76, W)
// The third person stands behind the second: their arch stops a clear gap short of the
// second's shoulders.
const BACK_SHOULDERS = { cx: 418, cy: 344, r: 68 }
/**
 * Only the second angle is needed, because the arch begins where the overlap ends. The cleared
 * radius is 76 + 20 * 1.6 = 108.
 */
const [, hiddenTo] = overlapAngles(
  BACK_SHOULDERS.cx,
  BACK_SHOULDERS.cy,
  BACK_SHOULDERS.r,
  [322, 366],
  76 + W * 1.6,
)
const BEHIND =
  ring(418, 212, 26, W) +
  arcBand(BACK_SHOULDERS.cx, BACK_SHOULDERS.cy, BACK_SHOULDERS.r, W, hiddenTo, 74)

// The bubble: rounded corners, its lower edge opening into a tail that points at the speaker.
const [L, T, R, B, CR] = [32, 16, 262, 112, 30]
const TAIL = { from: 132, to: 92, tip: [80, 146] as const }
/**
 * Goes clockwise from the upper left. Corner arcs are centred CR inside both edges so that they
 * meet the straight pieces: the upper right one, centred at (232, 46), runs from (232, 16) to
 * (262, 46).
 */
const BUBBLE =
  capsule([L + CR, T], [R - CR, T], W) +
  arcBand(R - CR, T + CR, CR, W, 0, 90) +
  capsule([R, T + CR], [R, B - CR], W) +
  arcBand(R - CR, B - CR, CR, W, 90, 180) +
  capsule([R - CR, B], [TAIL.from, B], W) +
  polyline([[TAIL.from, B], TAIL.tip, [TAIL.to, B]], W) +
  capsule([TAIL.to, B], [L + CR, B], W) +
  arcBand(L + CR, B - CR, CR, W, 180, 270) +
  capsule([L, B - CR], [L, T + CR], W) +
  arcBand(L + CR, T + CR, CR, W, 270, 360) +
  capsule([76, 50], [218, 50], W) +
  capsule([76, 80], [172, 80], W)

const PICTURE =
  BUBBLE + SPEAKER.head + SPEAKER.shoulders + LISTENER.head + LISTENER.shoulders + BEHIND

function PeopleTalkingIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <Path d={PICTURE} fill={color || theme['color-icon-base-1']} />
}

export const PeopleTalkingIcon = createSvgComponent(PeopleTalkingIconImpl, {
  baseWidth: 500,
  baseHeight: 366.946,
})
