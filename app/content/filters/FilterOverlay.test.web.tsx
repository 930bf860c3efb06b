/*
 * Exercises the filter overlay in a DOM through simulated key presses and checks its roles, its
 * toggling, the selection it hands over and where the focus goes. A small stateful owner feeds
 * each applied selection back in, so the overlay sees its own result as new input. The tests open
 * the overlay through one shared helper, which returns the mock that receives the applied list.
 * Fake timers run in each test, so opening and closing must be followed by a settle before
 * anything is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { useState } from 'react'

import { Providers } from '@/test/Providers'

import { FilterOverlay, type FilterOverlayProps } from './FilterOverlay'
import type { FilterDefinition, SelectedFilter } from './filterTypes'
import { getSortedFilterParams, initSelectFilters } from './filterUtils'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * Metal has no default and Kind defaults to Buy, so the tests start from an empty Metal choice and
 * Buy chosen.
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

function Owner({
  onClose,
  overlayType,
}: {
  onClose: jest.Mock
  overlayType?: FilterOverlayProps['overlayType']
}) {
  // The initialiser runs once and the array then keeps its identity between renders. A fresh array
  // on each render would make the overlay restart its edited copy and lose the presses.
  const [selection, setSelection] = useState<SelectedFilter[]>(() => initSelectFilters(FILTERS))
  return (
    <FilterOverlay
      filters={FILTERS}
      selectedFilters={selection}
      overlayType={overlayType}
      onClose={(edited) => {
        // The mock gets the edited list itself, so a test can inspect exactly what the overlay
        // passed on.
        onClose(edited)
        setSelection(edited)
      }}
    />
  )
}

/**
 * Moves the clock 2000 ms in five steps of 400. Each step has its own async act, so timers
 * scheduled by effects or promises of one step can run in the next.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

// What a keyboard user does: react-native-web presses on the key's release; a real button is
// pressed by the browser itself, which jsdom does not do.
function press(element: HTMLElement, key: 'Enter' | ' ') {
  // fireEvent returns false when a handler called preventDefault. Callers use this to tell whether
  // the browser would still scroll on Space.
  const down = fireEvent.keyDown(element, { key })
  fireEvent.keyUp(element, { key })
  if (element.tagName === 'BUTTON') fireEvent.click(element)
  return down
}

const anchor = () => screen.getByRole('button', { name: 'filter' })
const checked = (element: HTMLElement) => element.getAttribute('aria-checked')

async function openByKeyboard(overlayType?: FilterOverlayProps['overlayType']) {
  const onClose = jest.fn()
  render(
    <Providers>
      <Owner onClose={onClose} overlayType={overlayType} />
    </Providers>,
  )
  // The icon holds the focus before opening, so a later check that it has lost it proves that the
  // overlay moved the focus.
  anchor().focus()
  press(anchor(), 'Enter')
  await settle()
  return onClose
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('FilterOverlay in the browser', () => {
  // jsdom lays nothing out; the overlay's controls count as shown.
  const rects = jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList)
  afterAll(() => rects.mockRestore())

  it('offers a single-select group as radios of a named radio group, a multi-select one as checkboxes', async () => {
    await openByKeyboard()
    const kind = screen.getByRole('radiogroup', { name: 'Kind' })
    const radios = within(kind).getAllByRole('radio')
    expect(radios.map((r) => [r.textContent, checked(r)])).toEqual([
      ['Buy', 'true'],
      ['Sell', 'false'],
    ])
    expect(screen.getAllByRole('checkbox').map((c) => c.textContent)).toEqual(['Gold', 'Silver'])
    // Two groups but one radio group: the multi-select group must not carry that role.
    expect(screen.getAllByRole('radiogroup')).toHaveLength(1)
  })

  it('toggles options with Space as with Enter, without scrolling the page', async () => {
    const onClose = await openByKeyboard()
    const gold = screen.getByRole('checkbox', { name: 'Gold' })
    const sell = screen.getByRole('radio', { name: 'Sell' })

    // False means the key's default action was prevented, so the page does not scroll.
    expect(press(gold, ' ')).toBe(false)
    expect(checked(gold)).toBe('true')
    press(gold, 'Enter')
    expect(checked(gold)).toBe('false')
    // Gold went on, then off, and is switched on again here so that it is part of the applied
    // selection.
    press(gold, ' ')
    press(sell, ' ')
    expect(checked(sell)).toBe('true')
    expect(checked(screen.getByRole('radio', { name: 'Buy' }))).toBe('false')

    press(screen.getByRole('button', { name: 'Apply Filter' }), 'Enter')
    await settle()
    // The applied list is compared in its query form: a list for the multi-select group, a single
    // value for the single-select one.
    expect(getSortedFilterParams(onClose.mock.calls[0][0])).toEqual({
      metal: ['gold'],
      kind: 'sell',
    })
  })

  // The closing step is a function because the button it looks up exists only once the overlay is
  // open.
  it.each([
    ['applied', 'popover', () => press(screen.getByRole('button', { name: 'Apply Filter' }), ' ')],
    [
      'closed by Escape',
      'popover',
      () => fireEvent.keyUp(document.activeElement!, { key: 'Escape' }),
    ],
    ['applied', 'modal', () => press(screen.getByRole('button', { name: 'Apply Filter' }), ' ')],
  ] as const)('hands the focus back to the filter icon once %s (%s)', async (_, type, close) => {
    await openByKeyboard(type)
    // The overlay holds the focus while it is open; its backdrop is no tab stop.
    expect(document.activeElement).not.toBe(anchor())
    // Focus falls to the body when the focused element disappears, so this tells a real move into
    // the overlay from a lost focus.
    expect(document.activeElement).not.toBe(document.body)
    expect(screen.queryByTestId('@backdrop')?.getAttribute('tabindex')).not.toBe('0')

    close()
    await settle()
    expect(screen.queryByRole('button', { name: 'Apply Filter' })).toBeNull()
    expect(document.activeElement).toBe(anchor())
  })
})
