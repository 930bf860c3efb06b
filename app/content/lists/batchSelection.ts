import type { BatchState } from './batchFilters'

export type BatchAction = 'markAsRead' | 'archive' | 'restore' | string

/** The server's batch editing, sent with the list and echoed with every answer. */
export type EditingState = {
  batchEditing?: boolean
  selectAll?: boolean
  listOfMessageIds?: unknown[]
  actions?: BatchAction[]
}

export type BatchSelectionAction =
  /** A new editing object of the owner: its batch mode and selection replace the frame's. */
  | { type: 'received'; editing: EditingState }
  | { type: 'enter' }
  /** Closing, a long press or any request: nothing stays selected. */
  | { type: 'leave' }
  | { type: 'toggleItem'; id: unknown }
  | { type: 'toggleAll' }

const LEFT: BatchState = { batchMode: false, allSelected: false, toggledIds: [] }

/** The selection the frame starts with: the server's, only when it is batch editing. */
export function initialBatchSelection(editing: EditingState | undefined): BatchState {
  if (!editing?.batchEditing) return LEFT
  return {
    batchMode: true,
    allSelected: !!editing.selectAll,
    toggledIds: [...(editing.listOfMessageIds ?? [])],
  }
}

/**
 * The toggled ids are the chosen items, or with all selected the items left out; "all" spans
 * every page, so it is a flag rather than a list.
 */
export function batchSelectionReducer(state: BatchState, action: BatchSelectionAction): BatchState {
  switch (action.type) {
    case 'received':
      return {
        batchMode: !!action.editing.batchEditing,
        allSelected: !!action.editing.selectAll,
        toggledIds: [...(action.editing.listOfMessageIds ?? [])],
      }
    case 'enter':
      return state.batchMode ? state : { ...state, batchMode: true }
    case 'leave':
      return LEFT
    case 'toggleItem': {
      const { toggledIds } = state
      const next = toggledIds.includes(action.id)
        ? toggledIds.filter((id) => id !== action.id)
        : [...toggledIds, action.id]
      return { ...state, toggledIds: next }
    }
    case 'toggleAll':
      return { ...state, allSelected: !state.allSelected, toggledIds: [] }
  }
}

export function isItemChecked(state: BatchState, id: unknown): boolean {
  return state.allSelected !== state.toggledIds.includes(id)
}

/** How many items are chosen, over all pages; unknown totals count as 0. */
export function selectedCountOf(state: BatchState, totalCount: number | undefined): number {
  const toggled = state.toggledIds.length
  return state.allSelected ? (totalCount ?? 0) - toggled : toggled
}
