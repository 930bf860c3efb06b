import { createSlice } from '@reduxjs/toolkit'

import { hideAlert, showAlert } from '@/api/alertActions'

export type AlertType = 'success' | 'info' | 'warn' | 'error'

export type AlertObject = {
  header: string
  message: string
  /** "success" when absent. */
  type?: AlertType
  /** Milliseconds; 10000 when absent, 0 keeps the banner open until it is hidden. */
  closeInterval?: number
  /** Marks a request to close the banner rather than an alert to show. */
  hideAlert?: boolean
}

export type AlertState = { alert: AlertObject | null }

const initialState: AlertState = { alert: null }

export const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    resetAlertState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(showAlert, (state, action) => {
        state.alert = action.payload
      })
      .addCase(hideAlert, (state) => {
        state.alert = { header: '', message: '', hideAlert: true }
      })
  },
})

export { showAlert, hideAlert }
export const { resetAlertState } = alertSlice.actions
