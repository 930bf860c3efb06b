/*
 * Draws a page with text lines and, over its upper right corner, a disc with a downward arrow.
 * Page and disc are filled outlines while the text lines are strokes; the two parts have separate
 * theme colours, and a given colour replaces both.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { arcBand, capsule, disc, polygon } from '../utils/geometry'

const PAGE_LINE = 6.5
const R = 14
const LEFT = 10
const TOP = 8
const RIGHT = 150
const BOTTOM = 195
// The page's top and right edges stop short of the disc in its corner.
const PAGE =
  capsule([LEFT + R, TOP], [100, TOP], PAGE_LINE) +
  arcBand(LEFT + R, TOP + R, R, PAGE_LINE, 270, 360) +
  capsule([LEFT, TOP + R], [LEFT, BOTTOM - R], PAGE_LINE) +
  arcBand(LEFT + R, BOTTOM - R, R, PAGE_LINE, 180, 270) +
  capsule([LEFT + R, BOTTOM], [RIGHT - R, BOTTOM], PAGE_LINE) +
  arcBand(RIGHT - R, BOTTOM - R, R, PAGE_LINE, 90, 180) +
  capsule([RIGHT, BOTTOM - R], [RIGHT, 94], PAGE_LINE)
/**
 * The first two lines end at x 78 to stay clear of the disc, which reaches left to 112 and down to
 * 80; the lower ones can run to 126. The strings also serve as React keys, so they must differ.
 */
const TEXT_LINES = ['M34 46H78', 'M34 68H78', 'M34 104H126', 'M34 126H126', 'M34 164H126']
// The disc with a downward arrow cut out of it: the arrow winds the other way, so it stays open.
const DISC_X = 148
const DISC_Y = 44
/**
 * Keep the order of the arrow's points: reversed, it would wind like the disc and the nonzero fill
 * would paint it over.
 */
const DISC =
  disc(DISC_X, DISC_Y, 36) +
  polygon([
    [DISC_X - 6, DISC_Y - 22],
    [DISC_X - 6, DISC_Y + 2],
    [DISC_X - 17, DISC_Y + 2],
    [DISC_X, DISC_Y + 21],
    [DISC_X + 17, DISC_Y + 2],
    [DISC_X + 6, DISC_Y + 2],
    [DISC_X + 6, DISC_Y - 22],
  ])

function ReportIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const body = color || theme['color-icon-base-2']
  return (
    <>
      <Path d={PAGE} fill={body} />
      {TEXT_LINES.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={body}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Path d={DISC} fill={color || theme['color-icon-base-1']} fillRule="nonzero" />
    </>
  )
}

export const ReportIcon = createSvgComponent(ReportIconImpl, { baseWidth: 189, baseHeight: 203 })
