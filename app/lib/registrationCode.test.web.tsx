/*
 * Checks that in the browser the hook reads the page address once, on mounting, and ignores
 * address changes after that.
 */
import { renderHook, waitFor } from '@testing-library/react'

import { keyValueStore } from '@/app/platform/keyValueStore'

import { useHiddenFieldExtractor } from './registrationCode'

beforeEach(() => keyValueStore.clear())
afterEach(() => window.history.replaceState(null, '', '/'))

describe('useHiddenFieldExtractor on the web', () => {
  it('stores the fields of the page address and follows no later address', async () => {
    // Must precede the render, because the effect reads the address as soon as the hook mounts.
    window.history.replaceState(null, '', '/register?registrationCode=WEB')
    renderHook(() => useHiddenFieldExtractor())
    await waitFor(async () => expect(await keyValueStore.getItem('registrationCode')).toBe('WEB'))

    // What expo-linking's web listener reacts to: a message while the page shows a new address.
    window.history.pushState(null, '', '/x?registrationCode=LATER')
    window.dispatchEvent(new MessageEvent('message'))
    // Gives a listener time to store LATER, so an unchanged WEB means something.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(await keyValueStore.getItem('registrationCode')).toBe('WEB')
  })
})
