/*
 * Draws a placeholder in the outline of a chart card: header lines, buttons, bars and value
 * labels. boxesFor turns the frame size into a flat list of rectangles, with a more compact layout
 * on web, and the component draws them inside the content loader. Off the web, axis lines and two
 * page dots are added.
 */
import { memo } from 'react'
import { View } from 'react-native'
import { Circle, Rect } from 'react-native-svg'

import { NorvContentLoader } from '@/app/kit/NorvContentLoader'
import { CONTENT_MAX_WIDTH } from '@/app/lib/constants'
import { isWeb } from '@/app/platform/detection'

/**
 * Pixels, measured from the top left; r rounds the corners in both directions.
 */
type Box = { x: number; y: number; width: number; height: number; r: number }

const BUTTON_X = [0.07, 0.25, 0.43, 0.61, 0.8]
const BAR_X = [0.225, 0.35, 0.475, 0.6]
/**
 * Paired by index with BAR_X, so both lists need the same length; a missing height would turn y
 * into NaN.
 */
const BAR_HEIGHTS = [40, 60, 80, 100]

// Shares of the width are given below 1, px from 1 on.
function boxesFor(width: number, height: number, web: boolean): Box[] {
  const w = (share: number) => share * width
  const header = web
    ? [
        { x: w(0.07), y: 20, width: 70, height: 10, r: 2 },
        { x: w(0.75), y: 20, width: w(0.2), height: 10, r: 2 },
      ]
    : [
        { x: w(0.07), y: 20, width: 70, height: 14, r: 2 },
        { x: w(0.07), y: 45, width: 120, height: 8, r: 2 },
        { x: w(0.07), y: 60, width: 100, height: 6, r: 2 },
        { x: w(0.75), y: 45, width: w(0.2), height: 14, r: 2 },
      ]
  // Left edges scale but the 40 px width does not: with steps of 0.18 the buttons overlap once the
  // frame is narrower than about 223 px.
  const buttons = BUTTON_X.map((x) => ({ x: w(x), y: web ? 50 : 90, width: 40, height: 25, r: 10 }))
  // The upright line at 0.825 of the width and the flat one ending there form a corner at the
  // lower right.
  const axes = web
    ? []
    : [
        { x: w(0.825), y: 150, width: w(0.005), height: 154, r: 0 },
        { x: w(0.1), y: 302, width: w(0.725), height: 0.005 * height, r: 0 },
      ]
  // Bars stand on this line and grow upwards: on web the 100 px bar starts at y 110, level with
  // the first label.
  const barBottom = web ? 210 : 280
  const bars = BAR_X.map((x, i) => ({
    x: w(x),
    y: barBottom - BAR_HEIGHTS[i]!,
    width: w(0.075),
    height: BAR_HEIGHTS[i]!,
    r: 4,
  }))
  const labelTops = web ? [110, 140, 170, 200] : [160, 190, 220, 250, 280]
  const labels = labelTops.map((y) => ({ x: w(0.8625), y, width: 25, height: 6, r: 1 }))
  return [...header, ...buttons, ...axes, ...bars, ...labels]
}

/**
 * Width and height win over size. Only undefined falls back, so a size of 0 stays 0.
 */
type RatesSkeletonProps = { size?: number; width?: number; height?: number }

/** The shimmering outline of a chart card while the rates load. */
export const RatesSkeleton = memo(function RatesSkeleton({
  size = CONTENT_MAX_WIDTH,
  width = size,
  height = size,
}: RatesSkeletonProps) {
  // Index keys are enough, as the boxes keep their order and number on a given platform.
  return (
    <View style={{ width, height }} testID="rates-skeleton">
      <NorvContentLoader frameHeight={height} viewPortWidth={width} viewPortHeight={height}>
        {boxesFor(width, height, isWeb).map((box, i) => (
          <Rect
            key={i}
            x={box.x}
            y={box.y}
            width={box.width}
            height={box.height}
            rx={box.r}
            ry={box.r}
          />
        ))}
        {!isWeb && (
          <>
            <Circle cx={0.4625 * width} cy={330} r={0.01 * width} />
            <Circle cx={0.525 * width} cy={330} r={0.01 * width} />
          </>
        )}
      </NorvContentLoader>
    </View>
  )
})
