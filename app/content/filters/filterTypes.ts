export type FilterType = 'singleSelect' | 'multiSelect' | string

export type FilterOption = { label: string; value: string; default?: unknown }

/** One filter group as the server describes it; `id` names its query parameter. */
export type FilterDefinition = {
  id: string
  type: FilterType
  label?: string
  options: FilterOption[]
}

export type SelectedOption = { value: string; label: string; id: string; default?: unknown }

/** The current choice of one group, its options in the order they were chosen. */
export type SelectedFilter = {
  id: string
  type: FilterType
  label?: string
  selected: SelectedOption[]
}

export type FilterParams = Record<string, string | string[]>
