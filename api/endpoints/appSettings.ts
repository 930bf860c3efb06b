import { useCallback } from 'react'

// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the session id moves into the query's state read
import { useAppSelector } from '@/store/hooks'

import { api } from '../apiSlice'
import { getSidKeyValue, importStore, selectSid, type StoreAccess } from '../storeAccess'
import type { AppSettings } from '../types'

export type AppSettingsArg = { sessionId: string } & Record<string, unknown>

const APP_SETTINGS_LOCAL_CONTEXT =
  'preferredLanguage:preferredLanguage,displayCurrency:displayCurrency'

export const appSettingsApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The argument only keys the cache: one entry per session.
    appSettings: build.query<AppSettings, AppSettingsArg>({
      query: () => ({
        url: '/appSettings',
        params: { __with_local_context: APP_SETTINGS_LOCAL_CONTEXT },
      }),
    }),
  }),
})

type QueryOptions = Parameters<typeof appSettingsApi.useAppSettingsQuery>[1]

/** The current session's app settings; moves to the new session's entry when the session changes. */
export function useAppSettingsQuery(arg?: Record<string, unknown>, options?: QueryOptions) {
  const sessionId = getSidKeyValue(useAppSelector(selectSid))
  return appSettingsApi.useAppSettingsQuery({ ...(arg ?? {}), sessionId }, options)
}

/** A trigger that always sends a new request for the current session's entry. */
export function useLazyAppSettingsQuery() {
  const sessionId = getSidKeyValue(useAppSelector(selectSid))
  const [trigger, result, lastArg] = appSettingsApi.useLazyAppSettingsQuery()
  const triggerForSession = useCallback(
    (arg?: Record<string, unknown>, preferCacheValue?: boolean) =>
      trigger({ ...(arg ?? {}), sessionId }, preferCacheValue),
    [trigger, sessionId],
  )
  return [triggerForSession, result, lastArg] as const
}

/** Forces a new app-settings request for the current session, without subscribing to it. */
export function refetchAppSettings(
  store: StoreAccess | null = importStore(),
): Promise<AppSettings> {
  if (!store) return Promise.reject(new Error('refetchAppSettings: no store'))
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
