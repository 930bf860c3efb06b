/*
 * Runs the alert reducer in a real store and checks what show, hide and reset leave in its single
 * alert slot.
 */
import { configureStore } from '@reduxjs/toolkit'

import { alertSlice, hideAlert, resetAlertState, showAlert } from './alertSlice'

const makeStore = () => configureStore({ reducer: { alert: alertSlice.reducer } })

describe('global alert', () => {
  it('asks the banner to close even when nothing is shown', () => {
    const store = makeStore()
    store.dispatch(hideAlert())
    // Hiding leaves a marker object, not null, even from the empty state.
    expect(store.getState().alert.alert).toEqual({ header: '', message: '', hideAlert: true })
  })

  it('keeps only the latest of two alerts and clears on reset', () => {
    const store = makeStore()
    store.dispatch(showAlert({ header: 'first', message: '1', type: 'error' }))
    store.dispatch(showAlert({ header: 'second', message: '2', closeInterval: 0 }))
    // The payload replaces the whole alert, so the first one's `type` does not linger.
    expect(store.getState().alert.alert).toEqual({
      header: 'second',
      message: '2',
      closeInterval: 0,
    })
    store.dispatch(resetAlertState())
    expect(store.getState().alert.alert).toBeNull()
  })
})
