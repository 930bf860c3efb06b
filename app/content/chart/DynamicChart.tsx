import { memo, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { type DynamicValue } from '@/app/lib/dynamicValue'
import { StyleUtils } from '@/app/lib/styleUtils'
import { useAppStore } from '@/store/hooks'

import { ChartPlot } from './ChartPlot'
import { DefaultHeader, RatesHeader, type HeaderContext } from './ChartHeader'
import { formatChartDate } from './chartFormat'
import {
  buildChartSeries,
  lookupLiveHeader,
  nextStaticHeaders,
  pickDefaultOption,
} from './chartData'
import {
  type ChartDataset,
  type ChartFilterGroup,
  type ChartFilters,
  type ChartHeader,
  type ChartPoint,
  type HeaderMap,
  type InfoStripItem,
  type Selection,
  type ShownPerformance,
} from './chartTypes'
import { headerMainValue, headerPerformance, pointValues } from './headerValues'
import { NO_AXIS_SPACING, type DomainPadding, type Spacing } from './plotGeometry'

export const STATIC_HEADERS_WARNING =
  '[DynamicChart] - The "useStaticMultiHeaders" property is currently set to true, which changes how the Header behaves. If you\'re unfamiliar with this property or don\'t plan to use it, set it to false or remove it.'

const TABLET_WIDTH = 400
const FADE_MS = 200

export type DynamicChartProps = {
  data?: ChartDataset[]
  filters: ChartFilters
  headerMap?: HeaderMap
  hasAxis?: boolean
  hasArea?: boolean
  hasBaseline?: boolean
  hasBackgroundGradient?: boolean
  chartDomainPadding?: DomainPadding
  showTimeunitFilter?: boolean
  showMetalFilter?: boolean
  showOrderTypeFilter?: boolean
  height?: number
  width?: unknown
  disableFiltersHorizontalSpacing?: boolean
  reduceFiltersVerticalSpacing?: boolean
  chartContainerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  fadeInActive?: unknown
  isResponder?: boolean
  useRatesHeaderConfig?: boolean
  useBottomHeaderPosition?: boolean
  useStaticMultiHeaders?: boolean
  hideHeader?: boolean
  appendCurrentTimeunitToTitle?: boolean
  useCrosshairLabel?: boolean
  disableCrosshair?: boolean
  crosshairSnapToEnd?: boolean
  useStaticInitialValueDate?: boolean
  crosshairValueType?: string
  crosshairWeightUnit?: string
}

// The slice's locale is read once, by the first chart drawn.
let chartLocale: string | undefined

const changed = (previous: readonly unknown[] | undefined, next: readonly unknown[]) =>
  !previous || previous.some((value, i) => !Object.is(value, next[i]))

const sameGroup = (a: ChartFilterGroup | undefined, b: ChartFilterGroup | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b)

function requireGroups(filters: ChartFilters | undefined): void {
  if (!filters?.timeunit || !filters?.metals) {
    throw new Error('[DynamicChart] filters need a "timeunit" and a "metals" group')
  }
}

/** A server-placed chart of one metal over a period, with its header and filter rows. */
export const DynamicChart = memo(function DynamicChart({
  data,
  filters,
  headerMap,
  hasAxis = false,
  hasArea = false,
  hasBaseline = true,
  hasBackgroundGradient = true,
  chartDomainPadding,
  showTimeunitFilter = true,
  showMetalFilter = true,
  showOrderTypeFilter = false,
  height = 200,
  width,
  disableFiltersHorizontalSpacing = false,
  reduceFiltersVerticalSpacing = false,
  chartContainerStyle,
  style,
  fadeInActive,
  isResponder = false,
  useRatesHeaderConfig = false,
  useBottomHeaderPosition = false,
  useStaticMultiHeaders = false,
  hideHeader = false,
  appendCurrentTimeunitToTitle,
  useCrosshairLabel = false,
  disableCrosshair = false,
  crosshairSnapToEnd = false,
  useStaticInitialValueDate = false,
  crosshairValueType,
  crosshairWeightUnit,
}: DynamicChartProps) {
  requireGroups(filters)
  const { t } = useTranslation('dynamicChart')
  const store = useAppStore()
  chartLocale ??= store.getState().appSettings.numberFormattingLocale
  const formatDate = useCallback(
    (value: unknown, format?: Intl.DateTimeFormatOptions) =>
      formatChartDate(value, format, chartLocale ?? 'de-CH'),
    [],
  )
  const screenSize = useScreenSize()
  const plotWidth =
    typeof width === 'number' && !Number.isNaN(width)
      ? width
      : screenSize === 'tablet'
        ? TABLET_WIDTH
        : undefined

  const [timeunit, setTimeunit] = useState(() => pickDefaultOption(filters.timeunit))
  const [metal, setMetal] = useState(() => pickDefaultOption(filters.metals))
  const [orderType, setOrderType] = useState(() => pickDefaultOption(filters.orderType))
  const [liveHeader, setLiveHeader] = useState<ChartHeader>()
  const [groups, setGroups] = useState(filters)

  // A different filter group starts over on its default, and the header is looked up anew.
  if (groups !== filters) {
    const timeunitChanged = !sameGroup(groups.timeunit, filters.timeunit)
    const metalsChanged = !sameGroup(groups.metals, filters.metals)
    const orderTypeChanged = !sameGroup(groups.orderType, filters.orderType)
    setGroups(filters)
    if (timeunitChanged) setTimeunit(pickDefaultOption(filters.timeunit))
    if (metalsChanged) setMetal(pickDefaultOption(filters.metals))
    if (orderTypeChanged && filters.orderType) setOrderType(pickDefaultOption(filters.orderType))
    if (timeunitChanged || metalsChanged || orderTypeChanged) setLiveHeader(undefined)
  }

  const series = useMemo(
    () => buildChartSeries(data, timeunit, metal, orderType),
    [data, timeunit, metal, orderType],
  )

  // Each reaction below runs while drawing, when what it follows has changed since the last
  // drawing; React draws again at once with the new state, so all of them land in one update.
  const lookupInputs = [headerMap, timeunit, metal, orderType, useStaticMultiHeaders] as const
  const [lookedUp, setLookedUp] = useState<readonly unknown[]>()
  if (changed(lookedUp, lookupInputs)) {
    setLookedUp(lookupInputs)
    const found = useStaticMultiHeaders
      ? undefined
      : lookupLiveHeader(headerMap, timeunit, metal, orderType)
    // No header for the selection: the one shown so far stays.
    if (found) setLiveHeader(found)
  }

  const [staticHeaders, setStaticHeaders] = useState<Map<string, ChartHeader>>(() => new Map())
  const staticInputs = [headerMap, timeunit, orderType, useStaticMultiHeaders] as const
  const [staticFor, setStaticFor] = useState<readonly unknown[]>()
  if (changed(staticFor, staticInputs)) {
    setStaticFor(staticInputs)
    setStaticHeaders(
      useStaticMultiHeaders
        ? nextStaticHeaders(staticHeaders, headerMap, timeunit, orderType)
        : new Map(),
    )
  }
  const usesStaticHeaders = useStaticMultiHeaders

  const [shownMain, setShownMain] = useState<DynamicValue>()
  const [shownPerformance, setShownPerformance] = useState<ShownPerformance>()
  const [shownDate, setShownDate] = useState<string>()
  const snapMode = crosshairSnapToEnd && !disableCrosshair
  const [endMarker, setEndMarker] = useState(crosshairSnapToEnd)

  const header = usesStaticHeaders ? undefined : liveHeader
  const showPointValues = useCallback(
    (target: ChartPoint | ChartPoint[] | undefined) => {
      const values = pointValues(target, header, undefined, formatDate, useStaticInitialValueDate)
      setShownMain(values.mainValue)
      setShownPerformance(
        (current) =>
          pointValues(target, header, current, formatDate, useStaticInitialValueDate).performance,
      )
      if ('valueDate' in values) setShownDate(values.valueDate)
    },
    [header, formatDate, useStaticInitialValueDate],
  )
  const lastPoint = series.points[series.points.length - 1]
  const showEndValues = useCallback(() => {
    if (!usesStaticHeaders) showPointValues(lastPoint)
  }, [usesStaticHeaders, showPointValues, lastPoint])
  const resetHeaderValues = useCallback(() => {
    if (usesStaticHeaders) return
    setShownMain(headerMainValue(header))
    setShownPerformance(headerPerformance(header))
    setShownDate(formatDate(header?.valueDate, header?.dateFormat))
  }, [usesStaticHeaders, header, formatDate])

  // 1. The header's performance is taken again only when its content changes.
  const performanceKey = JSON.stringify(header?.performance ?? null)
  const [shownPerformanceKey, setShownPerformanceKey] = useState<string>()
  if (shownPerformanceKey !== performanceKey) {
    setShownPerformanceKey(performanceKey)
    setShownPerformance(headerPerformance(header))
  }

  // 2. A new header, or snap mode switched.
  const [headerShown, setHeaderShown] = useState<readonly unknown[]>()
  const headerInputs = [header, snapMode] as const
  if (changed(headerShown, headerInputs)) {
    setHeaderShown(headerInputs)
    if (snapMode) showEndValues()
    else if (header) {
      if (header.mainValue) setShownMain(headerMainValue(header))
      if (header.performance) setShownPerformance(headerPerformance(header))
      if (header.valueDate) setShownDate(formatDate(header.valueDate, header.dateFormat))
    }
  }

  // 3. The end marker came on.
  const [markerShown, setMarkerShown] = useState(false)
  if (markerShown !== endMarker) {
    setMarkerShown(endMarker)
    if (endMarker && !disableCrosshair) showEndValues()
  }

  const onActivated = useCallback(
    (points: ChartPoint[]) => {
      if (snapMode) setEndMarker(false)
      if (!usesStaticHeaders) showPointValues(points)
    },
    [snapMode, usesStaticHeaders, showPointValues],
  )
  const onInteractionEnd = useCallback(() => {
    if (snapMode) {
      setEndMarker(true)
      showEndValues()
    } else resetHeaderValues()
  }, [snapMode, showEndValues, resetHeaderValues])

  const [plotSpacing, setPlotSpacing] = useState<Spacing>(NO_AXIS_SPACING)

  const crosshairDateFormat = usesStaticHeaders
    ? staticHeaders.get(metal?.value ?? '')?.dateFormat
    : liveHeader?.dateFormat

  const context: HeaderContext = {
    timeunit,
    appendCurrentTimeunitToTitle,
    useRatesHeaderConfig,
    useStaticInitialValueDate,
    useStaticMultiHeaders,
    disableFiltersHorizontalSpacing,
    isResponder,
    formatDate,
  }

  const renderHeader = () => {
    if (useRatesHeaderConfig) {
      return (
        <RatesHeader
          header={header}
          mainValue={shownMain}
          performance={shownPerformance}
          valueDate={shownDate}
          context={context}
        />
      )
    }
    if (usesStaticHeaders) {
      return [...staticHeaders.entries()].map(([key, own], index) => (
        <DefaultHeader key={key} header={own} index={index} context={context} />
      ))
    }
    return (
      <DefaultHeader
        header={header}
        mainValue={shownMain}
        performance={shownPerformance}
        valueDate={shownDate}
        context={context}
      />
    )
  }

  const horizontal = disableFiltersHorizontalSpacing ? null : StyleUtils.mediumPaddingHorizontal
  const lowerRow = [
    styles.row,
    StyleUtils.mediumMarginTop,
    horizontal,
    reduceFiltersVerticalSpacing ? null : StyleUtils.giantMarginBottom,
  ]

  return (
    <View testID="dynamic-chart" style={[styles.fullWidth, style]}>
      {useStaticMultiHeaders && <DevWarning type="warning">{STATIC_HEADERS_WARNING}</DevWarning>}
      {!useBottomHeaderPosition && !hideHeader && renderHeader()}
      <FadeTransition duration={fadeInActive !== undefined ? FADE_MS : 0}>
        {showTimeunitFilter && !!timeunit && (
          <View
            testID="chart-timeunit-row"
            style={[
              styles.row,
              horizontal,
              reduceFiltersVerticalSpacing ? StyleUtils.mediumMarginTop : StyleUtils.giantMarginTop,
            ]}
          >
            <SelectButtonGroup
              key={JSON.stringify(filters.timeunit)}
              data={filters.timeunit.data}
              initialValue={timeunit}
              alignButtonsEvenly
              onSelect={(option) => setTimeunit(option as Selection)}
            />
          </View>
        )}
        <ChartPlot
          points={series.points}
          slots={series.slots}
          tickDates={series.tickDates}
          dataset={series.dataset}
          rightLabels={series.rightLabels}
          crosshairDateFormat={crosshairDateFormat}
          showEndMarker={endMarker}
          hasAxis={hasAxis}
          hasArea={hasArea}
          hasBaseline={hasBaseline}
          hasBackgroundGradient={hasBackgroundGradient}
          height={height}
          width={plotWidth}
          chartDomainPadding={chartDomainPadding}
          chartContainerStyle={chartContainerStyle}
          disableCrosshair={disableCrosshair}
          useCrosshairLabel={useCrosshairLabel}
          crosshairValueType={crosshairValueType}
          crosshairWeightUnit={crosshairWeightUnit}
          formatDate={formatDate}
          onActivated={onActivated}
          onInteractionEnd={onInteractionEnd}
          onSpacing={setPlotSpacing}
          accessibilityLabel={
            header?.title
              ? t('dynamicChart:plotLabelTitled', { title: header.title })
              : t('dynamicChart:plotLabel')
          }
        />
        {series.infoStrip && (
          <View
            testID="chart-info-strip"
            style={[
              styles.infoStrip,
              { paddingLeft: plotSpacing.left, paddingRight: plotSpacing.right },
              series.infoStrip.containerStyle,
            ]}
          >
            {series.infoStrip.data.map((item, index) => (
              <InfoStripEntry key={index} item={item} />
            ))}
          </View>
        )}
        {showMetalFilter && !!metal && (
          <View testID="chart-metal-row" style={lowerRow}>
            <SelectButtonGroup
              key={JSON.stringify(filters.metals)}
              data={filters.metals.data}
              initialValue={metal}
              alignButtonsEvenly
              onSelect={(option) => setMetal(option as Selection)}
            />
          </View>
        )}
        {showOrderTypeFilter && !!orderType && !!filters.orderType && (
          <View testID="chart-order-type-row" style={lowerRow}>
            <SelectButtonGroup
              key={JSON.stringify(filters.orderType)}
              data={filters.orderType.data}
              initialValue={orderType}
              alignButtonsEvenly
              buttonStyle={styles.share}
              onSelect={(option) => setOrderType(option as Selection)}
            />
          </View>
        )}
        {useBottomHeaderPosition && !hideHeader && renderHeader()}
      </FadeTransition>
    </View>
  )
})

function InfoStripEntry({ item }: { item: InfoStripItem }) {
  if (typeof item === 'string') return <BaseText category="c1">{item}</BaseText>
  const { children, category, ...rest } = item
  return (
    <BaseText {...rest} category={category ?? 'c1'}>
      {children}
    </BaseText>
  )
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  row: { zIndex: 1 },
  share: { flex: 1 },
  infoStrip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...StyleUtils.smallMarginVertical,
  },
})
