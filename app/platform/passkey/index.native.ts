import { Passkey } from 'react-native-passkey'

import type { PasskeyService } from './types'

export type * from './types'

// Without a security key the library's default call lets the system pick the platform's
// passkey store.
export const passkeyService: PasskeyService = {
  isSupported: async () => Passkey.isSupported(),
  create: async (request, { withSecurityKey }) =>
    (withSecurityKey
      ? Passkey.createSecurityKey(request as never)
      : Passkey.create(request as never)) as never,
  get: async (request, { withSecurityKey }) =>
    (withSecurityKey
      ? Passkey.getSecurityKey(request as never)
      : Passkey.get(request as never)) as never,
}
