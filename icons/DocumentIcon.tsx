/*
 * Draws a sheet with two short and three long text lines, in the theme's hint colour by default.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, roundedFrame } from './utils/geometry'

const SHEET = roundedFrame(3, 3, 34.1, 44, 5, 2.5)
/**
 * Long lines run from x 10 to 30.1, which leaves 7 units to the frame's line on either side.
 */
const LINES = [
  capsule([10, 12.5], [19, 12.5], 2.2),
  capsule([10, 18.5], [19, 18.5], 2.2),
  ...[28, 34, 40].map((y) => capsule([10, y], [30.1, y], 2.2)),
].join('')

function DocumentIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const tone = color || theme['text-hint-color']
  return (
    <>
      <Path d={SHEET} fill={tone} />
      <Path d={LINES} fill={tone} />
    </>
  )
}

export const DocumentIcon = createSvgComponent(DocumentIconImpl, {
  baseWidth: 40.1,
  baseHeight: 50,
})
