/*
 * Exercises the three functions that read, edit and compare which bank account holds which option
 * value. The cases build a fresh list, derive the starting state from it, and pass that same list
 * to the presses, because a value's disabled flag is looked up in the list and not in the state.
 */
import {
  extractSelectState,
  handleOptionPress,
  hasSelectStateChanged,
  type BankAccountItem,
} from './selectState'

/**
 * The last entry repeats id '1' to prove that the first one wins; otherwise '1' would hold
 * 'other'. Account '2' has options with none selected and '3' has no options, and both must give
 * an empty list.
 */
const accounts = (disabledAtFirst = false): BankAccountItem[] => [
  {
    id: '1',
    selectOptions: [
      { value: 'payout', label: 'Auszahlung', selected: true, disabled: disabledAtFirst },
      { value: 'fees', label: 'Gebühren', selected: true },
    ],
  },
  {
    id: '2',
    selectOptions: [
      { value: 'payout', label: 'Auszahlung' },
      { value: 'fees', label: 'Gebühren' },
    ],
  },
  { id: '3' },
  { id: '1', selectOptions: [{ value: 'other', selected: true }] },
]

describe('bank-account assignment', () => {
  it('takes the selected values of each account once; no options give an empty list', () => {
    expect(extractSelectState(accounts())).toEqual({ '1': ['payout', 'fees'], '2': [], '3': [] })
    expect(extractSelectState(undefined)).toEqual({})
  })

  it('moves a value to the pressed account, then leaves it unassigned on a second press', () => {
    const list = accounts()
    const start = extractSelectState(list)
    const moved = handleOptionPress(start, list, '2', 'payout')
    expect(moved).toEqual({ '1': ['fees'], '2': ['payout'], '3': [] })
    expect(hasSelectStateChanged(moved, start)).toBe(true)
    const dropped = handleOptionPress(moved, list, '2', 'payout')
    expect(dropped).toEqual({ '1': ['fees'], '2': [], '3': [] })
    // The pressing account's state did not leak into the one before.
    expect(start).toEqual({ '1': ['payout', 'fees'], '2': [], '3': [] })
  })

  it('leaves a value where it is disabled', () => {
    const list = accounts(true)
    const start = extractSelectState(list)
    expect(handleOptionPress(start, list, '2', 'payout')).toEqual(start)
  })

  it('counts a state moved away and back as unchanged, whatever the order', () => {
    const list = accounts()
    const start = extractSelectState(list)
    const back = handleOptionPress(
      handleOptionPress(start, list, '2', 'payout'),
      list,
      '1',
      'payout',
    )
    // The value returns at the end of the list, so the order now differs from the start's payout,
    // fees. The comparison sorts copies of both lists, hence no change is reported.
    expect(back['1']).toEqual(['fees', 'payout'])
    expect(hasSelectStateChanged(back, start)).toBe(false)
  })
})
