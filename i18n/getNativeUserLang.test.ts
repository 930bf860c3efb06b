/*
 * Pins the order in which nativeUserLangFrom tries its sources, the change from underscore to
 * hyphen and the final "de".
 */
import { nativeUserLangFrom, type NativeLocaleSources } from './getNativeUserLang'

describe('nativeUserLangFrom', () => {
  // An empty string counts as no answer: with appleLocale '' the iOS row moves on to en-GB.
  it.each<[string, NativeLocaleSources, string]>([
    ['iOS locale setting', { os: 'ios', appleLocale: 'de_CH', appleLanguages: ['en'] }, 'de-CH'],
    ['iOS preferred languages', { os: 'ios', appleLocale: '', appleLanguages: ['en-GB'] }, 'en-GB'],
    ['Android locale', { os: 'android', androidLocale: 'fr_FR' }, 'fr-FR'],
    ['Android without locale', { os: 'android', androidLocale: '' }, 'de'],
    ['the localisation module', { os: 'ios', deviceLocale: 'en-US' }, 'en-US'],
    ['nothing at all', { os: 'ios' }, 'de'],
  ])('%s', (_label, sources, lang) => {
    expect(nativeUserLangFrom(sources)).toBe(lang)
  })
})
