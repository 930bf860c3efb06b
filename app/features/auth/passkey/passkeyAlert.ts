/*
 * Turns an error from a passkey ceremony into the alert to show. It starts from a generic alert
 * for the process and, for known passkey error codes, swaps the message, replaces the whole alert
 * or returns `null`.
 */
import type { TFunction } from 'i18next'

import type { AlertObject } from '@/store/alertSlice'

import { PasskeyProcess } from './passkeyRequests'
import { isWebAuthnPasskeyError } from '../../../platform/passkey/WebAuthnPasskeyError'

/**
 * Different codes that all lead to the one "NotSupported" message.
 */
const NOT_SUPPORTED_CODES = new Set([
  'NotSupported',
  'ERROR_AUTHENTICATOR_MISSING_USER_VERIFICATION_SUPPORT',
  'ERROR_AUTHENTICATOR_MISSING_DISCOVERABLE_CREDENTIAL_SUPPORT',
  'ERROR_AUTHENTICATOR_NO_SUPPORTED_PUBKEYCREDPARAMS_ALG',
])

/** The alert for a failed ceremony, or null when none is due (the user cancelled). */
export function passkeyFailureAlert(
  error: unknown,
  process: PasskeyProcess,
  t: TFunction,
  showDeveloperMessages: boolean,
): AlertObject | null {
  const key = process === PasskeyProcess.register ? 'generic-register' : 'generic-authenticate'
  const alert: AlertObject = {
    header: t(`common:passkey.errors.${key}.header`),
    message: t(`common:passkey.errors.${key}.message`),
    type: 'error',
  }
  // Failed requests and other ordinary errors carry no passkey code and keep the generic text.
  if (!isWebAuthnPasskeyError(error)) return alert
  const { code } = error
  if (code === 'ERROR_CEREMONY_ABORTED') return null
  // Shown as information rather than an error, with its own header.
  if (code === 'ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED') {
    return {
      header: t(`common:passkey.errors.${code}.header`),
      message: t(`common:passkey.errors.${code}.message`),
      type: 'info',
    }
  }
  if (code === 'NoCredentials' || code === 'TimedOut') {
    return { ...alert, message: t(`common:passkey.errors.${code}.message`) }
  }
  // Without developer messages this code matches nothing below and ends with the generic alert.
  if (code === 'NotConfigured' && showDeveloperMessages) {
    return { ...alert, message: t('common:passkey.errors.NotConfigured.message') }
  }
  if (NOT_SUPPORTED_CODES.has(code)) {
    return { ...alert, message: t('common:passkey.errors.NotSupported.message') }
  }
  return alert
}
