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

  it.each([
    [{ hasSession: true, tokenMode: true, codeEntry: false }, true],
    [{ hasSession: false, tokenMode: true, codeEntry: false }, false],
    [{ hasSession: true, tokenMode: false, codeEntry: false }, false],
    [{ hasSession: true, tokenMode: true, codeEntry: true }, false],
  ])('a press with %o asks for the device check: %s', (state, expected) => {
    expect(asksForDeviceCheck(state)).toBe(expected)
  })
})
