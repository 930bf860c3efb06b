import { isValidAppEnv, type AppEnvEnum } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'
import { SessionIdStorage } from '@/app/platform/secureStore'
import { setAppEnvWithBaseUrl } from '@/store/appEnvSlice'
import type { AppStore } from '@/store'

const log = createLogger('app:shell:root:earlyStart')

let sessionRead: Promise<string | null> | undefined
let restoredEnv: AppEnvEnum | undefined
let envRestore: Promise<void> = Promise.resolve()

/**
 * The web start's reads from the browser's storage, begun while the bundle is still being
 * evaluated instead of behind the first renders: the stored environment (so the environment gate
 * lets the app through as soon as the texts are ready) and the stored session id. The code that
 * used to start each takes it over; nothing is sent to the API here.
 */
export function startEarly(store: AppStore): void {
  if (!isWeb) return
  sessionRead = SessionIdStorage.migrateToSecureStorage().then(() =>
    SessionIdStorage.getSessionId(),
  )
  // Taken by the start-up, which reports a failure; none may surface before it does.
  sessionRead.catch(() => undefined)
  envRestore = store
    .dispatch(setAppEnvWithBaseUrl())
    .unwrap()
    .then(() => {
      const { appEnv } = store.getState().appEnv
      if (isValidAppEnv(appEnv)) restoredEnv = appEnv
    })
    .catch((error: unknown) => log.warn('Restoring the environment early failed', { error }))
}

/** Settles once the early restore of the environment has ended, whether or not it worked. */
export function earlyEnvRestored(): Promise<void> {
  return envRestore
}

/**
 * The stored session id read at the start, once: the first start-up takes it; any later one
 * (after a session ended) reads the storage afresh.
 */
export function takeEarlySessionRead(): Promise<string | null> | undefined {
  const read = sessionRead
  sessionRead = undefined
  return read
}

/**
 * The environment restored at the start, once: the environment gate's first look at the launch
 * link then need not restore it again.
 */
export function takeEarlyRestoredEnv(): AppEnvEnum | undefined {
  const env = restoredEnv
  restoredEnv = undefined
  return env
}
