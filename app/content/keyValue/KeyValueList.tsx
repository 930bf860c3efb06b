/*
 * Draws label-value rows through BaseList and keeps what is on screen in one reducer, fed by both
 * the props and the polling answers. Each source dispatches SET_DATA and then starts a light pulse
 * that tints just the rows whose indices the reducer reports as changed. When the data is a record
 * of groups, buttons above the rows switch between them, and the chosen index is sent along as a
 * request parameter. The first request waits one full interval in a timer here; the repetition
 * after that is left to usePolling.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useEffect, useMemo, useReducer, useRef } from 'react'
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import type { BaseCardTitle } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { InfoTooltip, type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { spacing } from '@/app/lib/styleUtils'

import { spacingPixels, type SpacingValue } from '../filters/spacingValue'
import { BaseList } from '../lists/BaseList'

import {
  dataSelectionReducer,
  getStateFromPollingResult,
  type KeyValueData,
  type KeyValueRow,
} from './keyValueState'
import { MIN_POLLING_INTERVAL, usePolling } from './usePolling'

/**
 * Both fields are unknown because they are checked at runtime: isPollingIncomplete decides on the
 * warning, isPollingValid on whether requests are sent.
 */
export type PollingConfig = { endpoint?: unknown; pollingInterval?: unknown }

export type KeyValueListProps = {
  data?: KeyValueData
  title?: BaseCardTitle
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  useItemSeparator?: boolean
  noBackground?: boolean
  itemHorizontalPadding?: SpacingValue
  itemVerticalPadding?: SpacingValue
  polling?: PollingConfig
  highlightEnabled?: boolean
  /**
   * Props not destructured by the component, such as useItemSeparator or noBackground, travel to
   * BaseList through the rest spread.
   */
  [listProp: string]: unknown
}

/**
 * Both ends are white and differ only in alpha, so the interpolation fades the tint without
 * passing through another colour.
 */
const LIT = 'rgba(255,255,255,0.08)'
const UNLIT = 'rgba(255,255,255,0)'
const LIGHT_STEP_MS = 250

/** Whether the polling config lacks a field outright (missing, empty or 0). */
function isPollingIncomplete(polling: PollingConfig | undefined): boolean {
  // Having no config at all is a normal case: the list is then drawn without polling and without a
  // warning.
  if (polling === undefined || polling === null) return false
  if (typeof polling !== 'object') return true
  return !polling.endpoint || !polling.pollingInterval
}

/**
 * Stricter than isPollingIncomplete: an interval of 30000 is complete but below
 * MIN_POLLING_INTERVAL, so the list appears without a warning and sends no requests.
 */
function isPollingValid(polling: PollingConfig | undefined): polling is {
  endpoint: string
  pollingInterval: number
} {
  return (
    !!polling &&
    typeof polling === 'object' &&
    typeof polling.endpoint === 'string' &&
    typeof polling.pollingInterval === 'number' &&
    polling.pollingInterval >= MIN_POLLING_INTERVAL
  )
}

function isColour(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== ''
}

/**
 * Only undefined, null and the empty string count as empty; 0 and false are content, so a row
 * describing a count of 0 stays visible.
 */
function hasContent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Label-value rows, one list or switchable groups, optionally refreshed by polling. */
export const KeyValueList = memo(function KeyValueList({
  data,
  title,
  itemHorizontalPadding,
  itemVerticalPadding = 'small',
  polling,
  highlightEnabled = true,
  ...rest
}: KeyValueListProps) {
  const theme = useTheme()
  // The rows are in the state from the first render on, before any effect has run. The mount
  // effect then merges the same props again, which finds no differences and empties the list of
  // updated rows.
  const [state, dispatch] = useReducer(dataSelectionReducer, undefined, () =>
    getStateFromPollingResult(undefined, { data, title }),
  )
  // One animated value serves all rows, so the changed ones pulse in step.
  const light = useRef(new Animated.Value(0)).current
  const lightUp = useCallback(() => {
    // A pulse still running is stopped and reset first, so two quick updates give one full pulse
    // from 0 rather than a jump midway. A pulse takes 250 ms up and 250 ms down.
    light.stopAnimation()
    light.setValue(0)
    // The native driver stays off because it cannot animate a background colour.
    Animated.sequence([
      Animated.timing(light, { toValue: 1, duration: LIGHT_STEP_MS, useNativeDriver: false }),
      Animated.timing(light, { toValue: 0, duration: LIGHT_STEP_MS, useNativeDriver: false }),
    ]).start()
  }, [light])

  // Compares data and title by identity: a parent passing a fresh but equal array runs the merge
  // again, yet no row lights up because the rows are compared deeply.
  useEffect(() => {
    dispatch({ type: 'SET_DATA', newPollingResults: { data, title } })
    lightUp()
  }, [data, title, lightUp])

  const valid = isPollingValid(polling)
  // An interval of 0 tells usePolling to stay disabled, so the hook can be called unconditionally.
  const { trigger, result } = usePolling({ interval: valid ? polling.pollingInterval : 0 })

  const { selectedDataIndex, isDataKeyValueListSelectableData: grouped } = state
  useEffect(() => {
    if (!isPollingValid(polling)) return
    // With an interval of 60000 the first request leaves after a minute, since the props already
    // supply the rows. Choosing another group restarts the wait, and the next request then carries
    // the new index.
    const timer = setTimeout(() => {
      trigger({
        url: polling.endpoint,
        params: grouped ? { selectedDataIndex } : undefined,
      })
    }, polling.pollingInterval)
    // Without this cleanup an old timer would still fire after a group change and request the
    // previous index.
    return () => clearTimeout(timer)
    // The index and grouping restart the timer; the trigger itself is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valid, selectedDataIndex, grouped, polling])

  // Each finished request merges its answer, also when the body equals the last one.
  const {
    data: answer,
    isSuccess,
    fulfilledTimeStamp,
  } = result as typeof result & {
    fulfilledTimeStamp?: number
  }
  // The timestamp is a dependency because an equal body may keep its identity between requests;
  // the merge and the pulse would then not run again.
  useEffect(() => {
    if (!isSuccess || !answer || typeof answer !== 'object') return
    const body = answer as { data?: unknown; title?: BaseCardTitle }
    dispatch({ type: 'SET_DATA', newPollingResults: { data: body.data, title: body.title } })
    lightUp()
  }, [answer, isSuccess, fulfilledTimeStamp, lightUp])

  const rowBackground = useMemo(
    () => light.interpolate({ inputRange: [0, 1], outputRange: [UNLIT, LIT] }),
    [light],
  )

  const horizontal = spacingPixels(itemHorizontalPadding)
  // The value 'no' is turned into 0 here and does not reach spacingPixels.
  const vertical = itemVerticalPadding === 'no' ? 0 : spacingPixels(itemVerticalPadding)
  const updated = state.updatedRowIndices

  const renderItem = useCallback(
    ({ item, index }: { item: KeyValueRow; index: number }) => {
      // An incomplete row draws nothing but keeps its place in the list, so the indices in
      // updatedRowIndices still match the remaining rows.
      if (!item || !hasContent(item.title) || !hasContent(item.description)) return null
      const lit = highlightEnabled && updated.includes(index)
      // The style is taken out of the props so that it can be merged after the default one; left
      // in the spread, it would be overwritten by the style prop that follows.
      const { style: titleStyle, ...titleProps } = (item.titleProps ?? {}) as {
        style?: unknown
      }
      const { style: descriptionStyle, ...descriptionProps } = (item.descriptionProps ?? {}) as {
        style?: unknown
      }
      const value = (
        <BaseText
          category="p2"
          {...descriptionProps}
          style={[styles.value, descriptionStyle as never]}
        >
          {item.description as never}
        </BaseText>
      )
      // A non-blank string in withBubbleColor is used as the colour; another truthy value, such as
      // true, gives a bubble in the theme's primary colour.
      return (
        <View>
          <Animated.View
            testID="key-value-row"
            style={[
              styles.bar,
              { paddingVertical: vertical, paddingHorizontal: horizontal },
              { backgroundColor: lit ? rowBackground : 'transparent' },
            ]}
          >
            <View style={styles.left}>
              <BaseText category="s1" {...titleProps} style={[styles.label, titleStyle as never]}>
                {item.title as never}
              </BaseText>
              {item.infoTooltip ? (
                <View style={styles.tooltip}>
                  <InfoTooltip {...(item.infoTooltip as InfoTooltipConfig)} />
                </View>
              ) : null}
            </View>
            {item.withBubbleColor ? (
              <View
                testID="key-value-bubble"
                style={[
                  styles.bubble,
                  {
                    backgroundColor: isColour(item.withBubbleColor)
                      ? item.withBubbleColor
                      : theme['color-primary-500'],
                  },
                ]}
              >
                {value}
              </View>
            ) : (
              <View style={styles.valueFill}>{value}</View>
            )}
          </Animated.View>
          {item.divider ? (
            <FancyDivider
              backgroundGradient={false}
              backgroundColor={theme['color-white-transparent-500']}
              style={styles.divider}
            />
          ) : null}
        </View>
      )
    },
    [highlightEnabled, updated, vertical, horizontal, rowBackground, theme],
  )

  const buttons = state.selectButtonGroupData
  const onSelect = useCallback(
    (option: { label: string; value: unknown }, index: number) => {
      // Pressing the active or a disabled group changes nothing, so no pulse starts either.
      if (index === state.selectedDataIndex) return
      if (buttons?.[index]?.disabled) return
      dispatch({ type: 'CHANGE_GROUP', newGroupIndex: index, newGroupValue: option })
      lightUp()
    },
    [state.selectedDataIndex, buttons, lightUp],
  )
  // Memoised because this is a component type: a new function on each render would make React
  // unmount and rebuild the buttons every time.
  const ComponentBefore = useMemo(
    () =>
      buttons && buttons.length > 0
        ? function GroupButtons() {
            return (
              <SelectButtonGroup
                // The group keeps its own selection: a new key follows ours.
                key={selectedDataIndex}
                data={buttons}
                selectedIndex={selectedDataIndex}
                onSelect={onSelect}
                containerStyle={[styles.buttons, { paddingHorizontal: horizontal }]}
              />
            )
          }
        : undefined,
    [buttons, selectedDataIndex, onSelect, horizontal],
  )

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (isPollingIncomplete(polling)) {
    return <DevWarning>{'[KeyValueList] Invalid "polling" property object'}</DevWarning>
  }
  // The rest spread comes first so that the title, rows and renderer from here win over props of
  // the same name.
  return (
    <BaseList
      {...rest}
      title={state.title}
      data={state.selectedData}
      renderItem={renderItem as never}
      ComponentBefore={ComponentBefore}
    />
  )
})

/**
 * The label side and a plain value both have flex 1 and share the bar equally, while a bubble has
 * no flex and is only as wide as its content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacing.small,
    borderRadius: 3,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  label: { alignSelf: 'flex-start' },
  tooltip: { marginLeft: spacing.tiny },
  valueFill: { flex: 1 },
  value: { textAlign: 'right' },
  bubble: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.tiny,
    borderRadius: 100,
  },
  divider: { marginTop: 0, marginBottom: 0 },
  buttons: { marginBottom: spacing.small },
})
