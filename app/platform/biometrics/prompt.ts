import type { TFunction } from 'i18next'

import { biometrics } from '@/app/platform/biometrics'

import type { BiometricPromptResult } from './types'

/** Asks for the device's biometrics with the app's texts; `t` reads the appLock texts. */
export async function promptBiometrics(t: TFunction<'appLock'>): Promise<BiometricPromptResult> {
  const { biometryType } = await biometrics.isSensorAvailable()
  return biometrics.simplePrompt({
    promptMessage: t('biometrics.options.promptMessage', { biometryType: biometryType ?? '' }),
    cancelButtonText: t('biometrics.options.cancelButtonText'),
    fallbackPromptMessage: t('biometrics.options.fallbackPromptMessage'),
  })
}
