import * as LocalAuthentication from 'expo-local-authentication'
import { Platform } from 'react-native'

import type { Biometrics, BiometryKind } from './types'

export type * from './types'

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryKind {
  if (Platform.OS === 'ios') {
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID'
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID'
  }
  return 'Biometrics'
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ])
    const biometryType = hasHardware ? kindOf(types) : undefined
    return { available: hasHardware && isEnrolled, biometryType }
  },
  async simplePrompt({ promptMessage, cancelButtonText, fallbackPromptMessage }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      fallbackLabel: fallbackPromptMessage,
      disableDeviceFallback: true,
    })
    return result.success ? { success: true } : { success: false, error: result.error }
  },
}
