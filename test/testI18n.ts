import { createInstance, type i18n as I18n } from 'i18next'

import { en } from '@/i18n/tables/en'

/** An English translation instance over the built-in tables, ready at once, set up as the app's. */
export function createTestI18n(): I18n {
  const instance = createInstance()
  void instance.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en },
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    initAsync: false,
    returnObjects: false,
  })
  return instance
}

let shared: I18n | undefined

/** The one instance every rendered test tree shares within a test file. */
export function getTestI18n(): I18n {
  shared ??= createTestI18n()
  return shared
}
