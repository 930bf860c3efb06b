import type {
  FirstStartStore,
  IdnowModuleType,
  SecureFlagModuleType,
  SecurityOverlayModuleType,
  UtilsModuleType,
} from './types'

// The web build has none of the app's own native modules; callers check for null.
export const SecureFlagModule: SecureFlagModuleType | null = null
export const SecurityOverlayModule: SecurityOverlayModuleType | null = null
export const UtilsModule: UtilsModuleType | null = null
// No identity SDK exists for the web build.
export const IdnowModule: IdnowModuleType | null = null

// The web has no installation to tell apart: every visit counts as opened before.
export const firstStartStore: FirstStartStore = {
  hasOpened: () => true,
  markOpened: () => undefined,
}
