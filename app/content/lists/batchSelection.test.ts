/*
 * Checks the batch selection as a pure state machine, without drawing a list. Each table row names
 * a starting editing object, the actions to run on it and the state expected at the end, together
 * with the count and the checked items derived from that state. A separate test makes sure that
 * toggling never writes into the id array the server's answer brought.
 */
import type { BatchState } from './batchFilters'
import {
  batchSelectionReducer,
  initialBatchSelection,
  isItemChecked,
  selectedCountOf,
  type BatchSelectionAction,
  type EditingState,
} from './batchSelection'

/**
 * Deliberately larger than the three ids tried below, as a selection spans all pages: all selected
 * with one item left out gives 57 - 1 = 56.
 */
const TOTAL = 57
const toggle = (id: string): BatchSelectionAction => ({ type: 'toggleItem', id })
const enter: BatchSelectionAction = { type: 'enter' }
const all: BatchSelectionAction = { type: 'toggleAll' }
const received = (editing: EditingState): BatchSelectionAction => ({ type: 'received', editing })

/**
 * Test name, the editing object to start from, the actions in order, and the expected state. count
 * and checked are not part of the state; they are what selectedCountOf and isItemChecked must make
 * of it.
 */
type Row = [
  string,
  EditingState | undefined,
  BatchSelectionAction[],
  BatchState & { count: number; checked: string[] },
]

describe('batchSelectionReducer', () => {
  it.each<Row>([
    [
      'starts outside batch mode without editing',
      undefined,
      [],
      { batchMode: false, allSelected: false, toggledIds: [], count: 0, checked: [] },
    ],
    [
      'takes the server selection only while it is batch editing',
      { batchEditing: false, selectAll: true, listOfMessageIds: ['m1'] },
      [],
      { batchMode: false, allSelected: false, toggledIds: [], count: 0, checked: [] },
    ],
    [
      'restores a server selection of chosen items',
      { batchEditing: true, listOfMessageIds: ['m1', 'm2'] },
      [],
      {
        batchMode: true,
        allSelected: false,
        toggledIds: ['m1', 'm2'],
        count: 2,
        checked: ['m1', 'm2'],
      },
    ],
    [
      'restores select-all with the items left out',
      { batchEditing: true, selectAll: true, listOfMessageIds: ['m1'] },
      [],
      { batchMode: true, allSelected: true, toggledIds: ['m1'], count: 56, checked: ['m2', 'm3'] },
    ],
    [
      'a second press unchooses an item',
      undefined,
      [enter, toggle('m1'), toggle('m2'), toggle('m1')],
      { batchMode: true, allSelected: false, toggledIds: ['m2'], count: 1, checked: ['m2'] },
    ],
    [
      'select-all less two items',
      undefined,
      [enter, all, toggle('m1'), toggle('m3')],
      { batchMode: true, allSelected: true, toggledIds: ['m1', 'm3'], count: 55, checked: ['m2'] },
    ],
    [
      'select-all twice: the total, then none, the toggled ids empty',
      undefined,
      [enter, toggle('m2'), all, all],
      { batchMode: true, allSelected: false, toggledIds: [], count: 0, checked: [] },
    ],
    [
      'entering again keeps the selection',
      undefined,
      [enter, toggle('m2'), enter],
      { batchMode: true, allSelected: false, toggledIds: ['m2'], count: 1, checked: ['m2'] },
    ],
    [
      'leaving drops everything',
      undefined,
      [enter, all, toggle('m1'), { type: 'leave' }],
      { batchMode: false, allSelected: false, toggledIds: [], count: 0, checked: [] },
    ],
    [
      "a new editing object replaces the frame's selection",
      undefined,
      [enter, toggle('m1'), received({ batchEditing: true, selectAll: true })],
      {
        batchMode: true,
        allSelected: true,
        toggledIds: [],
        count: 57,
        checked: ['m1', 'm2', 'm3'],
      },
    ],
    [
      'a new editing object without batch editing ends batch mode',
      { batchEditing: true },
      [received({ batchEditing: false })],
      { batchMode: false, allSelected: false, toggledIds: [], count: 0, checked: [] },
    ],
  ])('%s', (_, editing, actions, expected) => {
    // Without batch editing the start state is one constant shared by all rows. They stay
    // independent because the reducer builds new objects and arrays instead of changing the state
    // it gets.
    const state = actions.reduce(batchSelectionReducer, initialBatchSelection(editing))
    const { count, checked, ...selection } = expected
    expect(state).toEqual(selection)
    expect(selectedCountOf(state, TOTAL)).toBe(count)
    // The same toggled id means opposite things: with ['m1'] toggled, m1 is the checked one
    // normally, but m2 and m3 are once all is selected.
    expect(['m1', 'm2', 'm3'].filter((id) => isItemChecked(state, id))).toEqual(checked)
  })

  it('keeps the server list it was given', () => {
    const ids = ['m1']
    const started = initialBatchSelection({ batchEditing: true, listOfMessageIds: ids })
    batchSelectionReducer(started, toggle('m2'))
    const taken = batchSelectionReducer(
      started,
      received({ batchEditing: true, listOfMessageIds: ids }),
    )
    // The list enters the state in two ways, at the start and through 'received', so an item is
    // toggled after each. If either kept the array itself and a toggle pushed to it, ids would
    // grow here.
    batchSelectionReducer(taken, toggle('m3'))
    expect(ids).toEqual(['m1'])
  })
})
