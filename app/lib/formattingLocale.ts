import { APP_SETTINGS_FALLBACK } from './constants'

const DEFAULT_LOCALE = APP_SETTINGS_FALLBACK.numberFormattingLocale

const resolved = new Map<string, string>()

function canonical(tag: string): string | undefined {
  try {
    if (typeof Intl.getCanonicalLocales === 'function') return Intl.getCanonicalLocales(tag)[0]
    // Engines without it still refuse a malformed tag here.
    new Intl.NumberFormat(tag)
    return tag
  } catch {
    return undefined
  }
}

/**
 * A locale the platform's formatters accept. Servers written in Java send "de_CH" (or nothing),
 * which the formatters refuse with a RangeError: the underscore becomes a hyphen, a tag that is
 * still refused falls back to its language alone, and to the app's default without one.
 */
export function resolveFormattingLocale(locale: unknown): string {
  if (typeof locale !== 'string') return DEFAULT_LOCALE
  const cached = resolved.get(locale)
  if (cached) return cached
  const tag = locale.trim().replace(/_/g, '-')
  const language = /^[A-Za-z]{2,3}(?=-|$)/.exec(tag)?.[0]
  const result = (tag && canonical(tag)) || (language && canonical(language)) || DEFAULT_LOCALE
  resolved.set(locale, result)
  return result
}
