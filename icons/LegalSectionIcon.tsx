import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, ring } from './utils/geometry'

const W = 2.3
const R = 4.7
// Upper hook, middle loop and the lower hook, which is the upper one turned half round.
const SECTION = arcBand(25, 18, R, W, 222, 58) + ring(25, 25, R, W) + arcBand(25, 32, R, W, 42, 238)
const CIRCLE = ring(25, 25, 24.4, 1.2)

function LegalSectionIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={SECTION} fill={color || theme['color-icon-base-1']} />
      <Path d={CIRCLE} fill={color || theme['color-icon-base-2']} />
    </>
  )
}

export const LegalSectionIcon = createSvgComponent(LegalSectionIconImpl, {
  baseWidth: 50,
  baseHeight: 50,
})
