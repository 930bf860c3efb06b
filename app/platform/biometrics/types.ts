/** The biometry kinds the sensor query reports; "Biometrics" is the generic kind. */
export type BiometryKind = 'Face ID' | 'Touch ID' | 'Biometrics'

export type SensorAvailability = { available: boolean; biometryType?: BiometryKind; error?: string }

export type BiometricPromptOptions = {
  promptMessage: string
  cancelButtonText: string
  fallbackPromptMessage: string
}

export type BiometricPromptResult = { success: boolean; error?: string }

export type Biometrics = {
  isSensorAvailable(): Promise<SensorAvailability>
  simplePrompt(options: BiometricPromptOptions): Promise<BiometricPromptResult>
}
