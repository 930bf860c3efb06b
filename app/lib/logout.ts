import { Platform } from 'react-native'

import { refetchAppSettings } from '@/api/endpoints/appSettings'
import { userApi } from '@/api/endpoints/user'
import { loadCommonTexts } from '@/api/services'
import { importStore, type StoreAccess } from '@/api/storeAccess'
import { api } from '@/api/apiSlice'
import {
  ALLOWED_KEYS,
  APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY,
  APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY,
  APP_ENV_STORAGE_KEY,
  BIOMETRICS_ENABLED_STORAGE_KEY,
  FLAG_SECURE_ENABLED_STORAGE_KEY,
  LAST_SIGNED_IN_USER_ID_STORAGE_KEY,
  OPT_IN_STORAGE_KEY,
  PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY,
  USER_GUIDANCE_ANIMATION_ID_STORAGE_KEY_PREFIX,
  WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY,
} from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'
import { type AlertObject, showAlert } from '@/store/alertSlice'
import {
  setAppLockPromptTimestamp,
  setIsBiometricsEnabled,
  setIsFlagSecureEnabled,
} from '@/store/appSecuritySlice'
import { clearSessionId, setSessionLoading } from '@/store/authSlice'
import { batchUpdatesOf } from '@/store/batchedUpdates'
import { setCurrentGracePeriodData } from '@/store/webSecurityLogoutSlice'

const log = createLogger('app:lib:logout')

type PlatformName = 'ios' | 'android' | 'web'
type Platforms = 'all' | 'phones' | 'web'

/** The fixed keys of the key-value store that outlive a session, in read and write order. */
export const PreservedStorageKeys: readonly { key: string; on: Platforms }[] = [
  { key: OPT_IN_STORAGE_KEY, on: 'all' },
  { key: BIOMETRICS_ENABLED_STORAGE_KEY, on: 'all' },
  { key: FLAG_SECURE_ENABLED_STORAGE_KEY, on: 'all' },
  { key: PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY, on: 'phones' },
  { key: WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY, on: 'web' },
  { key: APP_ENV_STORAGE_KEY, on: 'phones' },
  { key: APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY, on: 'phones' },
  { key: APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY, on: 'phones' },
  // Who set up the device lock, so that the next sign-in can tell whether it is theirs.
  { key: LAST_SIGNED_IN_USER_ID_STORAGE_KEY, on: 'all' },
]

const FIXED_KEYS = PreservedStorageKeys.map((k) => k.key)

function writtenBackOn(on: Platforms, platform: PlatformName): boolean {
  if (on === 'all') return true
  return on === 'web' ? platform === 'web' : platform !== 'web'
}

/** The fixed preserved keys that are written back on a platform. */
export function preservedFixedKeys(platform: PlatformName): string[] {
  return PreservedStorageKeys.filter((k) => writtenBackOn(k.on, platform)).map((k) => k.key)
}

function asJsonText(text: string): string {
  try {
    JSON.parse(text)
    return text
  } catch {
    return JSON.stringify(text)
  }
}

type Snapshot = Map<string, string>

/** Pairs to write back, in table order, for the platform: fixed keys, hints, hidden fields. */
export function writeBackPairs(
  fixed: Snapshot,
  guidance: [string, string][],
  hidden: Snapshot,
  platform: PlatformName,
): [string, string][] {
  const pairs: [string, string][] = []
  for (const key of preservedFixedKeys(platform)) {
    const value = fixed.get(key)
    if (value == null) continue
    pairs.push([
      key,
      key === PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY ? asJsonText(value) : value,
    ])
  }
  pairs.push(...guidance)
  for (const key of ALLOWED_KEYS) {
    const value = hidden.get(key)
    if (value != null) pairs.push([key, value])
  }
  return pairs
}

export type LogoutArgs = {
  /** Shown instead of the server's alert, only when the logout request succeeds. */
  alertOverride?: AlertObject
  skipAppSettingsRefetch?: boolean
}

function toMap(entries: [string, string | null][]): Snapshot {
  const map: Snapshot = new Map()
  for (const [k, v] of entries) if (v != null) map.set(k, v)
  return map
}

async function readSnapshot() {
  let guidanceKeys: string[] = []
  try {
    guidanceKeys = (await keyValueStore.getAllKeys()).filter((k) =>
      k.startsWith(USER_GUIDANCE_ANIMATION_ID_STORAGE_KEY_PREFIX),
    )
  } catch (e) {
    // Without the listing the seen hints are lost, but the fixed keys can still be kept.
    log.error(e, { step: 'list keys' })
  }
  const [combined, hidden] = await Promise.allSettled([
    keyValueStore.multiGet([...FIXED_KEYS, ...guidanceKeys]),
    keyValueStore.multiGet(ALLOWED_KEYS),
  ])
  let all: [string, string | null][] = []
  if (combined.status === 'fulfilled') all = combined.value
  else log.error('resolvedCombinedAsyncStorageKeys.rejected.reason', { reason: combined.reason })
  let hiddenEntries: [string, string | null][] = []
  if (hidden.status === 'fulfilled') hiddenEntries = hidden.value
  else log.error('resolvedHiddenFieldsToRestore.rejected.reason', { reason: hidden.reason })

  const fixed = toMap(all.filter(([k]) => FIXED_KEYS.includes(k)))
  const guidance = all.filter(
    (e): e is [string, string] => !FIXED_KEYS.includes(e[0]) && e[1] != null,
  )
  return { fixed, guidance, hidden: toMap(hiddenEntries) }
}

/** Puts the kept lock preferences back into the store after the device store was cleared. */
function restoreLockPreferences(store: StoreAccess, fixed: Snapshot, platform: PlatformName) {
  const biometrics = fixed.get(BIOMETRICS_ENABLED_STORAGE_KEY)
  if (biometrics != null) store.dispatch(setIsBiometricsEnabled(JSON.parse(biometrics)))
  const flagSecure = fixed.get(FLAG_SECURE_ENABLED_STORAGE_KEY)
  if (flagSecure != null) store.dispatch(setIsFlagSecureEnabled(JSON.parse(flagSecure)))
  const grace = fixed.get(WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY)
  if (platform === 'web' && grace != null) {
    store.dispatch(setCurrentGracePeriodData(JSON.parse(grace)))
  }
  const prompt = fixed.get(PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY)
  store.dispatch(setAppLockPromptTimestamp(prompt == null ? null : Number(prompt)))
}

/** Tells the server; gives the alert to show, none when the request failed. */
async function tellServer(
  store: StoreAccess,
  alertOverride?: AlertObject,
): Promise<AlertObject | null> {
  const result = await store.dispatch(
    userApi.endpoints.logout.initiate(undefined, { track: false }),
  )
  if ('error' in result && result.error) {
    log.error('logout error', { status: (result.error as { status?: unknown }).status })
    return null
  }
  const answerAlert = (result.data?.data as { alert?: AlertObject } | null | undefined)?.alert
  return alertOverride ?? answerAlert ?? null
}

async function runLogout(args: LogoutArgs, store: StoreAccess): Promise<void> {
  const platform = Platform.OS as PlatformName
  store.dispatch(setSessionLoading({ loading: true }))
  let clearing: Promise<unknown> | null = null
  try {
    await loadCommonTexts()
    const snapshot = await readSnapshot()
    const alert = await tellServer(store, args.alertOverride)
    if (alert) store.dispatch(showAlert(alert))

    batchUpdatesOf(store)(() => {
      log.info('resetting the API cache because a logout was received')
      store.dispatch(api.util.resetApiState())
      // The clear of the key-value store is issued inside this dispatch, before the write-back
      // below; the store carries requests out in issue order, so the write-back survives it.
      clearing = Promise.resolve(store.dispatch(clearSessionId())).catch((e: unknown) =>
        log.error(e, { step: 'clear session' }),
      )
    })

    const pairs = writeBackPairs(snapshot.fixed, snapshot.guidance, snapshot.hidden, platform)
    if (pairs.length) await keyValueStore.multiSet(pairs)
    await clearing
    // The reset of the store took the alert with it; the customer must still read why they
    // were signed out, for the alert's whole close interval.
    if (alert) store.dispatch(showAlert(alert))

    restoreLockPreferences(store, snapshot.fixed, platform)

    if (!args.skipAppSettingsRefetch) await refetchAppSettings(store)
    store.dispatch(setSessionLoading({ loading: false }))
  } catch (e) {
    // Whatever failed, the device must not stay signed in behind an endless spinner.
    log.error(e, { step: 'logout' })
    if (!clearing) {
      store.dispatch(api.util.resetApiState())
      clearing = Promise.resolve(store.dispatch(clearSessionId())).catch(() => undefined)
    }
    await clearing
    store.dispatch(setSessionLoading({ loading: false }))
    throw e
  }
}

let running: Promise<void> | null = null

/**
 * Ends the session on the server and on the device and keeps what belongs to the device.
 * A logout that starts while one runs joins it, so neither undoes the other's write-back.
 */
export function logout(
  args: LogoutArgs = {},
  store: StoreAccess | null = importStore(),
): Promise<void> {
  if (running) return running
  if (!store) return Promise.reject(new Error('logout: no store'))
  const run = runLogout(args, store).finally(() => {
    if (running === run) running = null
  })
  running = run
  return run
}

/**
 * Ends the session on the device only (a form answer's `resetSid`), keeping the same device
 * keys as a logout: without the write-back the consent, lock preferences and hints were lost.
 */
export async function clearSessionKeepingDeviceKeys(
  store: StoreAccess | null = importStore(),
): Promise<void> {
  if (!store) throw new Error('clearSessionKeepingDeviceKeys: no store')
  const platform = Platform.OS as PlatformName
  const snapshot = await readSnapshot()
  // Issued before the write-back; the key-value store keeps issue order.
  const clearing = Promise.resolve(store.dispatch(clearSessionId()))
  const pairs = writeBackPairs(snapshot.fixed, snapshot.guidance, snapshot.hidden, platform)
  if (pairs.length) await keyValueStore.multiSet(pairs)
  await clearing
  restoreLockPreferences(store, snapshot.fixed, platform)
}
