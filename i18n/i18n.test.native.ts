/*
 * Sets up i18n under a mocked device locale and checks which language it settles on; the server
 * answers {}, so the texts come from the built-in tables.
 */
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createFakeFetch } from '@/test/fakeFetch'

import { getI18nByAppEnv } from './i18n'

let mockDeviceLocale = ''
jest.mock('expo-localization', () => ({
  getLocales: () => (mockDeviceLocale ? [{ languageTag: mockDeviceLocale }] : []),
}))

describe('device language', () => {
  // Tables cached by one row would otherwise still be there for the next, which uses the same load
  // path.
  beforeEach(() => keyValueStore.clear())

  it.each([
    ['en_US', 'en'],
    ['de_CH', 'de'],
    ['fr_FR', 'de'],
    ['', 'de'],
  ])('a device in "%s" speaks %s', async (lang, resolved) => {
    mockDeviceLocale = lang
    const fake = createFakeFetch().on('/locales/', { json: {} })
    const i18n = await getI18nByAppEnv({
      loadPath: 'https://www.example.test/locales/{{lng}}/{{ns}}.json',
      fetchFn: fake as unknown as typeof fetch,
      headersFor: () => ({}),
    })
    expect(i18n.resolvedLanguage).toBe(resolved)
    expect(i18n.t('common:navigation.rates')).toBe(resolved === 'en' ? 'Rates' : 'Kurse')
  })
})
