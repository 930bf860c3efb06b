/*
 * Keeps the typed text and the chosen unit for two inputs of each of six order types. The two
 * setters and both selectors go through inputOf, which turns a loosely typed order type and input
 * key into one input or null. On null a setter leaves the state as it is and a selector returns
 * its empty default, so unknown names neither throw nor create entries. The resets put in fresh
 * empty entries, for all types or for all but one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export enum OrderType {
  BUY_ORDER = 'buy-order',
  BUY_FUTURE_ORDER = 'buy-future-order',
  BUY_REPEAT_ORDER = 'buy-repeat-order',
  SELL_ORDER = 'sell-order',
  SELL_FUTURE_ORDER = 'sell-future-order',
  SELL_REPEAT_ORDER = 'sell-repeat-order',
}

export enum Unit {
  CURRENCY = 'currency',
  WEIGHT_UNIT = 'weightUnit',
}

export enum ExchangeInputStateKey {
  CONDITION = 'condition',
  AMOUNT = 'amount',
}

export type ExchangeInputState = {
  /** As typed, with the locale's decimal separator. */
  inputAmount: string
  inputUnit: Unit | null
}

export type OrderEntry = { exchangeInput: Record<ExchangeInputStateKey, ExchangeInputState> }

export type OrderState = Record<OrderType, OrderEntry>

export const DEFAULT_EXCHANGE_INPUT_AMOUNT_STATE = ''

/**
 * Widened to strings so that `includes` accepts an unchecked value; TypeScript would refuse a
 * plain string against the enum's own type.
 */
const ORDER_TYPES = Object.values(OrderType) as readonly string[]
const STATE_KEYS = Object.values(ExchangeInputStateKey) as readonly string[]

/**
 * Built anew on each call, so two order types never share an input object.
 */
function emptyEntry(): OrderEntry {
  return {
    exchangeInput: {
      [ExchangeInputStateKey.CONDITION]: {
        inputAmount: DEFAULT_EXCHANGE_INPUT_AMOUNT_STATE,
        inputUnit: null,
      },
      [ExchangeInputStateKey.AMOUNT]: {
        inputAmount: DEFAULT_EXCHANGE_INPUT_AMOUNT_STATE,
        inputUnit: null,
      },
    },
  }
}

function emptyOrderState(): OrderState {
  return Object.fromEntries(Object.values(OrderType).map((t) => [t, emptyEntry()])) as OrderState
}

const initialState: OrderState = emptyOrderState()

export function isOrderType(value: unknown): value is OrderType {
  return typeof value === 'string' && ORDER_TYPES.includes(value)
}

// Each order holds only these two inputs; any other key from a form definition is ignored.
function resolveStateKey(stateKey: unknown): ExchangeInputStateKey | null {
  // A missing key means `amount`, while an unknown one such as 'limit' gives null and does not
  // fall back.
  if (stateKey === undefined || stateKey === null) return ExchangeInputStateKey.AMOUNT
  return typeof stateKey === 'string' && STATE_KEYS.includes(stateKey)
    ? (stateKey as ExchangeInputStateKey)
    : null
}

function inputOf(
  state: OrderState,
  orderType: unknown,
  stateKey: unknown,
): ExchangeInputState | null {
  const key = resolveStateKey(stateKey)
  // Both checks must pass before the lookup: an unknown name would give undefined, and reading
  // `exchangeInput` from that would throw.
  if (!isOrderType(orderType) || !key) return null
  // Inside a reducer this is an Immer draft, so the setters can write to it directly.
  return state[orderType].exchangeInput[key]
}

export type SetExchangeInputAmountPayload = {
  orderType: string | undefined
  stateKey?: string
  value: string | null | undefined
}

export type SetExchangeInputUnitPayload = {
  orderType: string | undefined
  stateKey?: string
  unit: Unit | null
}

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setExchangeInputAmount: (state, action: PayloadAction<SetExchangeInputAmountPayload>) => {
      const { orderType, stateKey, value } = action.payload
      const input = inputOf(state, orderType, stateKey)
      if (!input) return
      // null and undefined become the empty amount, so inputAmount stays a string.
      input.inputAmount = typeof value === 'string' && value !== '' ? value : ''
    },
    setExchangeInputUnit: (state, action: PayloadAction<SetExchangeInputUnitPayload>) => {
      const { orderType, stateKey, unit } = action.payload
      const input = inputOf(state, orderType, stateKey)
      if (!input) return
      input.inputUnit = unit
    },
    resetOrderState: () => emptyOrderState(),
    resetOrderStateWithTypeException: (
      state,
      action: PayloadAction<{ orderType: string | undefined }>,
    ) => {
      const kept = action.payload.orderType
      for (const type of Object.values(OrderType)) {
        // With 'buy-future-order' kept, the other five entries are replaced. An unknown or
        // undefined name matches none, so all six are emptied.
        if (type !== kept) state[type] = emptyEntry()
      }
    },
  },
})

export const {
  setExchangeInputAmount,
  setExchangeInputUnit,
  resetOrderState,
  resetOrderStateWithTypeException,
} = orderSlice.actions

type WithOrder = { order: OrderState }

export function selectExchangeInputAmount(
  state: WithOrder,
  orderType: string | undefined,
  stateKey?: string,
): string {
  return (
    inputOf(state.order, orderType, stateKey)?.inputAmount ?? DEFAULT_EXCHANGE_INPUT_AMOUNT_STATE
  )
}

export function selectExchangeInputUnit(
  state: WithOrder,
  orderType: string | undefined,
  stateKey?: string,
): Unit | null {
  return inputOf(state.order, orderType, stateKey)?.inputUnit ?? null
}
