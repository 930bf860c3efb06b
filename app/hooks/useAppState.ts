/*
 * Keeps the app state in React state, starting from the current value and following change events
 * until unmount removes the subscription.
 */
import { useEffect, useState } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState)
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState)
    return () => subscription.remove()
  }, [])
  return appState
}
