/*
 * Renders the currency selector on a store with a faked API and checks what it posts, what it
 * draws and when it hides. Each test starts from settings that say CHF, finds buttons by role and
 * accessible name, and reads the requests the fake has recorded. The waits run inside act, so
 * effects, answers and the strip's movement are applied before the assertions look at the tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { type ComponentType } from 'react'
import { Platform } from 'react-native'

import { hapticsCalls } from '@/app/platform/haptics/__mocks__/fake'
import { refetchAppSettings } from '@/api/endpoints/appSettings'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { ArrowIcon as RegistryArrowIcon } from '@/icons/ArrowIcon'
import { ArrowIcon } from '@/icons/currency/ArrowIcon'
import { DollarSymbol } from '@/icons/currency/DollarSymbol'
import { SwissFrankSymbol } from '@/icons/currency/SwissFrankSymbol'

import { CurrencySelector, stripWidth, type CurrencySelectorProps } from './CurrencySelector'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Set up anew before each test, so neither the store's state nor the recorded requests carry over.
 */
let env: ReturnType<typeof setupApiStore>

beforeEach(() => {
  // The array is emptied in place because it is a shared import; the test could not replace it
  // with a new one.
  hapticsCalls.length = 0
  env = setupApiStore({ sid: 'sid-1' })
  // CHF is the starting point for the presses below: choosing EUR is a change, going back to CHF
  // is none.
  env.fake.on('/appSettings', { json: { ...SETTINGS_EN, displayCurrency: 'CHF' } })
  env.fake.on('/user/currency', { json: { data: { refresh: 'appSettings' } } })
})
afterEach(() => env.cleanup())

async function draw(props: CurrencySelectorProps = { endpoint: '/user/currency' }) {
  renderWithProviders(<CurrencySelector {...props} />, { store: env.store })
  await act(async () => new Promise((r) => setTimeout(r, 20)))
}

/**
 * A function, so each call counts the requests made up to that moment.
 */
const posts = () => env.fake.to('/user/currency')
/**
 * Leaves time for the strip to open or close and for the post that follows the closing.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 600)))

describe('CurrencySelector', () => {
  it('submits a changed choice once after the strip has closed', async () => {
    await draw()
    // Two buttons are called CHF: the strip's own and the pill. The strip is drawn first, so the
    // last match is the pill.
    fireEvent.press(screen.getAllByRole('button', { name: 'CHF' }).at(-1)!)
    await settle()
    expect(posts()).toHaveLength(0)
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }))
    await settle()
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(posts()[0].body).toEqual({ displayCurrency: 'EUR' })
    // The pill shows the choice beside the strip's own button, before the settings follow.
    expect(screen.getAllByText('EUR')).toHaveLength(2)
    await waitFor(() =>
      expect(hapticsCalls).toEqual(Platform.OS === 'ios' ? ['notificationSuccess'] : []),
    )
  })

  it('submits nothing when the marked currency returns to the settings currency', async () => {
    await draw()
    fireEvent.press(screen.getAllByRole('button', { name: 'CHF' }).at(-1)!)
    await settle()
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }))
    // Pressed without a wait after EUR, so the strip has had no time to close and submit in
    // between. The first match is the strip's button, whatever the pill is called by now.
    fireEvent.press(screen.getAllByRole('button', { name: 'CHF' })[0])
    await settle()
    expect(posts()).toHaveLength(0)
  })

  it.each([
    [{}, "[CurrencySelector] missing 'endpoint' prop"],
    [
      { availableCurrencies: ['CHF', 'JPY'] },
      "[CurrencySelector] not all supplied 'availableCurrencies' are supported",
    ],
  ])('warns about a wrong configuration %p', async (props, text) => {
    // The empty row gets no endpoint and must raise the first warning. The row with JPY gets one,
    // so that the currency warning is what shows.
    await draw({
      endpoint: 'availableCurrencies' in props ? '/user/currency' : undefined,
      ...props,
    })
    // Unescaped, "[CurrencySelector]" would be a character class that matches a single letter; the
    // replacement turns it into literal brackets.
    expect(screen.getByText(new RegExp(text.replace(/[[\]]/g, '\\$&')))).toBeTruthy()
  })

  it('draws the default currencies when the view sends null for the list', async () => {
    // Parsed from text because the prop type has no null. A default parameter value would not help
    // here either, as it replaces undefined but not null.
    await draw(JSON.parse('{"endpoint":"/user/currency","availableCurrencies":null}'))
    expect(screen.getByRole('button', { name: 'EUR' })).toBeTruthy()
    expect(screen.queryByText(/not all supplied/)).toBeNull()
  })

  it('names an unsupported settings currency', async () => {
    env.fake.reset()
    env.fake.on('/appSettings', { json: { ...SETTINGS_EN, displayCurrency: 'JPY' } })
    await draw()
    await waitFor(() =>
      expect(
        screen.getByText(/selected currency 'JPY' from App Settings is not supported/),
      ).toBeTruthy(),
    )
  })

  it('hides while the latest settings request failed, also after an earlier success', async () => {
    await draw()
    expect(screen.getAllByRole('button', { name: 'CHF' }).length).toBeGreaterThan(0)
    env.fake.reset()
    env.fake.on('/appSettings', { status: 500, json: { statusCode: 500 } })
    // The refetch may reject on the 500; catching it keeps the test going to the check that the
    // selector is gone.
    await act(async () => {
      await refetchAppSettings(env.store).catch(() => {})
    })
    // The store tells its subscribers on the next frame, which a busy machine may run late.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CHF' })).toBeNull())
    env.fake.reset()
    env.fake.on('/appSettings', { json: { ...SETTINGS_EN, displayCurrency: 'CHF' } })
    await act(async () => {
      await refetchAppSettings(env.store)
    })
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'CHF' }).length).toBeGreaterThan(0),
    )
  })

  it('shows the currency’s symbol in symbol mode and its own arrow while open', async () => {
    // The test renderer knows a memoised component by the function inside it.
    const drawn = (icon: unknown) =>
      screen.UNSAFE_queryAllByType((icon as { type: ComponentType }).type).map((i) => i.props.size)
    await draw({ endpoint: '/user/currency', currenciesAsText: false })
    expect(drawn(SwissFrankSymbol)).toEqual([30])
    expect(drawn(DollarSymbol)).toEqual([])
    expect(drawn(ArrowIcon)).toEqual([])
    fireEvent.press(screen.getAllByRole('button', { name: 'CHF' }).at(-1)!)
    await settle()
    expect(drawn(ArrowIcon)).toEqual([30])
    // Two different icons share the name ArrowIcon; this makes sure the currency one is drawn and
    // not its namesake.
    expect(drawn(RegistryArrowIcon)).toEqual([])
    expect(drawn(SwissFrankSymbol)).toEqual([])
  })

  it('opens to fifty points per currency plus the overlap', () => {
    // 4 * 50 + 15 = 215.
    expect(stripWidth(4)).toBe(215)
  })
})
