/*
 * Checks, through plain function calls without rendering, how form values and picked rows become a
 * selection, and how a selection turns back into what the form receives. Selections are row
 * indexes into one shared list, so the expected numbers depend on its order. Display text and
 * conditional reveals are checked on the items themselves.
 */
import {
  initialSelection,
  reportedValue,
  revealsConditional,
  selectionFromChoice,
  shownText,
  type SelectItem,
} from './selectLogic'

/**
 * The second XAU row tells a first match from a last one, and the empty value in row 0 serves as
 * the clearing entry.
 */
const data: SelectItem[] = [
  { label: 'None', value: '' },
  { label: 'Gold', value: 'XAU', code: 1 },
  { label: 'Silver', value: 'XAG' },
  { label: 'Gold again', value: 'XAU' },
]

describe('initial selection', () => {
  it.each([
    [
      'a list: every matching row, in the order of the list',
      [{ value: 'XAG' }, { value: 'XAU' }],
      false,
      false,
      [2, 1, 3],
    ],
    ['a list that matches nothing: an empty list', [{ value: 'XPT' }], true, false, []],
    ['a single item: the last matching row', { value: 'XAU' }, false, false, 3],
    ['an item that matches nothing: none', { value: 'XPT' }, false, true, null],
    ['no value with the default: row 0', '', false, true, 0],
    ['no value, multiple choice: the default has no effect', undefined, true, true, null],
  ])('%s', (_name, value, multi, hasDefault, expected) => {
    // Matches are collected entry by entry: XAG adds row 2, then XAU adds rows 1 and 3, giving [2,
    // 1, 3].
    expect(initialSelection(value, data, multi, hasDefault)).toEqual(expected)
  })
})

describe('reported value', () => {
  it('hands over the items of data themselves, with all their members', () => {
    // toBe compares identity, so a copy of the row would fail even with equal members.
    expect(reportedValue(1, data)).toBe(data[1])
    expect(reportedValue([2, 1], data)).toEqual([data[2], data[1]])
  })

  it('reports "" for no selection or no data, but an empty list for an empty list', () => {
    expect(reportedValue(null, data)).toBe('')
    expect(reportedValue(1, [])).toBe('')
    expect(reportedValue([], data)).toEqual([])
  })
})

describe('a choice in the list', () => {
  it.each([
    ['the "" entry clears a single choice', 0, false, null],
    ['another entry is chosen', 2, false, 2],
    ['clearing every entry of a multiple choice clears it', [], true, null],
    ['entries of a multiple choice stay in order', [2, 1], true, [2, 1]],
  ])('%s', (_name, rows, multi, expected) => {
    expect(selectionFromChoice(rows as number | number[], data, multi)).toEqual(expected)
  })

  it('a fully cleared multiple choice reports ""', () => {
    // The empty choice becomes null rather than [], and null reports "".
    expect(reportedValue(selectionFromChoice([], data, true), data)).toBe('')
  })
})

describe('shown text and revealing items', () => {
  it('joins the labels of a list', () => {
    expect(shownText([data[1], data[2]])).toBe('Gold, Silver')
    expect(shownText('')).toBe('')
  })

  it('reveals only for a whole equal item, never for its value alone', () => {
    // Equality counts members: one key against two already fails.
    expect(revealsConditional(data[2], { value: 'XAG' })).toBe(false)
    expect(revealsConditional(data[2], { label: 'Silver', value: 'XAG' })).toBe(true)
    expect(revealsConditional([data[1], data[2]], [{ label: 'Silver', value: 'XAG' }])).toBe(true)
    expect(revealsConditional('', [{ label: 'Silver', value: 'XAG' }])).toBe(false)
  })
})
