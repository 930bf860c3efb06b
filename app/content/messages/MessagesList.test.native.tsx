/*
 * Runs the message list against a fake server and follows it from the answer to the screen and
 * back to the next request. Each test draws the list through draw, presses what a user would
 * press, lets the work settle, and then looks at the German texts or at the query parameters that
 * gets reads from the recorded requests. Time is faked and pinned to one afternoon, since the
 * period headers and the title depend on the clock. The environment is kept in env for the helpers
 * and the cleanup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { FakeAnswer, FakeFetch, RecordedRequest } from '@/test/fakeFetch'
import { germanI18n, renderList, settle } from '@/test/listHarness'

import { MessagesList, type MessagesListProps } from './MessagesList'
import type { MessageItem } from './MessageRow'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const URL_PATH = '/lists/messages'
const NOW = new Date(2026, 11, 17, 16, 58)
/**
 * Lets a query also match elements hidden from accessibility, as the icons would otherwise not be
 * found.
 */
const HIDDEN = { includeHiddenElements: true }
/**
 * Local time a number of days before NOW: 0 is today, 3 is 14 December and falls into the last
 * seven days, 10 is 7 December and counts as older.
 */
const at = (days: number, hour = 10) => new Date(2026, 11, 17 - days, hour).toISOString()

const message = (id: string, days: number, over: Partial<MessageItem> = {}): MessageItem => ({
  id,
  title: `Title ${id}`,
  preview: `Preview ${id}`,
  date: at(days),
  link: { to: '/messages' },
  isRead: false,
  ...over,
})

const FILTERS = [
  { id: 'kind', type: 'multiSelect', label: 'Art', options: [{ label: 'Info', value: 'info' }] },
]
/**
 * The option marked default becomes the current status without any press, which is why later
 * requests carry status=inbox.
 */
const STATUSES = {
  id: 'status',
  type: 'singleSelect',
  options: [{ label: 'Posteingang', value: 'inbox', default: true }],
}
const EDITING = { batchEditing: false, selectAll: false, actions: ['markAsRead'] }
const PAGE = { totalCount: 40, sizeLimit: 20, hasNextPage: true, endCursor: 'c20' }

let env: Awaited<ReturnType<typeof renderList>> | undefined

async function draw(
  props: MessagesListProps,
  respond?: (req: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  env = await renderList(<MessagesList {...props} />, {
    i18n: germanI18n(),
    // Without a respond function no route is set up, which suits the test that expects no request
    // at all.
    routes: (fake: FakeFetch) => {
      if (respond) fake.on(URL_PATH, respond)
    },
  })
  return env
}

/**
 * Reduces the requests to this list's path to plain objects of their query parameters, in sending
 * order, so gets()[1] is the second request. Values are strings, hence 'true' rather than true.
 */
const gets = () =>
  env!.fake.requests
    .filter((r) => r.url.includes(URL_PATH))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams))

/**
 * These params belong to the view and may appear in the first request only; a later one that still
 * had initial would fail the exact comparisons.
 */
const ENDPOINT = { url: URL_PATH, params: { initial: 'yes' } }

beforeEach(() => {
  jest.useFakeTimers()
  // Has to follow useFakeTimers, as the system time can only be set on a faked clock.
  jest.setSystemTime(NOW)
})
afterEach(async () => {
  // Real timers come back before the cleanup is awaited, so that nothing in it waits on a clock
  // that no longer moves. Clearing env afterwards keeps a failed draw in the next test from
  // cleaning up this one again.
  jest.useRealTimers()
  await env?.cleanup()
  env = undefined
})

describe('MessagesList rows', () => {
  it('draws period headers, read and unread rows, and the arrow under the real icon pack', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    await draw({ endpoint: ENDPOINT }, () => ({
      json: {
        data: [
          message('1', 0, { isRead: true }),
          message('2', 0, { isRead: undefined }),
          message('3', 3),
          message('4', 10),
        ],
      },
    }))
    expect(screen.getByText('Heute')).toBeTruthy()
    expect(screen.getByText('Letzte 7 Tage')).toBeTruthy()
    expect(screen.getByText('Älter')).toBeTruthy()
    expect(screen.getAllByTestId('message-read', HIDDEN)).toHaveLength(1)
    expect(screen.getAllByTestId('message-unread', HIDDEN)).toHaveLength(3)
    expect(screen.getAllByTestId('kit-icon-arrow-ios-forward-outline', HIDDEN)).toHaveLength(4)
    // A missing icon might show up only as a console warning, so the warnings are filtered for the
    // kit's own message and others are ignored.
    expect(warn.mock.calls.filter(([m]) => String(m).includes('Kit icon'))).toEqual([])
    warn.mockRestore()
  })

  it('without endpoint sends nothing and shows the empty text under the "now" title', async () => {
    await draw({})
    expect(env!.fake.requests).toEqual([])
    expect(screen.getByText('Zurzeit gibt es keine Einträge.')).toBeTruthy()
    expect(screen.getByText('Aktualisiert: Gerade eben')).toBeTruthy()
  })
})

describe('MessagesList requests', () => {
  it('sends the view params with the first request only, then the batch GET, and rows turn read', async () => {
    // Counts the answers so that the second one, given to the batch request, reports both messages
    // as read. The rows can then only turn read by taking over that answer.
    let call = 0
    await draw({ endpoint: ENDPOINT }, () => {
      call += 1
      return {
        json: {
          data: [message('1', 0, { isRead: call > 1 }), message('2', 0, { isRead: call > 1 })],
          filters: FILTERS,
          statuses: STATUSES,
          editing: EDITING,
        },
      }
    })
    fireEvent.press(screen.getByRole('button', { name: 'Mehrere bearbeiten' }))
    await settle(1)
    fireEvent.press(screen.getByText('Alles auswählen'))
    await settle(1)
    fireEvent.press(screen.getByRole('button', { name: 'Als gelesen markieren' }))
    await settle()
    // listOfMessageIds is empty because with all selected it names the items left out, and none
    // were. The kind filter is missing as nothing was chosen in it.
    expect(gets()).toEqual([
      { initial: 'yes' },
      {
        status: 'inbox',
        batchEditing: 'true',
        selectAll: 'true',
        listOfMessageIds: '',
        action: 'markAsRead',
      },
    ])
    expect(screen.getAllByTestId('message-read', HIDDEN)).toHaveLength(2)
    expect(screen.queryByRole('button', { name: 'Als gelesen markieren' })).toBeNull()
  })

  it('names each check round after its message, so a screen reader picks the right one', async () => {
    await draw({ endpoint: ENDPOINT }, () => ({
      json: {
        data: [message('1', 0), message('2', 0, { title: '' })],
        editing: EDITING,
        pagination: { ...PAGE, totalCount: 2 },
      },
    }))
    fireEvent.press(screen.getByRole('button', { name: 'Mehrere bearbeiten' }))
    await settle(1)
    fireEvent.press(screen.getByRole('checkbox', { name: 'Title 1 auswählen' }))
    await settle(1)
    expect(screen.getByRole('checkbox', { name: 'Title 1 auswählen', checked: true })).toBeTruthy()
    // The second message has an empty title, so its check round falls back to the general name. It
    // must also stay unchecked when the first one is pressed.
    expect(screen.getByRole('checkbox', { name: 'Eintrag auswählen', checked: false })).toBeTruthy()
  })

  it('sends no batch action without filters and statuses, and still ends batch mode', async () => {
    await draw({ endpoint: ENDPOINT }, () => ({
      json: { data: [message('1', 0)], editing: EDITING },
    }))
    fireEvent.press(screen.getByRole('button', { name: 'Mehrere bearbeiten' }))
    await settle(1)
    fireEvent.press(screen.getByRole('button', { name: 'Als gelesen markieren' }))
    await settle()
    // The one request is the initial load. The press on the action adds none, yet the button to
    // start editing has to be back.
    expect(gets()).toHaveLength(1)
    expect(screen.queryByRole('button', { name: 'Als gelesen markieren' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Mehrere bearbeiten' })).toBeTruthy()
  })

  it('shows the paginator of the property until an answer without pagination removes it', async () => {
    let release: (a: FakeAnswer) => void = () => {}
    env = await renderList(<MessagesList endpoint={ENDPOINT} pagination={PAGE} />, {
      i18n: germanI18n(),
      // The answer is held back until release is called, which leaves time to see the paginator
      // drawn from the property alone.
      routes: (fake) => fake.on(URL_PATH, () => new Promise<FakeAnswer>((r) => (release = r))),
    })
    expect(screen.getByTestId('paginator-next')).toBeTruthy()
    await act(async () => release({ json: { data: [message('1', 0)] } }))
    await settle()
    // The answer replaces the page data instead of being merged with the property, so an answer
    // without pagination takes the bar away.
    expect(screen.queryByTestId('paginator-next')).toBeNull()
  })

  it('pages with the cursor followed by the current status', async () => {
    await draw({ endpoint: ENDPOINT }, () => ({
      json: { data: [message('1', 0)], pagination: PAGE, statuses: STATUSES },
    }))
    fireEvent.press(screen.getByTestId('paginator-next'))
    await settle()
    // The next page goes out as after with the end cursor of the last answer. The view's own
    // params are gone and the default status is there.
    expect(gets()[1]).toEqual({ after: 'c20', status: 'inbox' })
  })
})

describe('MessagesList title', () => {
  it('names the answer time one hour later; a request within the hour postpones it', async () => {
    await draw({ endpoint: ENDPOINT }, () => ({
      json: { data: [message('1', 0)], statuses: STATUSES, pagination: PAGE },
    }))
    expect(screen.getByText('Aktualisiert: Gerade eben')).toBeTruthy()
    await act(async () => void jest.advanceTimersByTime(30 * 60 * 1000))
    fireEvent.press(screen.getByTestId('paginator-next'))
    await settle()
    // Read from the faked clock once the second answer is in, since the title must name this
    // answer and not the first.
    const secondAnswer = new Date()
    // 59 minutes after the second answer and 89 after the first: a timer left over from the first
    // answer would have changed the title by now. One more minute completes the hour.
    await act(async () => void jest.advanceTimersByTime(3600000 - 60 * 1000))
    expect(screen.getByText('Aktualisiert: Gerade eben')).toBeTruthy()
    await act(async () => void jest.advanceTimersByTime(60 * 1000))
    const hh = String(secondAnswer.getHours()).padStart(2, '0')
    const mm = String(secondAnswer.getMinutes()).padStart(2, '0')
    expect(screen.getByText(`Aktualisiert: 17.12.2026 ${hh}:${mm} Uhr`)).toBeTruthy()
  })

  it('reads "Aktualisiert: 17.12.2026 16:58 Uhr" an hour after a 16:58 answer', async () => {
    await draw({ endpoint: ENDPOINT }, () => ({ json: { data: [] } }))
    await act(async () => void jest.advanceTimersByTime(3600000))
    expect(screen.getByText('Aktualisiert: 17.12.2026 16:58 Uhr')).toBeTruthy()
  })
})
