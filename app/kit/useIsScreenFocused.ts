import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useSyncExternalStore } from 'react'

/**
 * Whether the screen that holds the caller has navigation focus. Outside a navigator (root
 * overlays, tests) there is no screen to lose focus, so it counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {}
      const offFocus = navigation.addListener('focus', onChange)
      const offBlur = navigation.addListener('blur', onChange)
      return () => {
        offFocus()
        offBlur()
      }
    },
    [navigation],
  )
  const read = () => navigation?.isFocused() ?? true
  return useSyncExternalStore(subscribe, read, read)
}
