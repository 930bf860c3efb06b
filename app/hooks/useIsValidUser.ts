import { useCallback } from 'react'

import { checkCurrentUser, type SessionCheckResult } from '@/api/sessionCheck'
import { useAppDispatch } from '@/store/hooks'

/** The session check; reads the store when called, so a session id set just before is sent. */
export function useIsValidUser(): () => Promise<SessionCheckResult> {
  const dispatch = useAppDispatch()
  return useCallback(() => dispatch(checkCurrentUser), [dispatch])
}
