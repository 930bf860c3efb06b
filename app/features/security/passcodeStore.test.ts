/*
 * Runs the PIN store's save, verify, claim and delete functions against a fake secure store, with
 * no mock on the hashing. A test either goes through the public functions or plants a raw item
 * under the service key, then checks both the answer and the text that is left in the store. The
 * owner of a new PIN comes from the key-value store and the record from the secure store, so both
 * are emptied before a test starts.
 */
import { webcrypto } from 'node:crypto'
import { TextEncoder as NodeTextEncoder } from 'node:util'

import { PASSCODE_KEYCHAIN_SERVICE, PASSCODE_KEYCHAIN_USERNAME } from '@/app/lib/constants'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'

import { keyValueStore } from '@/app/platform/keyValueStore'

import {
  claimKeychainPasscode,
  getKeychainPasscode,
  isPasscodeSaved,
  passcodeOwner,
  resetKeychainPasscode,
  setKeychainPasscode,
  setSignedInUserId,
  verifyKeychainPasscode,
} from './passcodeStore'

// jsdom lacks SubtleCrypto and TextEncoder; Node's are the browser's.
if (!globalThis.crypto?.subtle) {
  // Imports are evaluated before this statement, so it helps code that looks crypto up when
  // called, not code that needs it while its module loads.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true })
}
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.defineProperty(globalThis, 'TextEncoder', { value: NodeTextEncoder, configurable: true })
}

/**
 * The digest that the old-form check computes for PIN 1234. Its 64 lowercase hex digits match
 * LEGACY_DIGEST, so such a record is recognised before any split at '$'.
 */
const LEGACY_1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4'

/**
 * Reads the raw JSON item straight from the fake, so a test sees the stored text without going
 * through the code under test. Null when nothing is kept.
 */
function storedItem(): { username: string; password: string } | null {
  const raw = secureStoreTestControl.items.get(PASSCODE_KEYCHAIN_SERVICE)
  return raw ? JSON.parse(raw) : null
}

// A user id left over from another test would become the owner of the next saved PIN and add an
// '@' part to its record, which the exact pattern further down does not allow.
beforeEach(async () => {
  secureStoreTestControl.reset()
  await keyValueStore.clear()
})
afterEach(() => jest.restoreAllMocks())

describe('PIN store', () => {
  it('has no PIN until one is saved, and then verifies only that PIN', async () => {
    expect(await isPasscodeSaved()).toBe(false)
    expect(await getKeychainPasscode()).toBeNull()
    expect(await verifyKeychainPasscode('1234')).toBe(false)

    expect(await setKeychainPasscode('1234')).toBe(true)
    expect(await isPasscodeSaved()).toBe(true)
    expect(await verifyKeychainPasscode('1234')).toBe(true)
    expect(await verifyKeychainPasscode('1235')).toBe(false)
  })

  it('keeps one salted, self-describing record under the PIN service and user', async () => {
    await setKeychainPasscode('1234')
    const first = storedItem()!
    await setKeychainPasscode('1234')
    const second = storedItem()!

    expect(first.username).toBe(PASSCODE_KEYCHAIN_USERNAME)
    // Scheme, iteration count, 16 salt bytes as 32 hex digits, then 64 hex digits of hash. The end
    // anchor also proves that no owner was appended, as nobody has signed in here.
    expect(first.password).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/)
    // Neither the PIN nor its unsalted digest may be found in what is kept.
    for (const item of [first, second]) {
      // Whole parts are compared because a random salt or hash may contain the digits 1234 by
      // chance, which a substring test would report as a leak.
      expect(item.password.split(/[$@]/)).not.toContain('1234')
      expect(item.password).not.toContain(LEGACY_1234)
    }
    // A fresh salt per save: the same PIN never gives the same record.
    expect(second.password).not.toBe(first.password)
    expect(secureStoreTestControl.items.size).toBe(1)
  })

  it('replaces the PIN on a second save', async () => {
    await setKeychainPasscode('1111')
    await setKeychainPasscode('2222')
    expect(await verifyKeychainPasscode('1111')).toBe(false)
    expect(await verifyKeychainPasscode('2222')).toBe(true)
  })

  it('accepts an old unsalted item once and rewrites it in the salted form', async () => {
    secureStoreTestControl.items.set(
      PASSCODE_KEYCHAIN_SERVICE,
      JSON.stringify({ username: PASSCODE_KEYCHAIN_USERNAME, password: LEGACY_1234 }),
    )
    // A mismatch must leave the old item alone: the rewrite hashes the PIN just typed, so
    // upgrading here would make 1235 the valid PIN.
    expect(await verifyKeychainPasscode('1235')).toBe(false)
    expect(storedItem()!.password).toBe(LEGACY_1234)

    expect(await verifyKeychainPasscode('1234')).toBe(true)
    expect(storedItem()!.password).toMatch(/^pbkdf2-sha256\$/)
    // This check takes the salted branch, so it proves that the rewritten record was derived from
    // the same PIN.
    expect(await verifyKeychainPasscode('1234')).toBe(true)
  })

  it('reports failed writes and deletes instead of pretending success', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The failure is used up by one write; the save further down succeeds again.
    secureStoreTestControl.failNextWrite()
    expect(await setKeychainPasscode('1234')).toBe(false)
    expect(await isPasscodeSaved()).toBe(false)

    await setKeychainPasscode('1234')
    secureStoreTestControl.failNextRemove()
    expect(await resetKeychainPasscode()).toBe(false)
    expect(await isPasscodeSaved()).toBe(true)

    expect(await resetKeychainPasscode()).toBe(true)
    expect(await isPasscodeSaved()).toBe(false)
    // Deleting when nothing is stored is no failure.
    expect(await resetKeychainPasscode()).toBe(true)
  })

  // The rows fail at different points: the scheme comparison, the limit of 10,000,000 iterations
  // (checked before any key is derived), and an item stored bare, so that the item itself is
  // unreadable and not just the record in it.
  it.each([
    ['a record of another scheme', 'md5$1$00$00'],
    ['an absurd iteration count', `pbkdf2-sha256$999999999$${'0'.repeat(32)}$${'0'.repeat(64)}`],
    ['unreadable text', 'not-json'],
  ])('treats %s as a mismatch', async (_name, password) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    secureStoreTestControl.items.set(
      PASSCODE_KEYCHAIN_SERVICE,
      password === 'not-json' ? password : JSON.stringify({ username: 'u', password }),
    )
    expect(await verifyKeychainPasscode('1234')).toBe(false)
  })

  describe('owner of the PIN', () => {
    // The first id holds both separators on purpose. It is stored as a%40x%241, so the cut at the
    // first '@' still finds the whole name and decoding gives back a@x$1.
    it.each([
      ['the same customer keeps it', 'a@x$1', 'a@x$1', 'kept', true],
      ['another customer removes it', 'A', 'B', 'removed', false],
      ['a customer binds one that names nobody', null, 'B', 'bound', true],
      ['an answer without a customer keeps one that names nobody', null, null, 'kept', true],
      ['an answer without a customer removes a bound one', 'A', null, 'removed', false],
    ] as const)('%s', async (_, owner, signer, claim, kept) => {
      // Must come before the save, which reads the signed-in id at that moment and writes it into
      // the record.
      if (owner) await setSignedInUserId(owner)
      await setKeychainPasscode('1357')
      expect(await claimKeychainPasscode(signer)).toBe(claim)
      // Binding reuses the hash part unchanged and only adds the name, so the PIN still verifies
      // although the claim never saw it.
      expect(await verifyKeychainPasscode('1357')).toBe(kept)
      if (kept && signer) expect(passcodeOwner((await getKeychainPasscode())!)).toBe(signer)
    })

    it('keeps the owner when an old unsalted item is rewritten', async () => {
      secureStoreTestControl.items.set(
        PASSCODE_KEYCHAIN_SERVICE,
        JSON.stringify({ username: PASSCODE_KEYCHAIN_USERNAME, password: `${LEGACY_1234}@A` }),
      )
      expect(await verifyKeychainPasscode('1234')).toBe(true)
      // The owner is taken from the old item, not from the latest sign-in; none is known in this
      // test.
      expect(storedItem()!.password).toMatch(/^pbkdf2-sha256\$.*@A$/)
      expect(await claimKeychainPasscode('A')).toBe('kept')
    })

    it('has no PIN to claim on a device without one', async () => {
      expect(await claimKeychainPasscode('A')).toBe('none')
    })
  })
})
