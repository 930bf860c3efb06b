import type { Middleware, ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import { showAlert } from '@/api/alertActions'
import { api } from '@/api/apiSlice'
import { refetchAppSettings } from '@/api/endpoints/appSettings'
import { userApi } from '@/api/endpoints/user'
import { sessionRefused } from '@/api/sessionEvents'
import type { ClientServices } from '@/api/types'
import { createLogger } from '@/app/lib/logger'
import { nextTask } from '@/app/lib/nextFrame'
import { addRedactedValue } from '@/app/platform/firebase/consoleMirror'
import { SessionIdStorage } from '@/app/platform/secureStore'

import type { AlertObject } from './alertSlice'
import { clearSessionId, setSessionId, setSessionLoading } from './authSlice'
import { loadDevicePreferences } from './devicePreferences'
import type { RootState } from './index'

const log = createLogger('store:session')

type SessionThunk<Result> = ThunkAction<Result, RootState, ClientServices, UnknownAction>
type Dispatch = Parameters<SessionThunk<unknown>>[0]

export type LogoutArgs = {
  /** Shown instead of the server's alert, only when the logout request succeeds. */
  alertOverride?: AlertObject
  skipAppSettingsRefetch?: boolean
}

/** Tells the server; gives the alert to show, none when the request failed. */
async function tellServer(dispatch: Dispatch, alertOverride?: AlertObject) {
  const result = await dispatch(userApi.endpoints.logout.initiate(undefined, { track: false }))
  if ('error' in result && result.error) {
    log.error('logout error', { status: (result.error as { status?: unknown }).status })
    return null
  }
  const answerAlert = (result.data?.data as { alert?: AlertObject } | null | undefined)?.alert
  return alertOverride ?? answerAlert ?? null
}

/**
 * Ends the session on the device: the keys that are not the device's go, the store starts over
 * and takes the device preferences back from a fresh read.
 */
function endOnDevice(dispatch: Dispatch): Promise<unknown> {
  // Unlocks before the cache goes, so no screen draws an empty cache behind a lock.
  const clearing = dispatch(clearSessionId({ keepDeviceKeys: true }))
  dispatch(api.util.resetApiState())
  return clearing
}

async function runLogout(
  args: LogoutArgs,
  dispatch: Dispatch,
  getState: () => RootState,
  services: ClientServices,
): Promise<void> {
  dispatch(setSessionLoading({ loading: true }))
  let clearing: Promise<unknown> | null = null
  try {
    await services.texts.loadCommon()
    // What the device keeps is read now, so that the reset store starts from the stored values.
    await dispatch(loadDevicePreferences())
    const alert = await tellServer(dispatch, args.alertOverride)
    if (alert) dispatch(showAlert(alert))

    log.info('resetting the API cache because a logout was received')
    clearing = endOnDevice(dispatch).catch((e: unknown) => log.error(e, { step: 'clear session' }))
    await clearing
    // The reset of the store took the alert with it; the customer must still read why they
    // were signed out, for the alert's whole close interval.
    if (alert) dispatch(showAlert(alert))

    if (!args.skipAppSettingsRefetch) await refetchAppSettings({ getState, dispatch })
    dispatch(setSessionLoading({ loading: false }))
  } catch (e) {
    // Whatever failed, the device must not stay signed in behind an endless spinner.
    log.error(e, { step: 'logout' })
    if (!clearing) clearing = endOnDevice(dispatch).catch(() => undefined)
    await clearing
    dispatch(setSessionLoading({ loading: false }))
    throw e
  }
}

let running: Promise<void> | null = null

/**
 * Ends the session on the server and on the device and keeps what belongs to the device.
 * A logout that starts while one runs joins it, so neither undoes the other.
 */
export function logout(args: LogoutArgs = {}): SessionThunk<Promise<void>> {
  return (dispatch, getState, services) => {
    if (running) return running
    const run = runLogout(args, dispatch, getState, services).finally(() => {
      if (running === run) running = null
    })
    running = run
    return run
  }
}

/** The logout after a refused request whose session the server no longer knows; never fails. */
export const forcedLogout: SessionThunk<Promise<void>> = async (dispatch, _getState, services) => {
  try {
    await services.texts.loadCommon()
    await dispatch(
      logout({
        alertOverride: {
          type: 'warn',
          header: services.texts.t('common:logout.forced.header'),
          message: services.texts.t('common:logout.forced.message'),
        },
      }),
    )
  } catch (e) {
    log.error('apiLogout.catch', { error: e })
  }
}

export type StartSessionArgs = {
  sid: string
  /** The customer the answer names; none when it names nobody. */
  userId?: string | null
  /**
   * Runs once the id is kept on the device, before the store holds it: what the session asks
   * for first leaves then, not after its screens have been drawn.
   */
  onKept?: () => void
}

/**
 * Every session a server answer hands over (a sign-in, a form's answer) begins here: the device
 * lock goes to the customer first, so that no session ever runs behind someone else's PIN, then
 * the cache of the old state goes and the id is kept. True once the session is stored; false
 * (logged) when it must not start.
 */
export function startSession({
  sid,
  userId,
  onKept,
}: StartSessionArgs): SessionThunk<Promise<boolean>> {
  return async (dispatch, _getState, services) => {
    try {
      await services.claimDeviceLock(userId || null, dispatch)
    } catch (e) {
      log.error(e, { step: 'claim device lock' })
      return false
    }
    dispatch(api.util.resetApiState())
    addRedactedValue(sid)
    try {
      await SessionIdStorage.setSessionId(sid)
    } catch (e) {
      // Without a kept session id the customer is not signed in, whatever the answer says.
      log.error(e, { step: 'store session id' })
      return false
    }
    if (onKept) {
      onKept()
      // The store's change draws the new session at once; the requests started go out first.
      await nextTask()
    }
    const stored = await dispatch(setSessionId({ sid, kept: true }))
    if (setSessionId.rejected.match(stored)) {
      log.error(stored.error, { step: 'store session id' })
      return false
    }
    return true
  }
}

/**
 * The request layer cannot reach the session's logout; it asks with `sessionRefused` and waits
 * on what the dispatch hands back: the forced logout's promise.
 */
export const sessionRefusedMiddleware: Middleware<object, RootState, Dispatch> =
  (store) => (next) => (action) => {
    if (!sessionRefused.match(action)) return next(action)
    next(action)
    return store.dispatch(forcedLogout)
  }
