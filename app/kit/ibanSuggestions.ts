export type SavedIban = { iban?: string }

const MIN_TYPED_LENGTH = 7

const compact = (text: string) => text.replace(/\s/g, '').toLowerCase()

/** The saved IBANs, in saved order, that contain what was typed; whitespace never counts. */
export function suggestIbans(saved: readonly SavedIban[], typed: string): { iban: string }[] {
  if (typed.length < MIN_TYPED_LENGTH) return []
  const needle = compact(typed)
  return saved.filter(
    (entry): entry is { iban: string } =>
      typeof entry.iban === 'string' && compact(entry.iban).includes(needle),
  )
}

/** The `iban` of each account of `data.bankAccounts`; anything else gives no IBANs. */
export function savedIbansFromAnswer(answer: unknown): SavedIban[] {
  const accounts = (answer as { data?: { bankAccounts?: unknown } } | null | undefined)?.data
    ?.bankAccounts
  if (!Array.isArray(accounts)) return []
  return accounts.map((account) => {
    const iban = (account as { iban?: unknown } | null)?.iban
    return { iban: typeof iban === 'string' ? iban : undefined }
  })
}
