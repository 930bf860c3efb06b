/*
 * Draws an upward arrow over an open tray, in two theme colours unless one colour is given for
 * both.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, chevron } from './utils/geometry'
import { roundedLine } from './utils/roundedLine'

const ARROW_W = 1.7
/**
 * The shaft stops at 2.4, just below the chevron's point at 1.6, so that its round cap ends within
 * the arrowhead.
 */
const ARROW = capsule([25, 28], [25, 2.4], ARROW_W) + chevron([25, 1.6], 8.5, 0, ARROW_W)
// The tray is drawn heavier than the arrow above it.
const TRAY_W = 3.4
/**
 * The sides are inset by half the line and 0.3 more, which puts their outer edges at 0.3 and 49.7.
 */
const TRAY = roundedLine(
  [
    [TRAY_W / 2 + 0.3, 23],
    [TRAY_W / 2 + 0.3, 36.4, 2.5],
    [50 - TRAY_W / 2 - 0.3, 36.4, 2.5],
    [50 - TRAY_W / 2 - 0.3, 23],
  ],
  TRAY_W,
)

function UploadDocumentIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={ARROW} fill={color || theme['color-icon-base-1']} />
      <Path d={TRAY} fill={color || theme['color-icon-base-2']} />
    </>
  )
}

export const UploadDocumentIcon = createSvgComponent(UploadDocumentIconImpl, {
  baseWidth: 50,
  baseHeight: 38.6,
})
