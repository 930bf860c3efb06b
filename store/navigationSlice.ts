/*
 * Holds the navigation values that apply while logged out, merged key by key from loosely typed
 * payloads. An entry that fails a check is logged and skipped, while the rest of the payload still
 * takes effect. Reading goes through a selector factory that needs to know whether a session
 * exists.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { topLevelRouteNames } from '@/app/lib/navigation/linking'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('store:navigationSlice')

export type UnauthenticatedNavigatorState = {
  initialRouteName?: string | null
  [key: string]: unknown
}

export type NavigationState = {
  rootStackNavigatorState: { unauthenticated: UnauthenticatedNavigatorState }
}

/**
 * Exported because the root reducer falls back to it when a cleared session has no navigation
 * state to carry over.
 */
export const navigationSliceInitialState: NavigationState = {
  rootStackNavigatorState: { unauthenticated: {} },
}

// Keys come from server answers; these would reach the object's prototype instead of a field.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor'])

const INITIAL_ROUTE_NAME = 'initialRouteName'

function isTopLevelRoute(value: unknown): boolean {
  return typeof value === 'string' && (topLevelRouteNames as readonly string[]).includes(value)
}

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState: navigationSliceInitialState,
  reducers: {
    setRootStackNavigatorStateUnauthenticated: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      const target = state.rootStackNavigatorState.unauthenticated
      // A null payload changes nothing, and keys the payload does not mention keep their earlier
      // values.
      for (const [key, value] of Object.entries(action.payload ?? {})) {
        if (UNSAFE_KEYS.has(key)) {
          log.warn(`setNavigationState.unauthenticated ignores the key ${key}`)
          continue
        }
        // Null and undefined pass on purpose: they clear the route. Any other value must be a
        // known top-level route, or the earlier one stays.
        if (key === INITIAL_ROUTE_NAME && value != null && !isTopLevelRoute(value)) {
          log.error(
            `setNavigationState.unauthenticated.initialRouteName can not be set to ${value}`,
          )
          continue
        }
        target[key] = value
      }
    },
  },
})

export const { setRootStackNavigatorStateUnauthenticated } = navigationSlice.actions

/** Null while a session exists: the server's start route applies only when logged out. */
export function selectRootStackNavigatorStateKey(isAuthenticated: boolean, key: string) {
  return (state: { navigation: NavigationState }): unknown => {
    if (isAuthenticated) return null
    const unauthenticated = state.navigation.rootStackNavigatorState.unauthenticated
    // Borrowed from Object.prototype because the stored keys are arbitrary, and one named
    // "hasOwnProperty" would shadow the method.
    return Object.prototype.hasOwnProperty.call(unauthenticated, key)
      ? unauthenticated[key]
      : undefined
  }
}
