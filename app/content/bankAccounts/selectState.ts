export type BankAccountOption = {
  value: string
  label?: string
  selected?: boolean
  disabled?: boolean
}

export type BankAccountItem = {
  id: string
  bankName?: string
  iban?: string
  bic?: string
  selectOptions?: BankAccountOption[]
  canDelete?: boolean
}

/** Account id → the option values assigned to it. */
export type SelectState = Record<string, string[]>

/** The assignment the server sent: each account's selected values, the first of an id wins. */
export function extractSelectState(items: readonly BankAccountItem[] | null | undefined) {
  const state: SelectState = {}
  for (const item of items ?? []) {
    if (Object.prototype.hasOwnProperty.call(state, item.id)) continue
    state[item.id] = (item.selectOptions ?? [])
      .filter((o) => o.selected === true)
      .map((o) => o.value)
  }
  return state
}

/**
 * A press on value V under account A: V moves to A, or leaves A when A holds it. A value that is
 * disabled at the account holding it stays there.
 */
export function handleOptionPress(
  state: SelectState,
  items: readonly BankAccountItem[],
  accountId: string,
  value: string,
): SelectState {
  const next: SelectState = Object.fromEntries(
    Object.entries(state).map(([id, values]) => [id, [...values]]),
  )
  const holder = Object.keys(next).find((id) => next[id].includes(value))
  if (holder === undefined) {
    next[accountId] = [...(next[accountId] ?? []), value]
    return next
  }
  if (holder === accountId) {
    next[accountId] = next[accountId].filter((v) => v !== value)
    return next
  }
  const held = items
    .find((item) => item.id === holder)
    ?.selectOptions?.find((o) => o.value === value)
  if (held?.disabled) return state
  next[holder] = next[holder].filter((v) => v !== value)
  next[accountId] = [...(next[accountId] ?? []), value]
  return next
}

/** Whether any account's values differ from the server's, ignoring their order. */
export function hasSelectStateChanged(current: SelectState, original: SelectState): boolean {
  const ids = new Set([...Object.keys(current), ...Object.keys(original)])
  for (const id of ids) {
    const a = [...(current[id] ?? [])].sort()
    const b = [...(original[id] ?? [])].sort()
    if (a.length !== b.length || a.some((v, i) => v !== b[i])) return true
  }
  return false
}
