/*
 * Checks the one-time read of stored values against an AsyncStorage that is filled with two keys
 * before each test. settled renders the hook, checks its loading state and hands it back once the
 * read has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { renderHook, waitFor } from '@testing-library/react-native'

import { keyValueStore } from '@/app/platform/keyValueStore'

import { useAsyncStorageValues } from './useAsyncStorageValues'

beforeEach(async () => {
  await AsyncStorage.clear()
  await AsyncStorage.multiSet([
    ['a', '1'],
    ['b', '2'],
  ])
})

async function settled(keys?: string[]) {
  const hook = renderHook(({ list }: { list?: string[] }) => useAsyncStorageValues(list), {
    initialProps: { list: keys },
  })
  // The read is asynchronous, so right after the first render the initial state can still be seen.
  expect(hook.result.current).toEqual({ values: {}, isLoading: true })
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false))
  return hook
}

describe('useAsyncStorageValues', () => {
  it.each([
    [['a', 'missing'], { a: '1', missing: null }],
    [[], { a: '1', b: '2' }],
    [undefined, { a: '1', b: '2' }],
  ])('reads %p as %p', async (keys, values) => {
    // A key that is not stored comes back as null, while an empty or absent list reads both stored
    // keys.
    const { result } = await settled(keys)
    expect(result.current.values).toEqual(values)
  })

  it('reads once: neither a new list nor a new stored value is read again', async () => {
    const hook = await settled(['a'])
    await AsyncStorage.setItem('a', 'changed')
    hook.rerender({ list: ['a', 'b'] })
    // There is no event to wait for when nothing should happen, so a mistaken second read gets 10
    // ms to show itself.
    await new Promise((r) => setTimeout(r, 10))
    expect(hook.result.current.values).toEqual({ a: '1' })
  })

  it('logs a failed read and ends loading with the values unchanged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Rejects a single getItem call. That fails the Promise.all around it, so the values stay the
    // empty object they started as.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'))
    const { result } = await settled(['a'])
    expect(result.current.values).toEqual({})
    expect(error).toHaveBeenCalledWith(expect.stringContaining('keyValueStore'), expect.any(Error))
    error.mockRestore()
  })
})
