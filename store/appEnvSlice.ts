/*
 * Holds the chosen environment with its API and public addresses, and carries the choice across
 * app starts in the key-value store. One thunk serves both directions: given a known environment
 * it stores and applies it, given anything else it restores the stored one. Whichever path ran,
 * the state changes only when the thunk fulfils, and the three fields are set together there. The
 * payload carries addresses just for the custom environment; for the others the reducer derives
 * them from `appEnv`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit'

import {
  APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY,
  APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY,
  APP_ENV_STORAGE_KEY,
} from '@/app/lib/constants'
import {
  APP_DEFAULT_ENV,
  AppEnvEnum,
  getAppEnvFromStoreOrDefault,
  getBaseUrlFromAppEnv,
  getPublicUrlFromAppEnv,
  isValidAppEnv,
} from '@/app/lib/environments'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('store:appEnvSlice')

export type AppEnvState = {
  baseUrl: string | null
  appEnv: AppEnvEnum | null
  publicUrl: string
}

/**
 * A null `appEnv` means that no environment has been settled yet: it stays so until the thunk
 * first fulfils, while `publicUrl` has the default's address from the start.
 */
export const appEnvInitialState: AppEnvState = {
  baseUrl: null,
  appEnv: null,
  publicUrl: getPublicUrlFromAppEnv(APP_DEFAULT_ENV) as string,
}

export type SetAppEnvArg = {
  /** Absent or not a known environment: restore the stored choice. */
  appEnv?: unknown
  customApiBaseUrl?: string
  customPublicUrl?: string
}

export type SetAppEnvResult = {
  appEnv: AppEnvEnum
  customApiBaseUrl?: string
  customPublicUrl?: string
}

/**
 * The order counts: `restoreAppEnv` takes the `multiGet` answer apart by position, API address
 * first.
 */
const CUSTOM_KEYS = [
  APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY,
  APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY,
] as const

async function restoreAppEnv(): Promise<SetAppEnvResult> {
  try {
    const appEnv = getAppEnvFromStoreOrDefault(await keyValueStore.getItem(APP_ENV_STORAGE_KEY))
    if (appEnv !== AppEnvEnum.Custom) return { appEnv }
    const [[, customApiBaseUrl], [, customPublicUrl]] = await keyValueStore.multiGet(CUSTOM_KEYS)
    // Half a custom environment is no environment: fall back, but leave the keys for inspection.
    if (!customApiBaseUrl || !customPublicUrl) return { appEnv: APP_DEFAULT_ENV }
    return { appEnv, customApiBaseUrl, customPublicUrl }
  } catch (err) {
    // A failed read still fulfils the thunk, with the default environment, so the reducer runs and
    // `appEnv` does not stay null.
    log.error('appEnv/setAppEnvWithBaseUrl.catch', { err })
    return { appEnv: APP_DEFAULT_ENV }
  }
}

async function chooseAppEnv(
  appEnv: AppEnvEnum,
  customApiBaseUrl: string | undefined,
  customPublicUrl: string | undefined,
): Promise<SetAppEnvResult> {
  // Awaited, so a refused write rejects the thunk; with no rejected case in the slice, the state
  // keeps the previous environment.
  await keyValueStore.setItem(APP_ENV_STORAGE_KEY, appEnv)
  if (appEnv === AppEnvEnum.Custom) {
    const apiBaseUrl = customApiBaseUrl ?? ''
    const publicUrl = customPublicUrl ?? ''
    await keyValueStore.multiSet([
      [APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY, apiBaseUrl],
      [APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY, publicUrl],
    ])
    return { appEnv, customApiBaseUrl: apiBaseUrl, customPublicUrl: publicUrl }
  }
  // Not awaited: a stale custom address must not hold up the switch.
  keyValueStore.multiRemove(CUSTOM_KEYS).catch((err: unknown) => {
    log.warn(`Could not remove ${APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY}`, { err })
  })
  return { appEnv }
}

export const setAppEnvWithBaseUrl = createAsyncThunk<SetAppEnvResult, SetAppEnvArg | undefined>(
  'appEnv/setAppEnvWithBaseUrl',
  async (arg) => {
    const { appEnv, customApiBaseUrl, customPublicUrl } = arg ?? {}
    // Also taken when the thunk is dispatched without an argument: `appEnv` is then undefined.
    if (!isValidAppEnv(appEnv)) return restoreAppEnv()
    return chooseAppEnv(appEnv, customApiBaseUrl, customPublicUrl)
  },
)

export const appEnvSlice = createSlice({
  name: 'appEnv',
  initialState: appEnvInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(setAppEnvWithBaseUrl.fulfilled, (state, { payload }) => {
      const isCustom = payload.appEnv === AppEnvEnum.Custom
      state.baseUrl = isCustom
        ? (payload.customApiBaseUrl ?? null)
        : (getBaseUrlFromAppEnv(payload.appEnv) ?? null)
      state.publicUrl = isCustom
        ? (payload.customPublicUrl ?? '')
        : (getPublicUrlFromAppEnv(payload.appEnv) ?? '')
      state.appEnv = payload.appEnv
    })
  },
  selectors: {
    selectAppEnv: (state) => state,
  },
})

export const { selectAppEnv } = appEnvSlice.selectors
