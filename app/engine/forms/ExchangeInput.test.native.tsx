/*
 * Drives the amount field through a real store, a faked settings endpoint and a navigation route
 * whose action selects the order slot. Each case checks up to three places that must agree: the
 * text kept in the store, the text shown in the field and the value reported to onChange. A small
 * stateful wrapper plays the form by feeding reports back as the initial value. The cases cover
 * locale marks, rounding, focus and blur, remounts, unit conversion and the two ways of refusing
 * to draw.
 */
import { NavigationRouteContext } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Component, useState, type ReactNode } from 'react'
import { Text } from 'react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Unit, selectExchangeInputAmount, selectExchangeInputUnit } from '@/store/orderSlice'
import { Providers } from '@/test/renderWithProviders'

import {
  ExchangeInput,
  OUTSIDE_ORDER_WARNING,
  type ExchangeInputProps,
  type ExchangeInputValue,
} from './ExchangeInput'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const labelsMap = {
  currency: { label: 'CHF', value: 'CHF' },
  metal: { label: 'Gold', value: 'XAU', weightUnit: 'g' },
}

/**
 * Shows the caught error's message as text, so a test can query for a failure during rendering
 * like any other output.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    )
  }
}

type Env = ReturnType<typeof setupApiStore>
let env: Env
let onChange: jest.Mock

beforeEach(() => {
  // A new store for each test keeps typed amounts from leaking between cases, while a remount
  // inside one test still finds the amount typed before it.
  env = setupApiStore({ sid: 'sid-1' })
  onChange = jest.fn()
})
afterEach(() => env.cleanup())

/**
 * Tests call this before rendering, because the field's number format depends on the locale this
 * answer carries.
 */
function settings(locale: string) {
  env.fake.on('/appSettings', { json: { ...SETTINGS_EN, numberFormattingLocale: locale } })
}

// The form feeds each reported value back as the initial value, as the element factory does.
function FormLike({ initialValue, ...props }: Partial<ExchangeInputProps>) {
  const [value, setValue] = useState<ExchangeInputValue>(
    initialValue ?? { unit: Unit.CURRENCY, amount: 100 },
  )
  return (
    <ExchangeInput
      initialValue={value}
      onChange={(v) => {
        // The spy sees the report before the state update sends it back down as the new initial
        // value. Without that feedback the tests would miss a field that resets itself on its own
        // reports.
        onChange(v)
        setValue(v)
      }}
      labelsMap={labelsMap}
      exchangeRate={60.5}
      autoFocus={false}
      {...props}
    />
  )
}

/**
 * Passing null for params renders a route without any params, which differs from a route whose
 * action is not an order type.
 */
function ui(
  props: Partial<ExchangeInputProps> = {},
  params: object | null = { action: 'buy-order' },
) {
  return (
    <Providers store={env.store}>
      <NavigationRouteContext.Provider
        value={{ key: 'order', name: 'order', params: params ?? undefined } as never}
      >
        <Boundary>
          <FormLike {...props} />
        </Boundary>
      </NavigationRouteContext.Provider>
    </Providers>
  )
}

/**
 * Reads the store at call time, so it can be polled inside waitFor. Text and unit come from the
 * buy-order slot, matching the default route action.
 */
const stored = () => ({
  text: selectExchangeInputAmount(env.store.getState(), 'buy-order'),
  unit: selectExchangeInputUnit(env.store.getState(), 'buy-order'),
})
/**
 * Matches a field by a digit in its value, so it cannot find an emptied field. Tests that focus
 * the field therefore keep the element in a variable first.
 */
const input = () => screen.getByDisplayValue(/\d/)

describe('ExchangeInput', () => {
  it.each([[{ action: 'rates' }], [null]])(
    'outside an order route shows only its warning and touches no slot (%p)',
    async (params) => {
      settings('de-CH')
      render(ui({}, params))
      expect(await screen.findByText(new RegExp('route\\.params\\.action set'))).toBeTruthy()
      expect(OUTSIDE_ORDER_WARNING.startsWith('[ExchangeInput]')).toBe(true)
      expect(screen.queryByDisplayValue(/./)).toBeNull()
      // The empty text and null unit show that the refusal happens before anything is written to
      // the order slice.
      expect(stored()).toEqual({ text: '', unit: null })
      expect(onChange).not.toHaveBeenCalled()
    },
  )

  it('stores the initial amount with its unit decimals and reports typed amounts (de-CH)', async () => {
    settings('de-CH')
    render(ui({ initialValue: { unit: Unit.WEIGHT_UNIT, amount: 0.1234 }, exchangeRate: 60.57 }))
    // The expected 0.1233 is not the plain 0.1234 passed in. It agrees with a trip through the
    // currency: 0.1234 × 60.57 = 7.474, as 7.47 CHF, and 7.47 / 60.57 = 0.1233.
    await waitFor(() => expect(stored()).toEqual({ text: '0.1233', unit: Unit.WEIGHT_UNIT }))
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.WEIGHT_UNIT, amount: 0.1233 })
    fireEvent.changeText(input(), '12,5')
    expect(stored().text).toBe('12.5')
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.WEIGHT_UNIT, amount: 12.5 })
    fireEvent.changeText(input(), 'abc')
    // Text without any digits is stored as an empty string and reported as 0, so the form receives
    // a number and not NaN.
    expect(stored().text).toBe('')
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.WEIGHT_UNIT, amount: 0 })
  })

  it('keeps the comma as decimal mark in de-DE', async () => {
    settings('de-DE')
    render(ui())
    // The settings arrive asynchronously, so the test waits for the comma before typing. Typing
    // earlier could be read under another locale's decimal mark.
    await waitFor(() => expect(stored().text).toBe('100,00'))
    fireEvent.changeText(input(), '12.5')
    await waitFor(() => expect(stored().text).toBe('12,5'))
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.CURRENCY, amount: 12.5 })
  })

  it('keeps its typed amount across a remount instead of the initial one', async () => {
    settings('de-CH')
    const first = render(ui())
    await waitFor(() => expect(stored().text).toBe('100.00'))
    fireEvent.changeText(input(), '250')
    first.unmount()
    render(ui({ initialValue: { unit: Unit.CURRENCY, amount: 999 } }))
    // The stored 250 wins over the new initial 999. The field shows it with two decimals, while
    // the store keeps the text exactly as typed.
    expect(await screen.findByDisplayValue('250.00')).toBeTruthy()
    expect(stored()).toEqual({ text: '250', unit: Unit.CURRENCY })
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.CURRENCY, amount: 250 })
  })

  it('keeps its typed amount through the automatic focus of a remount, as after a renewed price', async () => {
    settings('de-CH')
    const first = render(ui({ autoFocus: true }))
    await waitFor(() => expect(stored().text).toBe('100.00'))
    fireEvent.changeText(input(), '250')
    first.unmount()
    render(ui({ autoFocus: true, initialValue: { unit: Unit.CURRENCY, amount: 1000 } }))
    const field = await screen.findByDisplayValue(/250/)
    // The focus the remount asks for arrives as an input event.
    fireEvent(field, 'focus')
    // The focus that follows an automatic remount must not empty the field, otherwise a renewed
    // price would wipe the amount the customer had already entered.
    expect(stored()).toEqual({ text: '250', unit: Unit.CURRENCY })
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.CURRENCY, amount: 250 })
    // A focus of the customer's own still empties the field for a new amount.
    fireEvent(field, 'blur')
    fireEvent(field, 'focus')
    expect(stored().text).toBe('')
  })

  it('empties on focus, restores the initial amount on an empty blur, formats on blur', async () => {
    settings('de-CH')
    render(ui())
    await waitFor(() => expect(stored().text).toBe('100.00'))
    // The element is held here because the focus below empties it, after which the digit query
    // would find nothing.
    const field = input()
    fireEvent(field, 'focus')
    expect(stored().text).toBe('')
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.CURRENCY, amount: 0 })
    fireEvent(field, 'blur')
    // The focus has already reported 0, and the wrapper passed that back as the initial value. The
    // blur still restores 100, so the amount to restore cannot be taken from the latest prop.
    expect(stored().text).toBe('100')
    expect(screen.getByDisplayValue('100.00')).toBeTruthy()
    fireEvent(field, 'focus')
    fireEvent.changeText(field, '12.3456')
    expect(screen.getByDisplayValue('12.3456')).toBeTruthy()
    fireEvent(field, 'blur')
    // Formatting on blur changes the display only: 12.3456 shows as 12.35, yet the reported amount
    // keeps all its decimals.
    expect(screen.getByDisplayValue('12.35')).toBeTruthy()
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.CURRENCY, amount: 12.3456 })
  })

  it('converts with the unit buttons and shows the amount in the other unit', async () => {
    settings('de-CH')
    render(
      ui({
        initialValue: { unit: Unit.CURRENCY, amount: 121 },
        showButtonGroup: true,
        showExchangedValue: true,
      }),
    )
    // At a rate of 60.5 CHF per gram, 121 CHF is 121 / 60.5 = 2 g, shown with four decimals.
    // Pressing Gold swaps the two sides without changing the worth.
    expect(await screen.findByText('2.0000 g Gold')).toBeTruthy()
    fireEvent.press(screen.getByText('Gold'))
    await waitFor(() => expect(stored()).toEqual({ text: '2.0000', unit: Unit.WEIGHT_UNIT }))
    expect(screen.getByText('121.00 CHF')).toBeTruthy()
    expect(onChange).toHaveBeenLastCalledWith({ unit: Unit.WEIGHT_UNIT, amount: 2 })
  })

  it('fails into its boundary with a rate that is no number', async () => {
    settings('de-CH')
    // React logs errors caught by a boundary through console.error; the stub keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    render(ui({ exchangeRate: 'n/a' }))
    expect(await screen.findByText('failed: Invalid exchange rate')).toBeTruthy()
    // Lets pending asynchronous updates settle inside act before the test ends.
    await act(async () => {})
  })
})
