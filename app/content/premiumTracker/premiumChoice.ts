/** One premium figure the customer can choose. */
export type PremiumFilterEntry = {
  id?: string | number
  label?: string
  value?: unknown
  default?: boolean
}

/** The entries of `filterData`; anything that is not a list has none. */
export function entriesOf(filterData: unknown): PremiumFilterEntry[] {
  if (!Array.isArray(filterData)) return []
  return filterData.filter(
    (entry): entry is PremiumFilterEntry => typeof entry === 'object' && entry !== null,
  )
}

/** The entry shown first: of several, the first marked default, else the first. */
export function initialEntry(
  entries: readonly PremiumFilterEntry[],
): PremiumFilterEntry | undefined {
  if (entries.length > 1) return entries.find((entry) => entry.default === true) ?? entries[0]
  return entries[0]
}

export type PremiumChoice = { chosenId: PremiumFilterEntry['id']; shown?: PremiumFilterEntry }

/**
 * What the tracker shows once its popover is closed. The shown entry is a copy: a refreshed
 * list with new figures for the same id leaves it as it is. A list that lost the chosen id
 * falls back to its initial entry, and an empty one shows nothing.
 */
export function settleChoice(
  entries: readonly PremiumFilterEntry[],
  choice: PremiumChoice,
): PremiumChoice {
  const initial = initialEntry(entries)
  if (!initial) return choice.shown ? { chosenId: undefined } : choice
  const chosen = entries.find((entry) => entry.id === choice.chosenId)
  if (!chosen) return { chosenId: initial.id, shown: { ...initial } }
  if (choice.shown?.id !== choice.chosenId || !choice.shown) {
    return { chosenId: choice.chosenId, shown: { ...chosen } }
  }
  return choice
}
