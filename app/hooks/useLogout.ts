import { useCallback } from 'react'

import { logout, type LogoutArgs } from '@/app/lib/logout'

/** The logout for components: one callback for the component's whole life. */
export function useLogout() {
  return useCallback((args?: LogoutArgs) => logout(args), [])
}
