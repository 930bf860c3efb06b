import { useEffect } from 'react'

import { readServerAlert } from '@/api/serverAlert'
import { showAlert } from '@/store/alertSlice'
import { useAppDispatch } from '@/store/hooks'

/** Shows the alert a view answer's `error` carries, once per answer. */
export function useAlert(error: unknown) {
  const dispatch = useAppDispatch()
  useEffect(() => {
    const alert = readServerAlert({ error })
    if (alert) dispatch(showAlert(alert))
  }, [error, dispatch])
}
