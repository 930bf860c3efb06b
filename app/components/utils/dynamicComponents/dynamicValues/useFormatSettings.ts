import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'

import { type FormatSettings } from './dynamicValue'

export type FormatSettingsResult = FormatSettings & { displayCurrency: string }

// Until the settings query is wired in, values format with the settings assumed before login.
export function useFormatSettings({ skip }: { skip: boolean }): FormatSettingsResult | undefined {
  return skip ? undefined : APP_SETTINGS_FALLBACK
}
