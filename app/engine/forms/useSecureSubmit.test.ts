/*
 * Checks the two pure decisions of the secure submit without rendering the hook: whether the
 * server's token applies, and whether a press starts the device check.
 */
import { asksForDeviceCheck, usesDeviceToken } from './useSecureSubmit'

describe('secure submit steps', () => {
  it.each([
    [true, 'token', true],
    [true, '', false],
    [true, undefined, false],
    [false, 'token', false],
  ])('biometrics usable %s with token %j uses the token: %s', (usable, token, expected) => {
    expect(usesDeviceToken(usable, token)).toBe(expected)
  })

  // The first row meets all four conditions; each later row turns one of them, so a failure points
  // at a single condition.
  it.each([
    [{ hasSession: true, tokenMode: true, codeEntry: false, ready: true }, true],
    [{ hasSession: false, tokenMode: true, codeEntry: false, ready: true }, false],
    [{ hasSession: true, tokenMode: false, codeEntry: false, ready: true }, false],
    [{ hasSession: true, tokenMode: true, codeEntry: true, ready: true }, false],
    [{ hasSession: true, tokenMode: true, codeEntry: false, ready: false }, false],
  ])('a press with %o asks for the device check: %s', ({ ready, ...state }, expected) => {
    expect(asksForDeviceCheck({ ...state, formReady: () => ready })).toBe(expected)
  })
})
