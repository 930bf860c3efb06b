import { createSlice } from '@reduxjs/toolkit'

// Placeholder shape; the session actions come with the session storage work.
export type AuthState = { sid: string | null; loading: boolean }

const initialState: AuthState = { sid: null, loading: false }

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  selectors: {
    selectSid: (s) => s.sid,
    selectAuthLoading: (s) => s.loading,
  },
})
