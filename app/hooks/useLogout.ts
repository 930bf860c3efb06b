import { useCallback } from 'react'

import { logout, type LogoutArgs } from '@/app/lib/logout'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:hooks:useLogout')

/**
 * The logout for components: one callback for the component's whole life. A failing step
 * still ends the session, and no button, link or timer has anyone to hand the failure to,
 * so it is logged here.
 */
export function useLogout() {
  return useCallback(
    (args?: LogoutArgs) =>
      logout(args).catch((error: unknown) => log.error(error, { step: 'logout' })),
    [],
  )
}
