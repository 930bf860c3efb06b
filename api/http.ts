import { Platform } from 'react-native'

import { AppVersion } from '@/app/lib/appVersion'
import { FALLBACK_LNG } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'

import { applyAppHeaders, setHeader, type PlatformName } from './headers'
import { readDevModes, readInterfaceLanguage, readRemoteConfig } from './services'
import {
  getApiBaseUrlFromStore,
  getStateFromStore,
  selectAppSettingsEntry,
  selectSid,
} from './storeAccess'
import type { AppSettings, BaseFetchOptions, HeaderSet } from './types'
import { isAbsoluteUrl, isApiOrigin, resolveDirectUrl } from './urls'

const log = createLogger('api:http')

export type PrepareHeadersContext = {
  getState: () => unknown
  /** The endpoint's name; direct requests may pass their URL here. */
  endpoint?: string
  /** The full URL the headers go to; decides whether the session may travel with them. */
  url?: string
}

type HeaderTarget = HeaderSet | Headers

export function cachedAppSettings(state: unknown): AppSettings | undefined {
  const entry = selectAppSettingsEntry(state)
  return entry?.data ? (entry.data as AppSettings) : undefined
}

function isHeadersObject(headers: HeaderTarget): headers is Headers {
  return typeof (headers as Headers).set === 'function' && typeof headers.forEach === 'function'
}

function toRecord(headers: HeaderTarget): HeaderSet {
  if (isHeadersObject(headers)) {
    const out: HeaderSet = {}
    ;(headers as Headers).forEach((v, k) => {
      out[k] = v
    })
    return out
  }
  return headers as HeaderSet
}

function writeBack(target: HeaderTarget, record: HeaderSet): HeaderTarget {
  if (!isHeadersObject(target)) return target
  const h = target
  const names: string[] = []
  h.forEach((_v, k) => names.push(k))
  for (const k of names) h.delete(k)
  for (const [k, v] of Object.entries(record)) h.set(k, v)
  return target
}

/** A header builder bound to the app settings, fallback session id and options of one request. */
export function _prepareHeaders(
  appSettings?: AppSettings | null,
  fallbackSid?: string | null,
  options?: BaseFetchOptions | null,
) {
  return <T extends HeaderTarget>(headers: T, context: PrepareHeadersContext): T => {
    const state = context.getState()
    const sid = selectSid(state) || fallbackSid || null
    const settings = appSettings ?? cachedAppSettings(state)
    const language = settings?.preferredLanguage || readInterfaceLanguage() || FALLBACK_LNG
    const endpoint = context.endpoint
    if (sid && !settings && !(endpoint && /appSettings|logout/.test(endpoint))) {
      log.error(
        'user is logged in, but appSettings are not available! This probably means that you are doing API requests before the appSettings are loaded',
      )
    }
    const target = context.url ?? (endpoint && isAbsoluteUrl(endpoint) ? endpoint : undefined)
    const record = toRecord(headers)
    applyAppHeaders(record, {
      platform: Platform.OS as PlatformName,
      sessionId: options?.excludeSid ? null : sid,
      language,
      devModes: readDevModes(),
      version: AppVersion.version,
      buildNumber: AppVersion.buildNumber,
      remoteConfig: Platform.OS === 'web' ? null : readRemoteConfig(),
      isTestingEnvironment: AppVersion.isTestingEnvironment,
      toApiOrigin: target ? isApiOrigin(target, getApiBaseUrlFromStore(state)) : true,
    })
    return writeBack(headers, record) as T
  }
}

/** The header builder of direct requests: the session's own settings, no fallback id. */
export const prepareHeaders = _prepareHeaders()

export type DirectRequestInit = {
  method?: string
  headers?: HeaderSet
  /** A record or list goes as JSON; anything else (a multipart form) as it is. */
  body?: unknown
  signal?: AbortSignal
}

export type FetchLike = (input: string, init?: Record<string, unknown>) => Promise<Response>

export function globalFetch(): FetchLike {
  return (input, init) => (globalThis.fetch as unknown as FetchLike)(input, init)
}

export function encodeBody(headers: HeaderSet, body: unknown): unknown {
  if (body == null) return undefined
  const isJson =
    Array.isArray(body) ||
    (typeof body === 'object' && [Object.prototype, null].includes(Object.getPrototypeOf(body)))
  if (!isJson) return body
  if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
    setHeader(headers, 'Content-Type', 'application/json')
  }
  return JSON.stringify(body)
}

/**
 * A request outside the query cache (session check, uploads, passkeys, translations): the path
 * resolves against the API base URL by standard URL resolution, with the app's headers.
 */
export function directFetch(
  path: string,
  init: DirectRequestInit = {},
  state: unknown = getStateFromStore(),
): Promise<Response> {
  const url = resolveDirectUrl(getApiBaseUrlFromStore(state), path)
  const headers = prepareHeaders({ ...(init.headers ?? {}) }, { getState: () => state, url })
  const body = encodeBody(headers, init.body)
  return globalFetch()(url, {
    method: init.method ?? 'GET',
    headers,
    ...(body !== undefined ? { body } : {}),
    ...(init.signal ? { signal: init.signal } : {}),
  })
}
