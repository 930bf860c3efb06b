import { ACTION, BATCH_EDITING, LIST_OF_MESSAGE_IDS, SELECT_ALL } from '@/app/lib/constants'

import type { FilterDefinition, SelectedFilter } from '../filters/filterTypes'

export type StatusDefinition = Partial<FilterDefinition>
export type StatusOption = { value: string; label: string }

export const PSEUDO_FILTER_IDS: readonly string[] = [
  BATCH_EDITING,
  SELECT_ALL,
  LIST_OF_MESSAGE_IDS,
  ACTION,
]

function pseudoFilter(id: string, value: string): SelectedFilter {
  return {
    id,
    type: 'singleSelect',
    label: '',
    selected: [{ default: false, value, label: '', id: '' }],
  }
}

export type BatchState = { batchMode: boolean; allSelected: boolean; toggledIds: unknown[] }

type PrepareArgs = {
  base: readonly SelectedFilter[]
  statuses?: StatusDefinition
  status?: StatusOption
  batch: BatchState
  action?: string
}

/** One list of filters for the owner's query: the selection, the status, then batch editing. */
export function prepareFilterList({
  base,
  statuses,
  status,
  batch,
  action,
}: PrepareArgs): SelectedFilter[] {
  const list: SelectedFilter[] = [...base]
  // A status group without an id has no query parameter to go into.
  if (statuses && typeof statuses.id === 'string' && status) {
    list.push({
      id: statuses.id,
      label: statuses.label,
      type: statuses.type ?? '',
      selected: [{ default: false, value: status.value, label: status.label, id: statuses.id }],
    })
  }
  if (batch.batchMode) {
    list.push(pseudoFilter(BATCH_EDITING, 'true'))
    list.push(pseudoFilter(SELECT_ALL, batch.allSelected ? 'true' : 'false'))
    list.push(pseudoFilter(LIST_OF_MESSAGE_IDS, batch.toggledIds.map(String).join(',')))
    if (action !== undefined) list.push(pseudoFilter(ACTION, action))
  }
  return list
}

/** The status a list starts from: the option marked default; an empty one without statuses. */
export function defaultStatus(statuses: StatusDefinition | undefined): StatusOption | undefined {
  if (!statuses) return { value: '', label: '' }
  const option = (statuses.options ?? []).find((o) => o.default === true)
  return option ? { value: option.value, label: option.label } : undefined
}

export function pageCountOf(totalCount: number | undefined, sizeLimit: number | undefined) {
  if (!totalCount || !sizeLimit) return 1
  return Math.ceil(totalCount / sizeLimit)
}
