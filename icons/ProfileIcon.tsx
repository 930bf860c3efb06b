import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { ring } from './utils/geometry'
import { head, shoulders } from './utils/person'

const W = 2.4
const RING_R = 23.8
const FOOT_Y = 40.5
// The shoulders stand on the ring: their feet are where it crosses y = FOOT_Y.
const FOOT_X = Math.sqrt(RING_R ** 2 - (FOOT_Y - 25) ** 2)
// One outline, so a translucent colour fills every overlap once.
const BUST =
  ring(25, 25, RING_R, W) + head(25, 18.5, 6.6, W) + shoulders(25, FOOT_Y, FOOT_X, 11.5, W)

function ProfileIconImpl({ color }: SvgDrawingProps) {
  return <Path d={BUST} fill={color === undefined ? 'white' : color} />
}

export const ProfileIcon = createSvgComponent(ProfileIconImpl, { baseWidth: 50, baseHeight: 50 })
