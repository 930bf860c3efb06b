/*
 * Sends the two server requests of a passkey ceremony: a GET for the options and a POST that
 * verifies the platform's result. Both exported functions go through `send`, which picks the
 * transport, turns a bad status into an error and parses the JSON.
 */
import { directFetch } from '@/api/http'
import { getApiBaseUrlFromStore } from '@/api/storeAccess'
import type { ClientServices } from '@/api/types'
import { directRequestTarget } from '@/api/urls'

export enum PasskeyProcess {
  register = 'register',
  authenticate = 'authenticate',
}

export type PasskeyRequestSettings = { headers?: Record<string, string>; signal?: AbortSignal }

/** The store the ceremony runs in, and its services. */
export type PasskeyClient = { getState: () => unknown; services: ClientServices }

/**
 * For `register` this gives `/user/webauthn/register/generate-options`; the enum values are part
 * of the URL, so changing them changes the endpoints.
 */
const optionsPath = (process: PasskeyProcess) => `/user/webauthn/${process}/generate-options`
const verifyPath = (process: PasskeyProcess) => `/user/webauthn/${process}/verify`

async function send(
  client: PasskeyClient,
  path: string,
  method: 'GET' | 'POST',
  baseHeaders: Record<string, string>,
  body: string | undefined,
  settings?: PasskeyRequestSettings,
): Promise<unknown> {
  // One look at the store per request: a session or environment change mid-ceremony does not
  // change a request already under way.
  const state = client.getState()
  // Passing `settings` bypasses `directFetch`, and its headers replace `baseHeaders` instead of
  // adding to them: an empty object sends none of the defaults. Only this branch can carry an
  // abort signal.
  const response = settings
    ? await client.services.fetch(directRequestTarget(getApiBaseUrlFromStore(state), path).url, {
        method,
        headers: settings.headers ?? {},
        ...(body !== undefined ? { body } : {}),
        ...(settings.signal ? { signal: settings.signal } : {}),
      })
    : await directFetch(path, { method, headers: baseHeaders, body }, state, client.services)
  // 200 to 299 pass; 300 already throws.
  if (response.status < 200 || response.status > 299) {
    // The body is read and dropped, and a failure while reading is swallowed so that the status
    // error below is the one callers see.
    await response.text().catch(() => undefined)
    throw new Error(`Passkey request failed with status ${response.status}`)
  }
  return response.json()
}

export function getPasskeyOptionsByProcess(
  client: PasskeyClient,
  process: PasskeyProcess,
  settings?: PasskeyRequestSettings,
): Promise<Record<string, any>> {
  return send(
    client,
    optionsPath(process),
    'GET',
    { Accept: 'application/json' },
    undefined,
    settings,
  ) as Promise<Record<string, any>>
}

export function verifyPasskeyClientResponseDataByProcess(
  client: PasskeyClient,
  process: PasskeyProcess,
  body: { data: Record<string, any>; userLabel?: string },
  settings?: PasskeyRequestSettings,
): Promise<any> {
  return send(
    client,
    verifyPath(process),
    'POST',
    { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
    JSON.stringify(body),
    settings,
  )
}
