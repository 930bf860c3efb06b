/*
 * Exercises the phone frame inside a real stack navigator with fixed safe-area insets. The helper
 * renderFrame mounts one route, waits for things to settle and returns the navigation ref and the
 * store. Tests then compare what the frame did in three places: the options it set on the
 * navigator, the order state it cleared, and the views it drew. The route name matters throughout,
 * since it decides whether a header is shown.
 */
import 'react-native-gesture-handler/jestSetup'
import { act, render, screen } from '@testing-library/react-native'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { HeaderHeightContext } from '@react-navigation/elements'
import { createStackNavigator } from '@react-navigation/stack'
import { lazy, useContext, useEffect, type ComponentType, type ReactNode } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { setShowConsentSettings } from '@/store/consentSlice'
import { ExchangeInputStateKey, OrderType, setExchangeInputAmount } from '@/store/orderSlice'
import { type AppStore } from '@/store'
import { createTestStore } from '@/test/testStore'
import { Providers } from '@/test/renderWithProviders'

import { SafeAreaVerticalInsetContext } from './SafeAreaVerticalInsetContext'
import { Screen, type ScreenProps } from './Screen'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/platform/tracking')

const Stack = createStackNavigator()
/**
 * The top inset of 47 is repeated as a literal in topSpacers and in the keyboard test, so the
 * three must change together. Top and bottom differ, so that one cannot be mistaken for the other.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}
/**
 * Recognises the spacer by its padding alone, after flattening the style array. One spacer may
 * match more than once, so tests compare with zero rather than with an exact count.
 */
const topSpacers = () =>
  screen.UNSAFE_root.findAll(
    (n) => n.type === View && StyleSheet.flatten(n.props.style)?.paddingTop === 47,
  )

/**
 * Stands for content that draws its own top padding. The switch is thrown in an effect, after the
 * first render, so the spacer may be there briefly and has to vanish on the update.
 */
function SwitchesTopInsetOff() {
  const insets = useContext(SafeAreaVerticalInsetContext)
  useEffect(() => insets?.setTopInset(true), [insets])
  return <Text>banner</Text>
}
/**
 * Waits 20 ms of real time inside act, so that effects, navigator updates and short timers finish;
 * fake timers would leave this promise hanging.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)))

/**
 * The navigator hides its header by default, so a header seen in a test was switched on by the
 * frame. The options argument is spread last and can override that default or add further screen
 * options.
 */
async function renderFrame(
  routeName: string,
  props: Partial<ScreenProps> = {},
  {
    params,
    store = createTestStore(),
    content = <Text>content</Text>,
    options = {},
  }: { params?: object; store?: AppStore; content?: ReactNode; options?: object } = {},
) {
  const navigationRef = createNavigationContainerRef()
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, ...options }}>
            <Stack.Screen name={routeName} initialParams={params}>
              {() => <Screen {...props}>{content}</Screen>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  )
  await flush()
  return { navigationRef, store }
}

describe('phone header', () => {
  it.each(['dashboard', 'account', 'onboarding', 'pricing', 'landing'])(
    'route %s shows no header',
    async (routeName) => {
      // A title is passed on purpose: its absence then comes from the route and not from having
      // nothing to show.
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
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Vault' })
    // The two options serve different ends: title stays plain text, while headerTitle is a
    // function that draws the block with title and subtitle.
    expect(
      typeof (navigationRef.getCurrentOptions() as { headerTitle?: unknown }).headerTitle,
    ).toBe('function')
    expect(screen.getByText('Vault')).toBeTruthy()
    expect(screen.getByText('Gold')).toBeTruthy()
    expect(screen.getByText('content')).toBeTruthy()
  })
})

describe('order entry state on mount', () => {
  // Fills both order types with 5, so an entry that was cleared can be told from one that was
  // never set.
  function storeWithEntries() {
    const store = createTestStore()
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
    // The action parameter "buy-order" spares the buy entry: buy stays 5 and sell becomes an empty
    // string. In the next test there is no such parameter and both end up empty.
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
  const store = createTestStore()
  // The flag is set before the first render, so the frame has to honour a request already in the
  // store and not just a later change. The content must remain mounted beneath the settings.
  store.dispatch(setShowConsentSettings({ showConsentSettings: true }))
  await renderFrame('landing', {}, { store })
  await flush()
  expect(await screen.findByText('Cookies & Tracking')).toBeTruthy()
  expect(screen.getByText('content')).toBeTruthy()
})

describe('safe-area insets', () => {
  it('keeps the top spacer on a route without a header', async () => {
    await renderFrame('dashboard')
    expect(topSpacers()).not.toHaveLength(0)
  })

  it('drops the top spacer under a shown header, and with disableTopInset', async () => {
    await renderFrame('vault', { headerTitle: 'Vault' })
    expect(topSpacers()).toHaveLength(0)
    // The first tree is removed before the second render, so the second check cannot be met or
    // spoiled by what the first one left behind.
    screen.unmount()
    await renderFrame('dashboard', { disableTopInset: true })
    expect(topSpacers()).toHaveLength(0)
  })

  it('lets content switch the top spacer off through the context', async () => {
    // The account route has no header, so its spacer would normally be present; the content's call
    // is what removes it.
    await renderFrame('account', {}, { content: <SwitchesTopInsetOff /> })
    expect(screen.getByText('banner')).toBeTruthy()
    expect(topSpacers()).toHaveLength(0)
  })
})

it('shows a spinner in the title slot while the view is fetched', async () => {
  // The fetching state reaches the frame as a screen option and not as a prop. It replaces the
  // title but leaves the content in place.
  await renderFrame('vault', { headerTitle: 'Vault' }, { options: { isFetching: true } })
  expect(screen.queryByText('Vault')).toBeNull()
  expect(screen.getByText('content')).toBeTruthy()
})

describe('keyboard avoidance', () => {
  function ShowsHeaderHeight() {
    // Prints the height that the content receives. Without a header height the text would be
    // "undefined", which Number turns into NaN, and the check for more than 0 would fail.
    return <Text testID="header-height">{String(useContext(HeaderHeightContext))}</Text>
  }
  const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset

  // The avoiding view measures itself within its parent, so iOS is told what lies above it.
  it('on iOS starts below the shown header, or below the top spacer without one', async () => {
    await renderFrame('vault', { headerTitle: 'Vault' }, { content: <ShowsHeaderHeight /> })
    const seenHeaderHeight = Number(screen.getByTestId('header-height').props.children)
    expect(seenHeaderHeight).toBeGreaterThan(0)
    // The expected offset depends on the platform the test runs as: the header height or 47 on
    // iOS, and 0 elsewhere.
    expect(offset()).toBe(Platform.OS === 'ios' ? seenHeaderHeight : 0)
    screen.unmount()
    await renderFrame('dashboard')
    expect(offset()).toBe(Platform.OS === 'ios' ? 47 : 0)
  })
})

describe('lazily loaded content', () => {
  // Matches the spinner by its function name, so renaming that component breaks the count. The
  // search stops at a match and does not descend into it, which keeps one spinner from counting
  // twice.
  const spinners = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'function' && n.type.name === 'LogoLoadingSpinner',
      { deep: false },
    )
  it('shows the logo spinner in the content’s place while the frame stays mounted', async () => {
    // React calls the lazy loader at the first render of Slow, and that is when finish receives
    // the real resolver. Until then it is a harmless placeholder, so the frame must be rendered
    // before finish is called.
    let finish: (module: { default: ComponentType }) => void = () => undefined
    const Slow = lazy(() => new Promise<{ default: ComponentType }>((r) => (finish = r)))
    await renderFrame('dashboard', {}, { content: <Slow /> })
    const frame = screen.UNSAFE_getByType(ScrollView)
    expect(spinners()).toHaveLength(1)
    expect(topSpacers()).not.toHaveLength(0)
    // Resolving inside act lets React swap the spinner for the loaded content before the next
    // checks.
    await act(async () => finish({ default: () => <Text>loaded</Text> }))
    expect(screen.getByText('loaded')).toBeTruthy()
    expect(spinners()).toHaveLength(0)
    // The same scroll view: the frame was not replaced while the content loaded.
    expect(screen.UNSAFE_getByType(ScrollView)).toBe(frame)
  })
})
