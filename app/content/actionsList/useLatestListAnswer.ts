import { useCallback, useEffect, useRef, useState } from 'react'

import { useGenericPostMutation, useLazyGenericGetQuery } from '@/api/endpoints/generic'

type Params = Record<string, unknown>

export type ListAnswer = {
  data?: unknown
  pagination?: unknown
  title?: unknown
  feedbackModal?: unknown
}

type AnswerState = {
  /** The latest successful answer, if any. */
  answer?: ListAnswer
  /** The failure of the latest request; cleared by the next success. */
  error?: unknown
  isLoading: boolean
}

type Unwrappable = { unwrap: () => Promise<unknown> }

/**
 * Filter and page GETs and item-action POSTs of one list. Only the answer to the request sent
 * last is shown: a slower earlier request must not bring back rows a later one removed.
 */
export function useLatestListAnswer(endpoint: string | undefined) {
  const [get] = useLazyGenericGetQuery()
  const [post] = useGenericPostMutation()
  const latest = useRef(0)
  const mounted = useRef(true)
  const [state, setState] = useState<AnswerState>({ isLoading: false })

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const track = useCallback((request: Unwrappable, onFailure?: () => void) => {
    const ticket = ++latest.current
    setState((s) => ({ ...s, isLoading: true }))
    const isCurrent = () => mounted.current && ticket === latest.current
    request.unwrap().then(
      (body) => {
        if (!isCurrent()) return
        setState({ answer: (body ?? {}) as ListAnswer, error: undefined, isLoading: false })
      },
      (error: unknown) => {
        if (!isCurrent()) return
        setState((s) => ({ ...s, error: error ?? true, isLoading: false }))
        onFailure?.()
      },
    )
  }, [])

  const fetchList = useCallback(
    (params: Params, onFailure?: () => void) => {
      if (!endpoint) return
      track(get({ url: endpoint, params }) as unknown as Unwrappable, onFailure)
    },
    [endpoint, get, track],
  )

  const postAction = useCallback(
    (params: Params) => {
      if (!endpoint) return
      track(post({ url: endpoint, params, body: {} }) as unknown as Unwrappable)
    },
    [endpoint, post, track],
  )

  return { ...state, fetchList, postAction }
}
