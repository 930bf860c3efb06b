/*
 * Pure functions that turn filter definitions into a selection, a selection into query parameters,
 * and user actions into new selections. The editor starts from initSelectFilters and changes its
 * copy with toggleOption; saveFilters then completes the entries and compares old and new in query
 * form. removeFilter handles a single badge and submits without comparing. None of them changes
 * its input, so callers can rely on a new array meaning a new selection.
 */
import type {
  FilterDefinition,
  FilterOption,
  FilterParams,
  SelectedFilter,
  SelectedOption,
} from './filterTypes'

/**
 * Strict on purpose of the type: default is unknown, and values such as 'true' or 1 do not count.
 */
const isDefault = (option: FilterOption) => option.default === true

/** The selection a list starts with: every option marked default, in each group. */
export function initSelectFilters(filters: readonly FilterDefinition[]): SelectedFilter[] {
  // A group without a default stays in the list with an empty selection. The fallback covers a
  // definition that arrives without options.
  return filters.map((group) => ({
    id: group.id,
    type: group.type,
    label: group.label,
    selected: (group.options ?? [])
      .filter(isDefault)
      .map((option) => ({ value: option.value, label: option.label, id: group.id })),
  }))
}

/**
 * Gives the first default only, also for a multi-select group with several; undefined if there is
 * none.
 */
export function getDefaultFilter(filter: FilterDefinition): FilterOption | undefined {
  return (filter.options ?? []).find(isDefault)
}

/** One query parameter per group with a choice; a later group of the same id wins. */
export function getSortedFilterParams(filters: readonly SelectedFilter[]): FilterParams {
  const params: FilterParams = {}
  for (const group of filters) {
    const selected = group.selected ?? []
    // A cleared group yields no parameter, so it counts the same as a group that is absent.
    if (selected.length === 0) continue
    // A single-select sends its first entry as text, a multi-select sends a list even for one
    // value, and other types send nothing.
    if (group.type === 'singleSelect') params[group.id] = selected[0].value
    else if (group.type === 'multiSelect') params[group.id] = selected.map((s) => s.value)
  }
  return params
}

export function extractBadgesData(
  filters: readonly SelectedFilter[] | undefined | null,
): SelectedOption[] | undefined {
  if (!filters) return undefined
  // The badges are the selection's own entries, with the value, label and id by which removeFilter
  // finds them again.
  return filters.flatMap((group) => group.selected ?? [])
}

/** Same names with equal values; lists compare element by element, name order is free. */
export function filterParamsEqual(a: FilterParams, b: FilterParams): boolean {
  const keys = Object.keys(a)
  // With equal counts it is enough to look up the names of one side: b cannot hold an extra name
  // if all of a's are found in it.
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((key) => {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false
    const x = a[key]
    const y = b[key]
    // A list never equals a text: x against a list holding only x is a difference.
    if (Array.isArray(x) || Array.isArray(y)) {
      return (
        Array.isArray(x) &&
        Array.isArray(y) &&
        x.length === y.length &&
        x.every((value, i) => value === y[i])
      )
    }
    return x === y
  })
}

type SaveFiltersArgs = {
  updatedSelectedFilters: readonly SelectedFilter[]
  selectedFilters: readonly SelectedFilter[]
  setSelectedFilters?: (filters: SelectedFilter[]) => void
  onSubmit?: (filters: SelectedFilter[]) => void
}

/** Stores the edited selection; asks the server again only when the query would change. */
export function saveFilters({
  updatedSelectedFilters,
  selectedFilters,
  setSelectedFilters,
  onSubmit,
}: SaveFiltersArgs): void {
  // Entries pressed in the editor are plain options without an id. Each copy gets its group's id
  // here, which removeFilter later needs for its match.
  const normalized = updatedSelectedFilters.map((group) => ({
    ...group,
    selected: (group.selected ?? []).map((entry) => ({ ...entry, id: group.id })),
  }))
  // Comparing the query form ignores labels and the order of groups, so neither triggers a
  // request.
  const changed = !filterParamsEqual(
    getSortedFilterParams(selectedFilters),
    getSortedFilterParams(normalized),
  )
  // Stored before submitting, and also when the query is unchanged.
  setSelectedFilters?.(normalized)
  if (changed) onSubmit?.(normalized)
}

type RemoveFilterArgs = {
  selectedFilters: readonly SelectedFilter[]
  setSelectedFilters?: (filters: SelectedFilter[]) => void
  onSubmit?: (filters: SelectedFilter[]) => void
  badge: { value?: unknown; label?: unknown; id?: unknown }
}

export function removeFilter({
  selectedFilters,
  setSelectedFilters,
  onSubmit,
  badge,
}: RemoveFilterArgs): void {
  // An entry goes only if value, label and id are all strictly equal. A group that loses its last
  // entry stays with an empty list.
  const next = selectedFilters.map((group) => ({
    ...group,
    selected: (group.selected ?? []).filter(
      (entry) =>
        !(entry.value === badge.value && entry.label === badge.label && entry.id === badge.id),
    ),
  }))
  setSelectedFilters?.(next)
  onSubmit?.(next)
}

/** The editor's two columns hold only labels whose every word fits in 17 characters. */
export function optionWidthFor(filters: readonly FilterDefinition[]): '48%' | '100%' {
  // Only spaces separate words, so a hyphenated term counts as one. Exactly 17 characters still
  // fit; 18 do not.
  const longWord = filters.some((group) =>
    (group.options ?? []).some((option) =>
      String(option.label ?? '')
        .split(' ')
        .some((word) => word.length > 17),
    ),
  )
  return longWord ? '100%' : '48%'
}

/** The edited copy after a press on one option of a group. */
export function toggleOption(
  edited: readonly SelectedFilter[],
  group: FilterDefinition,
  option: FilterOption,
): SelectedFilter[] {
  const current = edited.find((g) => g.id === group.id)
  const checked = !!current?.selected.some((s) => s.value === option.value)
  // The pressed group is taken out and appended again below, so it moves to the end; the order of
  // groups has no effect on the query comparison.
  const others = edited.filter((g) => g.id !== group.id)
  const base = { id: group.id, type: group.type, label: group.label }
  if (group.type === 'singleSelect') {
    // Pressing the checked option of a single-select clears the choice by dropping the group.
    if (checked) return others
    return [...others, { ...base, selected: [option as SelectedOption] }]
  }
  if (group.type === 'multiSelect') {
    // New choices go to the end and removals keep the rest in order: b, a becomes a after a press
    // on b. Removing the last value leaves the group with an empty list.
    const chosen = [...(current?.selected ?? [])]
    const selected = checked
      ? chosen.filter((s) => s.value !== option.value)
      : [...chosen, option as SelectedOption]
    return [...others, { ...base, selected }]
  }
  // Other types change nothing, but the caller still gets a new array.
  return [...edited]
}

export function isOptionChecked(
  edited: readonly SelectedFilter[],
  groupId: string,
  value: string,
): boolean {
  return edited.some((g) => g.id === groupId && (g.selected ?? []).some((s) => s.value === value))
}

/** Definitions the editor can show: a non-empty list whose every group has options. */
export function hasUsableFilters(filters: unknown): filters is FilterDefinition[] {
  // The length check is needed because every is true for an empty list. One group without options
  // is enough to reject the whole set.
  return (
    Array.isArray(filters) &&
    filters.length > 0 &&
    filters.every(
      (g) => !!g && Array.isArray((g as FilterDefinition).options) && g.options.length > 0,
    )
  )
}
