import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { setFirebaseCrashlyticsUserId } from '@/app/platform/firebase/analytics'
import { addRedactedValue } from '@/app/platform/firebase/consoleMirror'
import { createLogger } from '@/app/lib/logger'
import { SessionIdStorage } from '@/app/platform/secureStore'

import type { ClientServices } from '@/api/types'
import { isWeb } from '@/app/platform/detection'

import { setIsAppLocked } from './appSecuritySlice'
import { removeSessionKeys } from './devicePreferences'
import { setRootStackNavigatorStateUnauthenticated } from './navigationSlice'
import { setIsWebSecurityLogoutEnabled } from './webSecurityLogoutSlice'

const log = createLogger('store:authSlice')

export type AuthState = { sid: string | null; loading: boolean }

const initialState: AuthState = { sid: null, loading: false }

type AuthThunkState = { appSecurity: { isAppLocked: boolean } }

export type SetSessionIdArgs = {
  sid: string
  /** Already in the device's storage (read back, or written by the caller): not written again. */
  kept?: boolean
}

export const setSessionId = createAsyncThunk<string, SetSessionIdArgs, { state: AuthThunkState }>(
  'auth/setSessionId',
  async ({ sid, kept }, { dispatch }) => {
    if (sid) {
      addRedactedValue(sid)
      if (!kept) await SessionIdStorage.setSessionId(sid)
      // A logged-out start route chosen by the server no longer applies.
      dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: null }))
      if (isWeb) dispatch(setIsWebSecurityLogoutEnabled(true))
    }
    return sid
  },
)

export type ClearSessionArgs = {
  /** A logout keeps what belongs to the device; an environment switch clears everything. */
  keepDeviceKeys?: boolean
}

export const clearSessionId = createAsyncThunk<
  null,
  ClearSessionArgs | undefined,
  { state: AuthThunkState; extra: ClientServices }
>('auth/clearSessionId', async (args, { dispatch, getState, extra }) => {
  // Both steps run before the dispatch returns: a caller's own writes that follow it land
  // after the clear, because the key-value store keeps issue order.
  if (getState().appSecurity?.isAppLocked) dispatch(setIsAppLocked(false))
  // A failing step is logged and the session still ends: a logout that left the device
  // signed in while reporting success would be worse than leftovers in the device store.
  try {
    if (args?.keepDeviceKeys) await removeSessionKeys(extra.keyValueStore)
    else await extra.keyValueStore.clear()
  } catch (e) {
    log.error(e, { step: 'clear key-value store' })
  }
  await SessionIdStorage.removeSessionId()
  try {
    await setFirebaseCrashlyticsUserId(null)
  } catch (e) {
    log.error(e, { step: 'reset crash-report user' })
  }
  if (isWeb) dispatch(setIsWebSecurityLogoutEnabled(false))
  return null
})

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setSessionLoading: (state, action: PayloadAction<{ loading: boolean }>) => {
      state.loading = action.payload.loading
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setSessionId.fulfilled, (state, action) => {
        state.sid = action.payload
      })
      .addCase(clearSessionId.fulfilled, (state) => {
        state.sid = null
      })
  },
  selectors: {
    selectSessionId: (state) => state.sid,
    selectSessionLoading: (state) => state.loading,
  },
})

export const { setSessionLoading } = authSlice.actions
export const { selectSessionId, selectSessionLoading } = authSlice.selectors
