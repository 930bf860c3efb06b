/*
 * Holds the vault types and what a card derives from them: a type check for unknown values, the
 * shortened name and the logo tone.
 */
import { VAULT_NAME_MAX_LENGTH } from '@/app/lib/constants'

export const VAULT_TYPES = ['BASIC', 'ADVANCED', 'SUPERIOR', 'INSTITUTIONAL'] as const

export type VaultType = (typeof VAULT_TYPES)[number]

export function isVaultType(value: unknown): value is VaultType {
  return (VAULT_TYPES as readonly unknown[]).includes(value)
}

/** A name longer than the maximum shows its first characters and "...", the maximum in all. */
export function shortenVaultName(name: string | undefined): string {
  if (!name) return ''
  // Splits by code point, so an emoji counts once and is not cut in half, as slicing the string
  // could do.
  const chars = Array.from(name)
  if (chars.length <= VAULT_NAME_MAX_LENGTH) return name
  return `${chars.slice(0, VAULT_NAME_MAX_LENGTH - 3).join('')}...`
}

export type VaultLogo = 'white' | 'dark' | 'light'

export function vaultLogo(type: VaultType): VaultLogo {
  if (type === 'SUPERIOR') return 'white'
  return type === 'INSTITUTIONAL' ? 'dark' : 'light'
}
