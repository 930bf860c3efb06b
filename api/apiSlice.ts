import { createApi } from '@reduxjs/toolkit/query/react'

import { createBaseQuery, type AppSettingsLoader } from './baseQuery'
import { getSidKeyValue, selectSid } from './storeAccess'
import type { AppSettings } from './types'

export type AppSettingsArg = { sessionId: string } & Record<string, unknown>

const APP_SETTINGS_LOCAL_CONTEXT =
  'preferredLanguage:preferredLanguage,displayCurrency:displayCurrency'

// A new request for the current session's entry, without subscribing to it.
const loadAppSettings: AppSettingsLoader = ({ getState, dispatch }) =>
  dispatch(
    api.endpoints.appSettings.initiate(
      { sessionId: getSidKeyValue(selectSid(getState())) },
      { forceRefetch: true, subscribe: false },
    ),
  ).unwrap()

/** The road of every request of the query cache. */
export const baseFetchWithAppSettings = createBaseQuery(loadAppSettings)

// The one query cache of the app; each area injects its endpoints from api/endpoints. The
// session's app settings live here, since every other request may wait for them.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseFetchWithAppSettings,
  endpoints: (build) => ({
    // One entry per session, filled with that session's answer: a new session's settings may
    // be asked for before the store holds its id.
    appSettings: build.query<AppSettings, AppSettingsArg>({
      query: ({ sessionId }) => ({
        url: '/appSettings',
        params: { __with_local_context: APP_SETTINGS_LOCAL_CONTEXT },
        ...(sessionId !== getSidKeyValue(null) ? { baseFetchOptions: { sessionId } } : {}),
      }),
    }),
  }),
})

export const apiSlice = api
