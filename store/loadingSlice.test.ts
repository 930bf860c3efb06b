/*
 * Pins down that busy keys form a set and not a counter: two additions of "env" need one removal,
 * and removing an unknown key leaves the remaining "3" untouched.
 */
import { configureStore } from '@reduxjs/toolkit'

import { addLoadingState, loadingSlice, removeLoadingState, selectAppLoading } from './loadingSlice'

describe('busy keys', () => {
  it('drops a key added twice with one removal, and ignores removing an absent key', () => {
    const store = configureStore({ reducer: { loading: loadingSlice.reducer } })
    store.dispatch(addLoadingState({ key: 'env' }))
    store.dispatch(addLoadingState({ key: 'env' }))
    store.dispatch(addLoadingState({ key: '3' }))
    store.dispatch(removeLoadingState({ key: 'env' }))
    store.dispatch(removeLoadingState({ key: 'never' }))
    expect(selectAppLoading(store.getState())).toEqual({ '3': true })
  })
})
