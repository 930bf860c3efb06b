import { StyleSheet, View } from 'react-native'

import { AppLockGate } from '@/app/features/security/AppLockGate'
import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { AppNavigationContainer } from '@/app/shell/navigation/AppNavigationContainer'

import { useStartUp } from './useStartUp'

/** Brings the app into a usable state, then draws the lock overlay and the navigation shell. */
export function AppContent() {
  const { ready, sessionId } = useStartUp()
  if (!ready) return null
  return (
    <View style={styles.fill}>
      <AppLockGate />
      <BackgroundGradient />
      <AppNavigationContainer sessionId={sessionId} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
