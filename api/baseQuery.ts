import type { BaseQueryApi, BaseQueryFn, QueryReturnValue } from '@reduxjs/toolkit/query'

import { createLogger } from '@/app/lib/logger'
import { nextFrame } from '@/app/lib/nextFrame'

import { hideAlert, showAlert } from './alertActions'
import { _prepareHeaders, encodeBody, prepareHeaders, type FetchLike } from './http'
import { isCurrentUserValid } from './sessionCheck'
import { sessionRefused } from './sessionEvents'
import {
  getApiBaseUrlFromStore,
  hasValidSid,
  isLogoutRequest,
  selectAppSettingsEntry,
  selectSid,
} from './storeAccess'
import type {
  ApiError,
  ApiRequest,
  AppSettings,
  BaseFetchOptions,
  ClientServices,
  HeaderSet,
  RequestDescription,
  ServerEnvelope,
} from './types'
import { appendQueryParams, clientRequestTarget, getQueryParam } from './urls'

const log = createLogger('api:baseQuery')

export type ClientOutcome = QueryReturnValue<unknown, ApiError, Record<string, never>>

type Context = Pick<BaseQueryApi, 'getState' | 'dispatch' | 'endpoint' | 'extra'> &
  Partial<Pick<BaseQueryApi, 'signal'>>

/** The store's services, its thunks' extra argument: all the client reaches outside the store. */
function servicesOf(ctx: Pick<Context, 'extra'>): ClientServices {
  if (!ctx.extra) throw new Error('the store was made without services')
  return ctx.extra as ClientServices
}

/** Loads the session's app settings into the cache; the query cache hands this in. */
export type AppSettingsLoader = (
  ctx: Pick<Context, 'getState' | 'dispatch'>,
) => Promise<AppSettings>

/** How long one exchange may take, body included, before it fails as a request without answer. */
export const API_REQUEST_TIMEOUT_MS = 30000

class RequestTimeout extends Error {}

type Exchange = { response: Response; outcome: ClientOutcome }

/**
 * Sends and reads the answer within one time limit: without it a server that never answered,
 * or sent its headers and then stalled, kept the screen spinning and the customer could not try
 * again. A cancel by the caller still cancels.
 */
async function exchangeWithTimeout(
  fetchFn: FetchLike,
  url: string,
  init: Parameters<FetchLike>[1],
  callerSignal: AbortSignal | undefined,
  onAnswer: () => void,
): Promise<Exchange> {
  const controller = new AbortController()
  const cancel = () => controller.abort()
  if (callerSignal?.aborted) controller.abort()
  callerSignal?.addEventListener('abort', cancel)
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      reject(new RequestTimeout(`no answer within ${API_REQUEST_TIMEOUT_MS} ms`))
    }, API_REQUEST_TIMEOUT_MS)
  })
  const exchange = (async () => {
    const response = await fetchFn(url, { ...init, signal: controller.signal })
    onAnswer()
    return { response, outcome: await readOutcome(response) }
  })()
  // The exchange may still fail after the time-out decided; nobody listens to it then.
  exchange.catch(() => undefined)
  try {
    // The race also ends a fetch, or a body, that ignores its signal.
    return await Promise.race([exchange, timeout])
  } finally {
    clearTimeout(timer)
    callerSignal?.removeEventListener('abort', cancel)
  }
}

function normalise(request: ApiRequest): RequestDescription {
  return typeof request === 'string' ? { url: request } : request
}

/**
 * Adds "x-local-context" from the kept values that `__with_local_context` names. Without that
 * parameter nothing is read: the description comes back at once, so the request can leave in the
 * dispatch that asks for it, before a redraw that dispatch starts.
 */
export function setLocalContextHeadersFromParams(
  desc: RequestDescription,
  services: Pick<ClientServices, 'deferredRequests'>,
): RequestDescription | Promise<RequestDescription> {
  const spec = desc.params?.__with_local_context
  if (typeof spec !== 'string') return { ...desc, headers: { ...(desc.headers ?? {}) } }
  return withLocalContext(desc, spec, services)
}

async function withLocalContext(
  desc: RequestDescription,
  spec: string,
  services: Pick<ClientServices, 'deferredRequests'>,
): Promise<RequestDescription> {
  const headers: HeaderSet = { ...(desc.headers ?? {}) }
  const map: Record<string, string> = {}
  for (const piece of spec.split(',')) {
    const [resultKey, storedPath] = piece.split(':')
    if (resultKey && storedPath) map[resultKey] = storedPath
  }
  const found = await services.deferredRequests().getAsObject(map)
  if (found && typeof found === 'object') headers['x-local-context'] = JSON.stringify(found)
  return { ...desc, headers }
}

async function readOutcome(response: Response): Promise<ClientOutcome> {
  let text: string
  try {
    text = await response.text()
  } catch (e) {
    return { error: { status: 'FETCH_ERROR', error: String(e) } }
  }
  let data: unknown = null
  if (text) {
    try {
      data = JSON.parse(text)
    } catch (e) {
      return {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: response.status,
          data: text,
          error: String(e),
        },
      }
    }
  }
  if (response.status >= 200 && response.status < 300) return { data }
  return { error: { status: response.status, data } }
}

/** The lowest layer: sends, shows the loading message and checks the session after 401/403. */
export function baseFetch(
  appSettings?: AppSettings | null,
  fallbackSid?: string | null,
  options?: BaseFetchOptions | null,
) {
  return async (request: ApiRequest, ctx: Context): Promise<ClientOutcome> => {
    const desc = normalise(request)
    const services = servicesOf(ctx)
    const startState = ctx.getState()
    const baseUrl = getApiBaseUrlFromStore(startState)
    // One resolution gives both the address and whether the API's headers may go along.
    const target = clientRequestTarget(baseUrl, appendQueryParams(desc.url, desc.params))
    const { url } = target

    const headers = _prepareHeaders(
      appSettings,
      fallbackSid,
      options,
    )(
      { ...(desc.headers ?? {}) },
      { getState: ctx.getState, services, endpoint: ctx.endpoint, target },
    )
    const body = encodeBody(headers, desc.body)

    const title = getQueryParam(url, 'loadingMessageTitle')
    const message = getQueryParam(url, 'loadingMessageMessage')
    let showsLoading = false
    if (title && message) {
      showsLoading = true
      ctx.dispatch(showAlert({ header: title, message, type: 'info', closeInterval: 0 }))
    }
    const closeLoading = () => {
      if (showsLoading) ctx.dispatch(hideAlert())
      showsLoading = false
    }

    let response: Response
    let outcome: ClientOutcome
    try {
      // The body is read before a forced logout: its cache reset aborts this request's
      // signal, and a body left unread by then could no longer be read.
      ;({ response, outcome } = await exchangeWithTimeout(
        services.fetch as FetchLike,
        url,
        { method: desc.method ?? 'GET', headers, ...(body !== undefined ? { body } : {}) },
        ctx.signal,
        closeLoading,
      ))
    } catch (e) {
      closeLoading()
      // A time-out is a request without an answer, and the customer is told so.
      if (e instanceof RequestTimeout) log.warn('request timed out', { endpoint: ctx.endpoint })
      return { error: { status: 'FETCH_ERROR', error: String(e) } }
    }

    if (
      !isLogoutRequest(url) &&
      (response.status === 401 || response.status === 403) &&
      hasValidSid(startState)
    ) {
      const checkHeaders = prepareHeaders(
        { Accept: 'application/json' },
        { getState: ctx.getState, services },
      )
      const { valid } = await isCurrentUserValid(
        { headers: checkHeaders },
        ctx.getState(),
        services,
      )
      if (!valid) {
        await nextFrame()
        // The store's answer to this action is the forced logout; its promise comes back.
        await (ctx.dispatch(sessionRefused()) as unknown as Promise<void> | undefined)
      }
    }

    return outcome
  }
}

function bodyStatusCode(outcome: ClientOutcome): number | undefined {
  if (!('error' in outcome) || !outcome.error) return undefined
  const data = (outcome.error as { data?: unknown }).data
  const code = data && typeof data === 'object' ? (data as ServerEnvelope).statusCode : null
  return typeof code === 'number' ? code : undefined
}

function isClientError(outcome: ClientOutcome): boolean {
  const code = bodyStatusCode(outcome)
  return code !== undefined && code >= 400 && code <= 499
}

/** The road of every request of the query cache; `loadAppSettings` fills the cache's entry. */
export function createBaseQuery(
  loadAppSettings: AppSettingsLoader,
): BaseQueryFn<ApiRequest, unknown, ApiError> {
  // Resolves once with the session's app settings; callers arriving meanwhile share it.
  let runningRefetch: Promise<AppSettings> | null = null
  const getAppSettings = (ctx: Pick<Context, 'getState' | 'dispatch'>): Promise<AppSettings> => {
    if (runningRefetch) return runningRefetch
    const running = loadAppSettings(ctx).finally(() => {
      if (runningRefetch === running) runningRefetch = null
    })
    runningRefetch = running
    return running
  }
  return (request, ctx) => sendThroughCache(request, ctx, getAppSettings)
}

async function sendThroughCache(
  request: ApiRequest,
  ctx: Context,
  getAppSettings: AppSettingsLoader,
): Promise<ClientOutcome> {
  const services = servicesOf(ctx)
  const plain = normalise(request)
  const options = typeof request === 'string' ? undefined : plain.baseFetchOptions

  let desc: RequestDescription
  try {
    const described = setLocalContextHeadersFromParams(plain, services)
    desc = described instanceof Promise ? await described : described
  } catch (e) {
    log.error(e, { step: 'local context' })
    return { error: { status: 'CUSTOM_ERROR', error: String(e) } }
  }

  if (desc.url === '/appSettings') return baseFetch(null, null, options)(desc, ctx)

  let appSettings: AppSettings | undefined
  const state = ctx.getState()
  if (selectSid(state) && !options?.excludeSid && !options?.skipAppSettingsFetch) {
    const entry = selectAppSettingsEntry(state)
    if (entry?.status === 'fulfilled') {
      appSettings = entry.data as AppSettings
    } else {
      try {
        appSettings = await getAppSettings({ getState: ctx.getState, dispatch: ctx.dispatch })
      } catch (e) {
        return { error: { status: 'CUSTOM_ERROR', error: 'appSettings unavailable', data: e } }
      }
    }
  }

  const outcome = await baseFetch(appSettings, null, options)(desc, ctx)

  try {
    const clientError = isClientError(outcome)
    const data = 'data' in outcome ? (outcome.data as ServerEnvelope | null) : undefined

    if (!clientError && data && Array.isArray(data.googleAnalyticsEvents)) {
      for (const event of data.googleAnalyticsEvents) services.analytics.track(event)
    }

    if (clientError) {
      if (typeof request !== 'string' && 'fallbackOptions' in request) {
        const { fallbackOptions, body } = desc
        if (body != null && fallbackOptions) {
          await services.deferredRequests().saveObject(desc.url, fallbackOptions, body, {
            passwordFields: desc.passwordFields,
          })
          return { data: fallbackOptions.response }
        }
      }
      return outcome
    }

    const sid =
      data?.data && typeof data.data === 'object' ? (data.data as { sid?: unknown }).sid : null
    if (typeof sid === 'string' && sid) {
      await services
        .deferredRequests()
        .retrySave((replay) => baseFetch(null, sid, null)(replay, ctx))
    }
  } catch (e) {
    log.error('Request fallback failed', { error: e })
  }
  return outcome
}
