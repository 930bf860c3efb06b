import { createContext, useContext } from 'react'

import { type SavedIban } from '@/app/kit/ibanSuggestions'
import { type FormatSettings } from '@/app/lib/dynamicValue'

/**
 * What the kit needs of the session, handed down by the shell so the kit imports no store or API.
 * Each entry is a hook: a widget calls it on every render, and a skipped one subscribes to nothing.
 */
export type KitSession = {
  /** The session's number formats; undefined while skipped or not loaded. */
  useFormatSettings: (options: {
    skip: boolean
  }) => (FormatSettings & { displayCurrency?: string }) | undefined
  useIsAppLocked: () => boolean
  useHasSession: () => boolean
  /** A function that follows a server link (a card's press); the engine's link handling. */
  useOpenLink: () => (link: KitLink) => void
  /** The customer's saved IBANs from an endpoint, offered while typing one. */
  useSavedIbans: (endpoint: string) => SavedIban[]
}

/** A server link as the kit passes it on: a word such as "goBack" or a link object. */
export type KitLink = string | object

const NO_SESSION: KitSession = {
  useFormatSettings: () => undefined,
  useIsAppLocked: () => false,
  useHasSession: () => false,
  useOpenLink: () => ignoreLink,
  useSavedIbans: () => NO_IBANS,
}

const NO_IBANS: SavedIban[] = []

function ignoreLink(): void {}

export const KitSessionContext = createContext<KitSession>(NO_SESSION)

export function useKitSession(): KitSession {
  return useContext(KitSessionContext)
}
