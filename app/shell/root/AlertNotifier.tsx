/*
 * Shows the store's current alert as a drop-down banner and empties the slice when it ends. An
 * alert can end in two ways: the banner reports that it closed, or the alert arrives marked with
 * hideAlert, in which case nothing is drawn and an effect does the reset. Colour, padding and
 * closing time are derived from the alert, the platform and the safe area.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useEffect } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context'

import { BaseText } from '@/app/kit/BaseText'
import { StyleUtils } from '@/app/lib/styleUtils'
import { resetAlertState, type AlertObject } from '@/store/alertSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { isWeb } from '@/app/platform/detection'

import { DropDownBanner } from './DropDownBanner'

export const DEFAULT_ALERT_CLOSE_INTERVAL_MS = 10000

const COLOR_KEY_BY_TYPE = {
  info: 'alert-info',
  warn: 'alert-warn',
  error: 'alert-error',
  success: 'alert-success',
} as const

export function getAlertCloseInterval(alert: AlertObject | null): number {
  const value = alert?.closeInterval
  // 0 is a number and passes through, which keeps the alert open; a missing value or NaN gives
  // 10000.
  return typeof value === 'number' && !Number.isNaN(value) ? value : DEFAULT_ALERT_CLOSE_INTERVAL_MS
}

export function getBannerPadding(isWeb: boolean, insets: EdgeInsets): ViewStyle {
  // The larger of inset and minimum applies: on a phone a top inset of 40 gives 40, and 0 gives 8.
  // The bottom ignores its inset.
  const min = isWeb ? 16 : 8
  return {
    paddingTop: Math.max(insets.top, min),
    paddingLeft: Math.max(insets.left, min),
    paddingRight: Math.max(insets.right, min),
    paddingBottom: min,
    ...(isWeb ? { margin: 10 } : null),
  }
}

/** Draws the one global alert of the store and clears it once the banner has closed. */
export const AlertNotifier = memo(function AlertNotifier() {
  const alert = useAppSelector((state) => state.alert.alert)
  const dispatch = useAppDispatch()
  const theme = useTheme()
  const insets = useSafeAreaInsets()

  const isCloseRequest = alert?.hideAlert === true
  useEffect(() => {
    if (isCloseRequest) dispatch(resetAlertState())
  }, [isCloseRequest, dispatch])

  const onClose = useCallback(() => {
    dispatch(resetAlertState())
  }, [dispatch])

  const shown = alert && !isCloseRequest ? alert : null
  // An alert without a type is drawn as a success, and the colour lookup below falls back the same
  // way for an unknown type.
  const type = shown?.type ?? 'success'
  const content = shown ? (
    <>
      {!!shown.header && (
        <View style={styles.title}>
          <BaseText bold>{shown.header}</BaseText>
        </View>
      )}
      {!!shown.message && (
        <View>
          <BaseText>{shown.message}</BaseText>
        </View>
      )}
    </>
  ) : null

  // The alert object itself is the content key, so a second alert with the same text still counts
  // as new.
  return (
    <DropDownBanner
      content={content}
      contentKey={shown}
      closeInterval={getAlertCloseInterval(shown)}
      onClose={onClose}
      style={[
        isWeb && StyleUtils.cardBorderRadius,
        getBannerPadding(isWeb, insets),
        { backgroundColor: theme[COLOR_KEY_BY_TYPE[type] ?? 'alert-success'] },
      ]}
    />
  )
})

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
})
