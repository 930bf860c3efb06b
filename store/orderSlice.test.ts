/*
 * Runs the order and rates filter reducers in real stores and checks them through actions and
 * selectors. The order cases cover writes to one input, payloads that must change nothing, and
 * both resets; the filter case covers its reset. Each test calls makeStore for a store of its own,
 * so no state passes from one test to the next, and fillAll gives every order type some values
 * before a reset is tried.
 */
import { configureStore } from '@reduxjs/toolkit'

import {
  OrderType,
  Unit,
  orderSlice,
  resetOrderState,
  resetOrderStateWithTypeException,
  selectExchangeInputAmount,
  selectExchangeInputUnit,
  setExchangeInputAmount,
  setExchangeInputUnit,
} from './orderSlice'
import {
  ratesFilterSlice,
  resetRatesFilterState,
  setCurrencyFilter,
  setFilterParams,
  setIsFilterSelectionActive,
  setWeightFilter,
} from './ratesFilterSlice'

/**
 * The order selectors read `state.order`, so the reducer has to be mounted under that key.
 */
function makeStore() {
  return configureStore({
    reducer: { order: orderSlice.reducer, ratesFilter: ratesFilterSlice.reducer },
  })
}

const EMPTY = { inputAmount: '', inputUnit: null }

describe('order inputs', () => {
  it('keeps the typed text of one input and leaves the other alone', () => {
    const store = makeStore()
    // This write leaves out stateKey and so lands in `amount`. The text, with its grouping mark
    // and decimal comma, must come back unchanged, not parsed.
    store.dispatch(setExchangeInputAmount({ orderType: 'buy-order', value: '1\u2019250,75' }))
    store.dispatch(
      setExchangeInputAmount({ orderType: 'buy-order', stateKey: 'condition', value: '0,5' }),
    )
    const state = store.getState()
    expect(selectExchangeInputAmount(state, 'buy-order')).toBe('1\u2019250,75')
    expect(selectExchangeInputAmount(state, 'buy-order', 'condition')).toBe('0,5')
    expect(state.order['sell-order'].exchangeInput.amount).toEqual(EMPTY)
  })

  it.each(['', null, undefined])('stores %p as the empty amount', (value) => {
    const store = makeStore()
    store.dispatch(setExchangeInputAmount({ orderType: 'sell-order', value: '3' }))
    store.dispatch(setExchangeInputAmount({ orderType: 'sell-order', value }))
    expect(selectExchangeInputAmount(store.getState(), 'sell-order')).toBe('')
  })

  it('sets and reads back a unit', () => {
    const store = makeStore()
    store.dispatch(setExchangeInputUnit({ orderType: 'sell-order', unit: Unit.WEIGHT_UNIT }))
    expect(selectExchangeInputUnit(store.getState(), 'sell-order')).toBe('weightUnit')
  })

  it.each([
    ['an unknown order type', 'gift-order', undefined],
    ['a missing order type', undefined, undefined],
    ['an inherited member name', 'constructor', undefined],
    ['an unknown input', 'buy-order', 'limit'],
  ])('ignores %s', (_name, orderType, stateKey) => {
    // Plain objects inherit `constructor`, so without the lookup in the list of order types the
    // reducer would find a function there and throw on its missing `exchangeInput`.
    const store = makeStore()
    const before = store.getState().order
    store.dispatch(setExchangeInputAmount({ orderType, stateKey, value: '5' }))
    store.dispatch(setExchangeInputUnit({ orderType, stateKey, unit: Unit.CURRENCY }))
    // Identity, not equality: Immer hands back the same object when a reducer changes nothing, so
    // even swapping an entry for an equal one would fail here.
    expect(store.getState().order).toBe(before)
    expect(selectExchangeInputAmount(store.getState(), orderType, stateKey)).toBe('')
    expect(selectExchangeInputUnit(store.getState(), orderType, stateKey)).toBeNull()
  })

  function fillAll(store: ReturnType<typeof makeStore>) {
    for (const orderType of Object.values(OrderType)) {
      // The amount is the order type's own name and the unit goes to the other input, so a reset
      // that mixed up entries or cleared just one input would show.
      store.dispatch(setExchangeInputAmount({ orderType, value: orderType }))
      store.dispatch(
        setExchangeInputUnit({ orderType, stateKey: 'condition', unit: Unit.CURRENCY }),
      )
    }
  }

  it('keeps only the named order type when the others are reset', () => {
    const store = makeStore()
    fillAll(store)
    store.dispatch(resetOrderStateWithTypeException({ orderType: 'buy-future-order' }))
    const { order } = store.getState()
    for (const type of Object.values(OrderType)) {
      const kept = type === OrderType.BUY_FUTURE_ORDER
      expect(order[type].exchangeInput.amount.inputAmount).toBe(kept ? type : '')
      expect(order[type].exchangeInput.condition.inputUnit).toBe(kept ? 'currency' : null)
    }
  })

  it.each([
    ['resetOrderState', resetOrderState()],
    ['an exception for an unknown type', resetOrderStateWithTypeException({ orderType: 'x' })],
  ])('empties all six order types with %s', (_name, action) => {
    const store = makeStore()
    const initial = store.getState().order
    fillAll(store)
    store.dispatch(action)
    // Compared by value, since resetOrderState builds new objects instead of returning the first
    // ones.
    expect(store.getState().order).toEqual(initial)
  })
})

describe('rates filter', () => {
  it('returns to its initial state after filters were chosen', () => {
    const store = makeStore()
    store.dispatch(setIsFilterSelectionActive(true))
    store.dispatch(setWeightFilter({ label: 'Gramm', value: 'g' }))
    store.dispatch(setCurrencyFilter({ label: 'EUR', value: 'EUR' }))
    store.dispatch(setFilterParams({ weight: 'g', currency: 'EUR' }))
    store.dispatch(resetRatesFilterState())
    // toStrictEqual also fails on keys that hold undefined, so the reset has to drop the three
    // optional fields, not just blank them.
    expect(store.getState().ratesFilter).toStrictEqual({ isFilterSelectionActive: false })
  })
})
