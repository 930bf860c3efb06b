/*
 * Holds the weight and currency choices of a rates filter, the parameters that go with them and a
 * flag for an active selection. Each setter replaces one field and leaves the others alone, so
 * callers must keep the choices and filterParams in step themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type FilterOption = { label: string; value: string }

export type RatesFilterState = {
  isFilterSelectionActive: boolean
  selectedWeightFilter?: FilterOption
  selectedCurrencyFilter?: FilterOption
  filterParams?: Record<string, unknown>
}

const initialState: RatesFilterState = { isFilterSelectionActive: false }

export const ratesFilterSlice = createSlice({
  name: 'ratesFilter',
  initialState,
  reducers: {
    setIsFilterSelectionActive: (state, action: PayloadAction<boolean>) => {
      state.isFilterSelectionActive = action.payload
    },
    // Passing undefined clears the choice but leaves its key in the state, unlike the reset, which
    // removes it.
    setWeightFilter: (state, action: PayloadAction<FilterOption | undefined>) => {
      state.selectedWeightFilter = action.payload
    },
    setCurrencyFilter: (state, action: PayloadAction<FilterOption | undefined>) => {
      state.selectedCurrencyFilter = action.payload
    },
    setFilterParams: (state, action: PayloadAction<Record<string, unknown> | undefined>) => {
      state.filterParams = action.payload
    },
    // Hands back the shared initial object; this works because the setters write to Immer drafts,
    // never to the object itself.
    resetRatesFilterState: () => initialState,
  },
  selectors: {
    selectIsUserFilterSelectionActive: (state) => state.isFilterSelectionActive,
    selectWeightFilter: (state) => state.selectedWeightFilter,
    selectCurrencyFilter: (state) => state.selectedCurrencyFilter,
    selectFilterParams: (state) => state.filterParams,
  },
})

export const {
  setIsFilterSelectionActive,
  setWeightFilter,
  setCurrencyFilter,
  setFilterParams,
  resetRatesFilterState,
} = ratesFilterSlice.actions
/**
 * These look for the state under `ratesFilter`, the slice's name, so the reducer has to be mounted
 * there.
 */
export const {
  selectIsUserFilterSelectionActive,
  selectWeightFilter,
  selectCurrencyFilter,
  selectFilterParams,
} = ratesFilterSlice.selectors
