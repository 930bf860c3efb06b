import type { SerializedError } from '@reduxjs/toolkit'
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { readServerAlert } from '@/api/serverAlert'
import { firstHeadingOf } from '@/app/lib/navigation/documentTitle'
import { showAlert } from '@/store/alertSlice'
import { useAppDispatch } from '@/store/hooks'
import { isWeb } from '@/app/platform/detection'

import {
  errorPageStatusCode,
  errorPageTitleKey,
  hasCompleteAlert,
  type StatusCode,
} from './listScreenRules'
import type { ComponentEntry } from './viewTypes'

/**
 * Whether the list's components may show and which error page stands instead. A full reload
 * hides the components as soon as it starts; the error page is decided only while ready, and a
 * shown one stays until a later check clears it. A failed request's alert is shown once.
 */
export function useListScreenStatus({
  isLoading,
  resetOnIsFetching,
  requestError,
  responseStatusCode,
}: {
  isLoading: boolean
  resetOnIsFetching: boolean
  requestError?: FetchBaseQueryError | SerializedError
  responseStatusCode?: number
}) {
  const dispatch = useAppDispatch()
  const [isScreenReady, setIsScreenReady] = useState(!isLoading)
  const [statusCode, setStatusCode] = useState<StatusCode>(undefined)

  if (isLoading && resetOnIsFetching && isScreenReady) setIsScreenReady(false)

  useEffect(() => {
    if (isLoading) return
    const frame = requestAnimationFrame(() => setIsScreenReady(true))
    return () => cancelAnimationFrame(frame)
  }, [isLoading, resetOnIsFetching])

  const nextStatusCode = isScreenReady
    ? errorPageStatusCode(requestError, responseStatusCode)
    : statusCode
  if (nextStatusCode !== statusCode) setStatusCode(nextStatusCode)

  const alertedError = useRef<unknown>(null)
  useEffect(() => {
    if (!isScreenReady || !requestError || alertedError.current === requestError) return
    const body = 'data' in requestError ? requestError.data : undefined
    // Only a complete alert: a failed view that names half of one shows just the error page.
    const alert = hasCompleteAlert(body) ? readServerAlert(body) : undefined
    if (!alert) return
    alertedError.current = requestError
    dispatch(showAlert(alert))
  }, [isScreenReady, requestError, dispatch])

  return { isScreenReady, statusCode }
}

/**
 * Hands the navigation the list's fetching state and, on the web, the page title: the error
 * page by its kind, a view without a header title by its first heading.
 */
export function useListScreenNavigationOptions({
  isFetching,
  statusCode,
  isScreenReady,
  headerTitle,
  components,
}: {
  isFetching: boolean
  statusCode: StatusCode
  isScreenReady: boolean
  headerTitle: unknown
  components: ComponentEntry[]
}) {
  const navigation = useNavigation()
  const { t } = useTranslation()

  useLayoutEffect(() => {
    navigation.setOptions({ isFetching } as never)
  }, [navigation, isFetching])

  const errorTitleKey = errorPageTitleKey(statusCode)
  let pageTitle: string | undefined
  if (errorTitleKey !== undefined) pageTitle = t(errorTitleKey)
  else if (isScreenReady && typeof headerTitle !== 'string') pageTitle = firstHeadingOf(components)
  useLayoutEffect(() => {
    if (!isWeb || pageTitle === undefined) return
    navigation.setOptions({ title: pageTitle })
  }, [navigation, pageTitle])
}
