import { directFetch, globalFetch } from '@/api/http'
import { getApiBaseUrlFromStore, getStateFromStore } from '@/api/storeAccess'
import { resolveDirectUrl } from '@/api/urls'

export enum PasskeyProcess {
  register = 'register',
  authenticate = 'authenticate',
}

export type PasskeyRequestSettings = { headers?: Record<string, string>; signal?: AbortSignal }

const optionsPath = (process: PasskeyProcess) => `/user/webauthn/${process}/generate-options`
const verifyPath = (process: PasskeyProcess) => `/user/webauthn/${process}/verify`

async function send(
  path: string,
  method: 'GET' | 'POST',
  baseHeaders: Record<string, string>,
  body: string | undefined,
  settings?: PasskeyRequestSettings,
): Promise<unknown> {
  // One look at the store per request: a session or environment change mid-ceremony does not
  // change a request already under way.
  const state = getStateFromStore()
  const response = settings
    ? await globalFetch()(resolveDirectUrl(getApiBaseUrlFromStore(state), path), {
        method,
        headers: settings.headers ?? {},
        ...(body !== undefined ? { body } : {}),
        ...(settings.signal ? { signal: settings.signal } : {}),
      })
    : await directFetch(path, { method, headers: baseHeaders, body }, state)
  if (response.status < 200 || response.status > 299) {
    await response.text().catch(() => undefined)
    throw new Error(`Passkey request failed with status ${response.status}`)
  }
  return response.json()
}

export function getPasskeyOptionsByProcess(
  process: PasskeyProcess,
  settings?: PasskeyRequestSettings,
): Promise<Record<string, any>> {
  return send(
    optionsPath(process),
    'GET',
    { Accept: 'application/json' },
    undefined,
    settings,
  ) as Promise<Record<string, any>>
}

export function verifyPasskeyClientResponseDataByProcess(
  process: PasskeyProcess,
  body: { data: Record<string, any>; userLabel?: string },
  settings?: PasskeyRequestSettings,
): Promise<any> {
  return send(
    verifyPath(process),
    'POST',
    { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
    JSON.stringify(body),
    settings,
  )
}
