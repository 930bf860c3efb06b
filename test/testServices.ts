import type { ClientServices } from '@/api/types'
import { createAppServices } from '@/app/shell/root/appServices'

import type { FakeFetch } from './fakeFetch'

/** The app's own services with the test's fetch (the global one when absent) and overrides. */
export function createTestServices(
  fetch?: FakeFetch | ClientServices['fetch'],
  overrides: Partial<ClientServices> = {},
): ClientServices {
  // The fake answers with what the client reads of a response, not a whole Response.
  const send = fetch as ClientServices['fetch'] | undefined
  return createAppServices({
    // Read at call time, so a fake installed on the global fetch later still answers.
    fetch:
      send ??
      ((input, init) => (globalThis.fetch as unknown as ClientServices['fetch'])(input, init)),
    ...overrides,
  })
}
