/*
 * Tests the two pure rules, device kind and badge language, and then the mounted screen against a
 * faked settings answer. A test sets the agent on deviceInfoFake first and calls `open`
 * afterwards, since the screen reads the agent once on mount. `open` leaves the mounted
 * environment in `current`, from which afterEach cleans it up. Links are compared by href, so
 * server addresses and built-in listings can be told apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react'

import { SETTINGS_EN } from '@/test/apiStore'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'
import {
  APP_STORE_LINK_DE_FALLBACK,
  APP_STORE_LINK_EN_FALLBACK,
  GOOGLE_PLAY_STORE_LINK_DE_FALLBACK,
  GOOGLE_PLAY_STORE_LINK_EN_FALLBACK,
} from '@/app/lib/constants'
import { deviceInfoFake } from '@/app/platform/deviceInfo/__mocks__'
import { APP_STORE_CALL_DE, APP_STORE_CALL_EN } from '@/icons/lettering/storeBadgeLettering'

import { badgeLanguage, deviceKindFromUserAgent, DownloadAppScreen } from './DownloadApp'

const DESKTOP = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Safari/605.1.15'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15'
const SERVER_APP_STORE = 'https://stores.test/app-store'
const SERVER_GOOGLE_PLAY = 'https://stores.test/google-play'

const content = {
  title: 'Get the app',
  description: 'Norvale works best on your phone.',
  appStoreLink: { type: 'external', href: SERVER_APP_STORE },
  googlePlayLink: { type: 'external', href: SERVER_GOOGLE_PLAY },
  goToStoreButtonLabel: 'Go to the store',
  continueOnWebButtonLabel: 'Continue on the web',
  continueOnWebButtonLink: { to: '/welcome' },
}

let current: ReturnType<typeof setupPagerScreen> | undefined
// The tests of the pure functions never mount anything, so `current` may be undefined here and the
// cleanup is skipped.
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
  deviceInfoFake.reset()
})

async function open(settings: { downloadAppScreen?: object; preferredLanguage?: string }) {
  current = setupPagerScreen({ name: 'downloadApp', screen: DownloadAppScreen })
  current.env.fake.reset()
  // The overrides are spread last, so an explicit undefined replaces the value from SETTINGS_EN;
  // this is how a test takes a field away.
  current.env.fake.on('/appSettings', { json: { ...SETTINGS_EN, ...settings } })
  const view = render(current.element)
  await settle()
  // Waits for the title only when there is content, since the skeleton never shows it. Content
  // passed in therefore has to keep the title "Get the app".
  if (settings.downloadAppScreen) await screen.findByText('Get the app')
  return view
}

/**
 * Null means that the badge is there without a link: a missing badge makes getByTestId throw
 * instead.
 */
const badgeHref = (testID: string) =>
  screen.getByTestId(testID).querySelector('a')?.getAttribute('href') ?? null
/**
 * Uses queryByRole, which gives null instead of throwing, so that tests can also assert the
 * button's absence.
 */
const storeButton = () => screen.queryByRole('link', { name: 'Go to the store' })

describe('the device kind', () => {
  // Android matches in any case, the Apple names only as written, so "ipad" ends up as 'other'.
  // The word "Tablet" alone does not make a phone, and an empty agent counts as 'other' too.
  it.each([
    [ANDROID, 'android'],
    ['Mozilla/5.0 (Linux; ANDROID 9; Tab)', 'android'],
    [IPHONE, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5)', 'ios'],
    ['Mozilla/5.0 (ipad; lower-case names are not Apple devices)', 'other'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0; Tablet)', 'other'],
    [DESKTOP, 'other'],
    ['', 'other'],
  ])('%s → %s', (agent, kind) => {
    expect(deviceKindFromUserAgent(agent)).toBe(kind)
  })
})

describe('the badge language', () => {
  // Undefined and the empty string both take the fallback language, which gives German, while a
  // language that is neither German nor English gets the English badges.
  it.each([
    ['en-GB', 'en'],
    ['en', 'en'],
    ['de-CH', 'de'],
    ['DE', 'de'],
    ['fr-FR', 'en'],
    [undefined, 'de'],
    ['', 'de'],
  ])('%s → %s', (language, want) => {
    expect(badgeLanguage(language)).toBe(want)
  })
})

describe('DownloadAppScreen', () => {
  it('on a computer links both badges to the server and shows no store button', async () => {
    deviceInfoFake.userAgent = DESKTOP
    const { container } = await open({ preferredLanguage: 'en-GB', downloadAppScreen: content })
    expect(screen.getByText('Get the app')).toBeTruthy()
    expect(screen.getByText('Norvale works best on your phone.')).toBeTruthy()
    expect(badgeHref('store-badge-app-store')).toBe(SERVER_APP_STORE)
    expect(badgeHref('store-badge-google-play')).toBe(SERVER_GOOGLE_PLAY)
    expect(storeButton()).toBeNull()
    expect(screen.getByRole('link', { name: 'Continue on the web' })).toBeTruthy()
    // The lettering is a drawing without text, so the path data is what shows the language.
    expect(container.querySelector(`path[d="${APP_STORE_CALL_EN}"]`)).not.toBeNull()
  })

  // Server links are supplied in both rows on purpose: were they used on a phone, the stores.test
  // addresses would show up. The last value is the listing of the phone's own store, the same link
  // as on its badge.
  it.each([
    [
      'an Android browser in German',
      ANDROID,
      'de-CH',
      [APP_STORE_LINK_DE_FALLBACK, GOOGLE_PLAY_STORE_LINK_DE_FALLBACK],
      GOOGLE_PLAY_STORE_LINK_DE_FALLBACK,
    ],
    [
      'an iPhone in English',
      IPHONE,
      'en-GB',
      [APP_STORE_LINK_EN_FALLBACK, GOOGLE_PLAY_STORE_LINK_EN_FALLBACK],
      APP_STORE_LINK_EN_FALLBACK,
    ],
  ])(
    'on %s takes the built-in listings even with server links',
    async (_, agent, language, [appStore, googlePlay], store) => {
      deviceInfoFake.userAgent = agent
      await open({ preferredLanguage: language, downloadAppScreen: content })
      expect(badgeHref('store-badge-app-store')).toBe(appStore)
      expect(badgeHref('store-badge-google-play')).toBe(googlePlay)
      expect(storeButton()?.getAttribute('href')).toBe(store)
    },
  )

  it('without a settings language draws the German badges and listings', async () => {
    // Only the App Store link is taken away, which shows that each link falls back on its own: the
    // other badge keeps the server's address.
    const { container } = await open({
      preferredLanguage: undefined,
      downloadAppScreen: { ...content, appStoreLink: undefined },
    })
    expect(container.querySelector(`path[d="${APP_STORE_CALL_DE}"]`)).not.toBeNull()
    expect(badgeHref('store-badge-app-store')).toBe(APP_STORE_LINK_DE_FALLBACK)
    expect(badgeHref('store-badge-google-play')).toBe(SERVER_GOOGLE_PLAY)
  })

  it('while the agent is unknown shows no store button nor its space, but the continue link', async () => {
    deviceInfoFake.userAgent = ANDROID
    // Holds the agent back until release() below, so the state before the device is known can be
    // observed.
    deviceInfoFake.pending = true
    await open({ preferredLanguage: 'en', downloadAppScreen: content })
    expect(storeButton()).toBeNull()
    const buttons = screen.getByRole('link', { name: 'Continue on the web' }).parentElement!
    // Counting children catches an invisible or empty placeholder as well, which the role query
    // above would miss.
    expect(buttons.children).toHaveLength(1)
    // Until then the device counts as a computer: the server's links.
    expect(badgeHref('store-badge-google-play')).toBe(SERVER_GOOGLE_PLAY)
    // Wrapped in act because the released agent sets state in the screen.
    await act(async () => deviceInfoFake.release())
    await settle()
    expect(storeButton()?.getAttribute('href')).toBe(GOOGLE_PLAY_STORE_LINK_EN_FALLBACK)
    // The renders that follow the release must not read the agent again.
    expect(deviceInfoFake.reads).toBe(1)
  })

  it('without the screen content shows only the skeleton', async () => {
    await open({ downloadAppScreen: undefined })
    // The settings have arrived, so the skeleton is not merely the loading state.
    await waitFor(() => {
      const queries = Object.values(current!.env.store.getState().api.queries)
      expect(
        queries.some((q) => q?.endpointName === 'appSettings' && q.status === 'fulfilled'),
      ).toBe(true)
    })
    expect(screen.queryByTestId('store-badge-app-store')).toBeNull()
    expect(screen.queryByRole('link', { name: 'Continue on the web' })).toBeNull()
    // The logo link belongs to the header, which is drawn even when there is no content.
    expect(screen.getByRole('link', { name: 'Norvale' })).toBeTruthy()
  })
})
