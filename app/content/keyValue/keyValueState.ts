/*
 * Holds the state of the key-value list as pure functions: one merges a result into the previous
 * state, and the reducer uses it for new data and handles group changes itself. A result may be a
 * plain array of rows or a record of groups, and the rows on screen survive answers that bring no
 * usable ones. Every merge or group change also compares the new rows with those shown before,
 * which yields the indices to highlight.
 */
import equal from 'fast-deep-equal'

import type { BaseCardTitle } from '@/app/kit/BaseCard'
import type { SelectButtonOption } from '@/app/kit/SelectButtonGroup'
import { createLogger } from '@/app/lib/logger'

export type KeyValueRow = {
  title?: unknown
  description?: unknown
  titleProps?: Record<string, unknown>
  descriptionProps?: Record<string, unknown>
  infoTooltip?: Record<string, unknown>
  withBubbleColor?: unknown
  divider?: boolean
}

export type KeyValueGroup = {
  label?: string
  disabled?: boolean
  default?: boolean
  data?: KeyValueRow[]
}

/**
 * The container alone tells the two shapes apart: an array is one list, a plain object is a set of
 * groups keyed by their button value.
 */
export type KeyValueData = KeyValueRow[] | Record<string, KeyValueGroup>

export type PollingResult = { data?: unknown; title?: BaseCardTitle }

export type KeyValueListState = {
  /**
   * Turns true once a group marked as default has been taken; later defaults then leave the
   * selection alone.
   */
  initialized: boolean
  /**
   * The last result's data as received, in which CHANGE_GROUP looks up the rows of the chosen key.
   */
  data?: unknown
  title?: BaseCardTitle
  selectedData: KeyValueRow[]
  selectedDataIndex: number
  selectButtonGroupData?: SelectButtonOption[]
  isDataKeyValueListSelectableData: boolean
  /**
   * Positions in selectedData, valid only together with the rows of the same state.
   */
  updatedRowIndices: number[]
}

export type KeyValueListAction =
  | { type: 'SET_DATA'; newPollingResults: PollingResult }
  | {
      type: 'CHANGE_GROUP'
      newGroupIndex: number
      newGroupValue: { label: string; value: unknown }
    }

const log = createLogger('app:content:keyValue')

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value)
  // Accepts object literals and objects without a prototype; a Date or another class instance is
  // turned down.
  return proto === Object.prototype || proto === null
}

/** Indices of the new rows that differ from the old ones; rows gone from the end are not listed. */
export function getUpdatedRows(newRows: readonly unknown[], oldRows: readonly unknown[]): number[] {
  const changed: number[] = []
  newRows.forEach((row, index) => {
    // The length check comes first so that an added row counts as changed even if its value is
    // undefined.
    if (index >= oldRows.length || !equal(row, oldRows[index])) changed.push(index)
  })
  return changed
}

/**
 * Gives undefined for a group without an array of rows, while an empty array is returned as it is
 * and clears the list.
 */
function groupRows(group: unknown): KeyValueRow[] | undefined {
  const rows = isPlainObject(group) ? group.data : undefined
  return Array.isArray(rows) ? (rows as KeyValueRow[]) : undefined
}

/** Merges a result (from the props or an answer) into the state. */
export function getStateFromPollingResult(
  state: Partial<KeyValueListState> | undefined,
  result: PollingResult,
): KeyValueListState {
  let initialized = state?.initialized ?? false
  const previousRows = state?.selectedData ?? []
  let selectedData = previousRows
  let selectedDataIndex = state?.selectedDataIndex ?? 0
  let selectButtonGroupData = state?.selectButtonGroupData
  let isDataKeyValueListSelectableData = state?.isDataKeyValueListSelectableData ?? false
  const { data, title } = result ?? {}

  if (Array.isArray(data)) {
    // Only the rows change here: group buttons and the selected index from an earlier result stay
    // in place.
    selectedData = data as KeyValueRow[]
  } else if (isPlainObject(data)) {
    const entries = Object.entries(data)
    // A malformed group still gets a button with an empty label, which keeps button positions
    // equal to entry positions.
    selectButtonGroupData = entries.map(([value, group]) => {
      const g = (isPlainObject(group) ? group : {}) as KeyValueGroup
      return { value, label: g.label ?? '', disabled: g.disabled }
    })
    if (!initialized) {
      // The first group marked as default wins. With none marked, the index stays and the next
      // result may still set it.
      const defaultIndex = entries.findIndex(([, group]) => isPlainObject(group) && group.default)
      if (defaultIndex >= 0) {
        selectedDataIndex = defaultIndex
        initialized = true
      }
    }
    // An answer whose selected group carries no rows keeps the rows shown.
    const rows = groupRows(entries[selectedDataIndex]?.[1])
    if (rows) selectedData = rows
    isDataKeyValueListSelectableData = true
  } else {
    log.error('[KeyValueList] Unsupported data structure')
  }

  // Data and title are replaced even when the rows are kept, so a result without a title removes
  // the one shown.
  return {
    initialized,
    data,
    title,
    selectedData,
    selectedDataIndex,
    selectButtonGroupData,
    isDataKeyValueListSelectableData,
    updatedRowIndices: getUpdatedRows(selectedData, previousRows),
  }
}

export function dataSelectionReducer(
  state: KeyValueListState,
  action: KeyValueListAction,
): KeyValueListState {
  switch (action.type) {
    case 'SET_DATA':
      return getStateFromPollingResult(state, action.newPollingResults)
    case 'CHANGE_GROUP': {
      const key = action.newGroupValue.value
      // After a list-shaped answer the stored data holds no groups: the rows stay.
      const group =
        isPlainObject(state.data) &&
        typeof key === 'string' &&
        Object.prototype.hasOwnProperty.call(state.data, key)
          ? state.data[key]
          : undefined
      const rows = groupRows(group) ?? state.selectedData
      return {
        ...state,
        selectedDataIndex: action.newGroupIndex,
        selectedData: rows,
        updatedRowIndices: getUpdatedRows(rows, state.selectedData),
      }
    }
    default:
      return state
  }
}
