import { api } from '@/api/apiSlice'
import { setClientStore } from '@/api/storeAccess'
import type { ClientServices } from '@/api/types'
import { appEnvInitialState } from '@/store/appEnvSlice'
import { makeStore, type RootState } from '@/store'

import { createFakeFetch, installFakeFetch, type FakeFetch } from './fakeFetch'

export const API = 'https://api.norvale.test'

export const SETTINGS_EN = {
  preferredLanguage: 'en',
  displayCurrency: 'EUR',
  numberFormattingLocale: 'de-CH',
  consentAnalytics: { value: false, date: '' },
  consentFirebaseCrashlytics: { value: false, date: '' },
}

type Setup = { sid?: string | null; baseUrl?: string | null; fake?: FakeFetch }

/** A store of the test's own, the client pointed at it and a recording fake in place of fetch. */
export function setupApiStore({ sid = null, baseUrl = API, fake = createFakeFetch() }: Setup = {}) {
  const preloaded = {
    appEnv: { ...appEnvInitialState, baseUrl, appEnv: baseUrl ? 'CUSTOM' : null },
    auth: { sid, loading: false },
  } as unknown as Partial<RootState>
  // The fake answers with what the client reads of a response, not a whole Response.
  const services = { fetch: fake as unknown as ClientServices['fetch'] }
  const store = makeStore({ preloadedState: preloaded, services })
  setClientStore(store)
  const { restore } = installFakeFetch(fake)
  return {
    store,
    fake,
    cleanup(): Promise<void> {
      // Also stops the cache's removal timers.
      store.dispatch(api.util.resetApiState())
      restore()
      setClientStore(null)
      // The store batches its notifications to the next animation frame; awaiting this lets
      // that frame run before the test environment goes away.
      return new Promise((r) => setTimeout(r, 5))
    },
  }
}

export const flush = () => new Promise((r) => setTimeout(r, 0))
