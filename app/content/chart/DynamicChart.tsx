/*
 * Draws a chart with its header and filter rows, and keeps the selections and the header's content
 * in one reducer. The selections pick the series out of the data, the series goes to the plot, and
 * the plot reports touched points and the end of a touch back as actions. The reducer turns these
 * into the values that a live header shows, while static headers are drawn without them. The plot
 * also reports its side spacing, which lines the info strip up with it.
 */
import { memo, useCallback, useMemo, useReducer, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { StyleUtils } from '@/app/lib/styleUtils'
import { useAppStore } from '@/store/hooks'

import { ChartPlot } from './ChartPlot'
import { DefaultHeader, RatesHeader, type HeaderContext } from './ChartHeader'
import { formatChartDate } from './chartFormat'
import { buildChartSeries } from './chartData'
import {
  chartHeaderReducer,
  initChartHeaderState,
  inputsChanged,
  liveHeaderOf,
  type ChartHeaderInputs,
  type FilterGroupName,
} from './chartHeaderState'
import {
  type ChartDataset,
  type ChartFilters,
  type ChartPoint,
  type HeaderMap,
  type InfoStripItem,
  type Selection,
} from './chartTypes'
import { NO_AXIS_SPACING, type DomainPadding, type Spacing } from './plotGeometry'

/**
 * Exported so that a test can look for the same text.
 */
export const STATIC_HEADERS_WARNING =
  '[DynamicChart] - The "useStaticMultiHeaders" property is currently set to true, which changes how the Header behaves. If you\'re unfamiliar with this property or don\'t plan to use it, set it to false or remove it.'

/**
 * Plot width in pixels on a tablet when the caller gives no usable width.
 */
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
  /**
   * Typed unknown because the value isn't trusted to be a number: anything else, NaN included, is
   * ignored.
   */
  width?: unknown
  disableFiltersHorizontalSpacing?: boolean
  reduceFiltersVerticalSpacing?: boolean
  chartContainerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  /**
   * Only whether it is given counts. Even false turns the fade on; undefined turns it off.
   */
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

/**
 * Stops the render at once if a group is missing, as the default selections and the filter rows
 * read both groups without further checks. Order types are optional and aren't checked.
 */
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
  // Assigned only while still unset, so a later change of the locale in the store doesn't reach
  // charts drawn afterwards.
  chartLocale ??= store.getState().appSettings.numberFormattingLocale
  // One function for the chart's whole life. The empty dependency list can't go stale, because the
  // locale is read from the module variable at each call.
  const formatDate = useCallback(
    (value: unknown, format?: Intl.DateTimeFormatOptions) =>
      formatChartDate(value, format, chartLocale ?? 'de-CH'),
    [],
  )
  const screenSize = useScreenSize()
  // A numeric width wins. For example, "100%" or NaN gives 400 on a tablet and undefined
  // elsewhere, which leaves the width to the plot.
  const plotWidth =
    typeof width === 'number' && !Number.isNaN(width)
      ? width
      : screenSize === 'tablet'
        ? TABLET_WIDTH
        : undefined

  // A new object on each render, so its identity says nothing about a change; inputsChanged has to
  // compare it with the one kept in the state.
  const inputs: ChartHeaderInputs = {
    filters,
    data,
    headerMap,
    useStaticMultiHeaders,
    crosshairSnapToEnd,
    disableCrosshair,
    useStaticInitialValueDate,
    formatDate,
  }
  // The inputs build the first state here and later reach it only through the "inputs" action.
  // React repeats the render at once after a dispatch made while drawing, so that action must
  // store the new inputs, or the comparison below would never settle.
  const [state, dispatch] = useReducer(chartHeaderReducer, inputs, initChartHeaderState)
  // New props are taken while drawing, so the header never shows a frame of the old ones.
  if (inputsChanged(state.inputs, inputs)) dispatch({ type: 'inputs', inputs })
  const { timeunit, metal, orderType, staticHeaders, endMarker } = state
  // Derived from the state on each render rather than stored next to it, so the two can't drift
  // apart.
  const header = liveHeaderOf(state)
  const usesStaticHeaders = useStaticMultiHeaders

  // Rebuilt only for new data or another selection. A moving crosshair changes the state and
  // redraws the chart, but keeps the same series.
  const series = useMemo(
    () => buildChartSeries(data, timeunit, metal, orderType),
    [data, timeunit, metal, orderType],
  )
  // React keeps dispatch stable, so the plot gets the same callbacks on each render.
  const onActivated = useCallback(
    (points: ChartPoint[]) => dispatch({ type: 'activated', points }),
    [],
  )
  const onInteractionEnd = useCallback(() => dispatch({ type: 'interactionEnd' }), [])
  // Takes the group first and returns the handler for its buttons, so the three filter rows share
  // one action. The cast is needed because the button group types an option's value as unknown.
  const select = (group: FilterGroupName) => (option: { label: string; value: unknown }) =>
    dispatch({ type: 'select', group, option: option as Selection })

  // Starts with the spacing of a plot without axes and is replaced by what the plot reports, for
  // example 40 on the right for value labels of five characters.
  const [plotSpacing, setPlotSpacing] = useState<Spacing>(NO_AXIS_SPACING)

  // Static headers have no single live header, so the format comes from the header stored under
  // the selected metal.
  const crosshairDateFormat = usesStaticHeaders
    ? staticHeaders.get(metal?.value ?? '')?.dateFormat
    : header?.dateFormat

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

  // The rates header takes precedence over static headers if both props are set. An empty static
  // map draws no header at all.
  const renderHeader = () => {
    if (useRatesHeaderConfig) {
      return (
        <RatesHeader
          header={header}
          mainValue={state.mainValue}
          performance={state.performance}
          valueDate={state.valueDate}
          context={context}
        />
      )
    }
    if (usesStaticHeaders) {
      // Static headers get no value, performance or date from the state, which is why a touch
      // leaves them unchanged.
      return [...staticHeaders.entries()].map(([key, own], index) => (
        <DefaultHeader key={key} header={own} index={index} context={context} />
      ))
    }
    return (
      <DefaultHeader
        header={header}
        mainValue={state.mainValue}
        performance={state.performance}
        valueDate={state.valueDate}
        context={context}
      />
    )
  }

  // A null in a style array is ignored by React Native, so it simply leaves that spacing out.
  const horizontal = disableFiltersHorizontalSpacing ? null : StyleUtils.mediumPaddingHorizontal
  const lowerRow = [
    styles.row,
    StyleUtils.mediumMarginTop,
    horizontal,
    reduceFiltersVerticalSpacing ? null : StyleUtils.giantMarginBottom,
  ]

  // Each button group has its filter group's JSON as key. Changed options therefore remount it,
  // and it starts again from initialValue, while an equal group in a new object keeps it mounted.
  // The header stands either above the fade or at the end inside it, so only a bottom header fades
  // in with the plot.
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
              onSelect={select('timeunit')}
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
              onSelect={select('metal')}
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
              onSelect={select('orderType')}
            />
          </View>
        )}
        {useBottomHeaderPosition && !hideHeader && renderHeader()}
      </FadeTransition>
    </View>
  )
})

/**
 * Draws one entry of the info strip. A plain string gets the default text category; an object can
 * bring its own category and other text props.
 */
function InfoStripEntry({ item }: { item: InfoStripItem }) {
  if (typeof item === 'string') return <BaseText category="c1">{item}</BaseText>
  // Category is taken out of the rest so that an undefined one falls back to "c1".
  const { children, category, ...rest } = item
  return (
    <BaseText {...rest} category={category ?? 'c1'}>
      {children}
    </BaseText>
  )
}

/**
 * Static styles only; the strip's side padding changes with the plot and is added where the strip
 * is drawn. Through space-between the strip's first and last entries sit at the edges of the
 * padded width, so two entries mark the start and the end of the plot. The share style gives the
 * order type buttons equal parts of their row.
 */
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
