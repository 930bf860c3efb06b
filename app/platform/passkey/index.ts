import { base64ToBase64Url, base64ToBytes, bytesToBase64 } from './base64'
import type { PasskeyJson, PasskeyService, PlatformPasskeyFailure } from './types'

export type * from './types'

// The browser's WebAuthn, wrapped to speak the same JSON forms as the phones' passkey service:
// binary values in standard Base64 in and out, failures as {error, message}.

const toBuffer = (value: unknown): ArrayBuffer => {
  const bytes = base64ToBytes(String(value))
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer
}
const fromBuffer = (value: ArrayBuffer | null | undefined) =>
  value ? bytesToBase64(new Uint8Array(value)) : undefined

function withBinaryIds(list: unknown) {
  if (!Array.isArray(list)) return undefined
  return list.map((c: PasskeyJson) => ({ ...c, id: toBuffer(c.id) }))
}

function without<T extends PasskeyJson>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T
}

// Browsers report everything the user can dismiss as NotAllowedError.
const ERROR_NAMES: Record<string, string> = {
  NotAllowedError: 'UserCancelled',
  AbortError: 'Interrupted',
  NotSupportedError: 'NotSupported',
  SecurityError: 'NotConfigured',
  TimeoutError: 'TimedOut',
}

function toFailure(error: unknown): PlatformPasskeyFailure {
  const name = (error as { name?: unknown })?.name
  const message = String((error as { message?: unknown })?.message ?? error)
  if (name === 'InvalidStateError') return { error: name, message: `InvalidStateError: ${message}` }
  return { error: (typeof name === 'string' && ERROR_NAMES[name]) || 'Unknown error', message }
}

function credentials(): CredentialsContainer | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.credentials
}

async function run(action: () => Promise<Credential | null>): Promise<PublicKeyCredential> {
  const container = credentials()
  if (!container || typeof PublicKeyCredential === 'undefined') {
    throw { error: 'NotSupported', message: 'WebAuthn is not available' }
  }
  let credential: Credential | null
  try {
    credential = await action()
  } catch (error) {
    throw toFailure(error)
  }
  if (!credential) throw { error: 'NoCredentials', message: 'No credential was returned' }
  return credential as PublicKeyCredential
}

function common(credential: PublicKeyCredential) {
  return {
    id: fromBuffer(credential.rawId),
    rawId: fromBuffer(credential.rawId),
    type: credential.type,
    authenticatorAttachment: credential.authenticatorAttachment ?? undefined,
    clientExtensionResults: credential.getClientExtensionResults?.() ?? {},
  }
}

export const passkeyService: PasskeyService = {
  isSupported: async () =>
    typeof window !== 'undefined' &&
    typeof window.PublicKeyCredential !== 'undefined' &&
    !!credentials(),

  async create(request) {
    const publicKey = without({
      ...request,
      challenge: toBuffer(request.challenge),
      user: { ...request.user, id: toBuffer(request.user?.id) },
      excludeCredentials: withBinaryIds(request.excludeCredentials),
    }) as unknown as PublicKeyCredentialCreationOptions
    const credential = await run(() => credentials()!.create({ publicKey }))
    const response = credential.response as AuthenticatorAttestationResponse
    return without({
      ...common(credential),
      response: without({
        clientDataJSON: fromBuffer(response.clientDataJSON),
        attestationObject: fromBuffer(response.attestationObject),
        transports: response.getTransports?.(),
      }),
    })
  },

  async get(request) {
    const publicKey = without({
      ...request,
      challenge: toBuffer(request.challenge),
      allowCredentials: withBinaryIds(request.allowCredentials),
    }) as unknown as PublicKeyCredentialRequestOptions
    const credential = await run(() => credentials()!.get({ publicKey }))
    const response = credential.response as AuthenticatorAssertionResponse
    return without({
      ...common(credential),
      response: without({
        clientDataJSON: fromBuffer(response.clientDataJSON),
        authenticatorData: fromBuffer(response.authenticatorData),
        signature: fromBuffer(response.signature),
        // As the phones' service gives it: base64url.
        userHandle: response.userHandle
          ? base64ToBase64Url(fromBuffer(response.userHandle)!)
          : undefined,
      }),
    })
  },
}
