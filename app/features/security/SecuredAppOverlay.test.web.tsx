/*
 * Renders the lock next to ordinary page text in a browser DOM. It checks that locking takes the
 * covered part away from assistive technology and input while the lock itself stays usable, and
 * that unlocking removes both marks again.
 */
import { act, render, screen } from '@testing-library/react'
import { Text } from 'react-native'

import { selectIsAppLocked, setIsAppLocked, setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { Providers } from '@/test/Providers'

import { SecuredAppOverlay } from './SecuredAppOverlay'

// Jest lifts this call above the imports, so modules loaded by them already get the fake.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Five rounds of 400 ms, 2 seconds in all. Separate rounds let effects and promises from one round
 * set timers that the next one runs.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

// The nearest element of the page's top level that holds the node.
function topLevel(node: Element): Element {
  let el = node
  while (el.parentElement && el.parentElement !== document.body) el = el.parentElement
  return el
}

describe('app lock on the web', () => {
  it('hides what it covers from assistive technology and input while locked', async () => {
    const env = setupApiStore({ sid: 'sid-1' })
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    env.store.dispatch(setIsPasscodeEnabled(true))
    render(
      <Providers store={env.store}>
        <Text>{"Portfolio 184'250.40 CHF"}</Text>
        <SecuredAppOverlay />
      </Providers>,
    )
    await settle()
    expect(selectIsAppLocked(env.store.getState())).toBe(true)
    const below = topLevel(screen.getByText(/Portfolio/))
    const lock = topLevel(screen.getByTestId('app-lock-overlay'))
    // The two must sit in different children of the body. In a shared one, making the page inert
    // would make the lock inert too.
    expect(lock).not.toBe(below)
    expect(below.getAttribute('aria-hidden')).toBe('true')
    expect(below.hasAttribute('inert')).toBe(true)
    expect(lock.hasAttribute('inert')).toBe(false)
    // The covered text is still in the document: it is hidden, not unmounted.
    expect(screen.getByText(/Portfolio/)).toBeTruthy()

    act(() => {
      env.store.dispatch(setIsAppLocked(false))
    })
    await settle()
    // Looks at the element found while locked, so the marks must be gone from that same node.
    expect(below.hasAttribute('aria-hidden')).toBe(false)
    expect(below.hasAttribute('inert')).toBe(false)
    jest.useRealTimers()
    await env.cleanup()
  })
})
