import { NativeModules, Platform, Settings } from 'react-native'

import type {
  FirstStartStore,
  SecureFlagModuleType,
  SecurityOverlayModuleType,
  UtilsModuleType,
} from './types'

// Taken once at load; a binary built without one of them yields null instead of a crash.
export const SecureFlagModule: SecureFlagModuleType | null =
  (NativeModules.SecureFlagModule as SecureFlagModuleType | undefined) ?? null
export const SecurityOverlayModule: SecurityOverlayModuleType | null =
  (NativeModules.SecurityOverlayModule as SecurityOverlayModuleType | undefined) ?? null
export const UtilsModule: UtilsModuleType | null =
  (NativeModules.UtilsModule as UtilsModuleType | undefined) ?? null

const HAS_OPENED_SETTING = 'hasOpened'

// Only iOS keeps keychain items across reinstalls, so only iOS needs to know.
export const firstStartStore: FirstStartStore = {
  hasOpened: () => Platform.OS !== 'ios' || Settings.get(HAS_OPENED_SETTING) === true,
  markOpened: () => {
    if (Platform.OS === 'ios') Settings.set({ [HAS_OPENED_SETTING]: true })
  },
}
