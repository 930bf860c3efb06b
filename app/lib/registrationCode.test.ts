/*
 * Checks how one link changes the stored hidden fields, developer mode and the push set-up. Each
 * test starts from the same three stored fields, so a replaced set can be told from an untouched
 * one. Writes and push calls are not awaited by the code under test, so the tests read the store
 * afterwards to let them finish.
 */
import type * as FirebaseFake from '@/app/platform/firebase/__mocks__/fake'
import { ALLOWED_KEYS } from '@/app/lib/constants'
import { setDevMode } from '@/app/lib/devMode'
import { keyValueStore } from '@/app/platform/keyValueStore'

import { getHiddenField, storeHiddenField, storeHiddenFieldsFromURL } from './registrationCode'

// Replaced by a mock so the tests can read the text handed over.
jest.mock('@/app/lib/devMode', () => ({ setDevMode: jest.fn() }))

const { firebaseFake } = jest.requireMock<typeof FirebaseFake>('@/app/platform/firebase')

async function hiddenFields() {
  // Queued after the pass's writes: the key-value store keeps issue order.
  const entries = await keyValueStore.multiGet(ALLOWED_KEYS)
  return Object.fromEntries(entries.filter(([, v]) => v != null))
}

beforeEach(async () => {
  firebaseFake.reset()
  await keyValueStore.clear()
  await keyValueStore.multiSet([
    ['registrationCode', 'OLD'],
    ['utmChannel', 'mail'],
    ['utmCampaign', 'spring'],
  ])
})

describe('hidden fields from a link', () => {
  // A key without a value still counts as present: utmAd= clears the old set, then is passed on as
  // null and stores nothing, leaving {}. Of a repeated key the first value wins, A here and not B.
  it.each([
    ['norvale://register?registrationCode=A', { registrationCode: 'A' }],
    ['https://www.example.test/x?utmAd=', {}],
    ['?utmCampaign=summer', { utmCampaign: 'summer' }],
    [
      '/register?registrationCode=A&registrationCode=B&utmAd=x',
      { registrationCode: 'A', utmAd: 'x' },
    ],
  ])('%p replaces the whole set with %p', async (url, expected) => {
    await storeHiddenFieldsFromURL(url)
    expect(await hiddenFields()).toEqual(expected)
  })

  // Key names are case-sensitive and devMode is no hidden field, so nothing is present and the
  // clearing step is skipped.
  it.each([
    ['norvale://register?RegistrationCode=A'],
    ['norvale://x?devMode=1'],
    ['norvale://x'],
    [''],
  ])('%p leaves the stored fields alone', async (url) => {
    await storeHiddenFieldsFromURL(url)
    expect(await hiddenFields()).toEqual({
      registrationCode: 'OLD',
      utmChannel: 'mail',
      utmCampaign: 'spring',
    })
  })

  // The presence of devMode decides, not its value: an empty text and 0 are handed over too.
  it.each([
    [
      'norvale://x?devMode=navigation,view-generation-performance',
      'navigation,view-generation-performance',
    ],
    ['norvale://x?devMode=', ''],
    ['norvale://x?devMode=0&registrationCode=A', '0'],
  ])('%p switches developer mode with %p', async (url, text) => {
    await storeHiddenFieldsFromURL(url)
    expect(setDevMode).toHaveBeenCalledWith(text)
  })

  it('stores nothing and starts no push set-up when clearing the old set fails', async () => {
    // The removal is awaited before the writes and the push set-up, so its rejection ends the pass
    // there. Developer mode comes earlier and has already been set.
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('disk'))
    await expect(
      storeHiddenFieldsFromURL('norvale://x?devMode=1&registrationCode=A&requestPush'),
    ).rejects.toThrow('disk')
    expect(setDevMode).toHaveBeenCalledWith('1')
    expect((await hiddenFields()).registrationCode).toBe('OLD')
    expect(firebaseFake.calls).toEqual([])
  })

  it('never stores a key that is not a hidden field', async () => {
    // The key is checked before the write, so this call resolves without storing anything.
    await storeHiddenField('sid', 'abc')
    expect(await getHiddenField('sid')).toBeNull()
  })
})

describe('push set-up', () => {
  it.each([['norvale://x?requestPush'], ['norvale://x?requestPush=1&utmAd=a']])(
    '%p asks for permission, registers, then gets the token',
    async (url) => {
      await storeHiddenFieldsFromURL(url)
      // The push set-up runs on unawaited; reading the store gives its three calls time to happen.
      await hiddenFields()
      expect(firebaseFake.calls.map((c) => c.call)).toEqual([
        'requestPermission',
        'registerDeviceForRemoteMessages',
        'getToken',
      ])
    },
  )

  it('a failing push set-up leaves the rest of the pass alone', async () => {
    const { firebase } = jest.requireMock<typeof FirebaseFake>('@/app/platform/firebase')
    // The rejection is caught and logged inside the pass, so the caller sees no error and B is
    // still stored.
    jest.spyOn(firebase.messaging, 'requestPermission').mockRejectedValueOnce(new Error('denied'))
    await storeHiddenFieldsFromURL('norvale://x?requestPush&registrationCode=B')
    expect(await hiddenFields()).toEqual({ registrationCode: 'B' })
  })
})
