import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import type { KeyValueStore } from '@/app/platform/keyValueStore/types'
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit'
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'

/** Per-request options of the API client. */
export type BaseFetchOptions = {
  /** Send no bearer token and do not wait for the session's app settings. */
  excludeSid?: boolean
  /** Do not wait for the session's app settings (sign-in and logout). */
  skipAppSettingsFetch?: boolean
  /** Marks requests whose answers may carry a redirect; carried, not acted on. */
  isRedirectable?: boolean
  /** Extra query parameters the view request places under its own. */
  params?: Record<string, unknown>
  /** The session the request speaks for, when the store does not hold it (yet). */
  sessionId?: string
}

export type RetryRequest = {
  method: string
  /** Body field name → dotted path inside the body. */
  payload?: Record<string, string>
}

export type FallbackOptions = {
  response: unknown
  retryRequest?: RetryRequest
}

export type HeaderSet = Record<string, string>

/** What an endpoint hands to the client. */
export type RequestDescription = {
  url: string
  method?: string
  params?: Record<string, unknown>
  body?: unknown
  headers?: HeaderSet
  baseFetchOptions?: BaseFetchOptions
  fallbackOptions?: FallbackOptions
  /** Fields that take a password: never kept on the device for a deferred replay. */
  passwordFields?: readonly string[]
  /** True when `body` is a multipart form; carried along. */
  formData?: boolean
}

export type ApiRequest = string | RequestDescription

export type ApiError = FetchBaseQueryError

export type ConsentEntry = { value: boolean; date: string }

export type AppSettings = {
  preferredLanguage: string
  displayCurrency: string
  numberFormattingLocale: string
  exchangeRates?: { CHF: Record<string, number> }
  consentAnalytics: ConsentEntry
  consentFirebaseCrashlytics: ConsentEntry
  downloadAppScreen?: {
    title?: string
    description?: string
    appStoreLink?: DynamicLink
    googlePlayLink?: DynamicLink
    goToStoreButtonLabel?: string
    continueOnWebButtonLabel?: string
    continueOnWebButtonLink?: DynamicLink
  }
}

export type AnalyticsEventEntry = { eventName: string; eventParams?: Record<string, unknown> }

/** The error part of an answer; its alert is read through `readServerAlert`. */
export type ServerError = { alert?: unknown; payload?: unknown }

/** The envelope of every answer of the server (views, lists, actions, sign-in, uploads). */
export type ServerEnvelope<Data = unknown> = {
  data?: Data
  error?: ServerError | null
  statusCode?: number
  googleAnalyticsEvents?: AnalyticsEventEntry[]
}

export type FetchLike = (input: string, init?: Record<string, unknown>) => Promise<Response>

/** The texts of the interface, as far as the client needs them. */
export type ClientTexts = {
  /** The interface language once the texts are set up. */
  language(): string | undefined
  /** Makes sure the "common" texts can be looked up. */
  loadCommon(): Promise<void>
  /** "namespace:key.path" in the current language, else from the built-in tables. */
  t(key: string): string
}

export type ClientAnalytics = {
  /** Hands an event of an answer on; never fails. */
  track(event: AnalyticsEventEntry): void
  /** Names the signed-in user in crash reports; never fails. */
  setUserId(userId: string | null): void
}

/** Requests kept on the device for a later replay, and values kept for "x-local-context". */
export type DeferredRequestStore = {
  getAsObject(map: Record<string, string>): Promise<unknown>
  saveObject(
    url: string,
    fallbackOptions: FallbackOptions,
    body: unknown,
    options?: { passwordFields?: readonly string[] },
  ): Promise<unknown>
  retrySave(replay: (request: RequestDescription) => Promise<unknown>): Promise<unknown>
}

/** What a service may dispatch: plain actions and the store's thunks. */
export type ServiceDispatch = ThunkDispatch<unknown, ClientServices, UnknownAction>

/** What the store hands its thunks and the client (its thunk argument); a test hands its own. */
export type ClientServices = {
  fetch: FetchLike
  texts: ClientTexts
  analytics: ClientAnalytics
  /** The developer scopes sent as "X-Dev-Mode"; empty when off. */
  devModes(): string
  /** The remote configuration sent from phones; null when there is none. */
  remoteConfig(): string | null
  /** A new store of deferred requests for each request. */
  deferredRequests(): DeferredRequestStore
  keyValueStore: KeyValueStore
  /**
   * Hands the device lock (PIN, biometrics, set-up reminder) to the customer a new session
   * belongs to: kept for the same one, bound when it names nobody, removed for another. The
   * security side owns it; every session start runs it before the session exists.
   */
  claimDeviceLock(userId: string | null, dispatch: ServiceDispatch): Promise<void>
}
