import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:features:security:unlockAttempts')

// One count of wrong PINs and passwords for the whole device: remounting the lock screen,
// switching between PIN and password or restarting the app must not hand out fresh tries.
// Not kept through logout, which clears the key-value store and so starts the count afresh.
export const FAILED_UNLOCK_ATTEMPTS_STORAGE_KEY = 'app_lock_failed_attempts'

let queue: Promise<unknown> = Promise.resolve()

function serial<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run)
  queue = next.catch(() => undefined)
  return next
}

async function read(): Promise<number> {
  try {
    const count = Number(await keyValueStore.getItem(FAILED_UNLOCK_ATTEMPTS_STORAGE_KEY))
    return Number.isInteger(count) && count > 0 ? count : 0
  } catch (error) {
    log.error(error, { key: FAILED_UNLOCK_ATTEMPTS_STORAGE_KEY })
    return 0
  }
}

export function getFailedUnlockAttempts(): Promise<number> {
  return serial(read)
}

/** Counts one more wrong entry and gives the new total. */
export function recordFailedUnlockAttempt(): Promise<number> {
  return serial(async () => {
    const count = (await read()) + 1
    try {
      await keyValueStore.setItem(FAILED_UNLOCK_ATTEMPTS_STORAGE_KEY, String(count))
    } catch (error) {
      log.error(error, { key: FAILED_UNLOCK_ATTEMPTS_STORAGE_KEY })
    }
    return count
  })
}

export function resetFailedUnlockAttempts(): Promise<void> {
  return serial(async () => {
    try {
      await keyValueStore.removeItem(FAILED_UNLOCK_ATTEMPTS_STORAGE_KEY)
    } catch (error) {
      log.error(error, { key: FAILED_UNLOCK_ATTEMPTS_STORAGE_KEY })
    }
  })
}
