/*
 * Tests the notification modal, the card, the button row, the divider and the logo inside the real
 * providers, on fake timers. Links are recorded in an array instead of being followed, and
 * navigation and the dynamic screen context are small hand-made values. The modal tests read
 * visibility from the props of the underlying Modal, so they check its state and not its
 * animation. A changed request id passed to wrap plays the part of a new request of the screen.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import Modal from 'react-native-modal'

import { DynamicScreenContext } from '@/app/engine/DynamicScreenContext'
import { Providers } from '@/test/renderWithProviders'

import { componentMap } from '../componentMap'

import { DynamicButtonRow } from './DynamicButtonRow'
import { DynamicCard } from './DynamicCard'
import { FancyDivider } from './FancyDivider'
import { isAllowedAssetUri, NorvaleLogo } from './NorvaleLogo'
import { NotificationModal } from './NotificationModal'

/**
 * Jest hoists the mock calls above this line and lets their factories use outer variables only if
 * the name begins with "mock". The array is first touched when a link runs, by which time it
 * exists.
 */
const mockLinks: unknown[] = []

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
jest.mock('../useDynamicLink', () => ({
  useDynamicLink: () => ({
    executeDynamicLink: ({ link }: { link: unknown }) => mockLinks.push(link),
  }),
}))

/**
 * Just enough of a navigation object: it is focused, and addListener returns an unsubscribe
 * function that does nothing.
 */
const navigation = { isFocused: () => true, addListener: () => () => {} }

/**
 * A rerender with another requestId keeps the same tree shape, so React updates it in place and
 * only components that use the id as key start over.
 */
function wrap(node: ReactNode, requestId = 'r1') {
  return (
    <Providers>
      <NavigationContext.Provider value={navigation as never}>
        <DynamicScreenContext.Provider
          value={{ requestId, trigger: () => {}, startedTimeStamp: undefined }}
        >
          {node}
        </DynamicScreenContext.Provider>
      </NavigationContext.Provider>
    </Providers>
  )
}

/**
 * Advances the clock five times by 400 ms, 2000 ms in all. Each step is awaited in act, so a timer
 * that was started by a resolved promise is reached by the next step.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}
const isShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean

beforeEach(() => {
  jest.useFakeTimers()
  // Empties the array in place, because the mocked hook pushes to this same array.
  mockLinks.length = 0
})
afterEach(() => jest.useRealTimers())

describe('NotificationModal', () => {
  // The two links differ, so a button that ran the other one's link would be noticed.
  const props = {
    modalTitle: 'Order received',
    modalContent: 'We will confirm it by e-mail.',
    closeButtonLabel: 'OK',
    closeButtonLink: { to: '/home' },
    additionalButtonLabel: 'Show order',
    additionalButtonLink: { to: '/home/orders' },
  }

  it.each([
    ['Show order', [{ to: '/home/orders' }]],
    ['OK', [{ to: '/home' }]],
  ])('pressing "%s" runs only that button\'s link', async (label, expected) => {
    const onModalWillHide = jest.fn()
    render(wrap(<NotificationModal {...props} onModalWillHide={onModalWillHide} />))
    await settle()
    expect(isShown()).toBe(true)
    fireEvent.press(screen.getByText(label))
    await settle()
    expect(isShown()).toBe(false)
    expect(mockLinks).toEqual(expected)
    // A single call shows that the press and the hiding it causes are not reported separately.
    expect(onModalWillHide).toHaveBeenCalledTimes(1)
  })

  it('a backdrop close runs no link', async () => {
    render(wrap(<NotificationModal {...props} />))
    await settle()
    // Calls the Modal's own handler instead of looking for the backdrop in the tree.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())
    await settle()
    expect(isShown()).toBe(false)
    expect(mockLinks).toEqual([])
  })

  it.each([
    [false, true],
    [true, false],
  ])(
    'with skipStateResetOnRequest %s, a new request of the screen shows it again: %s',
    async (skip, shownAgain) => {
      // Without skipping, the id r2 becomes a new key, so the modal mounts again and opens by
      // default. With skipping, the remembered r1 stays the key and the closed state survives.
      const ui = (id: string) =>
        wrap(<NotificationModal {...props} skipStateResetOnRequest={skip} />, id)
      const view = render(ui('r1'))
      await settle()
      fireEvent.press(screen.getByRole('button', { name: 'OK' }))
      await settle()
      expect(isShown()).toBe(false)
      view.rerender(ui('r2'))
      await settle()
      expect(isShown()).toBe(shownAgain)
    },
  )

  it('without close button it draws no buttons, even with labels', async () => {
    render(wrap(<NotificationModal {...props} showCloseButton={false} />))
    await settle()
    expect(screen.getByText('Order received')).toBeTruthy()
    expect(screen.queryByText('OK')).toBeNull()
    expect(screen.queryByText('Show order')).toBeNull()
  })
})

describe('DynamicCard and button row', () => {
  it('an unknown entry shows the fallback in its own slot; the others stay', async () => {
    // React reports an error caught by a boundary through console.error, which is muted here
    // because the unknown entry throws on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    // Loads the lazy text module beforehand, so that only rendering is left to wait for under fake
    // timers.
    await componentMap.TEXT.load()
    render(
      wrap(
        <DynamicCard
          components={[
            { componentType: 'CHART_V9', props: {} },
            { componentType: 'TEXT', props: { children: 'Saved' } },
          ]}
        />,
      ),
    )
    await settle()
    expect(await screen.findByText('Saved')).toBeTruthy()
    expect(screen.getByText(/CHART_V9/)).toBeTruthy()
  })

  it('an unsupported button-row entry is a developer warning', () => {
    render(wrap(<DynamicButtonRow components={[{ componentType: 'CHIP', props: {} }]} />))
    expect(screen.getByText(/\[DynamicButtonRow\] Unsupported componentType: CHIP/)).toBeTruthy()
  })
})

describe('divider and logo', () => {
  it.each([
    [{ style: { height: 5 } }, 1],
    [{ height: 5 }, 5],
  ])('%j is %d high', (props, height) => {
    render(wrap(<FancyDivider testID="line" {...props} />))
    // The style is an array; flattening lets later entries win, as they do on screen. The 5 in the
    // first row's style therefore loses to the default height of 1.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).height).toBe(height)
  })

  // The refused rows differ from the allowed origin in one way each: port, scheme, a longer host,
  // no host at all, and an empty string.
  it.each([
    ['https://assets.norvale.app/logo.png', true],
    ['https://assets.norvale.app:8443/logo.png', false],
    ['http://assets.norvale.app/logo.png', false],
    ['https://assets.norvale.app.evil.test/logo.png', false],
    ['/logo.png', false],
    ['', false],
  ])('the image %s is allowed: %s', (uri, allowed) => {
    expect(isAllowedAssetUri(uri)).toBe(allowed)
  })

  it('an image from elsewhere shows the logo mark instead', () => {
    render(wrap(<NorvaleLogo imageProps={{ source: { uri: 'https://tracker.test/pixel.png' } }} />))
    // Queries may skip elements hidden from accessibility, so these are included explicitly.
    expect(screen.getByLabelText('norvale logo', { includeHiddenElements: true })).toBeTruthy()
  })

  // The picture given here would be allowed on its own, so the test proves the order of choice and
  // not a refusal.
  it('the branding logo wins over any image', () => {
    render(
      wrap(
        <NorvaleLogo
          useBrandingLogo
          imageProps={{ source: { uri: 'https://assets.norvale.app/logo.png' } }}
        />,
      ),
    )
    expect(
      screen.getByLabelText('powered by norvale logo', { includeHiddenElements: true }),
    ).toBeTruthy()
  })
})
