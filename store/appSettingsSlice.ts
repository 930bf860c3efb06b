/*
 * Holds the language, number format and consent settings; the one action here changes the
 * language. The starting language is read from the device once, when this module is first loaded,
 * so a later change of the device's language does not reach the state by itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'
import { getLocales } from 'expo-localization'
import { NativeModules } from 'react-native'

import type { ConsentEntry } from '@/app/lib/constants'
import { platformName } from '@/app/platform/detection'

export type AppSettingsState = {
  preferredLanguage?: string
  numberFormattingLocale: string
  consentAnalytics: ConsentEntry
  consentFirebaseCrashlytics: ConsentEntry
}

type NativeLocaleSources = {
  SettingsManager?: { settings?: { AppleLocale?: string; AppleLanguages?: string[] } }
  I18nManager?: { localeIdentifier?: string }
}

/** The device locale as the platform spells it (not normalised); none on the web. */
export function readDeviceLocaleIdentifier(
  platform: string,
  sources: NativeLocaleSources,
  fallback: () => string | undefined,
): string | undefined {
  if (platform === 'ios') {
    const settings = sources.SettingsManager?.settings
    // `||` also passes over an empty text. With `AppleLocale` 'de_CH' and `AppleLanguages` ['en']
    // the result is 'de_CH'; without `AppleLocale` the first language is taken, and `fallback`
    // runs only if both give nothing.
    return settings?.AppleLocale || settings?.AppleLanguages?.[0] || fallback()
  }
  if (platform === 'android') return sources.I18nManager?.localeIdentifier || fallback()
  // On the web `preferredLanguage` therefore starts undefined.
  return undefined
}

const initialState: AppSettingsState = {
  preferredLanguage: readDeviceLocaleIdentifier(
    platformName,
    NativeModules as NativeLocaleSources,
    // The bridge modules are absent under the new architecture.
    () => getLocales()[0]?.languageTag,
  ),
  numberFormattingLocale: 'de-CH',
  consentAnalytics: { value: false, date: '' },
  consentFirebaseCrashlytics: { value: false, date: '' },
}

export const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState,
  reducers: {
    setPreferredLanguage: (state, action: PayloadAction<string>) => {
      state.preferredLanguage = action.payload
    },
  },
})

export const { setPreferredLanguage } = appSettingsSlice.actions
