import { configureStore } from '@reduxjs/toolkit'

import { resolveShowConsentSettings } from './consentSlice'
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

describe('consent settings request', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('requested %p with the consent screens hidden %p shows %p', (requested, hidden, shown) => {
    expect(resolveShowConsentSettings(requested, hidden)).toBe(shown)
  })
})
