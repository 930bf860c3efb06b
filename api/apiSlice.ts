import { createApi } from '@reduxjs/toolkit/query/react'

import { baseFetchWithAppSettings } from './baseQuery'

// The one query cache of the app; each area injects its endpoints from api/endpoints.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseFetchWithAppSettings,
  endpoints: () => ({}),
})

export const apiSlice = api
