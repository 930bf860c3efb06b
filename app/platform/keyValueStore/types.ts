/**
 * Contract for an asynchronous store of string values, where a read can answer null and multiGet
 * pairs each result with its key.
 */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>
  multiSet(pairs: readonly [string, string][]): Promise<void>
  multiRemove(keys: readonly string[]): Promise<void>
  getAllKeys(): Promise<string[]>
  clear(): Promise<void>
}
