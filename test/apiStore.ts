import { api } from '@/api/apiSlice'
import type { ClientServices } from '@/api/types'
import { appEnvInitialState } from '@/store/appEnvSlice'
import { makeStore, type RootState } from '@/store'

import { createFakeFetch, installFakeFetch, type FakeFetch } from './fakeFetch'
import { createTestServices } from './testServices'

export const API = 'https://api.norvale.test'

export const SETTINGS_EN = {
  preferredLanguage: 'en',
  displayCurrency: 'EUR',
  numberFormattingLocale: 'de-CH',
  consentAnalytics: { value: false, date: '' },
  consentFirebaseCrashlytics: { value: false, date: '' },
}

type Setup = {
  sid?: string | null
  baseUrl?: string | null
  fake?: FakeFetch
  services?: Partial<ClientServices>
}

/** A store of the test's own whose services send through a recording fake. */
export function setupApiStore({
  sid = null,
  baseUrl = API,
  fake = createFakeFetch(),
  services: overrides,
}: Setup = {}) {
  const preloaded = {
    appEnv: { ...appEnvInitialState, baseUrl, appEnv: baseUrl ? 'CUSTOM' : null },
    auth: { sid, loading: false },
  } as unknown as Partial<RootState>
  const services = createTestServices(fake, overrides)
  const store = makeStore({ preloadedState: preloaded, services })
  const { restore } = installFakeFetch(fake)
  return {
    store,
    fake,
    services,
    cleanup(): Promise<void> {
      // Also stops the cache's removal timers.
      store.dispatch(api.util.resetApiState())
      restore()
      // The store batches its notifications to the next animation frame; awaiting this lets
      // that frame run before the test environment goes away.
      return new Promise((r) => setTimeout(r, 5))
    },
  }
}

export const flush = () => new Promise((r) => setTimeout(r, 0))
