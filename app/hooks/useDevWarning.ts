import { useCallback } from 'react'

import { triggerDevWarning } from '@/app/lib/devMode'
import type { AlertObject } from '@/store/alertSlice'
import { useAppDispatch } from '@/store/hooks'

/** A stable function that raises a developer alert through this component's store. */
export function useDevWarning(): (alert: AlertObject) => void {
  const dispatch = useAppDispatch()
  return useCallback((alert: AlertObject) => triggerDevWarning({ alert, dispatch }), [dispatch])
}
