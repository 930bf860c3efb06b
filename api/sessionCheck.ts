import { createLogger } from '@/app/lib/logger'

import { _prepareHeaders, type ClientThunk } from './http'
import { getApiBaseUrlFromStore } from './storeAccess'
import type { ClientServices, HeaderSet } from './types'
import { directRequestTarget } from './urls'

const log = createLogger('api:sessionCheck')

export type SessionCheckResult = { valid: boolean; status?: number }

const sessionCheckTarget = (state: unknown) =>
  directRequestTarget(getApiBaseUrlFromStore(state), '/user/current')

/** GET "/user/current"; never fails: anything but a confirmed user id counts as not valid. */
export async function isCurrentUserValid(
  options: { headers?: HeaderSet },
  state: unknown,
  services: Pick<ClientServices, 'fetch' | 'analytics'>,
): Promise<SessionCheckResult> {
  try {
    const { url } = sessionCheckTarget(state)
    const response = await services.fetch(url, { method: 'GET', headers: options.headers ?? {} })
    const { status } = response
    if (status === 401 || status === 403) return { valid: false, status }
    if (status < 200 || status > 299) return { valid: false }
    const body = JSON.parse(await response.text()) as { data?: { userId?: unknown } } | null
    if (!body?.data) return { valid: false }
    const userId = body.data.userId
    services.analytics.setUserId(typeof userId === 'string' ? userId : '')
    return { valid: typeof userId === 'string' && userId !== '', status }
  } catch (e) {
    log.warn('session check failed', { error: String(e) })
    return { valid: false }
  }
}

/** The session check with the store's state at dispatch, so a session id set just before is sent. */
export const checkCurrentUser: ClientThunk<Promise<SessionCheckResult>> = (
  _dispatch,
  getState,
  services,
) => {
  const state = getState()
  // The check decides whose settings the start-up fetches, so it goes before them.
  const headers = _prepareHeaders(null, null, { skipAppSettingsFetch: true })(
    { Accept: 'application/json' },
    { getState: () => state, services, target: sessionCheckTarget(state) },
  )
  return isCurrentUserValid({ headers }, state, services)
}
