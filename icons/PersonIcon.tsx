/*
 * Draws a single person, head and shoulders, in one tone.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { head, shoulders } from './utils/person'

/**
 * The component adds a 1-unit stroke in the fill's tone, half of it outside each edge, so this 1.7
 * line shows as 2.7.
 */
const HEAD = head(27.1, 13.2, 9.2, 1.7)
const SHOULDERS = shoulders(27.1, 47.4, 21, 16.5, 1.7)

function PersonIconImpl({ color }: SvgDrawingProps) {
  const tone = color === undefined ? '#8793AD' : color
  return (
    <>
      <Path d={HEAD} fill={tone} stroke={tone} strokeWidth={1} />
      <Path d={SHOULDERS} fill={tone} stroke={tone} strokeWidth={1} />
    </>
  )
}

export const PersonIcon = createSvgComponent(PersonIconImpl, { baseWidth: 54.2, baseHeight: 50 })
