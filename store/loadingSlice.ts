/*
 * Tracks running operations as the keys of a plain object, where a key's presence means busy.
 * Additions are not counted, so when two operations share a key, the first removal ends the busy
 * state for both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** Busy keys of the operations that keep the loading curtain up. */
export type LoadingState = Record<string, true>

const initialState: LoadingState = {}

export const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    addLoadingState: (state, action: PayloadAction<{ key: string }>) => {
      state[action.payload.key] = true
    },
    removeLoadingState: (state, action: PayloadAction<{ key: string }>) => {
      delete state[action.payload.key]
    },
  },
  selectors: {
    // An empty object means that nothing is busy.
    selectAppLoading: (state) => state,
  },
})

export const { addLoadingState, removeLoadingState } = loadingSlice.actions
export const { selectAppLoading } = loadingSlice.selectors
