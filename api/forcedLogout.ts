import { createLogger } from '@/app/lib/logger'
import type { AlertObject } from '@/store/alertSlice'

import { loadCommonTexts, translate } from './services'
import type { StoreAccess } from './storeAccess'

const log = createLogger('api:forcedLogout')

/** The logout after a refused request whose session the server no longer knows. */
export async function logout(store?: StoreAccess): Promise<void> {
  try {
    await loadCommonTexts()
    // Lazy: the logout module sends its request through the slice this client belongs to.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { logout: runLogout } = require('@/app/lib/logout') as {
      logout: (args: { alertOverride?: AlertObject }, store?: StoreAccess) => Promise<void>
    }
    await runLogout(
      {
        alertOverride: {
          type: 'warn',
          header: translate('common:logout.forced.header'),
          message: translate('common:logout.forced.message'),
        },
      },
      store,
    )
  } catch (e) {
    log.error('apiLogout.catch', { error: e })
  }
}
