import { createInstance, type i18n as I18n } from 'i18next'

import { de } from '@/i18n/tables/de'
import { en } from '@/i18n/tables/en'
import { toV4Format } from '@/i18n/translationResources'

/**
 * A translation instance over the built-in tables as the app loads them: through the format
 * converter, so the "_plural" keys count.
 */
export function createConvertedI18n(lng: 'de' | 'en'): I18n {
  const tables = { de, en }[lng]
  const instance = createInstance()
  void instance.init({
    lng,
    fallbackLng: lng,
    resources: {
      [lng]: Object.fromEntries(
        Object.entries(tables).map(([ns, table]) => [ns, toV4Format(lng, table)!]),
      ),
    },
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    initAsync: false,
    returnObjects: false,
  })
  return instance
}
