/*
 * Shows a countdown and, once it reaches zero, a row of texts and links described by data. While
 * time remains, only an optional countdown line is drawn; at zero, renderItem draws the normal
 * components, or the fallback ones when a numeric retry budget is used up. A link with an endpoint
 * gets postAction, which posts, spends a retry and may restart the count, taking the element back
 * to its first phase. The budget is held twice: the ref gives handlers the newest value, the state
 * makes the drawing follow it.
 */
import { memo, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { useGenericPostMutation } from '@/api/endpoints/generic'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'

import { BaseLink } from '../links/BaseLink'

import { formatCountdown, useCountdown } from './useCountdown'

export type TimeableItem = {
  componentType: 'TEXT' | 'LINK' | string
  props?: Record<string, any>
}

type TextSettings = {
  center?: boolean
  bold?: boolean
  italic?: boolean
  category?: string
  appearance?: string
  status?: string
}

export type DynamicTimeableElementProps = TextSettings & {
  seconds: number
  components: TimeableItem[]
  fallBackComponents?: TimeableItem[]
  /** Link posts allowed; anything but a number means no limit. */
  maxRetry?: number
  /**
   * Seconds that must have passed before the countdown line may show; without a number it stays
   * hidden.
   */
  showTimerMessageAfterSec?: number
  label?: string
  containerStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** Counts down, then offers texts and links; a link can post and start the count again. */
export const DynamicTimeableElement = memo(function DynamicTimeableElement({
  seconds,
  components,
  fallBackComponents,
  maxRetry,
  showTimerMessageAfterSec,
  label,
  center,
  bold,
  italic,
  category,
  appearance,
  status,
  containerStyle,
  textStyle,
}: DynamicTimeableElementProps) {
  const { t } = useTranslation()
  const [post] = useGenericPostMutation()
  const { remaining, restart } = useCountdown(seconds)
  const [retriesLeft, setRetriesLeft] = useState<unknown>(maxRetry)
  // Presses can overlap with running posts; each completion reads the latest budget.
  const retriesRef = useRef<unknown>(maxRetry)
  const retriesAllowed = (left: unknown) => typeof left !== 'number' || left > 0
  const textSettings: TextSettings = { center, bold, italic, category, appearance, status }

  const postAction = (props: Record<string, any>) => async () => {
    // Read before the post and the decrement: with maxRetry 1 the press sees 1, leaves 0 and still
    // restarts the count, so the fallback appears only after one more full wait.
    const allowedBefore = retriesAllowed(retriesRef.current)
    try {
      await post({ url: props.endpoint, body: props.params }).unwrap()
    } catch {
      // The client's own handling reports failures; the retry is spent all the same.
    }
    if (typeof retriesRef.current === 'number') {
      retriesRef.current -= 1
      setRetriesLeft(retriesRef.current)
    }
    if (props.resetTimerOnAction && allowedBefore) restart()
  }

  const renderItem = (item: TimeableItem, index: number): ReactNode => {
    const props = item?.props ?? {}
    // An item without a value is skipped, whatever its type; a value of 0 passes this check.
    if (props.value === undefined || props.value === null || props.value === '') return null
    const { style, value, ...rest } = props
    // The item's own props come last, so they win over the element-wide text settings.
    const merged: Record<string, any> = { ...textSettings, ...rest }
    if (item.componentType === 'TEXT') {
      return (
        <BaseText key={index} {...merged} style={[textStyle, style]}>
          {value}
        </BaseText>
      )
    }
    if (item.componentType === 'LINK') {
      // The posting fields are taken out so that they are not spread onto the link as props;
      // postAction reads them from the item's props instead.
      const { to, action, link, endpoint: _e, params: _p, resetTimerOnAction: _r, ...look } = merged
      return (
        <BaseLink
          key={index}
          {...look}
          to={to}
          action={action}
          link={link}
          style={[textStyle, style]}
          customActionFn={'endpoint' in props ? postAction(props) : undefined}
        >
          {value}
        </BaseLink>
      )
    }
    return (
      <DevWarning key={index}>
        {`[DynamicTimeableElements] Unsupported componentType: ${String(item?.componentType)}`}
      </DevWarning>
    )
  }

  if (remaining > 0) {
    // With 30 seconds and a threshold of 10 the line shows from 20 remaining downwards. A spent
    // budget hides it for the whole count.
    const showTimer =
      typeof showTimerMessageAfterSec === 'number' &&
      remaining <= seconds - showTimerMessageAfterSec &&
      typeof label === 'string' &&
      label !== '' &&
      retriesAllowed(retriesLeft)
    if (!showTimer) return null
    return (
      <View style={[styles.center, containerStyle]}>
        <BaseText category="label" appearance="hint" center={center}>
          {`${label} ${formatCountdown(remaining)} ${t('common:timeUnit.minute.short')}`}
        </BaseText>
      </View>
    )
  }

  // Needs both a list and a numeric budget below 1, so a maxRetry of 0 leads to the fallback after
  // the first count. Without a list the normal items are drawn.
  if (Array.isArray(fallBackComponents) && typeof retriesLeft === 'number' && retriesLeft < 1) {
    return (
      <BaseText center={center} bold={bold} italic={italic} style={containerStyle as never}>
        {fallBackComponents.map(renderItem)}
      </BaseText>
    )
  }
  return (
    <BaseText center={center} style={containerStyle as never}>
      {(components ?? []).map(renderItem)}
    </BaseText>
  )
})

const styles = StyleSheet.create({ center: { flexDirection: 'row', justifyContent: 'center' } })
