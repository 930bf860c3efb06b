import { appEnvInitialState } from '@/store/appEnvSlice'
import type { AppStore, RootState } from '@/store'

import { createTestStore } from './testStore'

type ShellSetup = {
  sid?: string | null
  loading?: boolean
  initialRouteName?: string | null
}

/** A store of the test's own with a session (or none) and an optional logged-out start route. */
export function createShellStore({
  sid = null,
  loading = false,
  initialRouteName,
}: ShellSetup = {}): AppStore {
  const unauthenticated = initialRouteName === undefined ? {} : { initialRouteName }
  return createTestStore({
    preloadedState: {
      auth: { sid, loading },
      appEnv: { ...appEnvInitialState, appEnv: 'PRODUCTION', baseUrl: 'https://api.norvale.test' },
      navigation: { rootStackNavigatorState: { unauthenticated } },
    } as unknown as Partial<RootState>,
  })
}
