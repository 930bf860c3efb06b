import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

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
    showAlert: (state, action: PayloadAction<AlertObject>) => {
      state.alert = action.payload
    },
    hideAlert: (state) => {
      state.alert = { header: '', message: '', hideAlert: true }
    },
    resetAlertState: () => initialState,
  },
})

export const { showAlert, hideAlert, resetAlertState } = alertSlice.actions
