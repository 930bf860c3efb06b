/*
 * Pins down when the security prompt shows and which time is stored when it closes, both computed
 * from plain inputs and a fixed now. A stored null means not prompted yet, 0 means never again,
 * and another number is the time after which the prompt may show. The last test covers the event
 * for going on without a login.
 */
import { proceedWithoutRegistrationEvent } from './Landing'
import {
  nextPromptTimestamp,
  nextSecurityPromptVisibility,
  type SecurityPromptInputs,
} from './securityPrompt'

const NOW = 1_700_000_000_000
const base: SecurityPromptInputs = {
  promptTimestamp: null,
  isPasscodeEnabled: false,
  isBiometricsEnabled: false,
  hasSession: true,
  isLoading: false,
  routeName: 'account',
  now: NOW,
}

describe('security prompt', () => {
  it.each([
    ['never prompted', {}, true],
    ['a time before now', { promptTimestamp: NOW - 1 }, true],
    ['a later time', { promptTimestamp: NOW + 1 }, false],
    ['never again', { promptTimestamp: 0 }, false],
  ])('on the account screen shows for %s', (_n, over, visible) => {
    // Starts from the opposite visibility, so a check that did not act would fail here.
    expect(nextSecurityPromptVisibility(!visible, { ...base, ...over })).toBe(visible)
  })

  it.each([
    ['another route', { routeName: 'dashboard' }],
    ['a loading view', { isLoading: true }],
    ['no session', { hasSession: false }],
    ['a PIN set', { isPasscodeEnabled: true }],
    ['biometrics enabled', { isBiometricsEnabled: true }],
    ['an unreadable time', { promptTimestamp: 'soon' }],
  ])('leaves the visibility as it is with %s', (_n, over) => {
    // Both starting values are needed: one alone could not tell an unchanged result from a fixed
    // one.
    expect(nextSecurityPromptVisibility(false, { ...base, ...over })).toBe(false)
    expect(nextSecurityPromptVisibility(true, { ...base, ...over })).toBe(true)
  })

  it('remembers a day after the first prompt, never after a later one, a week after the settings', () => {
    expect(nextPromptTimestamp(false, null, NOW)).toBe(NOW + 86400000)
    expect(nextPromptTimestamp(false, NOW - 5, NOW)).toBe(0)
    expect(nextPromptTimestamp(true, null, NOW)).toBe(NOW + 604800000)
    // The close button wins over a stored 0, so "never again" turns into a time a week ahead.
    expect(nextPromptTimestamp(true, 0, NOW)).toBe(NOW + 604800000)
  })
})

it('"continue without login" logs the platform and the time the landing screen was drawn', () => {
  expect(proceedWithoutRegistrationEvent(NOW, 'web')).toEqual({
    eventName: 'PROCEED_WITHOUT_REGISTRATION',
    eventParams: { timestamp: NOW, platform: 'web' },
  })
})
