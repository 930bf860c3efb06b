/*
 * Tests the store's ordering promise: requests run one after another as issued, and one that fails
 * does not block those behind it.
 */
import { keyValueStore } from '@/app/platform/keyValueStore'

describe('keyValueStore', () => {
  beforeEach(() => keyValueStore.clear())

  it('carries out requests in the order they were issued', async () => {
    await keyValueStore.setItem('a', '1')
    // Not awaited one by one: a clear followed by a write-back must leave the write-back.
    const clear = keyValueStore.clear()
    const write = keyValueStore.setItem('kept', 'yes')
    // The read is queued behind both writes, so it must see the cleared key as null and the
    // rewritten key present.
    const read = keyValueStore.multiGet(['a', 'kept'])
    await Promise.all([clear, write])
    expect(await read).toEqual([
      ['a', null],
      ['kept', 'yes'],
    ])
  })

  it('keeps going after a failed request', async () => {
    const failing = keyValueStore.setItem('x', undefined as unknown as string)
    await failing.catch(() => undefined)
    await keyValueStore.setItem('y', '2')
    expect(await keyValueStore.getItem('y')).toBe('2')
  })
})
