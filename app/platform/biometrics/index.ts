import type { Biometrics } from './types'

export type * from './types'

const NOT_AVAILABLE = 'Biometrics is not available in the browser'

// Browsers offer no biometric unlock for the app; the PIN and the password still work.
export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false, error: NOT_AVAILABLE }),
  simplePrompt: async () => ({ success: false, error: NOT_AVAILABLE }),
}
