import { readServerAlert } from '@/api/serverAlert'
import type { ConsentEntry } from '@/api/types'
import { OPT_IN_STORAGE_KEY } from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import type { AlertObject } from '@/store/alertSlice'

import { outsideRedirectPath } from './signInRedirect'

export type LoginFormValues = {
  username: string
  password: string
  otp: string
  consentAnalytics?: ConsentEntry
  consentFirebaseCrashlytics?: ConsentEntry
  redirect?: string
}

export const LOGIN_FORM_KEYS = [
  'username',
  'password',
  'otp',
  'consentAnalytics',
  'consentFirebaseCrashlytics',
  'redirect',
] as const

/** The login link's `r`, kept only when it names a path inside the app. */
export function redirectFromRoute(params: unknown): string | undefined {
  return outsideRedirectPath((params as { r?: unknown } | null | undefined)?.r)
}

/** The stored consent entries, whole; none when nothing (or no JSON) is stored. */
export async function readStoredConsent(): Promise<
  Pick<LoginFormValues, 'consentAnalytics' | 'consentFirebaseCrashlytics'> | undefined
> {
  const text = await keyValueStore.getItem(OPT_IN_STORAGE_KEY)
  if (!text) return undefined
  try {
    const record = JSON.parse(text) as {
      statistic?: ConsentEntry
      firebaseCrashlytics?: ConsentEntry
    } | null
    if (!record || typeof record !== 'object') return undefined
    return {
      consentAnalytics: record.statistic,
      consentFirebaseCrashlytics: record.firebaseCrashlytics,
    }
  } catch {
    return undefined
  }
}

export function validateLogin(
  values: LoginFormValues,
  codeStep: boolean,
  required: string,
): Partial<Record<keyof LoginFormValues, string>> {
  const errors: Partial<Record<keyof LoginFormValues, string>> = {}
  if (!values.username) errors.username = required
  if (!values.password) errors.password = required
  if (codeStep && !values.otp) errors.otp = required
  return errors
}

/** Every form value but the code (while its step is closed), texts trimmed, empty keys left out. */
export function buildLoginBody(
  values: LoginFormValues,
  codeStep: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(values)) {
    if (key === 'otp' && !codeStep) continue
    if (value === undefined || value === null) continue
    body[key] = typeof value === 'string' ? value.trim() : value
  }
  return body
}

/** Server field messages for the form's own keys only. */
export function serverFieldErrors(validation: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (!validation || typeof validation !== 'object') return out
  for (const key of LOGIN_FORM_KEYS) {
    const message = (validation as Record<string, unknown>)[key]
    if (typeof message === 'string') out[key] = message
  }
  return out
}

/** The alert of a failed sign-in: the server's own, filled up by the general one, else that. */
export function loginFailureAlert(error: unknown, fallback: AlertObject): AlertObject {
  // Without an HTTP status the request never got an answer, so there is no server alert to read.
  const status = (error as { status?: unknown } | null)?.status
  const body = typeof status !== 'number' ? undefined : (error as { data?: unknown }).data
  return readServerAlert(body, fallback) ?? fallback
}

/** The server's field errors of a refused sign-in, if it sent any. */
export function loginValidationOf(error: unknown): unknown {
  return (error as { data?: { error?: { payload?: { validation?: unknown } } } } | undefined)?.data
    ?.error?.payload?.validation
}
