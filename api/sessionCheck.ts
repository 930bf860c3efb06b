import { createLogger } from '@/app/lib/logger'

import { globalFetch, type FetchLike } from './http'
import { setCrashReportUserId } from './services'
import { getApiBaseUrlFromStore, getStateFromStore } from './storeAccess'
import type { HeaderSet } from './types'
import { resolveDirectUrl } from './urls'

const log = createLogger('api:sessionCheck')

export type SessionCheckResult = { valid: boolean; status?: number }

/** GET "/user/current"; never fails: anything but a confirmed user id counts as not valid. */
export async function isCurrentUserValid(
  options: { headers?: HeaderSet } = {},
  state: unknown = getStateFromStore(),
  fetchFn: FetchLike = globalFetch(),
): Promise<SessionCheckResult> {
  try {
    const url = resolveDirectUrl(getApiBaseUrlFromStore(state), '/user/current')
    const response = await fetchFn(url, { method: 'GET', headers: options.headers ?? {} })
    const { status } = response
    if (status === 401 || status === 403) return { valid: false, status }
    if (status < 200 || status > 299) return { valid: false }
    const body = JSON.parse(await response.text()) as { data?: { userId?: unknown } } | null
    if (!body?.data) return { valid: false }
    const userId = body.data.userId
    setCrashReportUserId(typeof userId === 'string' ? userId : '')
    return { valid: typeof userId === 'string' && userId !== '', status }
  } catch (e) {
    log.warn('session check failed', { error: String(e) })
    return { valid: false }
  }
}
