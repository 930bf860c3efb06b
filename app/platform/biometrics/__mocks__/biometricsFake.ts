import type { BiometricPromptOptions, Biometrics, BiometryKind } from '../types'

export type * from '../types'

/** What the fake sensor answers; tests set it and read the prompts it was shown. */
export const biometricsState = {
  available: false,
  biometryType: undefined as BiometryKind | undefined,
  promptResult: { success: true } as { success: boolean; error?: string },
  prompts: [] as BiometricPromptOptions[],
  reset() {
    this.available = false
    this.biometryType = undefined
    this.promptResult = { success: true }
    this.prompts = []
  },
}

export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({
    available: biometricsState.available,
    biometryType: biometricsState.biometryType,
  }),
  simplePrompt: async (options) => {
    biometricsState.prompts.push(options)
    return biometricsState.promptResult
  },
}
