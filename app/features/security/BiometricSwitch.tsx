import { memo, useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { Toggle } from '@/app/kit/Toggle'
import { BIOMETRICS_ENABLED_STORAGE_KEY } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import {
  selectAppLockPromptTimestamp,
  selectBiometryType,
  selectIsBiometricsAvailable,
  selectIsBiometricsEnabled,
  selectIsPasscodeEnabled,
  setIsBiometricsEnabled,
} from '@/store/appSecuritySlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { writeDevicePreference } from '@/store/devicePreferences'

import { biometryDisplayName } from './biometryDisplayName'
import { commonSecurityInfoTextProps, commonSecurityInfoTextStyle } from './securityInfoStyle'
import { useReaskAfterLastLockRemoved } from './useUpdateAppLockPromptTimestamp'
import { useIsMounted } from '@/app/hooks/useIsMounted'
import { promptBiometrics } from '@/app/platform/biometrics/prompt'

const log = createLogger('app:features:security:BiometricSwitch')
const SETTLE_MS = 500

type Props = {
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  label: string
  labelPosition?: string
}

export const BiometricSwitch = memo(function BiometricSwitch({
  style,
  containerStyle,
  label,
  labelPosition,
}: Props) {
  const { t } = useTranslation('appLock')
  const dispatch = useAppDispatch()
  const isAvailable = useAppSelector(selectIsBiometricsAvailable)
  const isEnabled = useAppSelector(selectIsBiometricsEnabled)
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const biometryType = useAppSelector(selectBiometryType)
  const promptTimestamp = useAppSelector(selectAppLockPromptTimestamp)
  const reaskLater = useReaskAfterLastLockRemoved()
  const [loading, setLoading] = useState(false)
  const isMounted = useIsMounted()
  const settle = useCallback(
    () =>
      setTimeout(() => {
        if (isMounted()) setLoading(false)
      }, SETTLE_MS),
    [isMounted],
  )

  const switchOff = useCallback(async () => {
    setLoading(true)
    try {
      await dispatch(writeDevicePreference('biometricsEnabled', false)).unwrap()
      dispatch(setIsBiometricsEnabled(false))
      if (!isPasscodeEnabled) reaskLater(promptTimestamp)
    } catch (error) {
      log.error(error, { key: BIOMETRICS_ENABLED_STORAGE_KEY })
    }
    settle()
  }, [dispatch, isPasscodeEnabled, promptTimestamp, reaskLater, settle])

  const switchOn = useCallback(async () => {
    setLoading(true)
    try {
      const result = await promptBiometrics(t)
      if (isMounted()) setLoading(false)
      if (!result.success || result.error) {
        log.error('Biometric check failed:', { error: result.error })
        return
      }
      try {
        await dispatch(writeDevicePreference('biometricsEnabled', true)).unwrap()
        dispatch(setIsBiometricsEnabled(true))
      } catch (error) {
        log.error(error, { key: BIOMETRICS_ENABLED_STORAGE_KEY })
      }
    } catch (error) {
      log.error('Biometric check failed:', { error })
      if (isMounted()) setLoading(false)
    }
  }, [isMounted, dispatch, t])

  const onChange = useCallback(
    (checked: boolean) => void (checked ? switchOn() : switchOff()),
    [switchOn, switchOff],
  )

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
        label={{ components: [{ componentType: 'TEXT', props: { value: label } }] }}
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
