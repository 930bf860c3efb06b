/*
 * Checks that a request opens the consent settings unless the screens are hidden, and that without
 * a request nothing is shown.
 */
import { resolveShowConsentSettings } from './consentSlice'

describe('consent settings request', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('requested %p with the consent screens hidden %p shows %p', (requested, hidden, shown) => {
    expect(resolveShowConsentSettings(requested, hidden)).toBe(shown)
  })
})
