import { useCallback, useEffect, useRef, useState } from 'react'

import { useGenericPostMutation, useLazyGenericGetQuery } from '@/api/endpoints/generic'

export type RequestParams = Record<string, unknown>

/** What the lists read of a list answer; each list takes the keys it knows. */
export type ListAnswer = {
  data?: unknown
  pagination?: unknown
  filters?: unknown
  statuses?: unknown
  editing?: unknown
  feedbackModal?: unknown
}

type Unwrappable = { unwrap: () => Promise<unknown> }

/**
 * The GETs and POSTs of one list. Only the request sent last may change the list: a slower
 * earlier one must not bring back rows that a later one replaced.
 */
export function useListRequests(onAnswer: (answer: ListAnswer) => void) {
  const [get] = useLazyGenericGetQuery()
  const [post] = useGenericPostMutation()
  const latest = useRef(0)
  const mounted = useRef(true)
  const answerRef = useRef(onAnswer)
  const [isLoading, setIsLoading] = useState(false)
  const [error, setError] = useState<unknown>(undefined)
  const [requestCount, setRequestCount] = useState(0)

  useEffect(() => {
    answerRef.current = onAnswer
  })

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const track = useCallback((request: Unwrappable) => {
    const ticket = ++latest.current
    setIsLoading(true)
    setRequestCount(ticket)
    const isCurrent = () => mounted.current && ticket === latest.current
    request.unwrap().then(
      (body) => {
        if (!isCurrent()) return
        setError(undefined)
        setIsLoading(false)
        answerRef.current((body ?? {}) as ListAnswer)
      },
      (failure: unknown) => {
        if (!isCurrent()) return
        setError(failure ?? true)
        setIsLoading(false)
      },
    )
  }, [])

  const fetchList = useCallback(
    (url: string, params?: RequestParams) => {
      track(get({ url, params }) as unknown as Unwrappable)
    },
    [get, track],
  )

  const postAction = useCallback(
    (url: string, params: RequestParams, body: unknown = {}) => {
      track(post({ url, params, body }) as unknown as Unwrappable)
    },
    [post, track],
  )

  return { isLoading, error, requestCount, fetchList, postAction }
}

export const isNonEmptyObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0
