/*
 * Checks the pure selection helpers: the starting choice, the query parameters, storing and
 * submitting, badge removal and the editor's toggling. Many checks compare selections through
 * getSortedFilterParams, because the query is what decides whether a change counts. Two shared
 * definitions and a small builder supply the input, and mocks stand for the owner's setter and
 * submit callback. Several cases reuse one selection for two calls, which works because the
 * helpers return new lists.
 */
import type { FilterDefinition, SelectedFilter } from './filterTypes'
import {
  extractBadgesData,
  getDefaultFilter,
  getSortedFilterParams,
  initSelectFilters,
  optionWidthFor,
  removeFilter,
  saveFilters,
  toggleOption,
} from './filterUtils'

/**
 * B carries the text 'true' as its default, a near miss that must not be taken for a real default.
 */
const metal: FilterDefinition = {
  id: 'metal',
  type: 'multiSelect',
  label: 'Metal',
  options: [
    { label: 'A', value: 'a', default: true },
    { label: 'B', value: 'b', default: 'true' },
    { label: 'C', value: 'c' },
  ],
}
const kind: FilterDefinition = {
  id: 'kind',
  type: 'singleSelect',
  label: 'Kind',
  options: [
    { label: 'Buy', value: 'buy' },
    { label: 'Sell', value: 'sell', default: true },
  ],
}

/**
 * Builds a selection whose entries already have their group id and an upper-case label: 'a'
 * becomes the label 'A'.
 */
const group = (id: string, type: string, values: string[]): SelectedFilter => ({
  id,
  type,
  label: id,
  selected: values.map((value) => ({ value, label: value.toUpperCase(), id })),
})

describe('initial selection and parameters', () => {
  it('chooses only options whose default is exactly true', () => {
    // B is missing from the result since its default is a string, and C since it has none.
    expect(initSelectFilters([metal, kind])).toEqual([
      {
        id: 'metal',
        type: 'multiSelect',
        label: 'Metal',
        selected: [{ value: 'a', label: 'A', id: 'metal' }],
      },
      {
        id: 'kind',
        type: 'singleSelect',
        label: 'Kind',
        selected: [{ value: 'sell', label: 'Sell', id: 'kind' }],
      },
    ])
    expect(getDefaultFilter(metal)?.value).toBe('a')
    // The number 1 is truthy but still not exactly true, so no default is found.
    expect(
      getDefaultFilter({ ...metal, options: [{ label: 'X', value: 'x', default: 1 }] }),
    ).toBeUndefined()
  })

  // The order of a multi-select is kept as chosen, not sorted. With one id used twice the second
  // assignment overwrites the first, so y replaces x.
  it.each([
    [
      'a multi-select in the order chosen',
      [group('m', 'multiSelect', ['b', 'a'])],
      { m: ['b', 'a'] },
    ],
    ['the first value of a single-select', [group('k', 'singleSelect', ['x', 'y'])], { k: 'x' }],
    ['nothing for an empty group', [group('k', 'singleSelect', [])], {}],
    ['nothing for another type', [group('k', 'range', ['1'])], {}],
    [
      'the later of two groups with one id',
      [group('k', 'singleSelect', ['x']), group('k', 'singleSelect', ['y'])],
      { k: 'y' },
    ],
  ])('gives %s', (_, filters, params) => {
    expect(getSortedFilterParams(filters)).toEqual(params)
  })

  it('flattens the badges group after group', () => {
    // A missing selection stays undefined instead of turning into an empty list, so a caller can
    // tell the two apart.
    expect(extractBadgesData(undefined)).toBeUndefined()
    expect(
      extractBadgesData([
        group('m', 'multiSelect', ['a', 'b']),
        group('k', 'singleSelect', ['x']),
      ])!.map((b) => b.value),
    ).toEqual(['a', 'b', 'x'])
  })
})

describe('saveFilters', () => {
  // Order counts inside a multi-select but not between groups. A cleared group loses its
  // parameter, so the count drops from one to none and that is a change; the text x and the list
  // with x differ as well.
  it.each([
    [
      'B then A against A, B',
      [group('m', 'multiSelect', ['a', 'b'])],
      [group('m', 'multiSelect', ['b', 'a'])],
      true,
    ],
    [
      'the same values',
      [group('m', 'multiSelect', ['a'])],
      [group('m', 'multiSelect', ['a'])],
      false,
    ],
    [
      'groups in another order',
      [group('m', 'multiSelect', ['a']), group('k', 'singleSelect', ['x'])],
      [group('k', 'singleSelect', ['x']), group('m', 'multiSelect', ['a'])],
      false,
    ],
    [
      'a cleared group',
      [group('k', 'singleSelect', ['x'])],
      [group('k', 'singleSelect', [])],
      true,
    ],
    [
      'a list against a text',
      [group('k', 'singleSelect', ['x'])],
      [group('k', 'multiSelect', ['x'])],
      true,
    ],
  ])('%s: always stores, submits only on change (%s)', (_, before, after, submits) => {
    const setSelectedFilters = jest.fn()
    const onSubmit = jest.fn()
    saveFilters({
      updatedSelectedFilters: after,
      selectedFilters: before,
      setSelectedFilters,
      onSubmit,
    })
    // The setter runs in each row of the table, also where nothing is submitted.
    expect(setSelectedFilters).toHaveBeenCalledTimes(1)
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0)
  })

  it('gives every chosen entry its group id', () => {
    const setSelectedFilters = jest.fn()
    // The entry has no id, which is the shape toggleOption leaves behind when it puts a plain
    // option into the selection.
    const edited = [
      { id: 'kind', type: 'singleSelect', selected: [{ value: 'buy', label: 'Buy' }] },
    ]
    saveFilters({
      updatedSelectedFilters: edited as SelectedFilter[],
      selectedFilters: [],
      setSelectedFilters,
      onSubmit: jest.fn(),
    })
    expect(setSelectedFilters.mock.calls[0][0][0].selected).toEqual([
      { value: 'buy', label: 'Buy', id: 'kind' },
    ])
    // The id is added to a copy; the edited entry that was passed in stays as it was.
    expect(edited[0].selected[0]).not.toHaveProperty('id')
  })
})

describe('removeFilter', () => {
  it('drops the badge and submits, even when nothing matched', () => {
    const onSubmit = jest.fn()
    const setSelectedFilters = jest.fn()
    const selection = [group('m', 'multiSelect', ['a', 'b'])]
    removeFilter({
      selectedFilters: selection,
      setSelectedFilters,
      onSubmit,
      badge: { value: 'a', label: 'A', id: 'm' },
    })
    // Value, label and id all match the entry a, so only b reaches the submit callback.
    expect(onSubmit.mock.calls[0][0][0].selected.map((s: { value: string }) => s.value)).toEqual([
      'b',
    ])
    // The label differs, so no entry matches all three fields. Both entries stay, yet the callback
    // runs a second time, as removal does not compare before submitting.
    removeFilter({
      selectedFilters: selection,
      setSelectedFilters,
      onSubmit,
      badge: { value: 'a', label: 'other', id: 'm' },
    })
    expect(onSubmit).toHaveBeenCalledTimes(2)
    expect(onSubmit.mock.calls[1][0][0].selected).toHaveLength(2)
  })
})

describe('editing', () => {
  it('clears a single-select group when its checked option is pressed, and replaces it otherwise', () => {
    const start = [group('kind', 'singleSelect', ['sell']), group('metal', 'multiSelect', ['a'])]
    // Sell is the checked option, so pressing it takes the whole group out instead of leaving it
    // with an empty list.
    const cleared = toggleOption(start, kind, kind.options[1])
    expect(cleared.map((g) => g.id)).toEqual(['metal'])
    expect(getSortedFilterParams(cleared)).toEqual({ metal: ['a'] })
    // Starts again from the untouched list. The replaced group is appended at the end, which turns
    // the order kind, metal into metal, kind.
    const replaced = toggleOption(start, kind, kind.options[0])
    expect(replaced.map((g) => g.id)).toEqual(['metal', 'kind'])
    expect(getSortedFilterParams(replaced)).toEqual({ metal: ['a'], kind: 'buy' })
  })

  it('adds and removes multi-select values in the order pressed', () => {
    let edited: SelectedFilter[] = []
    // Pressing B and then A gives b, a although A comes first in the definition. Pressing B again
    // takes it out and leaves a.
    edited = toggleOption(edited, metal, metal.options[1])
    edited = toggleOption(edited, metal, metal.options[0])
    expect(getSortedFilterParams(edited)).toEqual({ metal: ['b', 'a'] })
    edited = toggleOption(edited, metal, metal.options[1])
    expect(getSortedFilterParams(edited)).toEqual({ metal: ['a'] })
    // A group type the editor does not know leaves the selection equal to what it was.
    expect(toggleOption(edited, { ...metal, type: 'range' }, metal.options[2])).toEqual(edited)
  })

  // The limit lies between these two words: 18 letters ask for the full width, 17 still fit two
  // columns.
  it.each([
    ['eighteen letters', 'Edelmetallsparplan', '100%'],
    ['at most seventeen', 'Edelmetallsparpla', '48%'],
  ])('lays options out by the longest word (%s)', (_, word, width) => {
    // With the leading word the second label has 22 characters and still gets 48%, so words are
    // measured one by one. The long word sits in the second group, which shows that all groups are
    // searched.
    const long = { ...kind, options: [{ label: `Mein ${word}`, value: 'x' }] }
    expect(optionWidthFor([metal, long])).toBe(width)
  })
})
