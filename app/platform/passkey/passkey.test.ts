/*
 * Follows passkeys from text encoding to a whole ceremony: the base64 conversions, the adapter
 * that reshapes requests and answers between the server's base64url and the platform's Base64, the
 * alert chosen for a failure, and the ceremony run against a fake server. The mocked platform
 * service and the tests share passkeyState: a test sets its result or failure before the call and
 * reads the recorded calls afterwards. That state outlives a test, so it has to be reset before it
 * is set again.
 */
import { setupApiStore } from '@/test/apiStore'

import { base64ToBase64Url, base64UrlToBase64, base64UrlToUtf8, utf8ToBase64Url } from './base64'
import { handlePasskeyCeremonyByProcess as ceremonyThunk } from '../../features/auth/passkey/handlePasskeyCeremony'
import { passkeyState } from './__mocks__/index'
import { passkeyFailureAlert } from '../../features/auth/passkey/passkeyAlert'
import { PasskeyNativeAdapter } from './PasskeyNativeAdapter'
import { PasskeyProcess } from '../../features/auth/passkey/passkeyRequests'
import { isWebAuthnPasskeyError } from './WebAuthnPasskeyError'

// Jest hoists this above the imports, so code that loads the platform service gets the mock. The
// factory returns the same module that passkeyState is imported from, so a failure set here is the
// one the service raises.
jest.mock('./index', () => jest.requireActual('./__mocks__/index'))

/**
 * Gives back the key itself, so the alert tests compare translation keys and do not depend on
 * wording.
 */
const t = ((key: string) => key) as never

describe('base64 conversions', () => {
  // Padding fills the text up to a multiple of four: 4 characters need none, 6 need "==", 7 need
  // "=". The rows ending in "cd" and "cde" carry leftover bits that no byte uses; decoding and
  // encoding again would turn "cd" into "cQ", so the conversion has to work on the characters
  // alone.
  it.each([
    ['ab-_', 'ab+/'],
    ['ab-_cw', 'ab+/cw=='],
    ['ab-_cd', 'ab+/cd=='],
    ['ab-_cde', 'ab+/cde='],
  ])('base64url %s becomes padded Base64 %s', (url, std) => {
    expect(base64UrlToBase64(url)).toBe(std)
    expect(base64UrlToBase64(url).length % 4).toBe(0)
    expect(base64ToBase64Url(std)).toBe(url)
  })

  // The text is 8 characters but 11 bytes, as "ü" takes two and "€" three; 11 bytes make 15
  // base64url characters once the padding is dropped. Encoding by character code would fail on
  // "€", which does not fit in one byte.
  it('round-trips text through UTF-8 bytes', () => {
    expect(utf8ToBase64Url('Zürich €')).toBe('WsO8cmljaCDigqw')
    expect(base64UrlToUtf8('WsO8cmljaCDigqw')).toBe('Zürich €')
  })
})

describe('PasskeyNativeAdapter', () => {
  it('hands the platform a Base64 challenge and, on iOS only, the user id as text', () => {
    // The user id "dXNlci0x" is base64url for "user-1". iOS gets the decoded text, Android the
    // encoded form, while the four-character challenge only swaps its two special characters and
    // needs no padding.
    const options = { challenge: 'a-b_', rp: { id: 'x' }, user: { id: 'dXNlci0x', name: 'n' } }
    expect(PasskeyNativeAdapter.createPasskeyRegistrationRequest(options, 'ios')).toEqual({
      challenge: 'a+b/',
      rp: { id: 'x' },
      user: { id: 'user-1', name: 'n' },
    })
    expect(PasskeyNativeAdapter.createPasskeyRegistrationRequest(options, 'android').user.id).toBe(
      'dXNlci0x',
    )
    // A request without a user passes through with only its challenge changed; three characters
    // gain one "=".
    expect(PasskeyNativeAdapter.createPasskeyAuthenticationRequest({ challenge: 'a-b' })).toEqual({
      challenge: 'a+b=',
    })
  })

  it('sends the server base64url values, the type and an iOS user handle encoded', () => {
    // The result has no type, so the "public-key" expected below must be filled in by the adapter.
    const result = {
      id: 'ab+/cw==',
      rawId: 'ab+/cw==',
      response: {
        clientDataJSON: 'x+y=',
        authenticatorData: 'a/b=',
        signature: 's+/=',
        userHandle: 'user-1',
      },
      authenticatorAttachment: 'platform',
    }
    const ios = PasskeyNativeAdapter.createAuthenticationClientResponseData(result, 'ios')
    expect(ios).toEqual({
      id: 'ab-_cw',
      rawId: 'ab-_cw',
      type: 'public-key',
      authenticatorAttachment: 'platform',
      response: {
        clientDataJSON: 'x-y',
        authenticatorData: 'a_b',
        signature: 's-_',
        userHandle: 'dXNlci0x',
      },
    })
    // The same input with the other platform name leaves the handle as it came. Encoding it here
    // too would give the server a doubly encoded user id whenever the platform had already encoded
    // it.
    const android = PasskeyNativeAdapter.createAuthenticationClientResponseData(result, 'android')
    expect(android.response.userHandle).toBe('user-1')
    // Both padding signs of "c+==" go, and the transports list, which is not binary, stays
    // untouched.
    expect(
      PasskeyNativeAdapter.createRegistrationClientResponseData({
        id: 'a+',
        rawId: 'a+',
        type: 'public-key',
        response: { attestationObject: 'o+/=', clientDataJSON: 'c+==', transports: ['internal'] },
      }).response,
    ).toEqual({ attestationObject: 'o-_', clientDataJSON: 'c-', transports: ['internal'] })
  })

  // The first two rows share the name UserCancelled and differ only in the message:
  // "InvalidStateError" in it outranks the name, or a device that is already registered would pass
  // for a cancellation. A name without a code of its own, such as NoCredentials, becomes the code
  // itself, while a failure of the wrong shape gets the general one.
  it.each([
    [
      { error: 'UserCancelled', message: 'InvalidStateError: known' },
      'ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED',
    ],
    [{ error: 'UserCancelled', message: 'closed' }, 'ERROR_CEREMONY_ABORTED'],
    [{ error: 'Interrupted', message: '' }, 'ERROR_CEREMONY_ABORTED'],
    [{ error: 'InvalidUserId', message: '' }, 'ERROR_INVALID_USER_ID_LENGTH'],
    [{ error: 'Unknown error', message: '' }, 'ERROR_AUTHENTICATOR_GENERAL_ERROR'],
    [{ error: 'NoCredentials', message: 'none' }, 'NoCredentials'],
    ['plain text', 'ERROR_AUTHENTICATOR_GENERAL_ERROR'],
    [{ error: 1, message: 'x' }, 'ERROR_AUTHENTICATOR_GENERAL_ERROR'],
  ])('a platform failure %j gives the code %s', async (failure, code) => {
    passkeyState.reset()
    passkeyState.failure = failure
    // Turns the rejection into a value. Should the call succeed, its result lands here instead and
    // the type check below fails, so a missing error cannot go unnoticed.
    const thrown = await PasskeyNativeAdapter.registerPasskey({}).catch((e: unknown) => e)
    expect(isWebAuthnPasskeyError(thrown)).toBe(true)
    expect(thrown).toMatchObject({ code })
    // A failure that is not an object is kept as JSON in the message, hence the quotes inside the
    // string.
    if (typeof failure === 'string')
      expect(thrown).toMatchObject({ error: 'Unknown error', message: '"plain text"' })
  })
})

describe('passkeyFailureAlert', () => {
  // Builds errors through the adapter's own parser, so the alerts are tested with the codes that a
  // real ceremony would produce.
  const fail = (error: string, message = '') =>
    PasskeyNativeAdapter.parsePasskeyError({ error, message })

  // A null message means no alert at all: a user who cancelled needs no telling. NotConfigured
  // appears twice because its specific message is for developers only; with the flag off it falls
  // back to the generic text, as RequestFailed does. The header stays generic even where the
  // message is specific.
  it.each([
    ['UserCancelled', false, null],
    ['NoCredentials', false, 'common:passkey.errors.NoCredentials.message'],
    ['TimedOut', false, 'common:passkey.errors.TimedOut.message'],
    ['NotSupported', false, 'common:passkey.errors.NotSupported.message'],
    ['NotConfigured', true, 'common:passkey.errors.NotConfigured.message'],
    ['NotConfigured', false, 'common:passkey.errors.generic-authenticate.message'],
    ['RequestFailed', false, 'common:passkey.errors.generic-authenticate.message'],
  ])('%s (developer messages %s) shows %s', (name, dev, message) => {
    const alert = passkeyFailureAlert(fail(name), PasskeyProcess.authenticate, t, dev)
    expect(alert?.message ?? null).toBe(message)
    if (alert)
      expect(alert).toMatchObject({
        header: 'common:passkey.errors.generic-authenticate.header',
        type: 'error',
      })
  })

  it('tells a registered device with an info alert and other failures with the generic one', () => {
    // The name "X" means nothing to the parser; the message alone marks the device as registered,
    // and the alert is then information, not an error.
    expect(
      passkeyFailureAlert(fail('X', 'InvalidStateError'), PasskeyProcess.register, t, false),
    ).toEqual({
      header: 'common:passkey.errors.ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED.header',
      message: 'common:passkey.errors.ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED.message',
      type: 'info',
    })
    expect(passkeyFailureAlert(new Error('400'), PasskeyProcess.register, t, false)).toMatchObject({
      header: 'common:passkey.errors.generic-register.header',
    })
  })
})

describe('handlePasskeyCeremonyByProcess', () => {
  let setup: ReturnType<typeof setupApiStore>
  beforeEach(() => {
    passkeyState.reset()
    // The path in this base URL is missing from the request URLs expected below: only the origin
    // may be used.
    setup = setupApiStore({ baseUrl: 'https://api.norvale.test/ignored/path' })
  })
  afterEach(() => setup.cleanup())
  // The ceremony runs in the test's store, with its session and services.
  const handlePasskeyCeremonyByProcess = (...args: Parameters<typeof ceremonyThunk>) =>
    setup.store.dispatch(ceremonyThunk(...args))

  it('registers: options by GET, the platform ceremony, then a JSON verify with the trimmed name', async () => {
    // The challenge "c-_" must reach the platform as "c+/=", which shows that the server's options
    // pass through the adapter.
    setup.fake.on(
      /generate-options/,
      { json: { challenge: 'c-_', user: { id: 'dQ' } } },
      { method: 'GET' },
    )
    setup.fake.on(/verify/, { json: { data: { alert: { header: 'ok' } } } })
    passkeyState.result = {
      id: 'i+',
      rawId: 'i+',
      response: { attestationObject: 'a/', clientDataJSON: 'c=' },
    }

    const answer = await handlePasskeyCeremonyByProcess(PasskeyProcess.register, '  My phone ')

    expect(answer).toEqual({ data: { alert: { header: 'ok' } } })
    expect(passkeyState.calls[0]).toMatchObject({
      kind: 'create',
      request: { challenge: 'c+/=' },
      options: { withSecurityKey: false },
    })
    // Requests are recorded in order, and the options request has to come first because the
    // ceremony needs its challenge.
    const [options, verify] = setup.fake.requests
    expect(options.method).toBe('GET')
    expect(options.url).toBe('https://api.norvale.test/user/webauthn/register/generate-options')
    expect(verify.url).toBe('https://api.norvale.test/user/webauthn/register/verify')
    expect(setup.fake.header(verify, 'Content-Type')).toBe('application/json; charset=utf-8')
    // The label sits beside the credential data, not inside it, and has lost its outer spaces.
    expect(verify.body).toEqual({
      data: {
        id: 'i-',
        rawId: 'i-',
        type: 'public-key',
        response: { attestationObject: 'a_', clientDataJSON: 'c' },
      },
      userLabel: 'My phone',
    })
  })

  it('sends no label for a name field never edited, and fails on a refused options request', async () => {
    setup.fake.on(/authenticate\/generate-options/, { json: { challenge: 'c' } })
    setup.fake.on(/authenticate\/verify/, { json: null })
    passkeyState.result = { id: 'i', rawId: 'i', response: {} }
    // A verify answer of null is passed on as the result and does not count as a failure.
    await expect(handlePasskeyCeremonyByProcess(PasskeyProcess.authenticate)).resolves.toBeNull()
    expect(setup.fake.requests[1].body).toEqual({
      data: { id: 'i', rawId: 'i', type: 'public-key', response: {} },
    })

    setup.fake.on(/register\/generate-options/, { status: 400, json: { statusCode: 400 } })
    await expect(handlePasskeyCeremonyByProcess(PasskeyProcess.register)).rejects.toThrow('400')
    // A process name outside the known ones must reject the returned promise, so callers can
    // handle it like a failed request.
    await expect(handlePasskeyCeremonyByProcess('other')).rejects.toThrow('Not implemented')
  })
})
