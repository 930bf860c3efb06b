import { type StyleProp, type ViewStyle } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'

type ChartProps = Record<string, unknown>

const DOMAIN_PADDING = { x: [0, 0], y: [10, 10] }
const NO_TOP_MARGIN: ViewStyle = { marginTop: 0 }
const TAB_CHART_TOP_MARGIN: ViewStyle = { marginTop: spacing.large }

const GRID_CHART_HEIGHT = 140
const GRID_CHART_WIDTH = 340
const TAB_CHART_MAX_HEIGHT = 180
// Room the chart's header and filter rows take above the plot inside a closed card's strip.
const TAB_CHART_HEADER_ROOM = 110

/** What both cards give every chart unless the page says otherwise. */
function cardDefaults(): ChartProps {
  return {
    hasAxis: true,
    hasArea: true,
    hasBaseline: false,
    hasBackgroundGradient: false,
    chartDomainPadding: DOMAIN_PADDING,
    showMetalFilter: false,
    disableFiltersHorizontalSpacing: true,
    reduceFiltersVerticalSpacing: true,
    style: NO_TOP_MARGIN,
    useRatesHeaderConfig: true,
    crosshairValueType: 'number',
  }
}

/** The chart props of a page in a grid card; the page's own keys win. */
export function gridChartProps(sent: ChartProps | undefined): ChartProps {
  return { ...cardDefaults(), height: GRID_CHART_HEIGHT, width: GRID_CHART_WIDTH, ...sent }
}

export type TabChartContext = {
  cardWidth: number
  closedOffset: number
  isOpen: boolean
  isFocused: boolean
  isCurrentPage: boolean
}

/** The default plot height of a tab card: what its closed offset leaves, at most 180. */
export function tabChartHeight(closedOffset: number): number {
  return Math.min(closedOffset - TAB_CHART_HEADER_ROOM, TAB_CHART_MAX_HEIGHT)
}

// The open, focused card spells the time unit out in its filter row, so the title drops it.
function timeunitSuffix(sent: ChartProps | undefined, isOpenAndFocused: boolean) {
  const value =
    sent && 'appendCurrentTimeunitToTitle' in sent ? sent.appendCurrentTimeunitToTitle : true
  if (value === true) return !isOpenAndFocused
  if (value === false) return false
  return undefined
}

/** The chart props of a page in a tab card; the page's own keys win but for the two below. */
export function tabChartProps(sent: ChartProps | undefined, context: TabChartContext): ChartProps {
  const { cardWidth, closedOffset, isOpen, isFocused, isCurrentPage } = context
  const props: ChartProps = {
    ...cardDefaults(),
    height: tabChartHeight(closedOffset),
    width: cardWidth - 2 * spacing.large,
    fadeInActive: isFocused && isCurrentPage,
    isResponder: isFocused && isOpen,
    ...sent,
  }
  props.chartContainerStyle = [
    TAB_CHART_TOP_MARGIN,
    sent?.chartContainerStyle as StyleProp<ViewStyle>,
  ]
  const suffix = timeunitSuffix(sent, isOpen && isFocused)
  if (suffix === undefined) delete props.appendCurrentTimeunitToTitle
  else props.appendCurrentTimeunitToTitle = suffix
  return props
}
