/*
 * Draws the brand mark and the outlined lettering in one tone, the theme's hint colour when no
 * colour is given.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { POWERED_BY, PRODUCT_NAME } from './lettering/poweredByLettering'
import { NORVALE_MARK, WORDMARK_MARK } from './utils/brandMark'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'

// The brand mark stands at the lower left on the name's baseline; the lettering is outlines.
const { x: MARK_X, height: MARK_HEIGHT, baseline: BASELINE } = WORDMARK_MARK
/**
 * Each shape is placed by its top, and y grows downwards, so the mark's height is taken off the
 * baseline. Dividing by the mark's own height gives the scale that makes it MARK_HEIGHT tall.
 */
const MARK = NORVALE_MARK.shapes
  .map((shape) => shape(MARK_X, BASELINE - MARK_HEIGHT, MARK_HEIGHT / NORVALE_MARK.height))
  .join('')
const LETTERING = PRODUCT_NAME + POWERED_BY

function PoweredByNorvaleLogoSvgImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const tone = color || theme['text-hint-color']
  return (
    <>
      <Path d={MARK} fill={tone} />
      <Path d={LETTERING} fill={tone} />
    </>
  )
}

export const PoweredByNorvaleLogoSvg = createSvgComponent(PoweredByNorvaleLogoSvgImpl, {
  baseWidth: 500,
  baseHeight: 126.7,
})
