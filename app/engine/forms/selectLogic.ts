/** One entry of a select; members beyond label and value travel with it. */
export type SelectItem = { label?: unknown; value?: unknown; [member: string]: unknown }

/** What a select hands to the form: "", one item, or a list of items. */
export type SelectValue = '' | SelectItem | SelectItem[]

/** Chosen rows: none, one row, or a list of rows. */
export type Selection = null | number | number[]

const isItem = (v: unknown): v is SelectItem => typeof v === 'object' && v !== null

/** The selection a select starts with, read from the form's value once at mount. */
export function initialSelection(
  value: unknown,
  data: readonly SelectItem[],
  multiSelect: boolean,
  hasDefaultValue: boolean,
): Selection {
  if (Array.isArray(value)) {
    const rows: number[] = []
    for (const entry of value) {
      if (!isItem(entry)) continue
      data.forEach((row, i) => {
        if (row.value === entry.value) rows.push(i)
      })
    }
    return rows
  }
  if (isItem(value)) {
    let found: number | null = null
    data.forEach((row, i) => {
      if (row.value === value.value) found = i
    })
    return found
  }
  if (!multiSelect && hasDefaultValue && data.length > 0) return 0
  return null
}

export function reportedValue(selection: Selection, data: readonly SelectItem[]): SelectValue {
  if (data.length === 0 || selection === null) return ''
  if (Array.isArray(selection)) {
    return selection.map((i) => data[i]).filter((item): item is SelectItem => item !== undefined)
  }
  return data[selection] ?? ''
}

/** A choice in the kit's select; choosing the "" entry or nothing at all clears the selection. */
export function selectionFromChoice(
  rows: number | number[],
  data: readonly SelectItem[],
  multiSelect: boolean,
): Selection {
  if (Array.isArray(rows)) {
    if (rows.length === 0) return null
    return multiSelect ? rows : rows[0]
  }
  if (!multiSelect && data[rows]?.value === '') return null
  return multiSelect ? [rows] : rows
}

export function shownText(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => labelText(v)).join(', ')
  return labelText(value)
}

function labelText(v: unknown): string {
  if (!isItem(v)) return ''
  return typeof v.label === 'string' || typeof v.label === 'number' ? String(v.label) : ''
}

/** Same members with equal values, recursively. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const ka = Object.keys(a)
  const kb = Object.keys(b)
  if (ka.length !== kb.length) return false
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  )
}

/** Whether some chosen item equals some of the revealing items as a whole. */
export function revealsConditional(chosen: unknown, revealing: unknown): boolean {
  const chosenList = Array.isArray(chosen) ? chosen : [chosen]
  const revealingList = Array.isArray(revealing) ? revealing : [revealing]
  return chosenList.some((c) => revealingList.some((r) => deepEqual(c, r)))
}
