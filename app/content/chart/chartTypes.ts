/*
 * Types only: the shapes chart data takes on its way from the server to the drawn plot and header.
 * A ChartDataset holds the dated entries of one time unit. A ChartPoint is the flat form the
 * geometry and header code work on: one x, one y and perhaps a performance. A ChartHeader supplies
 * the types and formats, and for a point under the crosshair pointValues puts the point's numbers
 * into them.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { type DynamicValue } from '@/app/lib/dynamicValue'

// Metal, time-unit and order-type values are the server's own texts: compared and used as keys.

export type ChartPerformance = {
  /**
   * A bare number carries no format of its own; pointValues lends it the header's.
   */
  amount?: DynamicValue | number
  percent?: DynamicValue | number
}

export type ChartPerformanceByOrderType = Record<string, ChartPerformance>

export type ChartEntry = {
  date: string
  /**
   * A metal maps straight to its number or, one level deeper, to a number per order type.
   */
  values: Record<string, number | Record<string, number>>
  performances?: Record<string, ChartPerformance | ChartPerformanceByOrderType>
}

export type InfoStripItem =
  string | ({ children?: string; category?: string } & Record<string, unknown>)

export type ChartDataset = {
  timeunit: string
  scale?: string
  values: ChartEntry[]
  xAxisInfoStrip?: { data?: InfoStripItem[]; containerStyle?: StyleProp<ViewStyle> }
  dynamicValueConfigs?: Record<string, { rightLabels?: unknown }>
}

export type ChartHeader = {
  title?: string
  caption?: string
  label?: string
  avatar?: { uri?: string; style?: StyleProp<ViewStyle>; size?: string; shape?: string }
  mainValue?: {
    value?: DynamicValue | number
    size?: number
    italic?: boolean
    alignRight?: boolean
  }
  performance?: ChartPerformance & { useColumnLayout?: boolean; positionRightCorner?: boolean }
  valueDate?: string
  dateFormat?: Intl.DateTimeFormatOptions
}

/** Metal → time unit → header, or metal → time unit → order type → header. */
export type HeaderMap = Record<string, Record<string, ChartHeader | Record<string, ChartHeader>>>

export type ChartFilterOption = { label: string; value: string; default?: boolean }
export type ChartFilterGroup = { data: ChartFilterOption[] }
export type ChartFilters = {
  timeunit: ChartFilterGroup
  metals: ChartFilterGroup
  orderType?: ChartFilterGroup
}

export type Selection = { label: string; value: string }

/**
 * The plot places points by their index, not by the time in x.
 */
export type ChartPoint = { x: string; y: number; performance?: ChartPerformance }

/** A performance as the header draws it: both parts typed values (or absent). */
export type ShownPerformance = { amount?: DynamicValue; percent?: DynamicValue } & Pick<
  NonNullable<ChartHeader['performance']>,
  'useColumnLayout' | 'positionRightCorner'
>

export type InfoStripText = { children?: string; category?: string; style?: StyleProp<TextStyle> }
