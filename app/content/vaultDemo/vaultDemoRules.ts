/** One option of the demo's selectors. */
export type DemoOption = { label?: unknown; value?: unknown }

/** Lists per metal: the metal option's value to the props of a key-value list. */
export type ListsByMetal = Record<string, Record<string, unknown>>

export const MAPPING_WARNING =
  "[VaultDemoPager] (mapping error) 'card.data' & 'dropdowns.vaultLevel.data' have to be defined and have a length greater than '0'"
export const LENGTH_WARNING =
  "[VaultDemoPager] (mapping error) 'card.data' & 'dropdowns.vaultLevel.data' have to have the same length"

export function optionsOf(data: unknown): DemoOption[] {
  if (!Array.isArray(data)) return []
  return data.filter((o): o is DemoOption => typeof o === 'object' && o !== null)
}

/** `__with_local_context` of the endpoint's own query (after the first "?", before the first "#"). */
export function localContextOf(endpoint: string): string | undefined {
  const start = endpoint.indexOf('?')
  if (start === -1) return undefined
  const hash = endpoint.indexOf('#', start)
  const query = endpoint.slice(start + 1, hash === -1 ? undefined : hash)
  return new URLSearchParams(query).get('__with_local_context') ?? undefined
}

/** A selector's report when it names exactly one option; "" and lists of options are none. */
export function singleOption(report: unknown): DemoOption | undefined {
  if (typeof report !== 'object' || report === null || Array.isArray(report)) return undefined
  return report as DemoOption
}

/** Whether a level value can be asked for. */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

export function indexOfValue(options: readonly DemoOption[], value: unknown): number {
  const index = options.findIndex((option) => option.value === value)
  return index === -1 ? 0 : index
}

/** The answer's lists that it holds: a key it lacks keeps the list as it was. */
export function listsFromAnswer(answer: unknown): { primary?: unknown; secondary?: unknown } {
  const data = (answer as { data?: unknown } | null)?.data
  if (typeof data !== 'object' || data === null) return {}
  const own = (key: string) => Object.prototype.hasOwnProperty.call(data, key)
  return {
    ...(own('primaryList') && { primary: (data as Record<string, unknown>).primaryList }),
    ...(own('secondaryList') && { secondary: (data as Record<string, unknown>).secondaryList }),
  }
}

export type ListEntry =
  { kind: 'list'; props: Record<string, unknown> } | { kind: 'missing'; message: string }

/** The list's entry for the metal; own keys only, so a metal "toString" finds nothing. */
export function entryForMetal(lists: unknown, metal: unknown): ListEntry {
  const byMetal = typeof lists === 'object' && lists !== null ? (lists as ListsByMetal) : {}
  const key = String(metal)
  const entry = Object.prototype.hasOwnProperty.call(byMetal, key) ? byMetal[key] : undefined
  if (typeof entry === 'object' && entry !== null) return { kind: 'list', props: entry }
  const keys = Object.keys(byMetal)
    .map((k) => `"${k}"`)
    .join(', ')
  return {
    kind: 'missing',
    message: `[VaultDemoPager] (mapping error) dropdowns.metal.data["${key}"] key is missing in: ${keys}`,
  }
}
