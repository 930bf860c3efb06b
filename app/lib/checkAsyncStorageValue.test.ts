/*
 * Checks that a stored preference comes back as parsed JSON and that whatever cannot be read gives
 * null. Values are written directly through AsyncStorage, so the cases also rely on the reader
 * using that same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { checkAsyncStorageValue } from '@/app/lib/checkAsyncStorageValue'

describe('checkAsyncStorageValue', () => {
  beforeEach(() => AsyncStorage.clear())

  it.each([
    ['a JSON boolean', 'true', true],
    [
      'a JSON record',
      '{"value":"86400000","label":"oneDay"}',
      { value: '86400000', label: 'oneDay' },
    ],
    ['an empty text', '', null],
    ['text that is not JSON', 'yes please', null],
  ])('reads %s', async (_name, stored, expected) => {
    // The row that is not JSON logs its parse error, which would otherwise clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await AsyncStorage.setItem('pref', stored)
    await expect(checkAsyncStorageValue('pref')).resolves.toEqual(expected)
  })

  it('gives null for nothing stored and for a failing read, and never rejects', async () => {
    await expect(checkAsyncStorageValue('missing')).resolves.toBeNull()
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only the next read fails; the promise must still resolve, with the error logged beside its
    // key.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'))
    await expect(checkAsyncStorageValue('pref')).resolves.toBeNull()
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('checkAsyncStorageValue'),
      expect.any(Error),
      { key: 'pref' },
    )
  })
})
