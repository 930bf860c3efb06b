/*
 * Drives the actions list from the outside: tests press its filters, paginator, row actions and
 * link buttons, then inspect the requests sent and what is on screen. The backend is a fake that
 * holds each request until the test answers it, so answers can arrive in any order. Fake timers
 * stand behind every step, and the helpers therefore end by flushing timers and promises. Initial
 * rows and paging come in as props, so requests start only with user actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'
import { Button } from '@ui-kitten/components/ui/button/button.component'
import Modal from 'react-native-modal'

import { UtilsModule } from '@/app/platform/nativeModules'
import { createFakeFetch, type FakeAnswer, type RecordedRequest } from '@/test/fakeFetch'
import { renderWithProviders } from '@/test/renderWithProviders'

import { ActionsList, type ActionsListProps } from './ActionsList'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const ENDPOINT = '/lists/transactions'

/**
 * The extras are spread last, so a test can replace a base field such as the date as well as add
 * new ones.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Row ${id}`,
  subtitle: 'Vault',
  date: '2026-12-24T10:00:00.000Z',
  ...extra,
})

/**
 * With 45 entries at 20 per page there are three pages: 1-20, 21-40 and 41-45. The end cursor
 * `c20` is what the next page request sends as `after`.
 */
const PAGE_ONE = { totalCount: 45, sizeLimit: 20, hasNextPage: true, endCursor: 'c20' }

/**
 * Both options are on by default, so requests carry `gold,silver` before the user has touched the
 * filter.
 */
const FILTERS = {
  showFilters: true,
  filterData: [
    {
      id: 'metal',
      type: 'multiSelect',
      label: 'Metal',
      options: [
        { label: 'Gold', value: 'gold', default: true },
        { label: 'Silver', value: 'silver', default: true },
      ],
    },
  ],
}
const STATUSES = {
  id: 'status',
  type: 'singleSelect',
  label: 'Status',
  options: [
    { label: 'All', value: 'all', default: true },
    { label: 'Open', value: 'open' },
  ],
}

/**
 * `warnUser` puts the confirmation in front of the request. Tests that use a bare `{ type:
 * 'delete' }` instead see the request go out on the first press.
 */
const DELETE_CONFIRM = {
  type: 'delete',
  warnUser: true,
  notificationModalProps: {
    modalTitle: 'Delete order?',
    closeButtonLabel: 'Delete',
    rejectButtonLabel: 'Keep',
  },
}

/**
 * A recorded request together with the function that resolves its pending answer.
 */
type Deferred = { req: RecordedRequest; answer: (a: FakeAnswer) => void }

/** Addresses handed to the system or, on Android, to the app's browser module. */
function watchOpened() {
  const opened: string[] = []
  const record = async (url: string) => void opened.push(url)
  jest.spyOn(Linking, 'openURL').mockImplementation(record as never)
  // The native module can be absent, and then there is nothing to spy on. Both routes write to one
  // array, so the tests need not know which one a platform takes.
  if (UtilsModule) jest.spyOn(UtilsModule, 'openUrlWithBrowser').mockImplementation(record as never)
  return opened
}

/** A backend whose every answer the test releases by hand, in any order. */
function heldBackend() {
  const fetch = createFakeFetch()
  const held: Deferred[] = []
  // Requests are stored in the order they were sent, so `held[0]` is the first one. None of them
  // resolves until its `answer` is called.
  fetch.on(ENDPOINT, (req) => new Promise<FakeAnswer>((answer) => held.push({ req, answer })))
  return { fetch, held }
}

/**
 * Gives the parameters as ordered pairs, so comparisons with `toEqual` check their order too. The
 * values are already decoded, which is why the expected lists contain plain commas.
 */
const query = (req: RecordedRequest) => [...new URL(req.url).searchParams.entries()]

async function flush() {
  // Several rounds are needed because a promise settled in one round may start a timer or render
  // that only the next one can finish. Together they advance the clock by 1600 ms.
  for (let i = 0; i < 4; i++) await act(async () => void jest.advanceTimersByTime(400))
}

async function setup(props: Partial<ActionsListProps> = {}) {
  const backend = heldBackend()
  // The given props come after the defaults, so a test can swap the rows or the paging and keep
  // the rest.
  renderWithProviders(
    <ActionsList endpoint={ENDPOINT} data={[row(1), row(2)]} pagination={PAGE_ONE} {...props} />,
    { fetch: backend.fetch },
  )
  await flush()
  return backend
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await flush()
}

const pressRole = async (role: 'radio' | 'button', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }))
  await flush()
}

/** The confirmation's own modal (the filter editor has one too). */
const confirmation = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find((m) => m.findAll((n) => n.props.children === 'Delete order?').length > 0)

/**
 * Answers with JSON only; a test that needs a status code calls the held request's `answer`
 * directly and flushes by itself.
 */
const answer = async (d: Deferred, json: unknown) => {
  d.answer({ json })
  await flush()
}

// Has to run before every render, since `flush` moves the clock by hand and depends on the fake
// timers.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  // Removes the spies set by `watchOpened`, so that recorded addresses do not carry over to the
  // next test.
  jest.restoreAllMocks()
})

describe('ActionsList requests', () => {
  // The parameter order depends on the trigger: a status change sends the filter group before the
  // status, while paging sends the cursor, then the status, then the group.
  it('asks for the next page with the cursor, then the status, then the group values', async () => {
    const { held } = await setup({ filters: FILTERS, statuses: STATUSES })
    await pressRole('radio', 'Open')
    expect(query(held[0].req)).toEqual([
      ['metal', 'gold,silver'],
      ['status', 'open'],
    ])
    await answer(held[0], { data: [row(3)], pagination: PAGE_ONE })
    await press('paginator-next')
    expect(held[1].req.method).toBe('GET')
    expect(query(held[1].req)).toEqual([
      ['after', 'c20'],
      ['status', 'open'],
      ['metal', 'gold,silver'],
    ])
  })

  it('drops the cursor and returns to page 1 when a filter changes on page 3', async () => {
    const { held } = await setup({ filters: FILTERS, statuses: STATUSES })
    // Two steps forward lead to page 3. Each press sends exactly one request, so the loop index
    // also picks the matching held request.
    for (const n of [0, 1]) {
      await press('paginator-next')
      await answer(held[n], {
        data: [row(10 + n)],
        pagination: { ...PAGE_ONE, hasPreviousPage: true },
      })
    }
    // Page 3 starts at 2 × 20 + 1 = 41, and its end is capped at the total of 45.
    expect(screen.getByText('41-45 of 45')).toBeTruthy()
    await pressRole('radio', 'Open')
    // No `after` pair is left: the cursor belonged to the previous selection, so the filtered list
    // starts from its beginning.
    expect(query(held[2].req)).toEqual([
      ['metal', 'gold,silver'],
      ['status', 'open'],
    ])
    await answer(held[2], { data: [row(20)], pagination: PAGE_ONE })
    expect(screen.getByText('1-20 of 45')).toBeTruthy()
  })

  // Without a filters object the choice stays on screen only: the radio button changes, but no
  // request is sent.
  it('changes only the chosen status button when the list has no filters object', async () => {
    const { fetch } = await setup({ statuses: STATUSES })
    await pressRole('radio', 'Open')
    expect(screen.getByRole('radio', { name: 'Open' }).props.accessibilityState.checked).toBe(true)
    expect(fetch.requests).toEqual([])
  })

  it('deletes only after the main button of the confirmation, with the filters first', async () => {
    const { fetch, held } = await setup({
      filters: FILTERS,
      data: [row(7, { action: DELETE_CONFIRM }), row(8, { action: DELETE_CONFIRM })],
    })
    // Looks the modal up again on every call, because its props change with each render.
    const modalShown = () => confirmation()?.props.isVisible === true

    await press('item-action-7')
    expect(modalShown()).toBe(true)
    await pressRole('button', 'Keep')
    await press('item-action-7')
    // A tap on the backdrop must count as a refusal, just like the "Keep" button; the check below
    // covers both ways out.
    act(() => confirmation()!.props.onBackdropPress())
    await flush()
    expect(fetch.requests).toEqual([])

    await press('item-action-7')
    await pressRole('button', 'Delete')
    expect(held).toHaveLength(1)
    expect(held[0].req.method).toBe('POST')
    // Action and item id travel in the query, behind the filters, and the body stays an empty
    // object.
    expect(held[0].req.body).toEqual({})
    expect(query(held[0].req)).toEqual([
      ['metal', 'gold,silver'],
      ['action', 'delete'],
      ['itemId', '7'],
    ])
    // The answer carries the remaining rows, and they replace the shown ones: row 7 disappears
    // because the answer no longer contains it.
    await answer(held[0], { data: [row(8, { action: DELETE_CONFIRM })], pagination: PAGE_ONE })
    expect(screen.queryByText('Row 7')).toBeNull()
    expect(screen.getByText('Row 8')).toBeTruthy()
  })

  it('shows the error of a failed request in the title row and keeps the rows', async () => {
    const { held } = await setup({ title: { left: { value: 'Transactions' } } })
    await press('paginator-next')
    // Answered directly because the `answer` helper cannot set a status. The message inside the
    // error object is the text expected on screen, in place of the title.
    held[0].answer({ status: 503, json: { statusCode: 503, error: { message: 'Maintenance' } } })
    await flush()
    expect(screen.queryByText('Transactions')).toBeNull()
    expect(StyleSheet.flatten(screen.getByText('Maintenance').props.style).color).toBe('#FFAA00')
    expect(screen.getByText('Row 1')).toBeTruthy()
    // The rows of page 1 stay, and so does the counter.
    expect(screen.getByText('1-20 of 45')).toBeTruthy()
  })

  it('opens the feedback of a delete answer and closes it without a request', async () => {
    const { held, fetch } = await setup({ data: [row(7, { action: { type: 'delete' } })] })
    await press('item-action-7')
    // Here `data` is present but empty, so the list is really cleared and shows its placeholder
    // text. An answer that has no `data` at all keeps the rows instead.
    await answer(held[0], {
      data: [],
      pagination: { totalCount: 0 },
      feedbackModal: { modalTitle: 'Order deleted', closeButtonLabel: 'Close' },
    })
    expect(screen.getByText('Order deleted')).toBeTruthy()
    await pressRole('button', 'Close')
    // Still the one delete request: closing the feedback only hides it and does not reload the
    // list.
    expect(fetch.requests).toHaveLength(1)
    expect(screen.getByText('There are currently no entries.')).toBeTruthy()
  })
})

describe('ActionsList answers without items', () => {
  it('keep the shown rows and still bring their title, paging and feedback', async () => {
    const { held } = await setup({ title: { left: { value: 'Transactions' } } })
    await press('paginator-next')
    // Moves to page 2 first, so that the rows to be kept differ from the initial ones and a fall
    // back to the props would be noticed.
    await answer(held[0], {
      data: [row(21, { action: { type: 'delete' } }), row(22)],
      pagination: { ...PAGE_ONE, hasPreviousPage: true },
    })
    await press('item-action-21')
    // This answer has no `data` key. The rows stay, while title, paging and feedback are taken
    // over; the counter goes from page 2 back to the first range with the new total, `1-20 of 44`.
    await answer(held[1], {
      title: { left: { value: 'Orders' } },
      pagination: { ...PAGE_ONE, totalCount: 44 },
      feedbackModal: { modalTitle: 'Order deleted', closeButtonLabel: 'Close' },
    })
    expect(screen.getByText('Row 21')).toBeTruthy()
    expect(screen.getByText('Row 22')).toBeTruthy()
    expect(screen.queryByText('Row 1')).toBeNull()
    expect(screen.getByText('Orders')).toBeTruthy()
    expect(screen.getByText('1-20 of 44')).toBeTruthy()
    expect(screen.getByText('Order deleted')).toBeTruthy()
  })
})

describe('ActionsList answers: the latest request wins', () => {
  // The delete is sent after the page answer has arrived, so it is the latest request and its rows
  // must replace those of page 2.
  it('shows the rows of a delete answer that arrives after a page answer', async () => {
    const { held } = await setup({ data: [row(1, { action: { type: 'delete' } }), row(2)] })
    await press('paginator-next')
    await answer(held[0], {
      data: [row(21, { action: { type: 'delete' } }), row(22)],
      pagination: { ...PAGE_ONE, hasPreviousPage: true },
    })
    await press('item-action-21')
    await answer(held[1], { data: [row(1), row(2)], pagination: PAGE_ONE })
    expect(screen.queryByText('Row 21')).toBeNull()
    expect(screen.getByText('Row 1')).toBeTruthy()
    expect(screen.getByText('1-20 of 45')).toBeTruthy()
  })

  it('ignores an earlier request whose answer comes last', async () => {
    const { held } = await setup({ data: [row(1, { action: { type: 'delete' } }), row(2)] })
    await press('paginator-next')
    await press('item-action-1')
    // The newer request, the delete, is answered first. The page request that was sent before it
    // is answered afterwards and must change neither the rows nor the total of 44.
    await answer(held[1], { data: [row(2)], pagination: { ...PAGE_ONE, totalCount: 44 } })
    await answer(held[0], { data: [row(21), row(22)], pagination: PAGE_ONE })
    expect(screen.queryByText('Row 21')).toBeNull()
    expect(screen.getByText('Row 2')).toBeTruthy()
    expect(screen.getByText('1-20 of 44')).toBeTruthy()
  })
})

describe('ActionsList items', () => {
  const valueOf = (amount: number) => ({ value: { amount, unit: 'g' } })

  // Zero is drawn like a loss, with the danger colour and the down arrow. The patterns accept a
  // point or a comma as decimal sign and demand a no-break space before the unit; only a gain must
  // carry a plus sign.
  it.each([
    [-2.5, 'color-danger-default', /^-2[.,]5\u00a0g$/, 'arrow-down'],
    [0, 'color-danger-default', /0\u00a0g$/, 'arrow-down'],
    [1.5, 'color-success-default', /^\+1[.,]5\u00a0g$/, 'arrow-up'],
  ])('shows the weight %s in %s with %s and the %s icon', async (amount, colour, text, icon) => {
    await setup({ data: [row(1, valueOf(amount))] })
    const value = screen.getByTestId('item-value')
    // The expected colour is looked up in the real theme by its token name, so a changed palette
    // does not break the test.
    const { theme } = jest.requireActual('@/app/lib/theme')
    expect(StyleSheet.flatten(value.props.style).color).toBe(theme[colour])
    expect(value.props.children).toMatch(text)
    expect(screen.getByTestId(`item-icon-${icon}`)).toBeTruthy()
  })

  it('draws a number override as a gold ring and an unknown override as an 8-px gap', async () => {
    // The number 7 is padded to two digits and given a dot, `07.`. A name that matches no icon
    // leaves a gap of fixed width.
    await setup({ data: [row(1, { iconOverride: 7 }), row(2, { iconOverride: 'rocket' })] })
    const ring = screen.getByTestId('number-icon')
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      borderColor: 'rgb(191, 162, 107)',
      width: 35,
      height: 35,
    })
    expect(screen.getByText('07.')).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByTestId('item-icon-gap').props.style).width).toBe(8)
  })

  it.each([
    ['the default pattern', undefined, '24.12.2026'],
    ['its own pattern', 'yyyy-MM-dd', '2026-12-24'],
  ])('writes dates in %s', async (_, dateFormat, text) => {
    await setup({ data: [row(1), row(2, { date: 'not a date' })], dateFormat })
    // Two rows but one expected text: a date that cannot be parsed is left out, not printed as an
    // error.
    expect(screen.getAllByText(/2026/).map((n) => n.props.children)).toEqual([text])
  })

  it('shows badge values as pills without an arrow', async () => {
    await setup({ data: [row(1, { value: { ___isBadge___: true, text: ['Basic', 'New'] } })] })
    expect(screen.getByText('Basic')).toBeTruthy()
    expect(screen.getByText('New')).toBeTruthy()
    expect(screen.queryByTestId(/^item-icon-arrow/)).toBeNull()
  })

  it('acts as one link with a link wrapper: a tap on a row runs it, no filter or action icon', async () => {
    // The spies have to be in place before the press, or the address would go to the real opener.
    const opened = watchOpened()
    const { fetch } = await setup({
      filters: FILTERS,
      linkWrapper: { type: 'external', href: 'https://norvale.app/orders' },
      data: [
        row(7, {
          action: DELETE_CONFIRM,
          link: { type: 'external', href: 'https://norvale.app/orders/7' },
        }),
      ],
    })
    expect(screen.queryByTestId('filter-overlay-anchor')).toBeNull()
    expect(screen.queryByTestId('item-action-7')).toBeNull()
    // The row's own link does not react inside the wrapper.
    fireEvent.press(screen.getByText('Row 7'))
    await flush()
    // One tap must open the wrapper's address only. Had the row's link reacted as well, the list
    // would also contain the address ending in `/7`.
    expect(opened).toEqual(['https://norvale.app/orders'])
    expect(fetch.requests).toEqual([])
  })
})

describe('ActionsList link buttons', () => {
  const STATEMENT = { type: 'external', href: 'https://norvale.app/statements?year=2026' }
  // Finds a button by its label and reads the finished address from its `href` prop, so no press
  // is needed. The result is undefined if no such button is drawn.
  const hrefOf = (label: string) =>
    screen
      .UNSAFE_getAllByType(Button)
      .find((b) => b.findAll((n) => n.props.children === label).length > 0)?.props.href

  /** Filters on, status "Open" chosen, then one page forward. */
  async function afterNextPage(linkButton: ActionsListProps['linkButton']) {
    const { held } = await setup({ filters: FILTERS, statuses: STATUSES, linkButton })
    await pressRole('radio', 'Open')
    await answer(held[0], { data: [row(3)], pagination: PAGE_ONE })
    await press('paginator-next')
    await answer(held[1], { data: [row(4)], pagination: PAGE_ONE })
  }

  // The existing `year` parameter stays in front and new ones follow it. The comma between the
  // metals appears encoded as `%2C`, and the status comes before the metal group, unlike in the
  // request sent when a status is chosen.
  it.each([
    [
      'withFilters appends each group, the status first',
      { withFilters: true },
      'https://norvale.app/statements?year=2026&status=open&metal=gold%2Csilver',
    ],
    [
      'withPaginationConfig appends the cursor only',
      { withPaginationConfig: true },
      'https://norvale.app/statements?year=2026&after=c20',
    ],
    [
      'both append the groups, then the cursor',
      { withFilters: true, withPaginationConfig: true },
      'https://norvale.app/statements?year=2026&status=open&metal=gold%2Csilver&after=c20',
    ],
    ['neither leaves the address alone', {}, 'https://norvale.app/statements?year=2026'],
  ])('%s', async (_case, flags, href) => {
    await afterNextPage([{ children: 'Statement', link: STATEMENT, ...flags }])
    expect(hrefOf('Statement')).toBe(href)
  })

  // The only option has no default, so the group appears as `metal=` and is not dropped. The
  // initial paging already holds `c20`, yet the address gets no cursor until the user has paged.
  it('gives a group with nothing chosen an empty value and adds no cursor before paging', async () => {
    await setup({
      filters: {
        showFilters: true,
        filterData: [{ ...FILTERS.filterData[0], options: [{ label: 'Gold', value: 'gold' }] }],
      },
      linkButton: [
        { children: 'Statement', link: STATEMENT, withFilters: true, withPaginationConfig: true },
      ],
    })
    expect(hrefOf('Statement')).toBe('https://norvale.app/statements?year=2026&metal=')
  })

  // Both flags are set, and still neither address gets any parameters: only the absolute addresses
  // in the cases above are extended.
  it.each([
    ['a relative address', { type: 'external', href: '/statements' }, '/statements'],
    ['an app path', { to: '/content/statements' }, '/content/statements'],
  ])('draws a button with %s unchanged', async (_case, link, href) => {
    await afterNextPage([
      { children: 'Statement', link, withFilters: true, withPaginationConfig: true },
    ])
    expect(hrefOf('Statement')).toBe(href)
    // The row from the second answer shows that the list itself still draws alongside such a link.
    expect(screen.getByText('Row 4')).toBeTruthy()
  })
})
