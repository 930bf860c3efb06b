/*
 * Draws a whole form with an exchange input and a submit button against a fake backend, and
 * follows one amount from refusal to a posted order. It covers the path from typed text through
 * cross validation to the caption and the request body.
 */
import { NavigationRouteContext } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicForm } from './DynamicForm'
import { type FormDefinition } from './formTypes'

// Jest hoists this call above the imports, so the form's modules already load with the fixed
// version.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

type Env = ReturnType<typeof setupApiStore>
let env: Env

// A fresh store and fake backend for each test keep the request counts below from carrying over.
beforeEach(() => {
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on('/orders/buy', { json: { data: {} } })
})
afterEach(() => env.cleanup())

// The buy order of the reference backend, cut to its amount.
const buyOrder: FormDefinition = {
  endpoint: '/orders/buy',
  state: { initialValues: { amount: { unit: 'currency', amount: 1000 } } },
  validation: {
    schema: {
      amount: {
        crossValidation: {
          positive: {
            constraint: 'getAmount(amount) > 0',
            message: '"Please enter an amount."',
          },
        },
      },
    },
  },
  elements: [
    {
      elementType: 'exchangeInput',
      props: {
        name: 'amount',
        labelsMap: {
          currency: { label: 'CHF', value: 'CHF' },
          metal: { label: 'Gold', value: 'XAU', weightUnit: 'g' },
        },
        exchangeRate: 60.57,
        caption: 'Price per gram: 60.57 CHF',
        autoFocus: false,
      },
    },
    { elementType: 'submit', props: { label: 'Buy now', submitAction: 'buy' } },
  ],
}

/**
 * The route context stands in for a navigator.
 */
async function draw() {
  renderWithProviders(
    <NavigationRouteContext.Provider
      value={{ key: 'buy', name: 'buy', params: { action: 'buy-order' } } as never}
    >
      <DynamicForm {...buyOrder} />
    </NavigationRouteContext.Provider>,
    { store: env.store },
  )
  // Widgets load on first use, so the button appears only after a wait; a `getBy` query here would
  // be too early.
  await screen.findByText('Buy now')
}

describe('an exchange input in a form', () => {
  it('shows a refused amount in place of its caption and posts nothing', async () => {
    await draw()
    expect(await screen.findByText('Price per gram: 60.57 CHF')).toBeTruthy()
    // Finds the input by any digit in it, which also works later when it holds '0.00'.
    fireEvent.changeText(screen.getByDisplayValue(/\d/), '0.00')
    await act(async () => {
      fireEvent.press(screen.getByText('Buy now'))
    })
    expect(await screen.findByText('Please enter an amount.')).toBeTruthy()
    expect(screen.queryByText('Price per gram: 60.57 CHF')).toBeNull()
    // Checked before the second press, so the single request counted later must come from the
    // corrected amount.
    expect(env.fake.to('/orders/buy')).toHaveLength(0)

    fireEvent.changeText(screen.getByDisplayValue(/\d/), '250')
    expect(await screen.findByText('Price per gram: 60.57 CHF')).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByText('Buy now'))
    })
    await waitFor(() => expect(env.fake.to('/orders/buy')).toHaveLength(1))
    // The typed text '250' is posted as a number, with its unit kept.
    expect(env.fake.to('/orders/buy')[0].body).toMatchObject({
      amount: { unit: 'currency', amount: 250 },
    })
  })
})
