import { AppVersion } from '@/app/lib/appVersion'
import { FALLBACK_LNG } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'
import { isWeb, platformName } from '@/app/platform/detection'

import { applyAppHeaders, setHeader } from './headers'
import { getApiBaseUrlFromStore, selectAppSettingsEntry, selectSid } from './storeAccess'
import type { AppSettings, BaseFetchOptions, ClientServices, FetchLike, HeaderSet } from './types'
import { directRequestTarget, type RequestTarget } from './urls'

const log = createLogger('api:http')

/** What the header builder reads of the services: the language, scopes and remote config. */
export type HeaderServices = Pick<ClientServices, 'texts' | 'devModes' | 'remoteConfig'>

export type PrepareHeadersContext = {
  getState: () => unknown
  services: HeaderServices
  /** The endpoint's name. */
  endpoint?: string
  /**
   * Where the headers go, from the same resolution that gives the request its address: the
   * session and the other API-only headers go only to the API's origin. Without one the
   * headers are for the API's own fixed paths (the session check).
   */
  target?: RequestTarget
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
    const sid = options?.sessionId || selectSid(state) || fallbackSid || null
    const settings = appSettings ?? cachedAppSettings(state)
    const { services } = context
    const language = settings?.preferredLanguage || services.texts.language() || FALLBACK_LNG
    const endpoint = context.endpoint
    // A request that by design goes before the settings (the session check, which decides whose
    // settings to fetch) is no request made too early.
    const precedesSettings = !!options?.skipAppSettingsFetch
    if (
      sid &&
      !settings &&
      !precedesSettings &&
      !(endpoint && /appSettings|logout/.test(endpoint))
    ) {
      log.error(
        'user is logged in, but appSettings are not available! This probably means that you are doing API requests before the appSettings are loaded',
      )
    }
    const record = toRecord(headers)
    applyAppHeaders(record, {
      platform: platformName,
      sessionId: options?.excludeSid ? null : sid,
      language,
      devModes: services.devModes(),
      version: AppVersion.version,
      buildNumber: AppVersion.buildNumber,
      remoteConfig: isWeb ? null : services.remoteConfig(),
      isTestingEnvironment: AppVersion.isTestingEnvironment,
      toApiOrigin: context.target ? context.target.toApiOrigin : true,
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

export type { FetchLike }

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

/** A function the store runs with its state and services, as a thunk. */
export type ClientThunk<Result> = (
  dispatch: unknown,
  getState: () => unknown,
  services: ClientServices,
) => Result

/**
 * A request outside the query cache (session check, uploads, passkeys): the path resolves
 * against the API base URL by standard URL resolution, with the app's headers.
 */
export function directFetch(
  path: string,
  init: DirectRequestInit,
  state: unknown,
  services: ClientServices,
): Promise<Response> {
  const target = directRequestTarget(getApiBaseUrlFromStore(state), path)
  const headers = prepareHeaders(
    { ...(init.headers ?? {}) },
    { getState: () => state, services, target },
  )
  const body = encodeBody(headers, init.body)
  return services.fetch(target.url, {
    method: init.method ?? 'GET',
    headers,
    ...(body !== undefined ? { body } : {}),
    ...(init.signal ? { signal: init.signal } : {}),
  })
}

/**
 * The headers of a translation file at `url`. These files live on the public web address, not
 * the API: they never carry the session's bearer token.
 */
export function translationHeaders(url: string): ClientThunk<HeaderSet> {
  return (_dispatch, getState, services) => {
    const state = getState()
    // The session's settings give the language; the session itself stays behind, which also
    // spares the builder's warning about API requests made before those settings arrived.
    const settings = cachedAppSettings(state) ?? null
    const sessionless =
      state && typeof state === 'object' ? { ...state, auth: undefined, api: undefined } : state
    return _prepareHeaders(settings, null, { excludeSid: true })(
      { Accept: 'application/json' },
      {
        getState: () => sessionless,
        services,
        target: directRequestTarget(getApiBaseUrlFromStore(state), url),
      },
    )
  }
}
