/*
 * Draws four coins, each a ring with a currency sign inside. Every sign is a function that takes
 * the coin's centre and builds its strokes relative to it, so a coin moves by changing one point
 * in the list. The finished paths form a subject that the selected variant reuses.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { arcBand, capsule, quadraticPoints, ring, type Point } from '../utils/geometry'

import { lines, SubjectShapes, type BenefitSubject } from './benefitArt'

const COIN_RADIUS = 26
const COIN_LINE = 2.8
const SIGN_LINE = 3.2

/**
 * The hook starts at the left of its arc, (x - 6, y - 8), exactly where the stem begins, so both
 * read as one stroke. The stem then curves out to the left and turns back along the foot.
 */
function pound([x, y]: Point): string {
  return (
    arcBand(x + 2, y - 8, 8, SIGN_LINE, 270, 70) +
    lines(
      [
        [
          [x - 6, y - 8],
          [x - 6, y + 4],
          ...quadraticPoints([x - 6, y + 4], [x - 6, y + 12], [x - 11, y + 14], 6),
          [x + 11, y + 14],
        ],
        [
          [x - 13, y + 1],
          [x + 3, y + 1],
        ],
      ],
      SIGN_LINE,
    )
  )
}

/**
 * Two arcs of 240 degrees meet at the coin's centre: the upper one leaves it to the left, the
 * lower one to the right, which gives the S. The upright bar runs past both.
 */
function dollar([x, y]: Point): string {
  return (
    arcBand(x, y - 6.5, 6.5, SIGN_LINE, 180, 60) +
    arcBand(x, y + 6.5, 6.5, SIGN_LINE, 0, 240) +
    capsule([x, y - 16.5], [x, y + 16.5], SIGN_LINE)
  )
}

/**
 * The arc is open for 90 degrees on the right. Both bars start 5 units left of its centre line, so
 * they stick out.
 */
function euro([x, y]: Point): string {
  return (
    arcBand(x + 3, y, 13, SIGN_LINE, 135, 45) +
    capsule([x - 15, y - 4], [x + 4, y - 4], SIGN_LINE) +
    capsule([x - 15, y + 4], [x + 2, y + 4], SIGN_LINE)
  )
}

// An F with a further bar across its stem.
function franc([x, y]: Point): string {
  return lines(
    [
      [
        [x + 11, y - 14],
        [x - 5, y - 14],
        [x - 5, y + 14],
      ],
      [
        [x - 5, y - 2],
        [x + 8, y - 2],
      ],
      [
        [x - 12, y + 6],
        [x + 2, y + 6],
      ],
    ],
    SIGN_LINE,
  )
}

// The lower left stays empty: the selected picture puts its badge there.
const COINS: [Point, (at: Point) => string][] = [
  [[28.5, 28.5], pound],
  [[102, 52], dollar],
  [[171.5, 28.5], euro],
  [[162, 108], franc],
]

/**
 * Ring and sign are joined into one path per coin.
 */
export const CURRENCIES_SUBJECT: BenefitSubject = {
  width: 200,
  height: 139.1,
  shapes: COINS.map(([at, sign]) => ring(at[0], at[1], COIN_RADIUS, COIN_LINE) + sign(at)),
}

function CurrenciesIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={CURRENCIES_SUBJECT} tone={color || theme['color-cyan']} />
}

export const CurrenciesIcon = createSvgComponent(CurrenciesIconImpl, {
  baseWidth: 200,
  baseHeight: 139.1,
})
