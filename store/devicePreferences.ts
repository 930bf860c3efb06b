import {
  createAction,
  createAsyncThunk,
  createSlice,
  original,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit'

import type { ClientServices } from '@/api/types'
import { parseConsentRecord } from '@/app/lib/consentRecord'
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
  type ConsentRecord,
} from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { platformName } from '@/app/platform/detection'

import type { GracePeriodData } from './webSecurityLogoutSlice'

const log = createLogger('store:devicePreferences')

type PlatformName = 'ios' | 'android' | 'web'
/** Where a key belongs to the device: on every platform, on phones only or on the web only. */
type Scope = 'all' | 'phones' | 'web'

type Preference<T> = {
  key: string
  scope: Scope
  fallback: T
  read(raw: string): T
  write(value: T): string
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw)
  } catch {
    return null
  }
}

/** A value stored as JSON text; anything unreadable or of another kind reads as the fallback. */
function json<T>(
  key: string,
  fallback: T,
  accept: (value: unknown) => value is T,
  scope: Scope = 'all',
): Preference<T> {
  return {
    key,
    scope,
    fallback,
    read: (raw) => {
      const value = parseJson(raw)
      return accept(value) ? value : fallback
    },
    write: (value) => JSON.stringify(value),
  }
}

/** A value stored as plain text; an empty one reads as none. */
function text(key: string, scope: Scope = 'all'): Preference<string | null> {
  return { key, scope, fallback: null, read: (raw) => raw || null, write: (value) => value ?? '' }
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean'
const isTimestamp = (v: unknown): v is number | null =>
  v === null || (typeof v === 'number' && Number.isFinite(v))
const isGracePeriod = (v: unknown): v is GracePeriodData | null =>
  v === null ||
  (!!v &&
    typeof v === 'object' &&
    typeof (v as GracePeriodData).value === 'string' &&
    typeof (v as GracePeriodData).label === 'string')

/**
 * The preferences that belong to the device, not to a session: they outlive a logout. The keys
 * and their texts are what installations already hold.
 */
export const DEVICE_PREFERENCES = {
  consent: {
    key: OPT_IN_STORAGE_KEY,
    scope: 'all',
    fallback: null,
    // A record that cannot be read counts as none, so the customer is asked again.
    read: (raw) => parseConsentRecord(raw),
    write: (value) => JSON.stringify(value),
  } as Preference<ConsentRecord | null>,
  biometricsEnabled: json(BIOMETRICS_ENABLED_STORAGE_KEY, false, isBoolean),
  /** Null until the customer switched the screenshot guard. */
  flagSecureEnabled: json<boolean | null>(
    FLAG_SECURE_ENABLED_STORAGE_KEY,
    null,
    (v): v is boolean | null => v === null || isBoolean(v),
  ),
  /** When to offer the lock again; 0 = never, null = not decided. */
  lockPromptAt: json(PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY, null, isTimestamp, 'phones'),
  gracePeriod: json(WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY, null, isGracePeriod, 'web'),
  appEnv: text(APP_ENV_STORAGE_KEY, 'phones'),
  customApiBaseUrl: text(APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY, 'phones'),
  customPublicUrl: text(APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY, 'phones'),
  /** Who set up the device lock, so that the next sign-in can tell whether it is theirs. */
  lastSignedInUserId: text(LAST_SIGNED_IN_USER_ID_STORAGE_KEY),
} satisfies Record<string, Preference<unknown>>

type Schema = typeof DEVICE_PREFERENCES
export type DevicePreferenceName = keyof Schema
export type DevicePreferences = { [N in DevicePreferenceName]: Schema[N]['fallback'] }

/** Keys of one kind kept whole: the hints already seen and the hidden registration fields. */
const isDeviceKeyFamily = (key: string) =>
  key.startsWith(USER_GUIDANCE_ANIMATION_ID_STORAGE_KEY_PREFIX) ||
  (ALLOWED_KEYS as readonly string[]).includes(key)

const NAMES = Object.keys(DEVICE_PREFERENCES) as DevicePreferenceName[]

function belongsOn(scope: Scope, platform: PlatformName): boolean {
  if (scope === 'all') return true
  return scope === 'web' ? platform === 'web' : platform !== 'web'
}

/** Whether a stored key outlives a logout on this platform. */
export function isDeviceScopedKey(key: string, platform: PlatformName): boolean {
  if (isDeviceKeyFamily(key)) return true
  return NAMES.some(
    (name) =>
      DEVICE_PREFERENCES[name].key === key && belongsOn(DEVICE_PREFERENCES[name].scope, platform),
  )
}

export function defaultDevicePreferences(): DevicePreferences {
  return Object.fromEntries(
    NAMES.map((name) => [name, DEVICE_PREFERENCES[name].fallback]),
  ) as DevicePreferences
}

/** The stored texts read into typed values; an absent or unreadable one gives its default. */
export function readDevicePreferences(
  entries: readonly (readonly [string, string | null])[],
): DevicePreferences {
  const stored = new Map(entries)
  const values = defaultDevicePreferences() as Record<DevicePreferenceName, unknown>
  for (const name of NAMES) {
    const raw = stored.get(DEVICE_PREFERENCES[name].key)
    if (raw != null) values[name] = (DEVICE_PREFERENCES[name] as Preference<unknown>).read(raw)
  }
  return values as DevicePreferences
}

export type DevicePreferencesState = DevicePreferences & { loaded: boolean }

/** Reduced by the slices that draw from a preference (the lock, the idle logout, consent). */
export const devicePreferencesLoaded = createAction<DevicePreferences>('devicePreferences/loaded')

type Extra = { extra: ClientServices }

/** Reads every preference in one request to the key-value store; never fails. */
export const loadDevicePreferences = createAsyncThunk<DevicePreferences, void, Extra>(
  'devicePreferences/load',
  async (_, { dispatch, extra }) => {
    let entries: [string, string | null][] = []
    try {
      entries = await extra.keyValueStore.multiGet(NAMES.map((n) => DEVICE_PREFERENCES[n].key))
    } catch (error) {
      log.error(error, { step: 'load device preferences' })
    }
    const values = readDevicePreferences(entries)
    dispatch(devicePreferencesLoaded(values))
    return values
  },
)

type Change<N extends DevicePreferenceName = DevicePreferenceName> = {
  name: N
  value: DevicePreferences[N]
  /** What the store held before, put back when the write fails. */
  previous: DevicePreferences[N]
}

/** The key-value store first; the store shows the new value meanwhile and the old one after a failure. */
export const setDevicePreference = createAsyncThunk<void, Change, Extra & { rejectValue: unknown }>(
  'devicePreferences/set',
  async ({ name, value }, { extra }) => {
    const preference = DEVICE_PREFERENCES[name] as Preference<unknown>
    if (value === null) await extra.keyValueStore.removeItem(preference.key)
    else await extra.keyValueStore.setItem(preference.key, preference.write(value))
  },
)

type PreferencesHolder = { devicePreferences: DevicePreferencesState }

/** The one way to change a preference. */
export function writeDevicePreference<N extends DevicePreferenceName>(
  name: N,
  value: DevicePreferences[N],
) {
  return (
    dispatch: ThunkDispatch<PreferencesHolder, ClientServices, UnknownAction>,
    getState: () => PreferencesHolder,
  ) => {
    const previous = getState().devicePreferences[name]
    return dispatch(setDevicePreference({ name, value, previous } as Change))
  }
}

/** Back to their defaults: the keys go from the key-value store, the defaults into the store. */
export const resetDevicePreferences = createAsyncThunk<void, DevicePreferenceName[], Extra>(
  'devicePreferences/reset',
  async (names, { extra }) => {
    await extra.keyValueStore.multiRemove(names.map((name) => DEVICE_PREFERENCES[name].key))
  },
)

/** Removes every stored key that does not belong to the device on this platform. */
export async function removeSessionKeys(
  keyValueStore: ClientServices['keyValueStore'],
  platform: PlatformName = platformName,
): Promise<void> {
  const keys = await keyValueStore.getAllKeys()
  const sessionKeys = keys.filter((key) => !isDeviceScopedKey(key, platform))
  if (sessionKeys.length) await keyValueStore.multiRemove(sessionKeys)
}

export const devicePreferencesSlice = createSlice({
  name: 'devicePreferences',
  initialState: (): DevicePreferencesState => ({ ...defaultDevicePreferences(), loaded: false }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(devicePreferencesLoaded, (_state, action) => ({ ...action.payload, loaded: true }))
      .addCase(setDevicePreference.pending, (state, action) => {
        const { name, value } = action.meta.arg
        ;(state as Record<string, unknown>)[name] = value
      })
      .addCase(setDevicePreference.rejected, (state, action) => {
        const { name, value, previous } = action.meta.arg
        // A later write has changed the value since: that one decides.
        if ((original(state) as Record<string, unknown> | undefined)?.[name] !== value) return
        ;(state as Record<string, unknown>)[name] = previous
      })
      .addCase(resetDevicePreferences.pending, (state, action) => {
        for (const name of action.meta.arg) {
          ;(state as Record<string, unknown>)[name] = DEVICE_PREFERENCES[name].fallback
        }
      })
  },
  selectors: {
    selectIsBiometricsEnabled: (state) => state.biometricsEnabled,
    /** Screenshots are blocked unless the customer allowed them. */
    selectIsFlagSecureEnabled: (state) => state.flagSecureEnabled !== false,
  },
})

export const { selectIsBiometricsEnabled, selectIsFlagSecureEnabled } =
  devicePreferencesSlice.selectors
