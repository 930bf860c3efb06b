/*
 * Lets the web user pick a grace period for the security logout. The options come from one
 * constant list, whose order links the drawn buttons to the stored values. A choice is written to
 * the device preferences first and reaches the store only if that succeeds, and the store's value
 * then decides which button is marked.
 */
import { memo, useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { writeDevicePreference } from '@/store/devicePreferences'
import {
  selectCurrentGracePeriodData,
  setCurrentGracePeriodData,
  WEB_SECURITY_LOGOUT_GRACE_PERIODS_DATA,
} from '@/store/webSecurityLogoutSlice'

const log = createLogger('app:features:security:WebSecurityLogoutSetting')

/** The web's choice of idle time before the security logout. */
export const WebSecurityLogoutSetting = memo(function WebSecurityLogoutSetting({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>
}) {
  const { t } = useTranslation('webSecurityLogout')
  const dispatch = useAppDispatch()
  const current = useAppSelector(selectCurrentGracePeriodData)
  // Only the labels are translated. The order must stay that of the constant list, because
  // onSelect looks the choice up there by index.
  const data = WEB_SECURITY_LOGOUT_GRACE_PERIODS_DATA.map((p) => ({
    label: t(`gracePeriods.${p.label}`),
    value: p.value,
  }))
  // findIndex gives -1 when nothing is chosen yet or the value is not in the list; Math.max turns
  // that into 0, the first option.
  const selectedIndex = Math.max(
    0,
    WEB_SECURITY_LOGOUT_GRACE_PERIODS_DATA.findIndex((p) => p.value === current?.value),
  )

  const onSelect = useCallback(
    async (_option: unknown, index: number) => {
      const choice = WEB_SECURITY_LOGOUT_GRACE_PERIODS_DATA[index]
      if (!choice) return
      // Keeps the untranslated label key, so the saved record does not depend on the current
      // language.
      const record = { value: choice.value, label: choice.label }
      try {
        // unwrap turns a rejected write into a throw. The store update below is then skipped, and
        // the marked option stays the one chosen before.
        await dispatch(writeDevicePreference('gracePeriod', record)).unwrap()
        dispatch(setCurrentGracePeriodData(record))
      } catch (error) {
        log.error(error, { key: WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY })
      }
    },
    [dispatch],
  )

  return (
    <View style={containerStyle}>
      <BaseText category="s1" style={styles.title}>
        {t('title')}
      </BaseText>
      <BaseText category="c2" appearance="hint" style={styles.info}>
        {t('info')}
      </BaseText>
      <SelectButtonGroup
        data={data}
        selectedIndex={selectedIndex}
        onSelect={(option, index) => void onSelect(option, index)}
        useColumnLayout
      />
    </View>
  )
})

const styles = StyleSheet.create({
  title: { marginBottom: spacing.small },
  info: { marginBottom: spacing.medium },
})
