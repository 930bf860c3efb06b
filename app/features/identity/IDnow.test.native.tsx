/*
 * Runs IDnow and IDnowVideo against a fake identity SDK and checks what each result leads to.
 * Links and store alerts are pushed into one array, mockEvents, so an expected list fixes their
 * order as well as their content. A test draws the component, settles so that the start reaches
 * the fake, and then calls report on a recorded start to play the SDK's answer. The log, the fake
 * and the guard are reset before each test because they live at module level and would carry over.
 */
import { act, screen } from '@testing-library/react-native'
import { createInstance } from 'i18next'

import { idnowFake } from '@/app/platform/nativeModules/__mocks__'
import { de } from '@/i18n/tables/de'
import { setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { IDnow } from './IDnow'
import { IDnowVideo } from './IDnowVideo'
import { identGuard } from './identStart'
import type { IdnowProps } from './identResult'

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name begins with "mock".
 */
const mockEvents: unknown[] = []
let mockDeviceLanguage = 'de-CH'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/platform/nativeModules', () =>
  jest.requireActual('@/app/platform/nativeModules/__mocks__'),
)
// The variable is read at each call, not when the mock is built, so a test can change the device
// language before it draws.
jest.mock('@/i18n/getNativeUserLang', () => ({ getNativeUserLang: () => mockDeviceLanguage }))
// Links are recorded instead of followed, so no navigation is needed around the components.
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({
    executeDynamicLink: ({ link }: { link: unknown }) => mockEvents.push({ link }),
  }),
}))

/**
 * A separate German instance, so the expected texts do not depend on the app's language. With
 * initAsync false and the resources at hand, translations are ready before the first draw.
 */
const german = createInstance()
void german.init({
  lng: 'de',
  fallbackLng: 'de',
  resources: { de },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  initAsync: false,
})

let env: ReturnType<typeof setupApiStore>

beforeEach(() => {
  // Emptied in place, since the mocks and the store subscription hold on to this very array.
  mockEvents.length = 0
  mockDeviceLanguage = 'de-CH'
  idnowFake.reset()
  identGuard.reset()
  env = setupApiStore({ sid: 'S1' })
  // The session language is English while device and translations are German, so a test can tell
  // which source a start took its language from.
  env.fake.on('/appSettings', { json: { preferredLanguage: 'en-GB', displayCurrency: 'CHF' } })
  // Alerts and links land in one log, so their order shows.
  env.store.subscribe(() => {
    // The subscriber runs after every dispatch, also those that leave the alert alone; comparing
    // with the last entry keeps such a dispatch from logging the same alert twice in a row.
    const alert = env.store.getState().alert.alert
    if (alert && mockEvents[mockEvents.length - 1] !== alert) mockEvents.push(alert)
  })
})
afterEach(() => env.cleanup())

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { store: env.store, i18n: german })

/**
 * One timer turn inside act lets effects and already resolved promises finish, such as the
 * asynchronous call into the fake.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)))

const HOME = { to: '/home' }
const DONE = { to: '/home/done' }
const SUPPORT = { to: '/profile/createSupportCase' }

describe('IDnow', () => {
  it('starts with the token and the device language, and draws the spinner', async () => {
    draw(<IDnow identToken="TOKEN-1" />)
    await settle()
    // The device language 'de-CH' is cut to its first two letters before it reaches the SDK.
    expect(
      idnowFake.starts.map(({ kind, token, language }) => ({ kind, token, language })),
    ).toEqual([{ kind: 'ident', token: 'TOKEN-1', language: 'de' }])
    expect(screen.getByTestId('ident-spinner')).toBeTruthy()
  })

  // Columns are name, props, SDK result, status code and the expected log. Code 42 is looked up as
  // the text '42', first among the redirects and then among the messages; if neither has it, the
  // built-in text names it. Code 0 counts as no code, so that row takes the message stored under
  // "error".
  it.each<[string, IdnowProps, 'error' | 'canceled' | 'finished', number | undefined, unknown[]]>([
    [
      'a code with its own link runs only that link',
      {
        errorRedirects: { '42': SUPPORT },
        messages: { '42': 'Bitte melde dich' },
        defaultRedirect: HOME,
      },
      'error',
      42,
      [{ link: SUPPORT }],
    ],
    [
      'a code with a server message shows it under "Info", then the default link',
      { messages: { '42': 'Dein Ausweis ist abgelaufen.' }, defaultRedirect: HOME },
      'error',
      42,
      [{ header: 'Info', message: 'Dein Ausweis ist abgelaufen.', type: 'error' }, { link: HOME }],
    ],
    [
      'an unknown code is named in the built-in text',
      { errorRedirects: { '7': SUPPORT }, messages: { '7': 'x' } },
      'error',
      42,
      [
        {
          header: 'Etwas ist schiefgelaufen...',
          message:
            'Der Identitätsprüfungsprozess mit unserem Partner IDNow ist fehlgeschlagen. Fehlercode: 42',
          type: 'error',
        },
      ],
    ],
    [
      'an error without code takes the server’s "error" text',
      { messages: { error: 'Versuche es morgen.' }, defaultRedirect: HOME },
      'error',
      0,
      [
        { header: 'Etwas ist schiefgelaufen...', message: 'Versuche es morgen.', type: 'error' },
        { link: HOME },
      ],
    ],
    [
      'a cancellation warns, then follows the default link',
      { defaultRedirect: HOME },
      'canceled',
      undefined,
      [
        {
          header: 'Identifikationsprozess',
          message: 'Der Identifikationsprozess mit unserem Partner IDNow wurde abgebrochen.',
          type: 'warn',
        },
        { link: HOME },
      ],
    ],
    [
      'success prefers the finish link',
      { finishLink: DONE, defaultRedirect: HOME },
      'finished',
      undefined,
      [{ link: DONE }],
    ],
    ['success without links does nothing', {}, 'finished', undefined, []],
  ])('%s', async (_name, props, result, code, expected) => {
    draw(<IDnow identToken="T" {...props} />)
    await settle()
    act(() => idnowFake.starts[0].report(result, code))
    // Compared right after the report, as the outcome is applied within the callback itself.
    expect(mockEvents).toEqual(expected)
    // The guard is free again after each kind of end, even one that leads to neither alert nor
    // link.
    expect(identGuard.isRunning('ident')).toBe(false)
  })

  it('lets one identification run at a time; a token change starts the waiting one', async () => {
    const view = draw(
      <>
        <IDnow identToken="A" />
        <IDnow identToken="B" />
      </>,
    )
    await settle()
    // Both effects run after the same draw. A comes first and takes the guard, so B finds it taken
    // and its start is dropped.
    expect(idnowFake.starts.map((s) => s.token)).toEqual(['A'])
    // Frees the guard, but nothing waits in a queue, so B does not start by itself.
    act(() => idnowFake.starts[0].report('finished'))

    // The tokens are the same as before, so the start effects do not run again although the guard
    // is free.
    view.rerender(
      <>
        <IDnow identToken="A" />
        <IDnow identToken="B" />
      </>,
    )
    await settle()
    expect(idnowFake.starts.map((s) => s.token)).toEqual(['A'])

    // The new token B2 runs the effect again, and this time the guard is free.
    view.rerender(
      <>
        <IDnow identToken="A" />
        <IDnow identToken="B2" />
      </>,
    )
    await settle()
    expect(idnowFake.starts.map((s) => s.token)).toEqual(['A', 'B2'])
  })

  it('a failed start shows the error alert, follows the default link and frees the guard', async () => {
    // The fake rejects the next start, which takes the path of an SDK that cannot be started. No
    // status code exists there, so the general error text is expected.
    idnowFake.failNextStart = new Error('IdnowModule missing')
    const view = draw(<IDnow identToken="T1" defaultRedirect={HOME} />)
    await settle()
    expect(mockEvents).toEqual([
      {
        header: 'Etwas ist schiefgelaufen...',
        message: 'Der Identitätsprüfungsprozess mit unserem Partner IDNow ist fehlgeschlagen.',
        type: 'error',
      },
      { link: HOME },
    ])
    view.rerender(<IDnow identToken="T2" defaultRedirect={HOME} />)
    await settle()
    // T2 could start only because the failure released the guard. The failed T1 is not among the
    // fake's recorded starts.
    expect(idnowFake.starts.map((s) => s.token)).toEqual(['T2'])
  })

  it('starts nothing without a token', async () => {
    // An empty token counts as none, and the spinner is drawn all the same.
    draw(<IDnow identToken="" />)
    await settle()
    expect(idnowFake.starts).toEqual([])
    expect(screen.getByTestId('ident-spinner')).toBeTruthy()
  })
})

describe('IDnowVideo', () => {
  // V1 starts before the settings have arrived and takes 'de' from the translations. Their arrival
  // alone restarts nothing; the next token V2 then uses 'en', cut from 'en-GB'.
  it('starts in the session’s language once known, else the translation language', async () => {
    const view = draw(<IDnowVideo identToken="V1" />)
    await settle()
    act(() => idnowFake.starts[0].report('finished'))
    // Gives the settings request time to be answered, so the next render knows the session
    // language.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    view.rerender(<IDnowVideo identToken="V2" />)
    await settle()
    expect(idnowFake.starts.map((s) => [s.token, s.language])).toEqual([
      ['V1', 'de'],
      ['V2', 'en'],
    ])
  })

  it('has a guard of its own beside the one of IDnow', async () => {
    draw(
      <>
        <IDnow identToken="A" />
        <IDnowVideo identToken="V" />
      </>,
    )
    await settle()
    // Each kind has its own flag, so a running 'ident' does not hold back a 'videoIdent'.
    expect(idnowFake.starts.map((s) => s.kind)).toEqual(['ident', 'videoIdent'])
  })

  it.each<[string, 'error' | 'canceled' | 'finished', unknown[]]>([
    [
      'error',
      'error',
      [
        {
          header: 'Etwas ist schiefgelaufen...',
          message: 'Der Identitätsprüfungsprozess mit unserem Partner IDNow ist fehlgeschlagen.',
          type: 'error',
        },
        { link: HOME },
      ],
    ],
    ['finished', 'finished', [{ link: DONE }]],
  ])('%s: the built-in texts, a status code ignored', async (_name, result, expected) => {
    draw(<IDnowVideo identToken="V" defaultRedirect={HOME} finishLink={DONE} />)
    await settle()
    // Code 42 is reported in both rows, yet the error text expected above does not name it.
    act(() => idnowFake.starts[0].report(result, 42))
    expect(mockEvents).toEqual(expected)
  })
})
