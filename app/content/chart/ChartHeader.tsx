/*
 * Renders the text block that goes with a chart: title, main value, performance, date and, in the
 * full version, avatar and hint lines. Two exported headers arrange the same small parts, one in
 * two tight rows, the other stacked with optional layouts. Data flows one way: a header object
 * supplies content and layout options, separate props supply current values, and a shared context
 * supplies flags and the date formatter. A part returns null when its own content is absent, so
 * the headers can mount it without checking first. Nothing here keeps state.
 */
import { type ReactNode } from 'react'
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Avatar } from '@/app/kit/Avatar'
import { BaseText } from '@/app/kit/BaseText'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { fontMaker } from '@/app/kit/FontUtils'
import { isDynamicValueObject, type DynamicValue } from '@/app/lib/dynamicValue'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { type ChartHeader as Header, type Selection, type ShownPerformance } from './chartTypes'
import { holdsValue, percentForDisplay, valueStatus } from './headerValues'

const MEDIUM_500 = fontMaker(500)

/** What every header part needs of the chart. */
export type HeaderContext = {
  timeunit?: Selection
  /**
   * Has three states: undefined leaves the time unit out of the title, while true and false both
   * mount it and set whether its fade is active.
   */
  appendCurrentTimeunitToTitle?: boolean
  useRatesHeaderConfig?: boolean
  useStaticInitialValueDate?: boolean
  /**
   * Makes the vertical margins depend on the header's index; without it the index has no effect.
   */
  useStaticMultiHeaders?: boolean
  disableFiltersHorizontalSpacing?: boolean
  isResponder?: boolean
  /**
   * Called only for a header's own date; a date handed in as a prop is shown as it stands.
   */
  formatDate: (value: unknown, format?: Intl.DateTimeFormatOptions) => string | undefined
}

/**
 * Yields an empty object when off, so spreading it adds no responder handler and touches pass as
 * they would on a plain View.
 */
const claimTouches = (isResponder?: boolean) =>
  isResponder ? { onStartShouldSetResponder: () => true } : {}

function Title({ header, context }: { header: Header; context: HeaderContext }) {
  if (!header.title) return null
  // Tested by type below, not by truth: a plain truth test would unmount the suffix on false, and
  // the fade could not play out.
  const append = context.appendCurrentTimeunitToTitle
  return (
    <View style={[styles.row, StyleUtils.tinyMarginBottom]}>
      <BaseText style={MEDIUM_500}>{header.title}</BaseText>
      {typeof append === 'boolean' && (
        <FadeTransition duration={200} active={append} style={styles.centred}>
          <BaseText category="c1" appearance="hint">
            {` (${context.timeunit?.label ?? ''})`}
          </BaseText>
        </FadeTransition>
      )}
    </View>
  )
}

function MainValue({
  value,
  header,
  context,
}: {
  value: unknown
  header: Header
  context: HeaderContext
}) {
  // The config is needed even when a value is handed in, as it holds the size and italic options.
  // The line height follows the size: 20 gives 26.
  const config = header.mainValue
  if (!isDynamicValueObject(value) || !config) return null
  // The header can ask for italics on any platform; the rates flag adds them on the web only.
  const italic = !!config.italic || (!!context.useRatesHeaderConfig && isWeb)
  return (
    <BaseText
      testID="chart-main-value"
      category="h5"
      italic={italic}
      style={[
        styles.mainValue,
        config.size ? { fontSize: config.size, lineHeight: config.size * 1.3 } : null,
      ]}
    >
      {value}
    </BaseText>
  )
}

export function Performance({
  performance,
  header,
  context,
}: {
  performance: ShownPerformance | undefined
  header: Header
  context: HeaderContext
}) {
  if (!performance) return null
  const rates = !!context.useRatesHeaderConfig
  // The rates layout overrides the column option. The column is reversed, so the percent, rendered
  // second, stands above the amount, and its bottom margin separates the two.
  const column = !rates && !!header.performance?.useColumnLayout
  const category = rates ? 'label' : 'c1'
  // Amount and percent are narrowed and checked separately, so either can show without the other.
  // Their status is read from `v` only after that check.
  const amount = isDynamicValueObject(performance.amount) ? performance.amount : undefined
  const percent = isDynamicValueObject(performance.percent) ? performance.percent : undefined
  return (
    <View
      testID="chart-performance"
      style={[
        column ? styles.reversedColumn : styles.row,
        header.performance?.positionRightCorner ? styles.rightCorner : null,
        rates && isWeb ? null : StyleUtils.tinyMarginRight,
      ]}
    >
      {holdsValue(amount) && (
        <BaseText
          testID="chart-amount"
          category={category}
          status={valueStatus(amount.v)}
          style={MEDIUM_500}
        >
          {[amount, ' ']}
        </BaseText>
      )}
      {holdsValue(percent) && (
        <BaseText
          testID="chart-percent"
          category={category}
          status={valueStatus(percent.v)}
          style={[MEDIUM_500, column ? styles.tinyBottom : null]}
        >
          {percentForDisplay(percent) ?? ''}
        </BaseText>
      )}
    </View>
  )
}

function ValueDate({ date, context }: { date: string | undefined; context: HeaderContext }) {
  // A missing date still renders an empty text. In the rates row this keeps two children under
  // space-between, so the performance stays at the right end.
  const { t } = useTranslation('dynamicChart')
  return (
    <BaseText testID="chart-value-date" category="label" appearance="hint" style={MEDIUM_500}>
      {context.useStaticInitialValueDate
        ? t('dynamicChart:valueDatePrefixed', { valueDate: date ?? '' })
        : (date ?? '')}
    </BaseText>
  )
}

function HintText({ children }: { children?: string }) {
  // An empty string counts as absent too, so no blank line with a margin is left behind.
  if (!children) return null
  return (
    <BaseText category="label" appearance="hint" style={styles.tinyBottom}>
      {children}
    </BaseText>
  )
}

function HeaderAvatar({ header }: { header: Header }) {
  const avatar = header.avatar
  if (!avatar) return null
  return (
    <Avatar
      source={{ uri: avatar.uri }}
      size={avatar.size as 'small'}
      shape={avatar.shape as 'rounded'}
      style={[StyleUtils.smallMarginBottom, avatar.style] as StyleProp<ImageStyle>}
    />
  )
}

/** The compact header of the rates screen. */
export function RatesHeader({
  header,
  mainValue,
  performance,
  valueDate,
  context,
}: {
  header: Header | undefined
  mainValue?: DynamicValue
  performance?: ShownPerformance
  valueDate?: string
  context: HeaderContext
}) {
  // Value, performance and date come from the props alone here, with no fallback to the header's
  // own. The header's `mainValue` must still be present, or the second row with date and
  // performance is dropped.
  if (!header) return null
  return (
    <View
      testID="chart-header"
      style={[
        isWeb ? null : StyleUtils.smallMarginTop,
        context.disableFiltersHorizontalSpacing ? null : StyleUtils.mediumMarginHorizontal,
      ]}
      {...claimTouches(context.isResponder)}
    >
      <View style={styles.spread}>
        <Title header={header} context={context} />
        <MainValue value={mainValue} header={header} context={context} />
      </View>
      {!!header.mainValue && (
        <View style={[styles.spread, isWeb ? null : StyleUtils.tinyMarginBottom]}>
          <ValueDate date={valueDate} context={context} />
          <Performance performance={performance} header={header} context={context} />
        </View>
      )}
    </View>
  )
}

/**
 * An object with both parts undefined counts as no performance. The full header tests only the
 * prop with this, so in the right-aligned layout a performance taken from the header itself still
 * gets the reversed row, main value first.
 */
const hasPart = (performance: ShownPerformance | undefined) =>
  !!performance && (performance.amount !== undefined || performance.percent !== undefined)

/** The full header; what is handed in wins over the header's own values. */
export function DefaultHeader({
  header,
  mainValue,
  performance,
  valueDate,
  index = 0,
  context,
}: {
  header: Header | undefined
  mainValue?: DynamicValue
  performance?: ShownPerformance
  valueDate?: string
  index?: number
  context: HeaderContext
}): ReactNode {
  if (!header) return null
  // Only null or undefined falls back to the header, so an empty date string handed in is kept.
  // Layout options such as `useColumnLayout` are read from the header even when the performance is
  // handed in.
  const main = mainValue ?? header.mainValue?.value
  const shownPerformance = performance ?? (header.performance as ShownPerformance | undefined)
  const date = valueDate ?? context.formatDate(header.valueDate, header.dateFormat)
  // With static multi headers, index 0 gets a large top and medium bottom margin, and index 1 or 2
  // gets medium on both sides.
  const margins = context.useStaticMultiHeaders
    ? index === 0
      ? [StyleUtils.largeMarginTop, StyleUtils.mediumMarginBottom]
      : StyleUtils.mediumMarginVertical
    : StyleUtils.smallMarginTop
  // True only if the header has a `mainValue`, which also guarantees that the block holding the
  // aligned row renders. Performance and date therefore appear exactly once, either beside the
  // main value or in their own row below.
  const alignRight = !!header.mainValue?.alignRight
  const performanceAndDate = (
    <>
      <Performance performance={shownPerformance} header={header} context={context} />
      <ValueDate date={date} context={context} />
    </>
  )
  return (
    <View
      testID="chart-header"
      style={[
        context.disableFiltersHorizontalSpacing ? null : StyleUtils.mediumMarginHorizontal,
        margins,
      ]}
      {...claimTouches(context.isResponder)}
    >
      <HeaderAvatar header={header} />
      <HintText>{header.label}</HintText>
      <Title header={header} context={context} />
      <HintText>{header.caption}</HintText>
      {(mainValue !== undefined || !!header.mainValue) && (
        <View style={StyleUtils.tinyMarginBottom}>
          {alignRight ? (
            <View
              testID="chart-main-row"
              style={[styles.spread, hasPart(performance) ? null : styles.reversedRow]}
            >
              <View style={styles.grow}>{performanceAndDate}</View>
              <MainValue value={main} header={header} context={context} />
            </View>
          ) : (
            <MainValue value={main} header={header} context={context} />
          )}
        </View>
      )}
      {!alignRight && (
        <View
          testID="chart-performance-row"
          style={header.performance?.useColumnLayout ? styles.column : styles.centredRow}
        >
          {performanceAndDate}
        </View>
      )}
    </View>
  )
}

/**
 * `rightCorner` takes the performance out of the flow and pins it to its parent View, so it adds
 * no height there and can overlap its siblings.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  reversedColumn: { flexDirection: 'column-reverse' },
  reversedRow: { flexDirection: 'row-reverse' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  grow: { flex: 1 },
  rightCorner: { position: 'absolute', right: 0, bottom: 0 },
  mainValue: { letterSpacing: 1.2 },
  tinyBottom: { marginBottom: spacing.tiny },
})
