/*
 * Renders the enhanced list with real translations and checks what the user sees and which
 * parameters the owner would send. Each test goes through setup, which supplies a list of three
 * items, one selected filter and mocked callbacks, then presses controls found by role, text or
 * test id. The filter lists caught by the callbacks are turned into plain parameter objects before
 * comparison, so the tests pin the request and not the internal filter structure. The first group
 * covers batch editing, the second the statuses, badges and missing item renderer.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { createConvertedI18n } from '@/test/convertedI18n'
import { renderWithProviders } from '@/test/renderWithProviders'

import type { SelectedFilter } from '../filters/filterTypes'
import { getSortedFilterParams } from '../filters/filterUtils'

import { BaseListEnhanced, type BaseListEnhancedProps } from './BaseListEnhanced'

// babel-jest lifts this call above the imports, so modules that load the Firebase wrapper get the
// mock from the start. The factory uses requireActual because the file's own imports are not
// available to it at that point.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const ITEMS = [{ id: 'm1' }, { id: 'm2' }, { id: 'm3' }]
/**
 * Inbox is marked default, so a list given these statuses starts with folder set to inbox before
 * anything is pressed.
 */
const STATUSES = {
  id: 'folder',
  type: 'singleSelect',
  label: 'Folder',
  options: [
    { label: 'Inbox', value: 'inbox', default: true },
    { label: 'Archive', value: 'archive' },
  ],
}
/**
 * Part of the default setup, which is why metal: ['gold'] turns up in the expected parameters of
 * most requests below.
 */
const METAL: SelectedFilter = {
  id: 'metal',
  type: 'multiSelect',
  label: 'Metal',
  selected: [{ value: 'gold', label: 'Gold', id: 'metal' }],
}

const renderItem = ({ item }: { item: { id: string } }) => <Text>{`row ${item.id}`}</Text>
/**
 * The differing prefixes show which renderer drew a row: "row m1" outside batch mode, "edit m1"
 * inside it.
 */
const editItem = ({ item }: { item: { id: string } }) => <Text>{`edit ${item.id}`}</Text>

/**
 * The given props are spread last and replace whole defaults without merging: passing pagination
 * drops the mocked onPageChange too, and an explicit undefined removes a default.
 */
function setup(props: Partial<BaseListEnhancedProps> = {}, lng: 'de' | 'en' = 'en') {
  const getFilteredData = jest.fn()
  const onPageChange = jest.fn()
  renderWithProviders(
    <BaseListEnhanced
      data={ITEMS}
      renderItem={renderItem}
      editItem={editItem}
      editing={{ actions: ['markAsRead', 'archive'] }}
      getFilteredData={getFilteredData}
      filterOverlay={{ filters: [], selectedFilters: [METAL], setSelectedFilters: jest.fn() }}
      pagination={{
        totalCount: 57,
        sizeLimit: 20,
        hasNextPage: true,
        endCursor: 'e',
        onPageChange,
      }}
      {...props}
    />,
    { i18n: createConvertedI18n(lng) },
  )
  // Reads the last getFilteredData call unless an index is given. With no call at all it converts
  // an empty list instead of throwing.
  const sent = (call = -1) => getSortedFilterParams(getFilteredData.mock.calls.at(call)?.[0] ?? [])
  return { getFilteredData, onPageChange, sent }
}

/**
 * Matches the English label, so it finds nothing in a German setup. Null also serves as the sign
 * that batch mode is on, since the header icons are hidden then.
 */
const pencil = () => screen.queryByRole('button', { name: 'Edit several' })
const enterBatchMode = () => fireEvent.press(pencil()!)
/**
 * Climbs from the item's text to a node that also contains its checkbox, so the search stays
 * within one row. Changing the nesting of the edit row means adjusting the two parent steps.
 */
const checkbox = (id: string) =>
  screen.getByText(`edit ${id}`).parent!.parent!.findByProps({ accessibilityRole: 'checkbox' })
const selectAll = () => fireEvent.press(screen.getByRole('checkbox', { name: /Select all/ }))
/**
 * The strip is drawn only for a count other than zero, so null here means that nothing is selected
 * or that the bar is closed.
 */
const strip = () => screen.queryByTestId('selected-info')

describe('batch editing', () => {
  it('counts select-all less the unchecked items and sends the excluded ids with an action', () => {
    const { sent } = setup()
    enterBatchMode()
    selectAll()
    fireEvent.press(checkbox('m1'))
    fireEvent.press(checkbox('m3'))
    // 57 in total less the two unchecked items gives 55. The page figure covers the whole list: 57
    // items at 20 a page make 3 pages.
    expect(strip()?.props.children).toBe('55 messages selected on 3 pages')
    fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }))
    expect(sent()).toEqual({
      metal: ['gold'],
      batchEditing: 'true',
      selectAll: 'true',
      listOfMessageIds: 'm1,m3',
      action: 'markAsRead',
    })
    // The action leaves batch mode at once, before any answer.
    expect(screen.queryByText('edit m1')).toBeNull()
    expect(pencil()).toBeTruthy()
  })

  it('select-all twice goes to the total and back to none, the toggled ids empty', () => {
    const { sent } = setup()
    enterBatchMode()
    fireEvent.press(checkbox('m2'))
    selectAll()
    // The count is 57 and not 56: selecting all drops m2 from the toggled ids, where it would
    // otherwise turn into an exclusion.
    expect(strip()?.props.children).toBe('57 messages selected on 3 pages')
    selectAll()
    expect(strip()).toBeNull()
    // Actions can be pressed with nothing selected; the request then carries an empty id list.
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }))
    expect(sent()).toMatchObject({ selectAll: 'false', listOfMessageIds: '', action: 'archive' })
  })

  it('keeps batch mode and the selection across a page change, and sends both', () => {
    const { onPageChange, getFilteredData } = setup()
    enterBatchMode()
    fireEvent.press(checkbox('m2'))
    fireEvent.press(screen.getByTestId('paginator-next'))
    const [cursor, direction, prepared] = onPageChange.mock.calls[0]
    expect([cursor, direction]).toEqual(['e', 'next'])
    expect(getSortedFilterParams(prepared)).toEqual({
      metal: ['gold'],
      batchEditing: 'true',
      selectAll: 'false',
      listOfMessageIds: 'm2',
    })
    // Paging goes through onPageChange alone. Only the path through getFilteredData ends batch
    // mode, so the edit rows are still there afterwards.
    expect(getFilteredData).not.toHaveBeenCalled()
    expect(screen.getByText('edit m2')).toBeTruthy()
  })

  it('with an empty action list offers the pencil, and a bar of select-all and close only', () => {
    // An empty array still counts as having actions; only a missing list would take the pencil
    // away.
    setup({ editing: { actions: [] } })
    enterBatchMode()
    expect(screen.getByRole('checkbox', { name: /Select all/ })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Mark as read' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'End batch editing' }))
    expect(screen.getByText('row m1')).toBeTruthy()
  })

  it.each([
    ['en', '3 messages selected on 2 pages'],
    ['de', '3 Nachrichten auf 2 Seiten ausgewählt'],
  ] as const)('restores a selection the server sent, in %s', (lng, text) => {
    // batchEditing: true opens batch mode on the first draw, so no pencil is pressed. 40 items at
    // 20 a page give the 2 pages in the text.
    setup(
      {
        editing: { batchEditing: true, listOfMessageIds: ['m1', 'm2', 'm3'], actions: ['archive'] },
        pagination: { totalCount: 40, sizeLimit: 20 },
      },
      lng,
    )
    expect(strip()?.props.children).toBe(text)
  })

  it.each([
    [
      'en',
      ['Edit several', 'Long press to edit several'],
      ['Mark as read', 'Archive', 'Restore', 'End batch editing'],
    ],
    [
      'de',
      ['Mehrere bearbeiten', 'Drücke lange, um mehrere zu bearbeiten'],
      ['Als gelesen markieren', 'Archivieren', 'Wiederherstellen', 'Mehrfachbearbeitung beenden'],
    ],
  ] as const)('names its buttons for screen readers in %s', (lng, [enter, hint], bar) => {
    setup({ editing: { actions: ['markAsRead', 'archive', 'restore'] } }, lng)
    expect(screen.getByText('row m1').parent!.parent!.props.accessibilityHint).toBe(hint)
    fireEvent.press(screen.getByRole('button', { name: enter }))
    // arrayContaining tolerates other buttons on the screen, such as those of the paginator.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([...bar]),
    )
  })

  it('enters and leaves batch mode by a long press on an item', () => {
    setup()
    fireEvent(screen.getByText('row m1').parent!.parent!, 'longPress')
    expect(screen.getByText('edit m1')).toBeTruthy()
    screen.unmount()

    // Without editItem, batch mode keeps drawing the normal rows with their long-press wrapper, so
    // a second long press can leave it. Rows drawn by editItem have no such wrapper.
    setup({ editItem: undefined })
    fireEvent(screen.getByText('row m1').parent!.parent!, 'longPress')
    expect(pencil()).toBeNull()
    fireEvent(screen.getByText('row m1').parent!.parent!, 'longPress')
    expect(pencil()).toBeTruthy()
  })
})

describe('statuses and filters', () => {
  it('sends no status parameter when no option is marked default', () => {
    const statuses = {
      ...STATUSES,
      options: STATUSES.options.map((o) => ({ ...o, default: false })),
    }
    const { onPageChange } = setup({ statuses })
    fireEvent.press(screen.getByTestId('paginator-next'))
    expect(getSortedFilterParams(onPageChange.mock.calls[0][2])).toEqual({ metal: ['gold'] })
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ])
  })

  it('requests with the pressed status, and sends nothing again for the chosen one', () => {
    const { getFilteredData, sent } = setup({ statuses: STATUSES })
    fireEvent.press(screen.getByRole('radio', { name: 'Archive' }))
    expect(sent()).toEqual({ metal: ['gold'], folder: 'archive' })
    // The list's own press handler does not compare the new status with the current one, so this
    // expectation rests on the button group staying silent for the chosen option.
    fireEvent.press(screen.getByRole('radio', { name: 'Archive' }))
    expect(getFilteredData).toHaveBeenCalledTimes(1)
  })

  it('removes a badge with a request, leaving the status out of the badge row', () => {
    const status: SelectedFilter = {
      id: 'folder',
      type: 'singleSelect',
      selected: [{ value: 'inbox', label: 'Inbox', id: 'folder' }],
    }
    const { sent } = setup({
      statuses: STATUSES,
      filterOverlay: {
        filters: [],
        selectedFilters: [METAL, status],
        setSelectedFilters: jest.fn(),
      },
    })
    // The one match is the status button; a second would mean that the status filter was drawn as
    // a badge as well.
    expect(screen.getAllByText('Inbox')).toHaveLength(1)
    fireEvent.press(screen.getByText('Gold'))
    expect(sent()).toEqual({ folder: 'inbox' })
  })

  it('draws no items outside batch mode without an item renderer', () => {
    // The list still passes a renderer of its own that returns null, so the frame's default title
    // row does not step in.
    setup({ renderItem: undefined })
    expect(screen.queryByText('row m1')).toBeNull()
  })
})
