/*
 * Checks the pure state functions behind the key-value list without rendering anything. The first
 * block covers the row comparison; the second feeds results and group changes through the merge
 * and the reducer in sequence, because the outcome depends on what the earlier state already
 * holds.
 */
import {
  dataSelectionReducer,
  getStateFromPollingResult,
  getUpdatedRows,
  type KeyValueListState,
} from './keyValueState'

const A = { title: 'Gold', description: '1 kg' }
const B = { title: 'Silber', description: '2 kg' }
const C = { title: 'Platin', description: '3 kg' }

describe('getUpdatedRows', () => {
  // Columns are the name, new rows, old rows and expected indices. Comparison goes by position, so
  // a removed last row leaves nothing to report.
  it.each([
    ['equal rows', [A, B], [A, B], []],
    ['one row appended', [A, B, C], [A, B], [2]],
    ['the last row removed', [A], [A, B], []],
    ['a nested field changed', [A, { ...B, titleProps: { bold: true } }], [A, B], [1]],
    ['everything new', [A, B], [], [0, 1]],
  ])('%s', (_name, next, prev, expected) => {
    expect(getUpdatedRows(next, prev)).toEqual(expected)
  })
})

describe('merging results', () => {
  // Marks at most one group as default, and neither when called without a key. The key order makes
  // day index 0 and week index 1.
  const groups = (defaultKey?: string) => ({
    day: { label: 'Tag', data: [A], default: defaultKey === 'day' },
    week: { label: 'Woche', data: [B], default: defaultKey === 'week' },
  })

  it('selects the group marked default and shows its rows', () => {
    const state = getStateFromPollingResult(undefined, { data: groups('week') })
    expect(state).toMatchObject({
      initialized: true,
      selectedDataIndex: 1,
      selectedData: [B],
      isDataKeyValueListSelectableData: true,
      selectButtonGroupData: [
        { value: 'day', label: 'Tag' },
        { value: 'week', label: 'Woche' },
      ],
    })
  })

  // The user's choice of index 1 does not count as taking a default, so the later default 'day'
  // still moves the selection back to 0.
  it('follows a later default over the user choice until one default was taken', () => {
    let state = getStateFromPollingResult(undefined, { data: groups() })
    expect(state.selectedDataIndex).toBe(0)
    state = dataSelectionReducer(state, {
      type: 'CHANGE_GROUP',
      newGroupIndex: 1,
      newGroupValue: { label: 'Woche', value: 'week' },
    })
    expect(state.selectedData).toEqual([B])
    state = dataSelectionReducer(state, {
      type: 'SET_DATA',
      newPollingResults: { data: groups('day') },
    })
    expect(state).toMatchObject({ selectedDataIndex: 0, selectedData: [A], initialized: true })
    // Once taken, a new default no longer moves the selection.
    state = dataSelectionReducer(state, {
      type: 'SET_DATA',
      newPollingResults: { data: groups('week') },
    })
    expect(state.selectedDataIndex).toBe(0)
  })

  // The title comes from the newest result alone, unlike the rows, which survive an answer that
  // has none.
  it('drops the title when an answer has none', () => {
    const first = getStateFromPollingResult(undefined, {
      data: [A],
      title: { left: { value: 'Bestand' } },
    })
    expect(getStateFromPollingResult(first, { data: [A] }).title).toBeUndefined()
  })

  it('keeps rows and selection for data of another shape and logs it', () => {
    // The spy keeps the expected error out of the test output and records the arguments the logger
    // passes on.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    const first = getStateFromPollingResult(undefined, { data: [A, B] })
    const next = getStateFromPollingResult(first, { data: 'rows' })
    expect(next.selectedData).toEqual([A, B])
    expect(next.updatedRowIndices).toEqual([])
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      '[KeyValueList] Unsupported data structure',
    )
    error.mockRestore()
  })

  // The list answer replaces the stored groups, so the key 'week' finds no rows: the index moves
  // to 1 while row C stays.
  it('keeps the rows when switching groups after a list-shaped answer', () => {
    let state: KeyValueListState = getStateFromPollingResult(undefined, { data: groups() })
    state = dataSelectionReducer(state, { type: 'SET_DATA', newPollingResults: { data: [C] } })
    state = dataSelectionReducer(state, {
      type: 'CHANGE_GROUP',
      newGroupIndex: 1,
      newGroupValue: { label: 'Woche', value: 'week' },
    })
    expect(state).toMatchObject({ selectedDataIndex: 1, selectedData: [C] })
  })
})
