import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { useEffect, useSyncExternalStore } from 'react'
import { AppState, Platform, StyleSheet, View } from 'react-native'

import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'

import { privacyCover } from './privacyCover'

function useIsAway(): boolean {
  const current = useSyncExternalStore(
    (listener) => {
      const subscription = AppState.addEventListener('change', listener)
      return () => subscription.remove()
    },
    () => AppState.currentState,
  )
  return current === 'inactive' || current === 'background'
}

/**
 * Covers the whole app with the brand screen while the privacy overlay asks for it: while the
 * app is inactive or in the background (the app switcher's preview) and when the lock shows it.
 */
export function PrivacyCover() {
  const theme = useTheme()
  const isAway = useIsAway()
  const state = useSyncExternalStore(privacyCover.subscribe, privacyCover.getState)

  useEffect(() => privacyCover.setAway(isAway), [isAway])

  if (Platform.OS === 'web' || !privacyCover.covers(isAway, state)) return null
  return (
    <View
      testID="privacy-cover"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        StyleSheet.absoluteFill,
        styles.cover,
        { backgroundColor: theme['color-tertiary-900'] },
      ]}
    >
      <NorvaleLogoSvg size={80} />
    </View>
  )
}

const styles = StyleSheet.create({
  cover: {
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
