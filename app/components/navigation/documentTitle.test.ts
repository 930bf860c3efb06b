/*
 * Checks how the page title is chosen from a screen's options and its route name, using the test
 * i18n instance so that fallback words come from translation lookups.
 */
import { createTestI18n } from '@/test/shellProviders'

import { formatDocumentTitle } from './documentTitle'

const i18n = createTestI18n()
const texts = { exists: (key: string) => i18n.exists(key), translate: (key: string) => i18n.t(key) }

describe('formatDocumentTitle', () => {
  // Options beat the route name, and `title` beats `headerTitle`: the rates row gives "Mine -
  // norvale". A function as `headerTitle` is passed over, so login falls back to its translated
  // name.
  it.each([
    ['login', undefined, 'Login - norvale'],
    ['landing', undefined, 'norvale'],
    ['account', {}, 'Profile - norvale'],
    ['_dynamicScreenHome', { title: 'Home' }, 'Home - norvale'],
    ['_dynamicScreenMessages', {}, 'norvale'],
    ['landing', { title: '' }, ' - norvale'],
    ['landing', { headerTitle: 'Vault | Gold' }, 'Vault | Gold - norvale'],
    ['login', { headerTitle: () => null }, 'Login - norvale'],
    ['rates', { title: 'Mine', headerTitle: 'Other' }, 'Mine - norvale'],
  ])('%s with %p gives %p', (name, options, expected) => {
    expect(formatDocumentTitle(options, { name }, texts)).toBe(expected)
  })

  it('shows the app name alone without a focused route', () => {
    expect(formatDocumentTitle(undefined, undefined, texts)).toBe('norvale')
  })
})
