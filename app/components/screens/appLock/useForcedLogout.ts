import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { useLogout } from '@/app/hooks/useLogout'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:components:screens:appLock:useForcedLogout')

/** The logout after too many wrong PINs or passwords, with its "Security logout" alert. */
export function useForcedLogout(): () => void {
  const { t } = useTranslation('appLock')
  const logout = useLogout()
  return useCallback(() => {
    logout({
      alertOverride: {
        header: t('passcodeInput.forcedLogout.header'),
        message: t('passcodeInput.forcedLogout.message'),
        type: 'error',
      },
    }).catch((error: unknown) => log.error(error))
  }, [logout, t])
}
