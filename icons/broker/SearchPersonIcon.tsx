/*
 * Draws a head and shoulders with a magnifying lens over the head's right side.
 */
import { createSvgComponent } from '../utils/createSvgComponent'
import { capsule, polar, ring, type Point } from '../utils/geometry'

import { bust, LINE } from './bust'
import { twoTone } from './twoTone'

const LENS: Point = [150, 66]
const LENS_R = 40
const ACCENT =
  ring(LENS[0], LENS[1], LENS_R, LINE) + capsule(polar(LENS[0], LENS[1], 44, 135), [214, 132], 9)

/**
 * The head must get the same circle as the lens ring, or its gap falls elsewhere.
 */
const SearchPersonIconImpl = twoTone(bust({ centre: LENS, radius: LENS_R }), ACCENT)

export const SearchPersonIcon = createSvgComponent(SearchPersonIconImpl, {
  baseWidth: 225.5,
  baseHeight: 202.9,
})
