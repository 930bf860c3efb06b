/*
 * Adds the login, logout and consent mutations to the shared api, each building a request
 * description for the api's base query. Login and logout ask for the app-settings fetch to be
 * skipped, consent does not. None of them stores a session: the caller takes the sid from the
 * login answer.
 */
import { api } from '../apiSlice'
import type { BaseFetchOptions, ConsentEntry, ServerEnvelope } from '../types'

export type LoginRequest = {
  username?: string
  password?: string
  otp?: string
  baseFetchOptions?: BaseFetchOptions
} & Record<string, unknown>

/**
 * `data` may be null and `sid` may be absent, so check both before using the session id.
 */
export type LoginResponse = ServerEnvelope<{
  sid?: string
  userId?: string
  isMfaRequired?: boolean
  redirect?: unknown
  alert?: unknown
} | null>

export type ConsentRequest = {
  consentAnalytics: boolean | ConsentEntry
  consentFirebaseCrashlytics: boolean | ConsentEntry
  endpoint?: string
}

const trimmed = (v: unknown) => (typeof v === 'string' ? v.trim() : v)

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<LoginResponse, LoginRequest>({
      // `baseFetchOptions` is taken out first, so it never reaches the body; all other fields do.
      query: ({ baseFetchOptions, ...fields }) => {
        const body: Record<string, unknown> = { ...fields }
        // Only the credentials are trimmed; a one-time code and the consents go as typed.
        if ('username' in body) body.username = trimmed(body.username)
        // The `in` check keeps an absent field absent, and a value that is not a string passes
        // through unchanged.
        if ('password' in body) body.password = trimmed(body.password)
        return {
          url: '/user/login',
          method: 'POST',
          body,
          baseFetchOptions: { ...baseFetchOptions, skipAppSettingsFetch: true },
        }
      },
    }),
    logout: build.mutation<ServerEnvelope, void>({
      query: () => ({
        url: '/user/logout',
        method: 'POST',
        body: {},
        baseFetchOptions: { skipAppSettingsFetch: true },
      }),
    }),
    consent: build.mutation<ServerEnvelope, ConsentRequest>({
      // `||` lets an empty `endpoint` fall back to the default path too, which `??` would not.
      query: ({ consentAnalytics, consentFirebaseCrashlytics, endpoint }) => ({
        url: endpoint || '/user/consent',
        method: 'PUT',
        body: { consentAnalytics, consentFirebaseCrashlytics },
      }),
    }),
  }),
})

export const { useLoginMutation, useLogoutMutation, useConsentMutation } = userApi
