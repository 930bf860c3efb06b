/*
 * Holds one flag for whether scrolling is enabled, true at the start; its selector finds the flag
 * only while the reducer is mounted under `screen`, the slice's name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type ScreenState = { isScrollEnabled: boolean }

const initialState: ScreenState = { isScrollEnabled: true }

export const screenSlice = createSlice({
  name: 'screen',
  initialState,
  reducers: {
    setIsScreenScrollEnabled: (state, action: PayloadAction<boolean>) => {
      state.isScrollEnabled = action.payload
    },
  },
  selectors: {
    selectIsScrollEnabled: (state) => state.isScrollEnabled,
  },
})

export const { setIsScreenScrollEnabled } = screenSlice.actions
export const { selectIsScrollEnabled } = screenSlice.selectors
