/*
 * Renders the Screen frame inside a store, navigation container and stack, then checks what
 * mounting it does to the header options, the order entries in the store and the consent settings.
 * renderFrame does the setup and returns the navigation ref and store, so that a test can inspect
 * state as well as visible text.
 */
import 'react-native-gesture-handler/jestSetup'
import { act, render, screen } from '@testing-library/react-native'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text } from 'react-native'

import { setShowConsentSettings } from '@/store/consentSlice'
import { ExchangeInputStateKey, OrderType, setExchangeInputAmount } from '@/store/orderSlice'
import { createMainStore, type AppStore } from '@/store'
import { KitProvider } from '@/test/KitProvider'

import { Screen, type ScreenProps } from './Screen'

// Jest's Babel plugin hoists these mocks above the imports, so Screen already receives the
// replaced modules when it loads.
jest.mock('@/app/components/utils/firebase', () =>
  jest.requireActual('@/app/components/utils/firebase/__mocks__'),
)
jest.mock('@/app/lib/tracking')

const Stack = createStackNavigator()
/**
 * Waits 20 ms inside act, so effects and short asynchronous work can settle before the assertions.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)))

async function renderFrame(
  routeName: string,
  props: Partial<ScreenProps> = {},
  { params, store = createMainStore() }: { params?: object; store?: AppStore } = {},
) {
  const navigationRef = createNavigationContainerRef()
  // The navigator hides headers by default, so a `headerShown: true` seen by a test must have been
  // set from within Screen. `params` reach the route as its initial params, and a fresh store is
  // used unless the test brings one.
  render(
    <KitProvider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} initialParams={params}>
            {() => (
              <Screen {...props}>
                <Text>content</Text>
              </Screen>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  )
  await flush()
  return { navigationRef, store }
}

describe('phone header', () => {
  it.each(['dashboard', 'account', 'onboarding', 'pricing', 'landing'])(
    'route %s shows no header',
    async (routeName) => {
      const { navigationRef } = await renderFrame(routeName, { headerTitle: 'Vault' })
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false })
      expect(screen.queryByText('Vault')).toBeNull()
    },
  )

  it('another route shows the header with the title block and the text title option', async () => {
    const { navigationRef } = await renderFrame('vault', {
      headerTitle: 'Vault',
      headerSubtitle: 'Gold',
    })
    // `title` stays a plain string while `headerTitle` becomes a function; formatDocumentTitle can
    // use only the former.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Vault' })
    expect(
      typeof (navigationRef.getCurrentOptions() as { headerTitle?: unknown }).headerTitle,
    ).toBe('function')
    expect(screen.getByText('Vault')).toBeTruthy()
    expect(screen.getByText('Gold')).toBeTruthy()
    expect(screen.getByText('content')).toBeTruthy()
  })
})

describe('order entry state on mount', () => {
  function storeWithEntries() {
    const store = createMainStore()
    // Both order types get an amount of 5, so a test can tell a kept entry from an emptied one.
    for (const orderType of [OrderType.BUY_ORDER, OrderType.SELL_ORDER]) {
      store.dispatch(
        setExchangeInputAmount({ orderType, stateKey: ExchangeInputStateKey.AMOUNT, value: '5' }),
      )
    }
    return store
  }
  const amountOf = (store: AppStore, type: OrderType) =>
    store.getState().order[type].exchangeInput[ExchangeInputStateKey.AMOUNT].inputAmount

  it('keeps the entry of the order type the route names', async () => {
    const store = storeWithEntries()
    // The `buy-order` action spares the buy entry: its 5 survives while the sell entry is cleared.
    await renderFrame('buy', {}, { params: { action: 'buy-order' }, store })
    expect([amountOf(store, OrderType.BUY_ORDER), amountOf(store, OrderType.SELL_ORDER)]).toEqual([
      '5',
      '',
    ])
  })

  it('empties every entry otherwise', async () => {
    const store = storeWithEntries()
    await renderFrame('vault', {}, { store })
    expect([amountOf(store, OrderType.BUY_ORDER), amountOf(store, OrderType.SELL_ORDER)]).toEqual([
      '',
      '',
    ])
  })
})

it('shows the consent settings over the screen while the store asks for them', async () => {
  const store = createMainStore()
  store.dispatch(setShowConsentSettings({ showConsentSettings: true }))
  await renderFrame('landing', {}, { store })
  await flush()
  expect(await screen.findByText('Cookies & Tracking')).toBeTruthy()
  // The content must still be found, which shows that the settings are added to the screen and do
  // not replace it.
  expect(screen.getByText('content')).toBeTruthy()
})
