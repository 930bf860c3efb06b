/*
 * Shows the stored biometrics preference as a toggle and changes it on a press. Switching on asks
 * for a biometric prompt first and writes only if that succeeds, while switching off writes
 * straight away. The boolean that write() returns decides whether removing the last lock method
 * also reschedules the set-up reminder. The toggle takes its checked state from the store, so it
 * follows the preference and not the press.
 */
import { memo, useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { Toggle } from '@/app/kit/Toggle'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import { promptBiometrics } from '@/app/platform/biometrics/prompt'
import type { BiometricPromptResult } from '@/app/platform/biometrics/types'
import {
  selectAppLockPromptTimestamp,
  selectBiometryType,
  selectIsBiometricsAvailable,
  selectIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { selectIsBiometricsEnabled } from '@/store/devicePreferences'
import { useAppSelector } from '@/store/hooks'

import { biometryDisplayName } from './biometryDisplayName'
import { commonSecurityInfoTextProps, commonSecurityInfoTextStyle } from './securityInfoStyle'
import { usePreferenceToggle, type PreferenceToggleProps } from './usePreferenceToggle'
import { useReaskAfterLastLockRemoved } from './useUpdateAppLockPromptTimestamp'

const log = createLogger('app:features:security:BiometricSwitch')

export const BiometricSwitch = memo(function BiometricSwitch({
  style,
  containerStyle,
  label,
  labelPosition,
}: PreferenceToggleProps) {
  const { t } = useTranslation('appLock')
  const isAvailable = useAppSelector(selectIsBiometricsAvailable)
  const isEnabled = useAppSelector(selectIsBiometricsEnabled)
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const biometryType = useAppSelector(selectBiometryType)
  const promptTimestamp = useAppSelector(selectAppLockPromptTimestamp)
  const reaskLater = useReaskAfterLastLockRemoved()
  const { loading, startLoading, stopLoading, write, toggleLabel } = usePreferenceToggle(
    'biometricsEnabled',
    label,
  )

  const switchOff = useCallback(async () => {
    startLoading()
    const stored = await write(false)
    // The reminder moves only if the write succeeded and no passcode is left. After a refused
    // write biometrics are still on, and with a passcode the app still has a lock.
    if (stored && !isPasscodeEnabled) reaskLater(promptTimestamp)
  }, [startLoading, write, isPasscodeEnabled, promptTimestamp, reaskLater])

  const switchOn = useCallback(async () => {
    startLoading()
    let result: BiometricPromptResult
    try {
      result = await promptBiometrics(t)
    } catch (error) {
      log.error('Biometric check failed:', { error })
      // No write follows a prompt that threw, so the spinner has to be ended here or the toggle
      // would stay disabled.
      stopLoading()
      return
    }
    stopLoading()
    // A result that carries an error counts as a failure even if success is set.
    if (!result.success || result.error) {
      log.error('Biometric check failed:', { error: result.error })
      return
    }
    // stopLoading() has already run at this point, unlike in switchOff, where the write begins
    // with the spinner still on.
    await write(true, { settle: false })
  }, [startLoading, stopLoading, write, t])

  const onChange = useCallback(
    (checked: boolean) => void (checked ? switchOn() : switchOff()),
    [switchOn, switchOff],
  )

  // A preference that is on stays visible when the device no longer offers biometrics: the toggle
  // is then disabled and a hint gives the reason. Only "not available and not enabled" hides the
  // row.
  if (!isAvailable && !isEnabled) return null
  return (
    <View style={containerStyle}>
      {isEnabled && !isAvailable && (
        <BaseText
          {...commonSecurityInfoTextProps}
          style={[commonSecurityInfoTextStyle, styles.hint]}
        >
          {t('lockScreen.biometricsBlockedByDevice', {
            biometryType: biometryDisplayName(biometryType, t),
          })}
        </BaseText>
      )}
      <Toggle
        label={toggleLabel}
        isChecked={isEnabled}
        onChange={onChange}
        isLoading={loading}
        disabled={loading || !isAvailable}
        labelPosition={labelPosition}
        style={[styles.end, style]}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  hint: { marginBottom: spacing.small, marginHorizontal: spacing.medium },
  end: { alignSelf: 'flex-end' },
})
