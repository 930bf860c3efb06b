import { useEffect, useState } from 'react'

import { keyValueStore } from '@/app/platform/keyValueStore'

export type StoredValues = Record<string, string | null>

/**
 * Reads the given keys of the key-value store once, when first shown (every key for an empty
 * or absent list); later changes of the list are not read again.
 */
export function useAsyncStorageValues(keys?: readonly string[]): {
  values: StoredValues
  isLoading: boolean
} {
  const [state, setState] = useState<{ values: StoredValues; isLoading: boolean }>({
    values: {},
    isLoading: true,
  })
  const [keysAtMount] = useState(keys)

  useEffect(() => {
    let live = true
    const read = async (): Promise<StoredValues | undefined> => {
      try {
        const wanted =
          keysAtMount && keysAtMount.length > 0 ? keysAtMount : await keyValueStore.getAllKeys()
        const pairs = await Promise.all(
          wanted.map(async (key) => [key, await keyValueStore.getItem(key)] as const),
        )
        return Object.fromEntries(pairs)
      } catch (error) {
        console.error('[keyValueStore] read failed:', error)
        return undefined
      }
    }
    void read().then((values) => {
      if (!live) return
      setState((previous) => ({ values: values ?? previous.values, isLoading: false }))
    })
    return () => {
      live = false
    }
  }, [keysAtMount])

  return state
}
