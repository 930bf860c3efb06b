import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react'

// Placeholder until the API client lands: same reducer path, no endpoints.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
})
