/*
 * Runs the real i18n set-up over a faked browser and faked locale files, checking which language
 * wins and that the page follows it. Browser languages must be set before setUp, since detection
 * runs inside it.
 */
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createFakeFetch } from '@/test/fakeFetch'

import { getI18nByAppEnv } from './i18n'

function setBrowserLanguages(languages: string[]) {
  // Without configurable, the next test's redefinition would throw.
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true })
  Object.defineProperty(window.navigator, 'language', { value: languages[0], configurable: true })
}

function setUp() {
  const fake = createFakeFetch().on('/locales/', { json: {} })
  return getI18nByAppEnv({
    loadPath: 'https://www.example.test/locales/{{lng}}/{{ns}}.json',
    fetchFn: fake as unknown as typeof fetch,
    headersFor: () => ({}),
  })
}

describe('browser language', () => {
  beforeEach(async () => {
    await keyValueStore.clear()
    window.localStorage.clear()
    // The first switch row leaves "de", exactly what the second expects at start, so a leftover
    // would hide a missing update.
    document.documentElement.lang = ''
  })

  // In row one fr-FR is unsupported and en-GB counts as en, so de is never reached; row three
  // matches nothing and falls back.
  it.each([
    [['fr-FR', 'en-GB', 'de'], 'en'],
    [['de-CH', 'en'], 'de'],
    [['fr-FR', 'it'], 'de'],
  ])('%p gives %s', async (languages, resolved) => {
    setBrowserLanguages(languages)
    const i18n = await setUp()
    expect(i18n.resolvedLanguage).toBe(resolved)
  })

  it('ignores the recorded language at the next start', async () => {
    setBrowserLanguages(['de'])
    const first = await setUp()
    await first.changeLanguage('en')
    expect(window.localStorage.getItem('i18nextLng')).toBe('en')
    // Storage still holds "en" here.
    expect((await setUp()).resolvedLanguage).toBe('de')
  })

  it.each([
    [['en-GB'], 'en', 'de'],
    [['de-CH'], 'de', 'en'],
  ])(
    '%p: the page language is the interface language at the start and after a switch',
    async (languages, first, next) => {
      setBrowserLanguages(languages)
      const i18n = await setUp()
      expect(document.documentElement.lang).toBe(first)
      await i18n.changeLanguage(next)
      expect(document.documentElement.lang).toBe(next)
    },
  )
})
