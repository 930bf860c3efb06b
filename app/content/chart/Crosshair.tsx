/*
 * Draws the marker at one point of the plot as SVG shapes: a vertical line, a dot and, with
 * useLabel, a box holding the point's value and date. The pixel position places the shapes while
 * the point supplies the raw values for the text, so the caller must pass a pair that belongs
 * together. The box position is worked out first, because the ends of the line depend on the top
 * of the box. The texts come from the app settings and the formatter passed in.
 */
import { memo, useMemo } from 'react'
import { G, Line, Rect, Text as SvgText } from 'react-native-svg'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'

import { crosshairValueText } from './chartFormat'
import { type ChartPoint } from './chartTypes'
import {
  BOX_HEIGHT,
  BOX_WIDTH,
  calculateLabelBgX,
  calculateLabelBgY,
  crosshairLineEnds,
} from './plotGeometry'

/**
 * Pixels from the plot's left and top edges, used when the caller gives no position.
 */
const DEFAULT_POSITION = 10
const VALUE_FACE = 'Montserrat-SemiBold'
const DATE_FACE = 'Montserrat-Italic'
const TEXT_COLOUR = '#0c1a33'
/**
 * Side of the dot in pixels. The Rect is shifted by half of it to centre on the position: at x =
 * 10 it spans 6 to 14. SVG caps its radius of 100 at half the side, which makes it a circle.
 */
const DOT = 8

export type CrosshairProps = {
  x?: number
  y?: number
  /**
   * In data units, unlike x and y above, which are pixels.
   */
  point: Pick<ChartPoint, 'x' | 'y'>
  /** [plot bottom, plot top] in pixels. */
  plotRange: [number, number]
  width: number
  height: number
  useLabel?: boolean
  valueType?: string
  weightUnit?: string
  dateFormat?: Intl.DateTimeFormatOptions
  formatDate: (value: unknown, format?: Intl.DateTimeFormatOptions) => string | undefined
}

/** The line, dot and optional value box at a point of the plot (inside the plot's Svg). */
export const Crosshair = memo(function Crosshair({
  x = DEFAULT_POSITION,
  y = DEFAULT_POSITION,
  point,
  plotRange,
  width,
  height,
  useLabel = false,
  valueType = 'currency',
  weightUnit,
  dateFormat,
  formatDate,
}: CrosshairProps) {
  const { data } = useAppSettingsQuery()
  // Until the query has data, the value is formatted with the fallback settings.
  const settings = data ?? APP_SETTINGS_FALLBACK
  const [plotBottom, plotTop] = plotRange
  const { boxLeft, boxTop, lineFrom, lineTo } = useMemo(() => {
    const left = calculateLabelBgX(x, width)
    const top = calculateLabelBgY(y, plotBottom, height)
    // Needs the box top from the step above, so this order matters.
    const [from, to] = crosshairLineEnds(useLabel, top, plotBottom, plotTop)
    return { boxLeft: left, boxTop: top, lineFrom: from, lineTo: to }
  }, [x, y, width, height, plotBottom, plotTop, useLabel])
  const value = crosshairValueText(point.y, valueType, weightUnit, settings)
  // A date that can't be formatted leaves its row in the box empty.
  const date = formatDate(point.x, dateFormat) ?? ''
  return (
    <G testID="chart-crosshair">
      <Line
        x1={x}
        x2={x}
        y1={lineFrom}
        y2={lineTo}
        stroke="#ffffff"
        strokeWidth={1}
        strokeOpacity={0.8}
      />
      <Rect
        x={x - DOT / 2}
        y={y - DOT / 2}
        width={DOT}
        height={DOT}
        rx={100}
        ry={100}
        fill="#ffffff"
        strokeWidth={1}
      />
      {useLabel && (
        <G testID="chart-crosshair-box">
          <Rect
            x={boxLeft}
            y={boxTop}
            width={BOX_WIDTH}
            height={BOX_HEIGHT}
            rx={5}
            ry={5}
            fill="rgba(255,255,255,0.8)"
            strokeWidth={1}
          />
          <SvgText
            x={boxLeft + BOX_WIDTH / 2}
            y={boxTop + 13}
            textAnchor="middle"
            fontSize={10}
            fontWeight="bold"
            fontFamily={VALUE_FACE}
            fill={TEXT_COLOUR}
          >
            {value}
          </SvgText>
          <SvgText
            x={boxLeft + BOX_WIDTH / 2}
            y={boxTop + BOX_HEIGHT - 6}
            textAnchor="middle"
            fontSize={8}
            fontStyle="italic"
            fontFamily={DATE_FACE}
            fill={TEXT_COLOUR}
          >
            {date}
          </SvgText>
        </G>
      )}
    </G>
  )
})
