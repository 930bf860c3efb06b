/*
 * Checks that on a phone the store button opens the built-in German listing of the running OS,
 * although the server supplies links for both stores. The user agent and the settings answer are
 * faked before the screen mounts, then the press is compared with the addresses that were opened.
 * The mounted environment and the device info fake outlive a test, so afterEach clears both.
 */
import 'react-native-gesture-handler/jestSetup'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, Platform } from 'react-native'

import { APP_STORE_LINK_DE_FALLBACK, GOOGLE_PLAY_STORE_LINK_DE_FALLBACK } from '@/app/lib/constants'
import { deviceInfoFake } from '@/app/platform/deviceInfo/__mocks__'
import * as nativeModulesModule from '@/app/platform/nativeModules'
import type * as NativeModulesFake from '@/app/platform/nativeModules/__mocks__'
import { SETTINGS_EN } from '@/test/apiStore'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { DownloadAppScreen } from './DownloadApp'

jest.mock('@/app/platform/nativeModules', () =>
  jest.requireActual('@/app/platform/nativeModules/__mocks__'),
)
/**
 * The import is typed as the real module, but jest.mock is hoisted above the imports and has put
 * the fake in its place; the cast gives access to the fake's recorded state.
 */
const { nativeModulesState } = nativeModulesModule as unknown as typeof NativeModulesFake

const AGENTS = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 Chrome/130.0 Mobile',
} as const

let current: ReturnType<typeof setupPagerScreen> | undefined
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
  deviceInfoFake.reset()
})

describe('DownloadAppScreen in the phone app', () => {
  it('sends the store button to the listing of the phone’s own store', async () => {
    const os = Platform.OS as 'ios' | 'android'
    // Has to be set before render, because the screen reads the agent only once after mounting.
    deviceInfoFake.userAgent = AGENTS[os]
    current = setupPagerScreen({ name: 'downloadApp', screen: DownloadAppScreen })
    current.env.fake.reset()
    current.env.fake.on('/appSettings', {
      json: {
        ...SETTINGS_EN,
        preferredLanguage: 'de-DE',
        downloadAppScreen: {
          title: 'Hol dir die App',
          appStoreLink: { type: 'external', href: 'https://stores.test/a' },
          googlePlayLink: { type: 'external', href: 'https://stores.test/g' },
          goToStoreButtonLabel: 'Zum Store',
          continueOnWebButtonLabel: 'Im Web weiter',
          continueOnWebButtonLink: { to: '/welcome' },
        },
      },
    })
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    render(current.element)
    await settle()
    fireEvent.press(await screen.findByText('Zum Store'))
    const want = os === 'ios' ? APP_STORE_LINK_DE_FALLBACK : GOOGLE_PLAY_STORE_LINK_DE_FALLBACK
    // Android hands outside addresses to the browser through the app's own module.
    const opened = os === 'android' ? nativeModulesState.openedUrls : open.mock.calls.flat()
    // Comparing the whole list also fails when the press opens a second address or one of the
    // stores.test links.
    expect(opened).toEqual([want])
  })
})
