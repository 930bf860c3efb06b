/*
 * Sets up the reference app's texts by the browser's language: en-US gives English, while de-CH or
 * a missing navigator gives German.
 */
import { createInstance } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { texts } from './texts'

const language =
  typeof navigator !== 'undefined' && navigator.language?.toLowerCase().startsWith('en')
    ? 'en'
    : 'de'

export const i18n = createInstance()

void i18n.use(initReactI18next).init({
  resources: { de: { translation: texts.de }, en: { translation: texts.en } },
  lng: language,
  fallbackLng: 'de',
  interpolation: { escapeValue: false },
})
