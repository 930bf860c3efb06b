import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { head, shoulders } from './utils/person'

const LINE = 1.7
const FRONT_HEAD: [number, number] = [35.5, 21.5]
const FRONT_HEAD_R = 8
const BACK_HEAD = head(17, 11, 7.2, LINE)
// The person behind: the shoulders stop short of the front person's head.
const BACK_SHOULDERS = shoulders(17, 40, 14.5, 13.5, LINE, {
  at: FRONT_HEAD,
  clearance: FRONT_HEAD_R + 5,
})
const FRONT = head(FRONT_HEAD[0], FRONT_HEAD[1], FRONT_HEAD_R, LINE)
// Drawn without a stroke, so its band is the full weight on its own.
const FRONT_SHOULDERS = shoulders(35.5, 48.2, 17, 15, LINE + 1)

function PeopleIconImpl({ color }: SvgDrawingProps) {
  const tone = color === undefined ? '#8793AD' : color
  return (
    <>
      <Path d={BACK_HEAD} fill={tone} stroke={tone} strokeWidth={1} />
      <Path d={BACK_SHOULDERS} fill={tone} stroke={tone} strokeWidth={1} />
      <Path d={FRONT} fill={tone} stroke={tone} strokeWidth={1} />
      <Path d={FRONT_SHOULDERS} fill={tone} stroke={tone} strokeWidth={0} />
    </>
  )
}

export const PeopleIcon = createSvgComponent(PeopleIconImpl, { baseWidth: 54.2, baseHeight: 50 })
