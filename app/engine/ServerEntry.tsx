import { createContext, createElement, useContext } from 'react'

import { createLogger } from '@/app/lib/logger'
import { isAnchorHref } from '@/app/lib/navigation/serverLinks'

import type { AnyComponent } from './lazyNamed'

const log = createLogger('app:engine:ServerEntry')

/**
 * How deep entries may hold entries (a card in a card …). Far deeper than any view needs, and
 * shallow enough that drawing never runs out of stack, which no error boundary could catch.
 */
export const MAX_ENTRY_DEPTH = 64

const EntryDepthContext = createContext(0)

// These open their href themselves, through the external-link check. Every other component hands
// the props it does not name on to a text, view or button, which react-native-web draws as an
// anchor with that href.
const OWN_HREF_TYPES: ReadonlySet<string> = new Set(['EXT_LINK', 'EXT_LINK_BUTTON'])

/** The entry's props without an href that no anchor may carry (a script, data or file address). */
export function safeEntryProps(
  componentType: string,
  props: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!props || !('href' in props) || OWN_HREF_TYPES.has(componentType)) return props
  if (isAnchorHref(props.href)) return props
  log.warn('dropped an href no anchor may carry', { componentType, href: String(props.href) })
  const { href: _dropped, ...rest } = props
  return rest
}

type ServerEntryProps = {
  component: AnyComponent
  componentType: string
  componentProps?: Record<string, unknown>
}

/** Draws one view entry with its component, one nesting level below the entry around it. */
export function ServerEntry({ component, componentType, componentProps }: ServerEntryProps) {
  const depth = useContext(EntryDepthContext)
  if (depth >= MAX_ENTRY_DEPTH) {
    // Fails in the slot around it, which then shows its fallback card.
    throw new Error(
      `[DynamicComponentConstructor] ${componentType} is nested deeper than ${MAX_ENTRY_DEPTH} levels`,
    )
  }
  return (
    <EntryDepthContext.Provider value={depth + 1}>
      {createElement(component, safeEntryProps(componentType, componentProps))}
    </EntryDepthContext.Provider>
  )
}
