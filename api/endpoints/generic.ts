/*
 * Adds endpoints to the shared api whose URL, params and body come from the caller. Each one only
 * turns its argument into a request description, and the api's own base query does the sending.
 * The two posts are mutations that fall back to the POST method, while the get is a query cached
 * by its argument.
 */
import { api } from '../apiSlice'
import type { BaseFetchOptions, FallbackOptions, ServerEnvelope } from '../types'

export type DynamicFormPostRequest = {
  url: string
  body?: unknown
  method?: string
  params?: Record<string, unknown>
  /** True when `body` is a multipart form. */
  formData?: boolean
  fallbackOptions?: FallbackOptions
  /** Fields that take a password: never kept for a deferred replay. */
  passwordFields?: readonly string[]
  baseFetchOptions?: BaseFetchOptions
}

export type GenericGetRequest = {
  url: string
  params?: Record<string, unknown>
  baseFetchOptions?: BaseFetchOptions
}

export type GenericPostRequest = GenericGetRequest & { method?: string; body?: unknown }

export const genericApi = api.injectEndpoints({
  endpoints: (build) => ({
    dynamicFormPost: build.mutation<unknown, DynamicFormPostRequest>({
      // `isRedirectable` comes after the caller's options, so it is true even if they say false.
      // The body is passed on as given and may stay undefined, unlike in `genericPost`.
      query: ({
        url,
        body,
        method,
        params,
        formData,
        fallbackOptions,
        passwordFields,
        baseFetchOptions,
      }) => ({
        url,
        method: method ?? 'POST',
        params,
        body,
        formData,
        fallbackOptions,
        passwordFields,
        baseFetchOptions: { ...baseFetchOptions, isRedirectable: true },
      }),
    }),
    genericGet: build.query<ServerEnvelope, GenericGetRequest>({
      query: ({ url, params, baseFetchOptions }) => ({ url, params, baseFetchOptions }),
    }),
    genericPost: build.mutation<ServerEnvelope, GenericPostRequest>({
      // `??` replaces only a null or undefined body with `{}`; a body of `0` or `false` is kept.
      query: ({ url, method, body, params, baseFetchOptions }) => ({
        url,
        method: method ?? 'POST',
        params,
        body: body ?? {},
        baseFetchOptions,
      }),
    }),
  }),
})

export const {
  useDynamicFormPostMutation,
  useGenericGetQuery,
  useLazyGenericGetQuery,
  useGenericPostMutation,
} = genericApi
