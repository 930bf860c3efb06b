/*
 * Draws a front sheet and the visible edges of one behind it, both in the same tone.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { copySheets } from './utils/copySheets'

const SHEETS = copySheets(3)
/**
 * The top edge, corner and right edge are joined into one path.
 */
const BACK = SHEETS.backTop(42) + SHEETS.backCorner + SHEETS.backRight(8)

function CopyIconImpl({ color }: SvgDrawingProps) {
  const tone = color === undefined ? '#969BB4' : color
  return (
    <>
      <Path d={SHEETS.front} fill={tone} />
      <Path d={BACK} fill={tone} />
    </>
  )
}

export const CopyIcon = createSvgComponent(CopyIconImpl, { baseWidth: 51.6, baseHeight: 50 })
