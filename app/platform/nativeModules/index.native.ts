import * as ScreenCapture from 'expo-screen-capture'
import * as WebBrowser from 'expo-web-browser'
import { Linking, NativeModules, Platform, Settings } from 'react-native'

import { createLogger } from '@/app/lib/logger'

import { privacyCoverModule } from './privacyCover'
import type {
  FirstStartStore,
  IdnowModuleType,
  SecureFlagModuleType,
  SecurityOverlayModuleType,
  UtilsModuleType,
} from './types'

const log = createLogger('app:platform:nativeModules')

// One key for the guard: switching it off must release exactly what switching it on took.
const SCREEN_CAPTURE_KEY = 'norvale-secure-flag'

export const SecureFlagModule: SecureFlagModuleType = {
  setSecureFlag(enabled) {
    const change = enabled
      ? ScreenCapture.preventScreenCaptureAsync(SCREEN_CAPTURE_KEY)
      : ScreenCapture.allowScreenCaptureAsync(SCREEN_CAPTURE_KEY)
    return change.catch((error: unknown) => log.error('setSecureFlag failed', { error, enabled }))
  },
}

export const SecurityOverlayModule: SecurityOverlayModuleType = privacyCoverModule

export const UtilsModule: UtilsModuleType = {
  openUrlWithBrowser(url) {
    // The browser takes web addresses; mail and phone links belong to their own apps.
    const opening = /^https?:/i.test(url) ? WebBrowser.openBrowserAsync(url) : Linking.openURL(url)
    return opening.catch((error: unknown) => log.error('openUrlWithBrowser failed', { error }))
  },
}

// Built into the phone apps around the identity SDK; a build without it has none.
export const IdnowModule: IdnowModuleType | null =
  (NativeModules.IdnowModule as IdnowModuleType | undefined) ?? null

const HAS_OPENED_SETTING = 'hasOpened'

// Only iOS keeps keychain items across reinstalls, so only iOS needs to know.
export const firstStartStore: FirstStartStore = {
  hasOpened: () => Platform.OS !== 'ios' || Settings.get(HAS_OPENED_SETTING) === true,
  markOpened: () => {
    if (Platform.OS === 'ios') Settings.set({ [HAS_OPENED_SETTING]: true })
  },
}
