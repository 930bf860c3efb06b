import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Suspense, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { lazyLoaded, rememberLoad } from '@/app/engine/lazyNamed'
import { selectIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { selectSessionId } from '@/store/authSlice'
import { selectIsBiometricsEnabled } from '@/store/devicePreferences'
import { useAppSelector } from '@/store/hooks'

const loadOverlay = rememberLoad(() => import('./SecuredAppOverlay'))
const SecuredAppOverlay = lazyLoaded(loadOverlay, (m) => m.SecuredAppOverlay)

/** Fetches the overlay's code ahead, once a stored session is found. */
export function preloadAppLock(): Promise<unknown> {
  return loadOverlay()
}

/**
 * The lock overlay, with its code fetched once there is a session: a visitor without one never
 * needs it. Once loaded it stays, as the lock keeps its own account of the app's life cycle.
 */
export function AppLockGate() {
  const theme = useTheme()
  const sessionId = useAppSelector(selectSessionId)
  const hasSession = typeof sessionId === 'string' && sessionId.length > 0
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const isBiometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const hasLockMethod = isPasscodeEnabled || isBiometricsEnabled
  const [startedWithSession] = useState(hasSession)
  const [needed, setNeeded] = useState(hasSession)
  if (hasSession && !needed) setNeeded(true)
  if (!needed) return null
  // A start that will lock covers the app while the overlay's code comes in.
  const cover =
    startedWithSession && hasSession && hasLockMethod ? (
      <View
        testID="app-lock-cover"
        style={[
          StyleSheet.absoluteFill,
          styles.cover,
          { backgroundColor: theme['color-tertiary-900'] },
        ]}
      />
    ) : null
  return (
    <Suspense fallback={cover}>
      <SecuredAppOverlay startedWithoutSession={!startedWithSession} />
    </Suspense>
  )
}

const styles = StyleSheet.create({
  cover: { zIndex: 1000 },
})
