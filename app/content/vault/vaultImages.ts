/*
 * Maps each vault type to its card background and each logo tone to its image.
 */
import { type ImageSourcePropType } from 'react-native'

import type { VaultLogo, VaultType } from './vaultCardRules'

/**
 * The Record type makes a newly added vault type a compile error until it has an image. The
 * require paths are literals because the bundler resolves them at build time.
 */
export const VAULT_BACKGROUNDS: Record<VaultType, ImageSourcePropType> = {
  BASIC: require('@/assets/images/vault-card-bg-BASIC.jpg'),
  ADVANCED: require('@/assets/images/vault-card-bg-ADVANCED.jpg'),
  SUPERIOR: require('@/assets/images/vault-card-bg-SUPERIOR.jpg'),
  INSTITUTIONAL: require('@/assets/images/vault-card-bg-INSTITUTIONAL.jpg'),
}

export const VAULT_LOGOS: Record<VaultLogo, ImageSourcePropType> = {
  white: require('@/assets/images/norvale-logo-white-small.png'),
  dark: require('@/assets/images/norvale-logo-dark-small.png'),
  light: require('@/assets/images/norvale-logo-light-small.png'),
}
