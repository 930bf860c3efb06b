import { useCallback } from 'react'
import { useStore } from 'react-redux'

import { prepareHeaders } from '@/api/http'
import { isCurrentUserValid, type SessionCheckResult } from '@/api/sessionCheck'
import { resolveDirectUrl } from '@/api/urls'
import { getApiBaseUrlFromStore } from '@/api/storeAccess'

/** The session check; reads the store when called, so a session id set just before is sent. */
export function useIsValidUser(): () => Promise<SessionCheckResult> {
  const store = useStore()
  return useCallback(() => {
    const state = store.getState()
    const url = resolveDirectUrl(getApiBaseUrlFromStore(state), '/user/current')
    const headers = prepareHeaders({ Accept: 'application/json' }, { getState: () => state, url })
    return isCurrentUserValid({ headers }, state)
  }, [store])
}
