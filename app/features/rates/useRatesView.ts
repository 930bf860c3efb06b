import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { InteractionManager } from 'react-native'

import { useGenericGetQuery } from '@/api/endpoints/generic'
import { type ChartTab } from '@/app/content/chartCards/chartCardTypes'
import { type DynamicScreenContextValue } from '@/app/engine/DynamicScreenContext'
import { type TriggerRequest } from '@/app/engine/dynamicScreenRequest'
import { useAsyncStorageValues } from '@/app/hooks/useAsyncStorageValues'
import { NORV_ASYNC_STORAGE_FALLBACK_ADAPTER } from '@/app/lib/deferredRequests'
import { triggerDevWarning } from '@/app/lib/devMode'
import { selectSessionId } from '@/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import {
  selectFilterParams,
  selectWeightFilter,
  setCurrencyFilter,
  setWeightFilter,
} from '@/store/ratesFilterSlice'

import { initUnitFilter, RATES_VIEW_URL, ratesRequestParams, type UnitFilters } from './ratesView'

export type RatesView = {
  lastUpdate?: string
  unitFilters?: UnitFilters
  tabs?: ChartTab[]
  screenSettings?: Record<string, unknown>
}

const STORE_KEYS = [NORV_ASYNC_STORAGE_FALLBACK_ADAPTER]

/**
 * The rates view for the chosen units: asked for at mount and at every later gain of focus;
 * each answer puts its default units into the filter slice.
 */
export function useRatesView() {
  const route = useRoute()
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const hasSession = !!useAppSelector(selectSessionId)
  const filterParams = useAppSelector(selectFilterParams)
  const selectedWeight = useAppSelector(selectWeightFilter)
  const stored = useAsyncStorageValues(STORE_KEYS)

  const routeParamsKey = JSON.stringify(route.params ?? {})
  const deferredRecord = stored.values[NORV_ASYNC_STORAGE_FALLBACK_ADAPTER]
  const params = useMemo(
    () =>
      ratesRequestParams({
        routeParams: JSON.parse(routeParamsKey) as Record<string, unknown>,
        filterParams,
        hasSession,
        isStoreLoading: stored.isLoading,
        deferredRecord,
      }),
    [routeParamsKey, filterParams, hasSession, stored.isLoading, deferredRecord],
  )
  // A mount asks the server too: a sidebar choice mounts the screen again, and the cache's
  // answer would show old rates.
  const query = useGenericGetQuery(
    params ? { url: RATES_VIEW_URL, params } : { url: RATES_VIEW_URL },
    { refetchOnMountOrArgChange: true },
  )
  const { refetch, isFetching, isError, error, isUninitialized, startedTimeStamp, requestId } =
    query
  const view = (query.data as { data?: RatesView } | undefined)?.data ?? undefined

  // A screen mounted with the focus has its mount's request for it; every other gain of focus
  // asks again.
  const refetchRef = useRef(refetch)
  useEffect(() => {
    refetchRef.current = refetch
  })
  const mountedFocused = useRef(navigation.isFocused())
  useFocusEffect(
    useCallback(() => {
      if (mountedFocused.current) mountedFocused.current = false
      else void refetchRef.current()
    }, []),
  )

  const [isReady, setIsReady] = useState(false)
  const firstEnded = !isUninitialized && !isFetching
  useEffect(() => {
    if (isReady || !firstEnded) return
    const task = InteractionManager.runAfterInteractions(() => setIsReady(true))
    return () => task.cancel()
  }, [firstEnded, isReady])

  // Each answer brings the currency back to its default; a weight is only filled in once.
  const weightRef = useRef(selectedWeight)
  useEffect(() => {
    weightRef.current = selectedWeight
  })
  useEffect(() => {
    const unitFilters = view?.unitFilters
    if (!unitFilters) return
    if (Array.isArray(unitFilters.currency)) {
      dispatch(setCurrencyFilter(initUnitFilter(unitFilters.currency)))
    }
    if (!weightRef.current && Array.isArray(unitFilters.weight)) {
      dispatch(setWeightFilter(initUnitFilter(unitFilters.weight)))
    }
  }, [view, dispatch])

  const screenContext = useMemo<DynamicScreenContextValue>(
    () => ({
      trigger: (request?: TriggerRequest) => {
        void refetchRef.current()
        if (request !== undefined) {
          triggerDevWarning({
            alert: {
              header: 'Rates screen is not a DynamicScreen',
              message: 'Refactor it to be one if you want the full support',
            },
            dispatch,
          })
        }
      },
      startedTimeStamp,
      requestId,
    }),
    [dispatch, startedTimeStamp, requestId],
  )

  return {
    view,
    isFetching,
    /** A failure counts once the first answer has settled in. */
    failed: isReady && isError,
    error,
    screenContext,
  }
}
