import type { SecureFlagModuleType, SecurityOverlayModuleType, UtilsModuleType } from './types'

// The web build has none of the app's own native modules; callers check for null.
export const SecureFlagModule: SecureFlagModuleType | null = null
export const SecurityOverlayModule: SecurityOverlayModuleType | null = null
export const UtilsModule: UtilsModuleType | null = null
