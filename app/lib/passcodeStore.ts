import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js'
import { sha256 } from '@noble/hashes/sha2.js'

import { PASSCODE_KEYCHAIN_SERVICE, PASSCODE_KEYCHAIN_USERNAME } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { derivePasscodeKey, PASSCODE_HASH_ITERATIONS, randomSalt } from '@/app/lib/passcodeHash'
import { credentialStore } from '@/app/lib/secureStore'

const log = createLogger('app:lib:passcodeStore')

const SCHEME = 'pbkdf2-sha256'
const SALT_BYTES = 16
// A record is read from the device's own store, but a bogus count must not hang the PIN pad.
const MAX_ITERATIONS = 10_000_000
const LEGACY_DIGEST = /^[0-9a-f]{64}$/

/** Unsalted SHA-256 hex of the PIN: the form earlier versions stored. Only read, never written. */
export function legacyPasscodeDigest(pin: string): string {
  return bytesToHex(sha256(new TextEncoder().encode(pin)))
}

/** A new self-describing record "pbkdf2-sha256$iterations$salt$hash" (hex), freshly salted. */
export async function hashPasscode(
  pin: string,
  iterations: number = PASSCODE_HASH_ITERATIONS,
): Promise<string> {
  const salt = randomSalt(SALT_BYTES)
  const hash = await derivePasscodeKey(pin, salt, iterations)
  return [SCHEME, String(iterations), bytesToHex(salt), bytesToHex(hash)].join('$')
}

function timingSafeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false
  let diff = 0
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i)
  return diff === 0
}

export type PasscodeRecordCheck = { match: boolean; isLegacy: boolean }

/** Checks a PIN against a stored record in the current or the old unsalted form. */
export async function checkPasscodeRecord(
  pin: string,
  record: string | null,
): Promise<PasscodeRecordCheck> {
  if (!record) return { match: false, isLegacy: false }
  if (LEGACY_DIGEST.test(record)) {
    return { match: timingSafeEqual(legacyPasscodeDigest(pin), record), isLegacy: true }
  }
  const [scheme, iterationsText, saltHex, hashHex] = record.split('$')
  const iterations = Number(iterationsText)
  if (
    scheme !== SCHEME ||
    !Number.isInteger(iterations) ||
    iterations < 1 ||
    iterations > MAX_ITERATIONS ||
    !saltHex ||
    !hashHex
  ) {
    throw new Error('Unrecognised passcode record')
  }
  const hash = await derivePasscodeKey(pin, hexToBytes(saltHex), iterations)
  return { match: timingSafeEqual(bytesToHex(hash), hashHex), isLegacy: false }
}

export async function isPasscodeSaved(): Promise<boolean> {
  try {
    return (await credentialStore.getGenericPassword(PASSCODE_KEYCHAIN_SERVICE)) != null
  } catch (error) {
    log.error('An error occurred while checking if app lock is enabled:', { error })
    return false
  }
}

/** The stored record, or null when there is none or it cannot be read. */
export async function getKeychainPasscode(): Promise<string | null> {
  try {
    const item = await credentialStore.getGenericPassword(PASSCODE_KEYCHAIN_SERVICE)
    return item?.password ?? null
  } catch (error) {
    log.error('An error occurred while getting the passcode:', { error })
    return null
  }
}

async function writeRecord(pin: string): Promise<void> {
  const record = await hashPasscode(pin)
  await credentialStore.setGenericPassword(
    PASSCODE_KEYCHAIN_USERNAME,
    record,
    PASSCODE_KEYCHAIN_SERVICE,
  )
}

/** Stores the PIN; true when it was written, false after a logged failure. */
export async function setKeychainPasscode(pin: string): Promise<boolean> {
  try {
    await writeRecord(pin)
    return true
  } catch (error) {
    log.error('An error occurred while setting the passcode:', { error })
    return false
  }
}

/** Deletes the PIN; true when the item is gone, false after a logged failure. */
export async function resetKeychainPasscode(): Promise<boolean> {
  try {
    await credentialStore.resetGenericPassword(PASSCODE_KEYCHAIN_SERVICE)
    return true
  } catch (error) {
    log.error('An error occurred while resetting the passcode:', { error })
    return false
  }
}

/**
 * True when the PIN matches the stored one. An item in the old unsalted form is accepted and
 * rewritten in the salted form on that successful check. Any failure counts as a mismatch.
 */
export async function verifyKeychainPasscode(pin: string): Promise<boolean> {
  const record = await getKeychainPasscode()
  let result: PasscodeRecordCheck
  try {
    result = await checkPasscodeRecord(pin, record)
  } catch (error) {
    log.error('An error occurred while checking the passcode:', { error })
    return false
  }
  if (result.match && result.isLegacy) {
    try {
      await writeRecord(pin)
    } catch (error) {
      log.error('An error occurred while upgrading the passcode:', { error })
    }
  }
  return result.match
}
