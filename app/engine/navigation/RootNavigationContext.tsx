/*
 * Hands the navigation container's ref down the React tree: a provider sets it, the hook reads it,
 * and without a provider above, callers get the default null.
 */
import { type NavigationContainerRefWithCurrent } from '@react-navigation/native'
import { createContext, useContext } from 'react'

export type RootNavigationValue = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>

const RootNavigationContext = createContext<RootNavigationValue | null>(null)

export const RootNavigationContextProvider = RootNavigationContext.Provider

/** The navigation container's reference, or null outside the container. */
export function useRootNavigationContext(): RootNavigationValue | null {
  return useContext(RootNavigationContext)
}
