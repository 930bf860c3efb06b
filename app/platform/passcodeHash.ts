// Browsers derive the PIN key with WebCrypto's own PBKDF2, which runs natively and is fast enough
// for a far higher iteration count than a phone's JavaScript engine.
export const PASSCODE_HASH_ITERATIONS = 300000

export function randomSalt(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length))
}

export async function derivePasscodeKey(
  pin: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle
  if (!subtle) throw new Error('WebCrypto is not available')
  const key = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ])
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
    key,
    256,
  )
  return new Uint8Array(bits)
}
