import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

export type AppStateChangeCallback = (
  nextState: AppStateStatus,
  previousState: AppStateStatus | undefined,
) => void

/**
 * Calls `callback` with the new and the previous app state for every change event, repeated
 * states included. The first event compares with the state at mount; after a new callback the
 * earlier history is dropped, so its first event reports no previous state.
 */
export function useAppStateWithCallback(callback: AppStateChangeCallback): void {
  const lastState = useRef<AppStateStatus | undefined>(AppState.currentState)

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current
      lastState.current = next
      callback(next, previous)
    })
    return () => {
      subscription.remove()
      lastState.current = undefined
    }
  }, [callback])
}
