import type { FetchLike } from '@/api/http'
import type { ClientServices } from '@/api/types'
import { makeStore, type RootState } from '@/store'

import type { FakeFetch } from './fakeFetch'
import { createTestServices } from './testServices'

export type TestStoreSetup = {
  preloadedState?: Partial<RootState>
  /** Sends the store's requests; the global fetch when absent. */
  fetch?: FakeFetch | FetchLike
  /** Services the test replaces beyond fetch. */
  services?: Partial<ClientServices>
}

/** The store a component test renders against: the app's own, with the test's state and fetch. */
export function createTestStore({ preloadedState, fetch, services }: TestStoreSetup = {}) {
  return makeStore({ preloadedState, services: createTestServices(fetch, services) })
}
