/*
 * Works the filter overlay through its icon, its options and the Apply button, and checks what the
 * owner gets back. Owner plays the part of a screen: it starts from the default options and takes
 * over the selection that onClose delivers. The clock is fake, so open and settle push it on until
 * the sheet has finished moving. Further tests cover the wrapper's message for an unknown
 * presentation and the icons drawn by the filter controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { AccessibilityInfo, StyleSheet } from 'react-native'
import Modal from 'react-native-modal'

import { SelectDropdown } from '@/app/engine/forms/SelectDropdown'
import { renderWithProviders } from '@/test/renderWithProviders'

import { FilterCheckbox } from './FilterCheckbox'
import { FilterOverlay } from './FilterOverlay'
import { FilterOverlayWrapper, UNSUPPORTED_OVERLAY_MESSAGE } from './FilterOverlayWrapper'
import type { FilterDefinition, SelectedFilter } from './filterTypes'
import { getSortedFilterParams, initSelectFilters } from './filterUtils'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * One group of each type. Nothing in metal is chosen at the start, while kind begins with Buy
 * through its default flag.
 */
const FILTERS: FilterDefinition[] = [
  {
    id: 'metal',
    type: 'multiSelect',
    label: 'Metal',
    options: [
      { label: 'Gold', value: 'gold' },
      { label: 'Silver', value: 'silver' },
    ],
  },
  {
    id: 'kind',
    type: 'singleSelect',
    label: 'Kind',
    options: [
      { label: 'Buy', value: 'buy', default: true },
      { label: 'Sell', value: 'sell' },
    ],
  },
]

async function settle() {
  // Five steps of 400 ms, 2000 ms in all. Separate steps give renders in between the chance to
  // start timers that the next step runs.
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

// The kind group takes one choice: its options are radios.
const SINGLE = new Set(['Buy', 'Sell'])
/**
 * Looking the option up by role also checks that single-select options are announced as radios and
 * the others as checkboxes.
 */
const option = (label: string) =>
  screen.getByRole(SINGLE.has(label) ? 'radio' : 'checkbox', { name: label })
const isChecked = (label: string) => option(label).props.accessibilityState.checked as boolean

async function open() {
  fireEvent.press(screen.getByTestId('filter-overlay-anchor'))
  await settle()
}

function Owner({
  filters = FILTERS,
  onClose,
}: {
  filters?: FilterDefinition[]
  onClose: jest.Mock
}) {
  // The defaults are worked out once, at mount. From then on only onClose changes the selection.
  const [selection, setSelection] = useState<SelectedFilter[]>(() => initSelectFilters(filters))
  return (
    <FilterOverlay
      filters={filters}
      selectedFilters={selection}
      onClose={(edited) => {
        // The mock records the edited selection for the test, and the state feeds it back to the
        // overlay as a real owner would.
        onClose(edited)
        setSelection(edited)
      }}
    />
  )
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('FilterOverlay', () => {
  it('hands over the options in the order chosen, the single-select group replaced', async () => {
    const onClose = jest.fn()
    renderWithProviders(<Owner onClose={onClose} />)
    await open()
    expect(isChecked('Buy')).toBe(true)
    // Silver is pressed before Gold although the group lists Gold first, so the expected
    // ['silver', 'gold'] can only come from the order of the presses.
    fireEvent.press(option('Silver'))
    fireEvent.press(option('Gold'))
    fireEvent.press(option('Sell'))
    expect(isChecked('Buy')).toBe(false)
    fireEvent.press(screen.getByText('Apply Filter'))
    await settle()
    // A multi-select group yields a list, a single-select group a bare value. Sell has taken the
    // place of Buy and isn't added to it.
    expect(getSortedFilterParams(onClose.mock.calls[0][0])).toEqual({
      metal: ['silver', 'gold'],
      kind: 'sell',
    })
  })

  it('clears a single-select group when its checked option is pressed', async () => {
    const onClose = jest.fn()
    renderWithProviders(<Owner onClose={onClose} />)
    await open()
    fireEvent.press(option('Buy'))
    fireEvent.press(screen.getByText('Apply Filter'))
    await settle()
    // With its one choice taken back, the group drops out of the params altogether and leaves no
    // empty entry behind.
    expect(getSortedFilterParams(onClose.mock.calls[0][0])).toEqual({})
  })

  it("discards edits on a backdrop tap: reopened, it shows the owner's selection", async () => {
    const onClose = jest.fn()
    renderWithProviders(<Owner onClose={onClose} />)
    await open()
    fireEvent.press(option('Gold'))
    fireEvent.press(option('Sell'))
    // Calls the handler on the Modal directly, which stands for a tap beside the sheet.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())
    await settle()
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false)
    await open()
    // Gold and Sell were pressed before the tap, yet the reopened sheet shows Buy alone: the edits
    // live in the overlay until Apply hands them over.
    expect([isChecked('Gold'), isChecked('Buy'), isChecked('Sell')]).toEqual([false, true, false])
    expect(onClose).not.toHaveBeenCalled()
  })

  it('gives the screen reader focus back to the filter icon once the sheet has gone', async () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    renderWithProviders(<Owner onClose={jest.fn()} />)
    await open()
    fireEvent.press(option('Sell'))
    fireEvent.press(screen.getByText('Apply Filter'))
    await settle()
    // Once, after the sheet has slid out: earlier, the sheet would keep the focus.
    expect(send.mock.calls).toEqual([
      [
        expect.objectContaining({
          props: expect.objectContaining({ testID: 'filter-overlay-anchor' }),
        }),
        'focus',
      ],
    ])
  })

  // 'Edelmetallsparplan' has 18 letters and needs a full row, whereas the 9 letters of 'Palladium'
  // still fit two options side by side at 48% each.
  it.each([
    ['short labels', 'Palladium', '48%'],
    ['an 18-letter word in one label', 'Edelmetallsparplan monatlich', '100%'],
  ])('lays every option of every group out by %s', async (_, label, width) => {
    // The label under test sits in the kind group only, but the metal options are measured too:
    // one long word sets the width for all groups.
    const filters = [FILTERS[0], { ...FILTERS[1], options: [{ label, value: 'plan' }] }]
    renderWithProviders(<Owner filters={filters} onClose={jest.fn()} />)
    await open()
    const widths = ['metal-gold', 'metal-silver', 'kind-plan'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(`filter-option-${id}`).props.style).width,
    )
    expect(widths).toEqual([width, width, width])
  })

  // In the second row metal still has its options, and even so the icon is missing: a single empty
  // group is enough to hide the whole overlay.
  it.each([
    ['no groups', []],
    ['a group without options', [FILTERS[0], { ...FILTERS[1], options: [] }]],
  ])('draws nothing for %s', (_, filters) => {
    renderWithProviders(
      <FilterOverlay
        filters={filters as FilterDefinition[]}
        selectedFilters={[]}
        onClose={jest.fn()}
      />,
    )
    expect(screen.queryByTestId('filter-overlay-anchor')).toBeNull()
  })
})

describe('FilterOverlayWrapper', () => {
  it('names the supported presentations in place of an unknown one', () => {
    renderWithProviders(
      <FilterOverlayWrapper isVisible anchor={() => <></>} overlayType="sheet">
        <></>
      </FilterOverlayWrapper>,
    )
    expect(screen.getByText(`DEV ERROR \n${UNSUPPORTED_OVERLAY_MESSAGE}`)).toBeTruthy()
    // Spelled out in full, because the check above uses the constant itself and would pass with
    // whatever text it held.
    expect(UNSUPPORTED_OVERLAY_MESSAGE).toBe(
      '[FilterOverlayWrapper] unsupported force prop value. Supported values are "popover" and "modal"',
    )
  })
})

describe('kit icons of the filters', () => {
  it.each([
    [true, 'checkmark-circle-2-outline'],
    [false, 'radio-button-off-outline'],
  ])('a filter checkbox checked %s draws %s from the app pack', (checked, name) => {
    // Keeps the warnings out of the output and records them, so that the test can assert there
    // were none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(<FilterCheckbox label="Gold" isChecked={checked} onPress={jest.fn()} />)
    expect(screen.getByTestId(`kit-icon-${name}`, { includeHiddenElements: true })).toBeTruthy()
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })

  it('a select in the danger state draws its status chevron from the app pack', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(
      <SelectDropdown data={[{ label: 'A', value: 'a' }]} status="danger" onSelect={jest.fn()} />,
    )
    expect(
      screen.getAllByTestId('kit-icon-chevron-down-outline', { includeHiddenElements: true })
        .length,
    ).toBeGreaterThan(0)
    // Unlike the checkbox test, this one lets other warnings pass and fails only on those that
    // mention a kit icon.
    expect(warn.mock.calls.filter(([m]) => String(m).includes('Kit icon'))).toEqual([])
    warn.mockRestore()
  })
})
