import { useCallback, useSyncExternalStore } from 'react'
import { useStore } from 'react-redux'

import { api, type AppSettingsArg } from '../apiSlice'
import { getSidKeyValue, selectSid, type StoreAccess } from '../storeAccess'
import type { AppSettings } from '../types'

export type { AppSettingsArg }

/** The app-settings endpoint of the one query cache. */
export const appSettingsApi = api

type QueryOptions = Parameters<typeof appSettingsApi.useAppSettingsQuery>[1]

/** The session id of the store the component draws in, as the cache keys it. */
function useSessionIdKey(): string {
  const store = useStore()
  const sid = useSyncExternalStore(store.subscribe, () => selectSid(store.getState()))
  return getSidKeyValue(sid)
}

/** The current session's app settings; moves to the new session's entry when the session changes. */
export function useAppSettingsQuery(arg?: Record<string, unknown>, options?: QueryOptions) {
  const sessionId = useSessionIdKey()
  return appSettingsApi.useAppSettingsQuery({ ...(arg ?? {}), sessionId }, options)
}

/** A trigger that always sends a new request for the current session's entry. */
export function useLazyAppSettingsQuery() {
  const store = useStore()
  const [trigger, result, lastArg] = appSettingsApi.useLazyAppSettingsQuery()
  // The session of the moment of the call: one set just before has not been drawn yet, and a
  // request keyed by the drawn one would fill the entry of no session with this one's settings.
  const triggerForSession = useCallback(
    (arg?: Record<string, unknown>, preferCacheValue?: boolean) =>
      trigger(
        { ...(arg ?? {}), sessionId: getSidKeyValue(selectSid(store.getState())) },
        preferCacheValue,
      ),
    [trigger, store],
  )
  return [triggerForSession, result, lastArg] as const
}

/** Forces a new app-settings request for the current session, without subscribing to it. */
export function refetchAppSettings(store: StoreAccess): Promise<AppSettings> {
  const sessionId = getSidKeyValue(selectSid(store.getState()))
  return store
    .dispatch(
      appSettingsApi.endpoints.appSettings.initiate(
        { sessionId },
        { forceRefetch: true, subscribe: false },
      ),
    )
    .unwrap()
}
