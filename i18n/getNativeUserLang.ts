/*
 * Finds the device language as a tag. getNativeUserLang gathers the raw values, reading only the
 * settings of the platform it runs on, and hands them to nativeUserLangFrom, which picks the first
 * usable one and needs no device itself. The localisation module comes after the platform's own
 * settings, and FALLBACK_LNG last.
 */
import { getLocales } from 'expo-localization'
import { I18nManager, Settings } from 'react-native'

import { FALLBACK_LNG } from '@/app/lib/environments'
import { isIOS, isAndroid, platformName } from '@/app/platform/detection'

export type NativeLocaleSources = {
  os: string
  appleLocale?: unknown
  appleLanguages?: unknown
  androidLocale?: unknown
  /** The first locale the localisation module reports, when the platform settings give none. */
  deviceLocale?: unknown
}

/**
 * Turns anything but a string into '', so the || chains below pass over it like a missing value.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Device locale as a language tag ("de_CH" becomes "de-CH"); "de" when the device gives none. */
export function nativeUserLangFrom(sources: NativeLocaleSources): string {
  let raw = ''
  if (sources.os === 'ios') {
    const languages = Array.isArray(sources.appleLanguages) ? sources.appleLanguages : []
    raw = text(sources.appleLocale) || text(languages[0])
  } else if (sources.os === 'android') {
    raw = text(sources.androidLocale)
  }
  raw = raw || text(sources.deviceLocale)
  return raw ? raw.replace(/_/g, '-') : FALLBACK_LNG
}

/**
 * A read that throws counts as no value, so the next source gets its turn.
 */
function readSetting(name: string): unknown {
  try {
    return Settings.get(name)
  } catch {
    return undefined
  }
}

function readAndroidLocale(): unknown {
  const manager = I18nManager as unknown as { getConstants?: () => { localeIdentifier?: string } }
  return manager.getConstants?.().localeIdentifier
}

export function getNativeUserLang(): string {
  return nativeUserLangFrom({
    os: platformName,
    appleLocale: isIOS ? readSetting('AppleLocale') : undefined,
    appleLanguages: isIOS ? readSetting('AppleLanguages') : undefined,
    androidLocale: isAndroid ? readAndroidLocale() : undefined,
    deviceLocale: getLocales()[0]?.languageTag,
  })
}
