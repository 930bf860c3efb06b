/*
 * Shows the flagSecureEnabled preference as an inverted toggle and keeps the native window flag in
 * step with it. A press changes the window first and then writes the preference, and a refused
 * write sets the window back.
 */
import { memo, useCallback } from 'react'
import { InteractionManager } from 'react-native'

import { Toggle } from '@/app/kit/Toggle'
import { SecureFlagModule } from '@/app/platform/nativeModules'
import { selectIsFlagSecureEnabled } from '@/store/devicePreferences'
import { useAppSelector } from '@/store/hooks'
import { isAndroid } from '@/app/platform/detection'

import { usePreferenceToggle, type PreferenceToggleProps } from './usePreferenceToggle'

/** Allows (checked) or blocks screenshots of the app window; Android only. */
export const FlagSecureSwitch = memo(function FlagSecureSwitch({
  style,
  containerStyle,
  label,
  labelPosition,
}: PreferenceToggleProps) {
  const isFlagSecureEnabled = useAppSelector(selectIsFlagSecureEnabled)
  const { loading, startLoading, write, toggleLabel } = usePreferenceToggle(
    'flagSecureEnabled',
    label,
  )
  const onChange = useCallback(
    (checked: boolean) => {
      if (!isAndroid) return
      // The toggle means "allow" and the preference means "block": checked = true gives blocking =
      // false.
      const blocking = !checked
      startLoading()
      // The spinner starts at once, while the native call and the write wait until running
      // interactions and animations are done.
      InteractionManager.runAfterInteractions(async () => {
        SecureFlagModule?.setSecureFlag(blocking)
        const stored = await write(blocking)
        // The switch is back on the stored value: the window must be guarded as it says.
        if (!stored) SecureFlagModule?.setSecureFlag(!blocking)
      })
    },
    [startLoading, write],
  )

  return (
    <Toggle
      label={toggleLabel}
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
