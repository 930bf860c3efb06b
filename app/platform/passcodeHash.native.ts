import { pbkdf2Async } from '@noble/hashes/pbkdf2.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { getRandomBytes } from 'expo-crypto'

// Measured with the JIT off (the phone engines interpret): about 0.1 ms per iteration on a fast
// machine, so 1000 iterations keep one check near 200 ms on a mid-range phone.
export const PASSCODE_HASH_ITERATIONS = 1000

export function randomSalt(length: number): Uint8Array {
  return getRandomBytes(length)
}

export function derivePasscodeKey(
  pin: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  // The async form yields to the UI loop between chunks, so the PIN pad keeps animating.
  return pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: 32 })
}
