import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStore } from './types'

export type { KeyValueStore } from './types'

// Every request waits for the one issued before it: logout clears the store and then writes the
// preserved keys back, and that only works when the writes cannot overtake the clear.
let tail: Promise<unknown> = Promise.resolve()

function inOrder<T>(run: () => Promise<T>): Promise<T> {
  const next = tail.then(run, run)
  tail = next.catch(() => undefined)
  return next
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => inOrder(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => inOrder(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => inOrder(() => AsyncStorage.removeItem(key)),
  multiGet: (keys) =>
    inOrder(async () =>
      (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v] as [string, string | null]),
    ),
  multiSet: (pairs) => inOrder(() => AsyncStorage.multiSet(pairs as [string, string][])),
  multiRemove: (keys) => inOrder(() => AsyncStorage.multiRemove(keys as string[])),
  getAllKeys: () => inOrder(async () => [...(await AsyncStorage.getAllKeys())]),
  clear: () => inOrder(() => AsyncStorage.clear()),
}
