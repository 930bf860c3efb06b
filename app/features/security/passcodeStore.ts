import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js'

import {
  LAST_SIGNED_IN_USER_ID_STORAGE_KEY,
  PASSCODE_KEYCHAIN_SERVICE,
  PASSCODE_KEYCHAIN_USERNAME,
} from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'
import {
  derivePasscodeKey,
  PASSCODE_HASH_ITERATIONS,
  randomSalt,
} from '@/app/platform/passcodeHash'
import { credentialStore } from '@/app/platform/secureStore'

const log = createLogger('app:features:security:passcodeStore')

const SCHEME = 'pbkdf2-sha256'
const SALT_BYTES = 16
// A record is read from the device's own store, but a bogus count must not hang the PIN pad.
const MAX_ITERATIONS = 10_000_000
const LEGACY_DIGEST = /^[0-9a-f]{64}$/
// A PIN locks the session of the customer who set it: the record names that customer after
// this mark (URI-encoded, so the mark never occurs inside the id). Older records have none.
const OWNER_MARK = '@'

/** Unsalted SHA-256 hex of the PIN: the form earlier versions stored. Only read, never written. */
export async function legacyPasscodeDigest(pin: string): Promise<string> {
  // Loaded for such a record only: the hash module builds all its tables as it loads.
  const { sha256 } = await import('@noble/hashes/sha2.js')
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
type StoredPasscode = { record: string; owner: string | null }

function splitStored(stored: string): StoredPasscode {
  const at = stored.indexOf(OWNER_MARK)
  if (at < 0) return { record: stored, owner: null }
  const encoded = stored.slice(at + 1)
  let owner: string
  try {
    owner = decodeURIComponent(encoded)
  } catch {
    // A damaged name matches nobody: the next sign-in removes the PIN.
    owner = OWNER_MARK + encoded
  }
  return { record: stored.slice(0, at), owner }
}

function joinStored({ record, owner }: StoredPasscode): string {
  return owner ? `${record}${OWNER_MARK}${encodeURIComponent(owner)}` : record
}

/** The customer a stored PIN belongs to; null for a record set before PINs named one. */
export function passcodeOwner(stored: string): string | null {
  return splitStored(stored).owner
}

export async function checkPasscodeRecord(
  pin: string,
  stored: string | null,
): Promise<PasscodeRecordCheck> {
  if (!stored) return { match: false, isLegacy: false }
  const { record } = splitStored(stored)
  if (LEGACY_DIGEST.test(record)) {
    return { match: timingSafeEqual(await legacyPasscodeDigest(pin), record), isLegacy: true }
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

async function writeStored(stored: StoredPasscode): Promise<void> {
  await credentialStore.setGenericPassword(
    PASSCODE_KEYCHAIN_USERNAME,
    joinStored(stored),
    PASSCODE_KEYCHAIN_SERVICE,
  )
}

async function writeRecord(pin: string, owner: string | null): Promise<void> {
  await writeStored({ record: await hashPasscode(pin), owner })
}

/** Remembers who signed in, so that a PIN set from now on is theirs. */
export async function setSignedInUserId(userId: string): Promise<void> {
  await keyValueStore.setItem(LAST_SIGNED_IN_USER_ID_STORAGE_KEY, userId)
}

/** The customer of the latest sign-in on this device, or null when none is known. */
export async function signedInUserId(): Promise<string | null> {
  try {
    return (await keyValueStore.getItem(LAST_SIGNED_IN_USER_ID_STORAGE_KEY)) || null
  } catch (error) {
    log.error('An error occurred while reading the signed-in user:', { error })
    return null
  }
}

/** Stores the PIN for the signed-in customer; true when it was written, false after a logged failure. */
export async function setKeychainPasscode(pin: string): Promise<boolean> {
  try {
    await writeRecord(pin, await signedInUserId())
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
  const stored = await getKeychainPasscode()
  let result: PasscodeRecordCheck
  try {
    result = await checkPasscodeRecord(pin, stored)
  } catch (error) {
    log.error('An error occurred while checking the passcode:', { error })
    return false
  }
  if (result.match && result.isLegacy && stored) {
    try {
      await writeRecord(pin, passcodeOwner(stored))
    } catch (error) {
      log.error('An error occurred while upgrading the passcode:', { error })
    }
  }
  return result.match
}

export type PasscodeClaim = 'none' | 'kept' | 'bound' | 'removed'

/**
 * At a sign-in: a PIN set by this customer stays, one set before PINs named their customer
 * becomes this customer's, and one of another customer (or of someone the answer cannot name)
 * is removed. A failed read leaves the store as it is and reports 'none'.
 */
export async function claimKeychainPasscode(userId: string | null): Promise<PasscodeClaim> {
  let item: { password: string } | null
  try {
    item = await credentialStore.getGenericPassword(PASSCODE_KEYCHAIN_SERVICE)
  } catch (error) {
    log.error('An error occurred while getting the passcode:', { error })
    return 'none'
  }
  if (!item) return 'none'
  const stored = splitStored(item.password)
  if (userId && stored.owner === userId) return 'kept'
  if (!stored.owner) {
    if (!userId) return 'kept'
    try {
      await writeStored({ record: stored.record, owner: userId })
      return 'bound'
    } catch (error) {
      log.error('An error occurred while setting the passcode:', { error })
    }
  }
  // Another customer's lock, or an unbound one that could not be bound: it must not stay.
  await resetKeychainPasscode()
  return 'removed'
}
