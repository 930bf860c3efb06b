import type { i18n as I18n } from 'i18next'

import { api } from '@/api/apiSlice'
import type { AppDispatch } from '@/store'

/**
 * Switches the interface to the language the app settings name, dropping every cached answer
 * (they came in the old language). True when it switched.
 */
export function applyPreferredLanguage(
  i18n: I18n,
  preferredLanguage: string | null | undefined,
  dispatch: AppDispatch,
): boolean {
  if (!preferredLanguage) return false
  // A region tag or an unsupported code resolves to one of our languages; once that one is
  // in use it must not count as a change again after every refetch of the settings.
  const target = i18n.services?.languageUtils?.getBestMatchFromCodes([preferredLanguage])
  if ((target ?? preferredLanguage) === i18n.resolvedLanguage) return false
  void i18n.changeLanguage(preferredLanguage)
  dispatch(api.util.resetApiState())
  return true
}
