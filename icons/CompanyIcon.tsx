/*
 * Draws two adjoining buildings on a ground line, with the windows as separate squares, all in one
 * tone.
 */
import { Path, Rect } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, polyline } from './utils/geometry'

const W = 1.4
/**
 * The lower building starts on the taller one's right wall at x 30 and needs no left wall of its
 * own.
 */
const OUTLINE =
  capsule([2, 47], [52.2, 47], W) +
  polyline(
    [
      [7, 47],
      [7, 12],
      [30, 4],
      [30, 47],
    ],
    W,
  ) +
  polyline(
    [
      [30, 20],
      [47.5, 26],
      [47.5, 47],
    ],
    W,
  )
const WINDOW = 3.6
/**
 * Each pair is a window's top left corner: four rows of two, then a column of three. The pairs
 * also serve as React keys, so none may occur twice.
 */
const WINDOWS: [number, number][] = [
  ...[17, 24.5, 32, 39.5].flatMap((y) => [
    [12, y] as [number, number],
    [21, y] as [number, number],
  ]),
  [37, 29],
  [37, 35],
  [37, 41],
]

function CompanyIconImpl({ color }: SvgDrawingProps) {
  const tone = color === undefined ? '#8793AD' : color
  return (
    <>
      <Path d={OUTLINE} fill={tone} stroke={tone} strokeWidth={1} />
      {WINDOWS.map(([x, y]) => (
        <Rect
          key={`${x},${y}`}
          x={x}
          y={y}
          width={WINDOW}
          height={WINDOW}
          fill={tone}
          stroke={tone}
        />
      ))}
    </>
  )
}

export const CompanyIcon = createSvgComponent(CompanyIconImpl, {
  baseWidth: 54.2,
  baseHeight: 50,
})
