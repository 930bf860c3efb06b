import type { PasskeyCallOptions, PasskeyJson, PasskeyService } from '../types'

export type * from '../types'

/** What the fake passkey service answers; tests set it and read the requests it was given. */
export const passkeyState = {
  supported: true as boolean | Error,
  result: {} as PasskeyJson,
  failure: undefined as unknown,
  calls: [] as { kind: 'create' | 'get'; request: PasskeyJson; options: PasskeyCallOptions }[],
  reset() {
    this.supported = true
    this.result = {}
    this.failure = undefined
    this.calls = []
  },
}

function answer(kind: 'create' | 'get', request: PasskeyJson, options: PasskeyCallOptions) {
  passkeyState.calls.push({ kind, request, options })
  if (passkeyState.failure !== undefined) return Promise.reject(passkeyState.failure)
  return Promise.resolve(passkeyState.result)
}

export const passkeyService: PasskeyService = {
  isSupported: async () => {
    if (passkeyState.supported instanceof Error) throw passkeyState.supported
    return passkeyState.supported
  },
  create: (request, options) => answer('create', request, options),
  get: (request, options) => answer('get', request, options),
}
