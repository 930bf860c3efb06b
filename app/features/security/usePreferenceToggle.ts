import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { useIsMounted } from '@/app/hooks/useIsMounted'
import type { ToggleLabel } from '@/app/kit/Toggle'
import { createLogger } from '@/app/lib/logger'
import {
  DEVICE_PREFERENCES,
  writeDevicePreference,
  type DevicePreferences,
} from '@/store/devicePreferences'
import { useAppDispatch } from '@/store/hooks'

const log = createLogger('app:features:security:usePreferenceToggle')

/** The spinner stays this long after a write, so that a quick second press cannot undo it. */
const SETTLE_MS = 500

type SwitchPreference = 'biometricsEnabled' | 'flagSecureEnabled'

export type PreferenceToggleProps = {
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  label: string
  labelPosition?: string
}

/**
 * What a security switch shares: its spinner and the write of its device preference. The switch
 * shows the preference, so a failed write puts it back by itself.
 */
export function usePreferenceToggle<N extends SwitchPreference>(name: N, label: string) {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [loading, setLoading] = useState(false)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(settleTimer.current), [])

  const startLoading = useCallback(() => setLoading(true), [])
  const stopLoading = useCallback(() => {
    if (isMounted()) setLoading(false)
  }, [isMounted])

  /** Resolves whether the value was stored; with `settle`, the spinner ends a while after. */
  const write = useCallback(
    async (value: DevicePreferences[N], { settle = true } = {}): Promise<boolean> => {
      let stored = true
      try {
        await dispatch(writeDevicePreference(name, value)).unwrap()
      } catch (error) {
        stored = false
        log.error(error, { key: DEVICE_PREFERENCES[name].key })
      }
      if (settle) {
        clearTimeout(settleTimer.current)
        settleTimer.current = setTimeout(stopLoading, SETTLE_MS)
      }
      return stored
    },
    [dispatch, name, stopLoading],
  )

  const toggleLabel = useMemo<ToggleLabel>(
    () => ({ components: [{ componentType: 'TEXT', props: { value: label } }] }),
    [label],
  )

  return { loading, startLoading, stopLoading, write, toggleLabel }
}
