import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { useLogout } from '@/app/hooks/useLogout'

/** The logout after too many wrong PINs or passwords, with its "Security logout" alert. */
export function useForcedLogout(): () => void {
  const { t } = useTranslation('appLock')
  const logout = useLogout()
  return useCallback(() => {
    void logout({
      alertOverride: {
        header: t('passcodeInput.forcedLogout.header'),
        message: t('passcodeInput.forcedLogout.message'),
        type: 'error',
      },
    })
  }, [logout, t])
}
