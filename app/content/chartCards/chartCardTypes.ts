export type ChartPage = {
  /** Sent by the server but not read: every page draws a chart. */
  type?: unknown
  dynamicChartProps?: Record<string, unknown>
}

export type ChartTab = { pages?: ChartPage[] | null }
