import type { SerializedError } from '@reduxjs/toolkit'
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'

import type { ServerEnvelope } from '@/api/types'

// Any link can set the route's `id`, and it becomes part of the request path: only one plain
// path segment may get through, never "..", "/", "?" or an encoded form of them.
const VIEW_ID = /^[A-Za-z0-9_-]{1,64}$/

export function isSafeViewId(id: unknown): id is string {
  return typeof id === 'string' && VIEW_ID.test(id)
}

export type ViewRequestArgs = { url: string; params?: Record<string, unknown> }

/** The request for the series the route names, or null when its `id` may not be sent. */
export function viewRequestFor(
  basePath: string,
  routeParams: Readonly<Record<string, unknown>> | undefined,
): ViewRequestArgs | null {
  const { id, initial: _initial, ...params } = routeParams ?? {}
  if (!isSafeViewId(id)) return null
  return { url: basePath + id, params }
}

type RequestOutcome = {
  isError?: boolean
  error?: FetchBaseQueryError | SerializedError
  data?: ServerEnvelope
}

/** The status the error page shows, or undefined when the answer can be drawn. */
export function viewStatusOf({
  isError,
  error,
  data,
}: RequestOutcome): string | number | undefined {
  if (isError) {
    if (error && 'status' in error && error.status !== undefined) return error.status
    return (error as SerializedError | undefined)?.name ?? 'Error'
  }
  const code = data?.statusCode
  return typeof code === 'number' && code >= 400 ? code : undefined
}
