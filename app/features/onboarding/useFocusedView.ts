import { useFocusEffect, useRoute } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'

import { useLazyGenericGetQuery } from '@/api/endpoints/generic'
import type { ServerEnvelope } from '@/api/types'

import { useAlert } from './useAlert'
import { viewRequestFor, viewStatusOf, type ViewRequestArgs } from './viewRequest'

export type FocusedView<Data> = {
  /** Nothing answered yet, or a request is running. */
  loading: boolean
  /** What the error page shows instead of the content. */
  status?: string | number
  data?: Data
}

/**
 * Sends `request` at every focus, and again when it changes while focused; every request
 * rebuilds what the screen draws. Without a request `onFocusWithout` runs instead.
 */
export function useViewOnFocus<Data>(
  request: ViewRequestArgs | null,
  onFocusWithout?: () => void,
): FocusedView<Data> & { requested: boolean } {
  const [fetchView, result] = useLazyGenericGetQuery()

  useFocusEffect(
    useCallback(() => {
      if (request) void fetchView(request, false)
      else onFocusWithout?.()
    }, [fetchView, request, onFocusWithout]),
  )

  const answered = result.isSuccess && !result.isFetching
  const body = answered ? (result.data as ServerEnvelope<Data> | undefined) : undefined
  // Only a successful answer's alert shows; a failed request shows its error page alone.
  useAlert(body?.error)

  if (!request) return { loading: false, requested: false }
  if (result.isUninitialized || result.isFetching) return { loading: true, requested: true }
  const status = viewStatusOf(result)
  if (status !== undefined) return { loading: false, status, requested: true }
  const data = (result.data as ServerEnvelope<Data> | undefined)?.data
  return { loading: false, data: data ?? undefined, requested: true }
}

/** The series the route's `id` names under `basePath`; an `id` that may not be sent is a 404. */
export function useFocusedView<Data>(basePath: string): FocusedView<Data> {
  const route = useRoute()
  const paramsKey = JSON.stringify(route.params ?? {})
  const request = useMemo(
    () => viewRequestFor(basePath, JSON.parse(paramsKey) as Record<string, unknown>),
    [basePath, paramsKey],
  )
  const view = useViewOnFocus<Data>(request)
  return request ? view : { loading: false, status: 404 }
}
