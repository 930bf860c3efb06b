/*
 * Draws a bust with a ringed plus sign at its upper right, as the two layers of a two-tone
 * picture.
 */
import { createSvgComponent } from '../utils/createSvgComponent'
import { capsule, ring, type Point } from '../utils/geometry'

import { bust, LINE } from './bust'
import { twoTone } from './twoTone'

const BADGE: Point = [152, 56]
const BADGE_R = 40
const ACCENT =
  ring(BADGE[0], BADGE[1], BADGE_R, LINE) +
  capsule([BADGE[0], BADGE[1] - 18], [BADGE[0], BADGE[1] + 18], LINE) +
  capsule([BADGE[0] - 18, BADGE[1]], [BADGE[0] + 18, BADGE[1]], LINE)

/**
 * The bust receives the same centre and radius as the ring, so both follow when BADGE changes.
 */
const AddPersonIconImpl = twoTone(bust({ centre: BADGE, radius: BADGE_R }), ACCENT)

export const AddPersonIcon = createSvgComponent(AddPersonIconImpl, {
  baseWidth: 208,
  baseHeight: 203,
})
