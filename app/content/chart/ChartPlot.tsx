import { NavigationContext } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { yAxisSides } from 'gifted-charts-core'
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react'
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { LineChart } from 'react-native-gifted-charts/dist/LineChart'
import Svg from 'react-native-svg'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { fontMaker, fontSize } from '@/app/kit/FontUtils'
import { PlainText } from '@/app/kit/PlainText'
import {
  APP_SETTINGS_FALLBACK,
  CHART_GRADIENT_BG_COLORS,
  CHART_GRADIENT_BG_END,
  CHART_GRADIENT_BG_LOCATIONS,
  CHART_GRADIENT_BG_START,
} from '@/app/lib/constants'
import { useAppDispatch } from '@/store/hooks'
import { setIsScreenScrollEnabled } from '@/store/screenSlice'
import { NorvaleTranslucentIcon } from '@/icons/NorvaleTranslucentIcon'
import { isWeb, platformName } from '@/app/platform/detection'

import { crosshairValueText, formatRightLabel, tickFormatForChartData } from './chartFormat'
import { type RightLabels } from './chartData'
import { type ChartDataset, type ChartPoint } from './chartTypes'
import { Crosshair } from './Crosshair'
import {
  chartDomain,
  innerSpacing,
  keyboardStep,
  LABEL_CHAR_WIDTH,
  locksSwipeBack,
  nearestByX,
  plotFrame,
  valueAxisTicks,
  valueRange,
  valueSpan,
  VALUE_AXIS_SECTIONS,
  type DomainPadding,
  type Spacing,
} from './plotGeometry'
import { visibleTickLabels } from './tickLabels'

const DEFAULT_HEIGHT = 200
// With this extra height above its axis, the kit starts its value area this far below its top.
const KIT_EXTRA_HEIGHT = 11
const KIT_TOP_OFFSET = 10
const X_TICK_COUNT = 20
const VALUE_LABEL_GAP = 4

export type ChartPlotProps = {
  points: ChartPoint[]
  slots: number[]
  tickDates: string[]
  dataset?: ChartDataset
  rightLabels: RightLabels
  crosshairDateFormat?: Intl.DateTimeFormatOptions
  showEndMarker: boolean
  hasAxis?: boolean
  hasArea?: boolean
  hasBaseline?: boolean
  hasBackgroundGradient?: boolean
  height?: number
  width?: number
  chartDomainPadding?: DomainPadding
  chartContainerStyle?: StyleProp<ViewStyle>
  disableCrosshair?: boolean
  useCrosshairLabel?: boolean
  crosshairValueType?: string
  crosshairWeightUnit?: string
  formatDate: (value: unknown, format?: Intl.DateTimeFormatOptions) => string | undefined
  onActivated: (points: ChartPoint[]) => void
  onInteractionEnd: () => void
  onSpacing?: (spacing: Spacing) => void
  /** The name of the plot for assistive technology, where it can be moved through by keyboard. */
  accessibilityLabel?: string
}

/** The plot of a chart: background, series and axes, and the crosshair that follows a finger or mouse. */
export const ChartPlot = memo(function ChartPlot({
  points,
  slots,
  tickDates,
  dataset,
  rightLabels,
  crosshairDateFormat,
  showEndMarker,
  hasAxis = false,
  hasArea = false,
  hasBaseline = true,
  hasBackgroundGradient = true,
  height = DEFAULT_HEIGHT,
  width,
  chartDomainPadding,
  chartContainerStyle,
  disableCrosshair = false,
  useCrosshairLabel = false,
  crosshairValueType,
  crosshairWeightUnit,
  formatDate,
  onActivated,
  onInteractionEnd,
  onSpacing,
  accessibilityLabel,
}: ChartPlotProps) {
  const theme = useTheme()
  const dispatch = useAppDispatch()
  const navigation = useContext(NavigationContext)
  const [containerHeight, setContainerHeight] = useState(height)
  const [measuredWidth, setMeasuredWidth] = useState<number>()
  const [interacting, setInteracting] = useState(false)
  const [activeIndex, setActiveIndex] = useState<number>()
  const touching = useRef(false)
  const activeRef = useRef<number | undefined>(undefined)

  // On the web the plot also tells assistive technology the value of its point.
  const keyboardCrosshair = isWeb && !disableCrosshair && points.length > 0
  const { data: appSettings } = useAppSettingsQuery(undefined, {
    skip: !rightLabels.isDynamicValue && !keyboardCrosshair,
  })
  const labelSettings = rightLabels.isDynamicValue ? appSettings : undefined
  const rightLabel = useCallback(
    (tick: number) => formatRightLabel(tick, rightLabels, labelSettings),
    [rightLabels, labelSettings],
  )

  const tickCount = tickDates.length
  const domain = useMemo(
    () => chartDomain(points, tickCount, hasAxis),
    [points, tickCount, hasAxis],
  )
  // The kit draws exactly these labels, so the axis is measured on what it shows.
  const axisLabels = useMemo(
    () => valueAxisTicks(valueRange(domain, points)).map((tick) => rightLabel(tick) || ' '),
    [domain, points, rightLabel],
  )
  const spacing = useMemo(
    () => innerSpacing(domain, hasAxis, [...axisLabels, rightLabel(tickCount)]),
    [domain, hasAxis, axisLabels, rightLabel, tickCount],
  )
  useEffect(() => {
    onSpacing?.(spacing)
  }, [onSpacing, spacing])

  const plotWidth = width ?? measuredWidth ?? 0
  const frame = useMemo(
    () =>
      plotFrame({
        width: plotWidth,
        height,
        spacing,
        domain,
        domainPadding: chartDomainPadding,
        points,
        tickCount,
      }),
    [plotWidth, height, spacing, domain, chartDomainPadding, points, tickCount],
  )
  const pointXs = useMemo(() => slots.map((s) => frame.slotX(s)), [slots, frame])
  const plotRange: [number, number] = [height - spacing.bottom, spacing.top]

  // Swipe-back stays off while the chart is touched, where the platform would take the swipe.
  const holdsSwipeBack = locksSwipeBack(platformName, Platform.Version)
  useEffect(() => {
    if (holdsSwipeBack) navigation?.setOptions({ gestureEnabled: !interacting })
  }, [holdsSwipeBack, navigation, interacting])

  const endInteraction = useCallback(() => {
    activeRef.current = undefined
    setInteracting(false)
    setActiveIndex(undefined)
    onInteractionEnd()
  }, [onInteractionEnd])

  const activateIndex = useCallback(
    (index: number) => {
      setInteracting(true)
      if (activeRef.current === index) return
      activeRef.current = index
      setActiveIndex(index)
      onActivated([points[index]])
    },
    [points, onActivated],
  )
  const activateAt = useCallback(
    (pointerX: number) => {
      const index = nearestByX(pointXs, pointerX)
      if (index !== undefined) activateIndex(index)
    },
    [pointXs, activateIndex],
  )

  const releaseTouch = useCallback(() => {
    if (!touching.current) return
    touching.current = false
    dispatch(setIsScreenScrollEnabled(true))
    endInteraction()
  }, [dispatch, endInteraction])

  // A chart that goes away mid-touch must not leave the screen unable to scroll or swipe back.
  useEffect(
    () => () => {
      if (touching.current) {
        touching.current = false
        dispatch(setIsScreenScrollEnabled(true))
      }
      if (holdsSwipeBack) navigation?.setOptions({ gestureEnabled: true })
    },
    [dispatch, holdsSwipeBack, navigation],
  )

  const onLayout = (event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height)
    if (width === undefined) setMeasuredWidth(event.nativeEvent.layout.width)
  }

  const markerIndex =
    activeIndex !== undefined
      ? activeIndex
      : showEndMarker && points.length > 0
        ? points.length - 1
        : undefined

  // The ring shows for keyboard focus only, as a browser's own focus ring does.
  const [focusRing, setFocusRing] = useState(false)
  const pointerPressed = useRef(false)
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    // From the point shown, which a key pressed just before may have moved already.
    const shown = activeRef.current ?? (showEndMarker ? points.length - 1 : undefined)
    const next = keyboardStep(event.key, shown, points.length)
    if (next === undefined) return
    event.preventDefault()
    setFocusRing(true)
    activateIndex(next)
  }
  const shownPoint = points[markerIndex ?? points.length - 1]
  const keyboardProps = keyboardCrosshair
    ? {
        tabIndex: 0 as const,
        role: 'slider' as const,
        'aria-label': accessibilityLabel,
        'aria-valuemin': 1,
        'aria-valuemax': points.length,
        'aria-valuenow': (markerIndex ?? points.length - 1) + 1,
        'aria-valuetext': [
          formatDate(shownPoint.x, crosshairDateFormat),
          crosshairValueText(
            shownPoint.y,
            crosshairValueType ?? 'currency',
            crosshairWeightUnit,
            appSettings ?? APP_SETTINGS_FALLBACK,
          ),
        ]
          .filter(Boolean)
          .join(', '),
        onKeyDown,
        onFocus: () => {
          setFocusRing(!pointerPressed.current)
          pointerPressed.current = false
        },
        onBlur: () => {
          setFocusRing(false)
          endInteraction()
        },
      }
    : {}

  const hitLayer = disableCrosshair ? null : isWeb ? (
    <View
      testID="chart-hit-layer"
      style={[StyleSheet.absoluteFill, focusRing && styles.focusRing]}
      {...keyboardProps}
      // Pointer position relative to the layer, whatever element under it took the event.
      {...({
        onPointerDown: () => {
          pointerPressed.current = true
        },
        onPointerUp: () => {
          pointerPressed.current = false
        },
        onPointerMove: (event: { clientX: number; currentTarget: Element }) => {
          activateAt(event.clientX - event.currentTarget.getBoundingClientRect().left)
        },
      } as object)}
    />
  ) : (
    <View
      testID="chart-hit-layer"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        touching.current = true
        dispatch(setIsScreenScrollEnabled(false))
        activateAt(event.nativeEvent.locationX)
      }}
      onResponderMove={(event: GestureResponderEvent) => activateAt(event.nativeEvent.locationX)}
      onResponderRelease={releaseTouch}
      onResponderTerminate={releaseTouch}
    />
  )

  const crosshairAt = (index: number) => {
    const point = points[index]
    return (
      <Crosshair
        x={pointXs[index]}
        y={frame.valueY(point.y)}
        point={point}
        plotRange={plotRange}
        width={plotWidth}
        height={height}
        useLabel={useCrosshairLabel}
        valueType={crosshairValueType}
        weightUnit={crosshairWeightUnit}
        dateFormat={crosshairDateFormat}
        formatDate={formatDate}
      />
    )
  }
  return (
    <View
      testID="chart-plot"
      style={[styles.container, chartContainerStyle]}
      onLayout={onLayout}
      {...(isWeb && !disableCrosshair ? ({ onPointerLeave: endInteraction } as object) : {})}
    >
      {hasBaseline && (
        <View
          testID="chart-baseline"
          pointerEvents="none"
          style={[styles.baseline, { top: containerHeight / 2 - 0.5 }]}
        />
      )}
      {hasBackgroundGradient && (
        <View testID="chart-background" pointerEvents="none" style={styles.background}>
          <NorvaleTranslucentIcon size={250} />
          <BackgroundGradient
            colors={CHART_GRADIENT_BG_COLORS}
            locations={CHART_GRADIENT_BG_LOCATIONS}
            start={CHART_GRADIENT_BG_START}
            end={CHART_GRADIENT_BG_END}
          />
        </View>
      )}
      <View style={[styles.chart, { height, width: plotWidth || undefined }]}>
        {plotWidth > 0 && (
          <KitSeries
            points={points}
            slots={slots}
            tickDates={tickDates}
            dataset={dataset}
            frame={frame}
            spacing={spacing}
            width={plotWidth}
            hasAxis={hasAxis}
            hasArea={hasArea}
            color={theme['color-cyan'] as string}
            axisLabels={axisLabels}
          />
        )}
        <View pointerEvents="none" style={styles.overlay}>
          <Svg width={plotWidth || '100%'} height={height}>
            {!disableCrosshair &&
              markerIndex !== undefined &&
              plotWidth > 0 &&
              crosshairAt(markerIndex)}
          </Svg>
        </View>
        {hitLayer}
      </View>
    </View>
  )
})

type KitSeriesProps = {
  points: ChartPoint[]
  slots: number[]
  tickDates: string[]
  dataset?: ChartDataset
  frame: ReturnType<typeof plotFrame>
  spacing: Spacing
  width: number
  hasAxis: boolean
  hasArea: boolean
  color: string
  /** The value-axis labels, bottom to top, one per section edge. */
  axisLabels: string[]
}

const AXIS_TEXT: TextStyle = {
  color: '#ffffff',
  fontSize: fontSize.tiny,
  ...fontMaker(500),
  fontStyle: 'italic',
}
const HIDDEN_TEXT: TextStyle = { color: 'transparent' }

/** The series and axes, drawn by the charting kit into the frame the plot computed. */
const KitSeries = memo(function KitSeries({
  points,
  slots,
  tickDates,
  dataset,
  frame,
  spacing,
  width,
  hasAxis,
  hasArea,
  color,
  axisLabels,
}: KitSeriesProps) {
  const low = frame.yRange[0]
  const dataHeight = Math.max(1, frame.dataBottom - frame.dataTop)
  const step =
    tickDates.length > 1 ? (frame.dataRight - frame.dataLeft) / (tickDates.length - 1) : 0
  const labelStyle = useMemo(() => [styles.xLabel, hasAxis ? AXIS_TEXT : HIDDEN_TEXT], [hasAxis])
  const labels = useMemo(
    () =>
      visibleTickLabels(
        tickDates.map((tick) => tickFormatForChartData(tick, dataset)),
        step,
        X_TICK_COUNT,
      ),
    [tickDates, dataset, step],
  )
  const data = useMemo(() => {
    const bySlot = new Map(slots.map((slot, i) => [slot, points[i].y]))
    // The kit centres a label in a box one slot wide; ours starts at its tick and may run wider.
    const labelComponent = (label: string) =>
      function TickLabel() {
        return <PlainText style={[labelStyle, { left: step / 2 }]}>{label}</PlainText>
      }
    return tickDates.map((_, slot) => {
      const value = bySlot.get(slot)
      const label = { labelComponent: labelComponent(labels[slot]) }
      return value === undefined ? label : { value, ...label }
    })
  }, [tickDates, slots, points, labels, step, labelStyle])
  const axisWidth = hasAxis ? spacing.right : 0
  const chartWidth = width - axisWidth
  // The kit centres each value label on a point 20 px inside the plot's right edge, whatever the
  // axis width, so a label wider than 40 px runs past the edge: each starts in the axis instead,
  // a little off the line's end (half a pixel per character of room, at most 4 px: a glyph of the
  // axis font is narrower than the 8 px the axis gives it by more than that).
  const valueLabelStyle = useMemo(() => {
    const gap = Math.min(VALUE_LABEL_GAP, axisWidth / LABEL_CHAR_WIDTH / 2)
    // The kit's label box is a row: its main axis is the horizontal one.
    return { left: chartWidth + gap, justifyContent: 'flex-start' as const }
  }, [chartWidth, axisWidth])
  return (
    <View pointerEvents="none" style={[styles.kit, { top: frame.dataTop - KIT_TOP_OFFSET }]}>
      <LineChart
        data={data}
        height={dataHeight}
        width={chartWidth}
        initialSpacing={frame.dataLeft}
        spacing={step || 1}
        endSpacing={Math.max(0, chartWidth - frame.dataRight)}
        maxValue={valueSpan(frame.yRange)}
        yAxisOffset={low}
        noOfSections={VALUE_AXIS_SECTIONS}
        showFractionalValues
        yAxisSide={yAxisSides.RIGHT}
        yAxisLabelWidth={axisWidth}
        hideYAxisText={!hasAxis}
        yAxisLabelTexts={axisLabels}
        {...(hasAxis && { yAxisLabelContainerStyle: valueLabelStyle })}
        yAxisTextStyle={hasAxis ? AXIS_TEXT : HIDDEN_TEXT}
        xAxisLabelsHeight={hasAxis ? spacing.bottom : 0}
        hideRules={!hasAxis}
        rulesColor="rgba(255,255,255,0.1)"
        rulesType="solid"
        xAxisColor="transparent"
        yAxisColor="transparent"
        xAxisThickness={0}
        yAxisThickness={0}
        color={color}
        thickness={1.5}
        hideDataPoints
        // Slots without a number before the first point and after the last stay empty (gaps
        // between points stay joined). The kit's own switch for this, extrapolateMissingValues,
        // writes its segment marks into the area's path, which breaks the fill.
        {...(slots.length > 0 && { startIndex: slots[0], endIndex: slots[slots.length - 1] })}
        areaChart={hasArea}
        startFillColor={color}
        endFillColor={color}
        startOpacity={0.5}
        endOpacity={0.01}
        disableScroll
        isAnimated={false}
        overflowTop={0}
        yAxisExtraHeight={KIT_EXTRA_HEIGHT}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
  },
  baseline: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  background: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chart: { position: 'relative' },
  kit: { position: 'absolute', left: 0 },
  overlay: { position: 'absolute', left: 0, top: 0 },
  xLabel: { position: 'absolute', top: 0, width: 64, textAlign: 'left' },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: '#ffffff',
    outlineOffset: -2,
    borderRadius: 4,
  },
})
