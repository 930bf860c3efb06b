// The phones' index of the chart library's core (metro.config.js reads every import of
// 'gifted-charts-core' from here on phones, where nothing is tree-shaken): the line chart's
// pieces, the common components and utilities, without the hooks of the bar, pie, bubble,
// pyramid, radar and candlestick charts the app never draws. Its test holds it against what the
// line chart and the app import.
export { useLineChart } from 'gifted-charts-core/dist/LineChart'
export { useLineChartBiColor } from 'gifted-charts-core/dist/LineChart/LineChartBiColor'
export { useAnimatedThreeDBar } from 'gifted-charts-core/dist/components/AnimatedThreeDBar'
export { getHorizSectionVals } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals'
export { useBarAndLineChartsWrapper } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper'
export { getTopAndLeftForStripAndLabel } from 'gifted-charts-core/dist/components/common/StripAndLabel'
export * from 'gifted-charts-core/dist/utils'
export * from 'gifted-charts-core/dist/utils/constants'
export * from 'gifted-charts-core/dist/utils/types'
