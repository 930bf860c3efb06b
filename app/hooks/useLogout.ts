import { useCallback } from 'react'

import { createLogger } from '@/app/lib/logger'
import { useAppDispatch } from '@/store/hooks'
import { logout, type LogoutArgs } from '@/store/session'

const log = createLogger('app:hooks:useLogout')

/**
 * The logout for components: one callback for the component's whole life. A failing step
 * still ends the session, and no button, link or timer has anyone to hand the failure to,
 * so it is logged here.
 */
export function useLogout() {
  const dispatch = useAppDispatch()
  return useCallback(
    (args?: LogoutArgs) =>
      dispatch(logout(args)).catch((error: unknown) => log.error(error, { step: 'logout' })),
    [dispatch],
  )
}
