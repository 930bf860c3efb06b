/*
 * Translates between the server's base64url passkey JSON and the forms the platform passkey
 * service takes and returns. A ceremony runs in three steps: build the request from the server's
 * options, pass it to register or authenticate, then convert the result for the server. The steps
 * are separate calls, so skipping a conversion sends the wrong encoding on. Failures of the
 * service leave here as WebAuthnPasskeyError.
 */
import { Platform } from 'react-native'

import { base64ToBase64Url, base64UrlToBase64, base64UrlToUtf8, utf8ToBase64Url } from './base64'
import { passkeyService } from './index'
import type { PasskeyJson, PlatformPasskeyFailure } from './types'
import { WebAuthnPasskeyError } from './WebAuthnPasskeyError'

type PlatformName = typeof Platform.OS

const NO_SECURITY_KEY = { withSecurityKey: false }

/**
 * Recognises the service's failures by shape, two string fields, since they need not be Error
 * instances. An ordinary Error has no `error` string and does not match.
 */
function isPasskeyError(value: unknown): value is PlatformPasskeyFailure {
  const v = value as { error?: unknown; message?: unknown } | null
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.error === 'string' &&
    typeof v.message === 'string'
  )
}

function jsonText(value: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined or a function and throws on a circular value;
    // String covers both cases, so building the error message has a fallback.
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

function parsePasskeyError(failure: unknown): WebAuthnPasskeyError {
  if (!isPasskeyError(failure)) {
    return new WebAuthnPasskeyError({
      error: 'Unknown error',
      message: jsonText(failure),
      code: 'ERROR_AUTHENTICATOR_GENERAL_ERROR',
    })
  }
  const { error, message } = failure
  // Checked before the name: some platforms report a known device as a cancellation.
  if (message.includes('InvalidStateError')) {
    return new WebAuthnPasskeyError({
      error,
      message,
      code: 'ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED',
    })
  }
  const byName: Record<string, string> = {
    UserCancelled: 'ERROR_CEREMONY_ABORTED',
    Interrupted: 'ERROR_CEREMONY_ABORTED',
    InvalidUserId: 'ERROR_INVALID_USER_ID_LENGTH',
    'Unknown error': 'ERROR_AUTHENTICATOR_GENERAL_ERROR',
  }
  // A name missing from the table becomes the code itself: `TimedOut` stays `TimedOut`, while
  // `UserCancelled` becomes `ERROR_CEREMONY_ABORTED`.
  return new WebAuthnPasskeyError({ error, message, code: byName[error] ?? error })
}

/**
 * Values that are not strings, such as an absent id, pass through unchanged.
 */
const toUrl = (v: unknown) => (typeof v === 'string' ? base64ToBase64Url(v) : v)

function convertResult(result: PasskeyJson, responseKeys: string[]): PasskeyJson {
  // A copy, so the service's result keeps its own encoding and callers may change the returned
  // response.
  const response: PasskeyJson = { ...(result.response ?? {}) }
  // The `in` check keeps absent fields absent instead of adding them as undefined.
  for (const key of responseKeys) if (key in response) response[key] = toUrl(response[key])
  return {
    ...result,
    type: result.type ?? 'public-key',
    id: toUrl(result.id),
    rawId: toUrl(result.rawId),
    response,
  }
}

export const PasskeyNativeAdapter = {
  isSupported: () => passkeyService.isSupported(),

  async registerPasskey(request: PasskeyJson): Promise<PasskeyJson> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass this catch
      // and reach the caller untranslated.
      return await passkeyService.create(request, NO_SECURITY_KEY)
    } catch (failure) {
      throw parsePasskeyError(failure)
    }
  },

  async authenticatePasskey(request: PasskeyJson): Promise<PasskeyJson> {
    try {
      return await passkeyService.get(request, NO_SECURITY_KEY)
    } catch (failure) {
      throw parsePasskeyError(failure)
    }
  },

  createPasskeyRegistrationRequest(options: PasskeyJson, platform: PlatformName = Platform.OS) {
    // Copied because the id may be rewritten below, and the caller's options must keep the
    // server's form.
    const user = options.user ? { ...options.user } : options.user
    // iOS takes the user handle as text, the other platforms as the server's base64url.
    if (platform === 'ios' && user && typeof user.id === 'string')
      user.id = base64UrlToUtf8(user.id)
    return { ...options, challenge: base64UrlToBase64(String(options.challenge)), user }
  },

  createRegistrationClientResponseData(result: PasskeyJson): PasskeyJson {
    return convertResult(result, ['attestationObject', 'clientDataJSON'])
  },

  createPasskeyAuthenticationRequest(options: PasskeyJson): PasskeyJson {
    return { ...options, challenge: base64UrlToBase64(String(options.challenge)) }
  },

  createAuthenticationClientResponseData(
    result: PasskeyJson,
    platform: PlatformName = Platform.OS,
  ): PasskeyJson {
    const data = convertResult(result, ['clientDataJSON', 'authenticatorData', 'signature'])
    // Left out of the keys above because its form depends on the platform. On iOS it is text and
    // is encoded back, undoing the registration step: `YWI` was registered as `ab`, and `ab`
    // returns as `YWI`.
    const userHandle = data.response.userHandle
    if (platform === 'ios' && typeof userHandle === 'string') {
      data.response.userHandle = utf8ToBase64Url(userHandle)
    }
    return data
  },

  isPasskeyError,
  parsePasskeyError,
}
