/*
 * Reads the session id, API base URL and cached app settings out of a store state typed as
 * unknown, so that callers can pass a state with missing slices. The session id also forms the
 * cache key under which the settings are looked up.
 */
import { APP_DEFAULT_ENV, getBaseUrlFromAppEnv } from '@/app/lib/environments'

import type { AppDispatch, RootState } from '@/store'

import type { ApiRequest } from './types'

export type ClientDispatch = AppDispatch

/** What the client needs of a store: the app's store, a test's store, or a query's context. */
export type StoreAccess = { getState: () => unknown; dispatch: ClientDispatch }

function asRootState(state: unknown): Partial<RootState> | null {
  return state && typeof state === 'object' ? (state as Partial<RootState>) : null
}

export function selectSid(state: unknown): string | null {
  const sid = asRootState(state)?.auth?.sid
  return typeof sid === 'string' ? sid : null
}

/**
 * An empty session id is still a string to selectSid, but does not count as valid here.
 */
export function hasValidSid(state: unknown): boolean {
  return !!selectSid(state)
}

/**
 * An empty base URL is treated like a missing one and gives way to the default environment's.
 */
export function getApiBaseUrlFromStore(state: unknown): string {
  const baseUrl = asRootState(state)?.appEnv?.baseUrl
  if (typeof baseUrl === 'string' && baseUrl) return baseUrl
  return getBaseUrlFromAppEnv(APP_DEFAULT_ENV) ?? ''
}

export function getUrlAsString(request: ApiRequest): string {
  return typeof request === 'string' ? request : request.url
}

export function isLogoutRequest(url: string): boolean {
  return url.includes('/logout')
}

export function getSidKeyValue(sessionId?: string | null): string {
  return sessionId == null ? 'null' : String(sessionId)
}

export function getSidKey(state: unknown): string {
  return JSON.stringify({ sessionId: getSidKeyValue(selectSid(state)) })
}

/** The current session's cached app-settings entry, as the query cache keys it. */
export function selectAppSettingsEntry(
  state: unknown,
): { status?: string; data?: unknown } | undefined {
  // The key has to match the query cache's text exactly; without a session it is
  // appSettings({"sessionId":"null"}).
  return asRootState(state)?.api?.queries?.[`appSettings(${getSidKey(state)})`]
}
