import { NativeModules } from 'react-native'

import type { SecureFlagModuleType, SecurityOverlayModuleType, UtilsModuleType } from './types'

// Taken once at load; a binary built without one of them yields null instead of a crash.
export const SecureFlagModule: SecureFlagModuleType | null =
  (NativeModules.SecureFlagModule as SecureFlagModuleType | undefined) ?? null
export const SecurityOverlayModule: SecurityOverlayModuleType | null =
  (NativeModules.SecurityOverlayModule as SecurityOverlayModuleType | undefined) ?? null
export const UtilsModule: UtilsModuleType | null =
  (NativeModules.UtilsModule as UtilsModuleType | undefined) ?? null
