import { createLogger } from '@/app/lib/logger'
import { keyValueStore } from '@/app/platform/keyValueStore'

const log = createLogger('app:shell:root:checkAsyncStorageValue')

/** Reads one JSON preference; anything absent, empty, unreadable or not JSON gives null. */
export async function checkAsyncStorageValue<T = unknown>(key: string): Promise<T | null> {
  try {
    const raw = await keyValueStore.getItem(key)
    if (!raw) return null
    return JSON.parse(raw) as T
  } catch (error) {
    log.error(error, { key })
    return null
  }
}
