import { memo, useCallback, useState } from 'react'
import { InteractionManager, Platform, type StyleProp, type ViewStyle } from 'react-native'

import { Toggle } from '@/app/kit/Toggle'
import { FLAG_SECURE_ENABLED_STORAGE_KEY } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { SecureFlagModule } from '@/app/platform/nativeModules'
import { selectIsFlagSecureEnabled, setIsFlagSecureEnabled } from '@/store/appSecuritySlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { writeDevicePreference } from '@/store/devicePreferences'
import { useIsMounted } from '@/app/hooks/useIsMounted'

const log = createLogger('app:features:security:FlagSecureSwitch')
const SETTLE_MS = 500

type Props = {
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  label: string
  labelPosition?: string
}

/** Allows (checked) or blocks screenshots of the app window; Android only. */
export const FlagSecureSwitch = memo(function FlagSecureSwitch({
  style,
  containerStyle,
  label,
  labelPosition,
}: Props) {
  const dispatch = useAppDispatch()
  const isFlagSecureEnabled = useAppSelector(selectIsFlagSecureEnabled)
  const [loading, setLoading] = useState(false)
  const isMounted = useIsMounted()
  const onChange = useCallback(
    (checked: boolean) => {
      if (Platform.OS !== 'android') return
      const blocking = !checked
      setLoading(true)
      InteractionManager.runAfterInteractions(async () => {
        SecureFlagModule?.setSecureFlag(blocking)
        try {
          await dispatch(writeDevicePreference('flagSecureEnabled', blocking)).unwrap()
          dispatch(setIsFlagSecureEnabled(blocking))
        } catch (error) {
          log.error(error, { key: FLAG_SECURE_ENABLED_STORAGE_KEY })
        }
        setTimeout(() => {
          if (isMounted()) setLoading(false)
        }, SETTLE_MS)
      })
    },
    [isMounted, dispatch],
  )

  return (
    <Toggle
      label={{ components: [{ componentType: 'TEXT', props: { value: label } }] }}
      isChecked={!isFlagSecureEnabled}
      onChange={onChange}
      isLoading={loading}
      disabled={loading}
      labelPosition={labelPosition}
      style={style}
      containerStyle={containerStyle}
    />
  )
})
