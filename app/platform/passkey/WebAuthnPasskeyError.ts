/**
 * Gives passkey failures one error class that carries both the platform's own error name and a
 * code to branch on. The listed codes are suggestions for the editor; `string & {}` admits other
 * names too, so a switch over the code needs a default.
 */
export type WebAuthnPasskeyErrorCode =
  | 'ERROR_CEREMONY_ABORTED'
  | 'ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED'
  | 'ERROR_INVALID_USER_ID_LENGTH'
  | 'ERROR_AUTHENTICATOR_GENERAL_ERROR'
  | 'ERROR_AUTHENTICATOR_MISSING_USER_VERIFICATION_SUPPORT'
  | 'ERROR_AUTHENTICATOR_MISSING_DISCOVERABLE_CREDENTIAL_SUPPORT'
  | 'ERROR_AUTHENTICATOR_NO_SUPPORTED_PUBKEYCREDPARAMS_ALG'
  | (string & {})

/** A failure of the platform's passkey service, told apart from every other failure. */
export class WebAuthnPasskeyError extends Error {
  readonly _tag = 'WebAuthnPasskeyError'
  readonly error: string
  readonly code: WebAuthnPasskeyErrorCode

  constructor({
    message,
    error,
    code,
  }: {
    message: string
    error: string
    code: WebAuthnPasskeyErrorCode
  }) {
    super(message)
    this.name = 'WebAuthnPasskeyError'
    this.error = error
    this.code = code
  }
}

/**
 * Tests the tag instead of the prototype, and accepts null or undefined, for which it answers
 * false.
 */
export function isWebAuthnPasskeyError(value: unknown): value is WebAuthnPasskeyError {
  return (value as { _tag?: unknown } | null)?._tag === 'WebAuthnPasskeyError'
}
