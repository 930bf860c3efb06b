/*
 * Checks how the page title is chosen from a covering modal, the screen's options and the route's
 * translated name, and how a heading is found in an untyped view tree. Most title cases share one
 * translator built at load. The language case passes a separate German instance through the same
 * pair of functions, so the shared one keeps its language.
 */
import { createInstance } from 'i18next'

import { de } from '@/i18n/tables/de'

import { firstHeadingOf, formatDocumentTitle } from '@/app/lib/navigation/documentTitle'
import { createTestI18n } from '@/test/testI18n'

const i18n = createTestI18n()
const texts = { exists: (key: string) => i18n.exists(key), translate: (key: string) => i18n.t(key) }

describe('formatDocumentTitle', () => {
  // An empty `title` still counts as set and gives " - norvale"; only undefined falls through to
  // `headerTitle` and then to the route name. A `headerTitle` that is a function is passed over,
  // and a route name starting with "_" gets no lookup.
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

  it('names a full-screen modal over the screen instead of the screen', () => {
    expect(formatDocumentTitle({ title: 'Home' }, { name: 'home' }, texts, 'Cookies')).toBe(
      'Cookies - norvale',
    )
    // An empty modal title counts as no modal, so the screen's own title comes back.
    expect(formatDocumentTitle({ title: 'Home' }, { name: 'home' }, texts, '')).toBe(
      'Home - norvale',
    )
  })

  it('follows the interface language, and names the landing by the app name alone in it too', () => {
    const german = createInstance()
    // `initAsync: false` makes the bundled texts ready before the next statement, which is why the
    // returned promise can be dropped.
    void german.init({
      lng: 'de',
      resources: { de },
      defaultNS: 'common',
      initAsync: false,
    })
    const deTexts = {
      exists: (k: string) => german.exists(k),
      translate: (k: string) => german.t(k),
    }
    expect(formatDocumentTitle(undefined, { name: 'login' }, deTexts)).toBe(
      `${de.common.navigation.login} - norvale`,
    )
    expect(formatDocumentTitle(undefined, { name: 'landing' }, deTexts)).toBe('norvale')
  })
})

describe('firstHeadingOf', () => {
  // The heading sits at depth 4: the array is 0, the component 1, its props 2, `elements` 3 and
  // the element 4, within the search limit of 8.
  const form = (elements: unknown) => [
    { componentType: 'DYNAMIC_FORM', props: { endpoint: '/forms/register', elements } },
  ]
  it.each([
    [
      'a heading inside a form',
      form([{ elementType: 'text', props: { value: 'Open your account', category: 'h4' } }]),
      'Open your account',
    ],
    [
      'the first of several, skipping body text and blank headings',
      [
        { componentType: 'TEXT', props: { value: 'Intro', category: 'p1' } },
        { componentType: 'TEXT', props: { value: '  ', category: 'h2' } },
        { componentType: 'TEXT', props: { value: 'Buy gold', category: 'h1' } },
        { componentType: 'TEXT', props: { value: 'Later', category: 'h3' } },
      ],
      'Buy gold',
    ],
    [
      'no heading',
      form([{ elementType: 'textInput', props: { name: 'a', label: 'A' } }]),
      undefined,
    ],
    [
      'malformed pieces',
      [null, 7, { props: { value: 3, category: 'h1' } }, { props: null }],
      undefined,
    ],
    ['no view', undefined, undefined],
  ])('%s', (_case, view, expected) => {
    expect(firstHeadingOf(view)).toBe(expected)
  })
})
