/*
 * Runs the saving plans list against a fake server and checks what it sends and what it shows
 * afterwards. Each test draws the list with its plans passed in as data, presses buttons by their
 * labels and compares the recorded POST requests. The first suite follows actions through
 * confirmation, answer and failure; the second covers what is drawn and which buttons react. `env`
 * holds the current render and its fake server, so `draw` has to run before `posts`.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { dismissModal, pressButton, pressText, renderList, settle } from '@/test/listHarness'

import { SavingPlansList, type SavingPlanItem } from './SavingPlansList'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top of the file and lets
 * their factories use only outside variables named this way.
 */
const mockLinks: unknown[] = []
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({
    executeDynamicLink: ({ link }: { link: unknown }) => mockLinks.push(link),
  }),
}))

const ENDPOINT = '/lists/savingPlans'
const CONFIRM = {
  modalTitle: 'Sparplan löschen?',
  closeButtonLabel: 'Löschen',
  rejectButtonLabel: 'Abbrechen',
}

/**
 * A complete plan in which each test overrides only the fields it is about. The spread is shallow,
 * so passing `action` replaces both entries.
 */
const plan = (over: Partial<SavingPlanItem> = {}): SavingPlanItem => ({
  id: 'p1',
  title: 'Gold monthly',
  executionDate: 'Every 1st',
  amount: { t: 'string', v: 'CHF 100' },
  nextExecution: 'Next: 01.02.2027',
  action: { delete: { warnUser: false }, toggle: { type: 'pause' } },
  editLink: { to: '/home/savingPlan/p1' },
  ...over,
})

let env: Awaited<ReturnType<typeof renderList>> | undefined

/**
 * The POST answer carries a different title from the drawn plan, so seeing "After the action"
 * proves that the list took over the answer's data.
 */
async function draw(props: Parameters<typeof SavingPlansList>[0]) {
  env = await renderList(<SavingPlansList {...props} />)
  env.fake.on(
    ENDPOINT,
    { json: { data: [plan({ title: 'After the action' })] } },
    { method: 'POST' },
  )
  return env
}

/**
 * Splits each URL into its query, because the action and the plan's id travel there while the body
 * stays an empty object.
 */
const posts = () =>
  env!.fake.requests
    .filter((r) => r.method === 'POST')
    .map((r) => {
      const url = new URL(r.url)
      return { query: Object.fromEntries(url.searchParams), body: r.body }
    })

beforeEach(() => {
  jest.useFakeTimers()
  // Empties the array in place, since the mocked hook keeps pushing to this same one.
  mockLinks.length = 0
})
afterEach(async () => {
  // Real timers return before the cleanup is awaited, so that waiting on a timer there could not
  // hang. Clearing `env` afterwards keeps a later test from cleaning up the same render twice.
  jest.useRealTimers()
  await env?.cleanup()
  env = undefined
})

describe('SavingPlansList actions', () => {
  it.each([
    ['pause', 'PauseIcon'],
    ['resume', 'PauseIconActive'],
  ])('a toggle of type %s draws %s and sends that action', async (type, icon) => {
    // `ActionIcon` uses the toggle's type as its label, so the same word finds the button, presses
    // it and appears in the request.
    await draw({ endpoint: ENDPOINT, data: [plan({ action: { toggle: { type } } })] })
    expect(screen.getByLabelText(type)).toBeTruthy()
    expect(screen.UNSAFE_getByProps({ iconName: icon }).props.size).toBe(type === 'pause' ? 30 : 35)
    await pressButton(type)
    expect(posts()).toEqual([{ query: { action: type, itemId: 'p1' }, body: {} }])
    expect(screen.getByText('After the action')).toBeTruthy()
  })

  it('sends "delete" for a delete entry without type, at once when the modal props are empty', async () => {
    await draw({
      endpoint: ENDPOINT,
      data: [plan({ action: { delete: { warnUser: true, notificationModalProps: {} } } })],
    })
    await pressButton('delete')
    // The entry has no type, so the action sent is named after its key.
    expect(posts()).toEqual([{ query: { action: 'delete', itemId: 'p1' }, body: {} }])
  })

  it.each([
    ['reject button', () => pressText('Abbrechen')],
    ['backdrop', () => dismissModal('backdropPress')],
    ['back button', () => dismissModal('backButtonPress')],
  ])('closing the confirmation by its %s sends nothing', async (_how, close) => {
    await draw({
      endpoint: ENDPOINT,
      data: [plan({ action: { delete: { warnUser: true, notificationModalProps: CONFIRM } } })],
    })
    await pressButton('delete')
    // Makes sure the confirmation did open; otherwise the empty request list below would prove
    // nothing.
    expect(screen.getByText('Sparplan löschen?')).toBeTruthy()
    await close()
    // Lets pending work finish first, so a request sent late would still be caught.
    await settle()
    expect(posts()).toEqual([])
  })

  it('sends the confirmed action through the main button and shows the feedback', async () => {
    await draw({
      endpoint: ENDPOINT,
      data: [plan({ action: { delete: { warnUser: true, notificationModalProps: CONFIRM } } })],
    })
    // Drops the answer set up by `draw`, so that the POST gets the one with the feedback modal.
    env!.fake.reset()
    env!.fake.on(ENDPOINT, {
      json: { feedbackModal: { modalTitle: 'Gelöscht', closeButtonLabel: 'OK' } },
    })
    await pressButton('delete')
    await pressText('Löschen')
    expect(posts()).toEqual([{ query: { action: 'delete', itemId: 'p1' }, body: {} }])
    // An answer without data keeps the plans.
    expect(screen.getByText('Gold monthly')).toBeTruthy()
    expect(screen.getByText('Gelöscht')).toBeTruthy()
    await pressText('OK')
    // Closing the feedback must not run the action a second time, so the count stays at one.
    expect(posts()).toHaveLength(1)
  })

  it('keeps the plans and shows the error title when an action fails', async () => {
    await draw({ endpoint: ENDPOINT, data: [plan()], title: { left: { value: 'Plans' } } })
    // The failing answer replaces the successful one from `draw`; its `error.message` is the text
    // expected on screen.
    env!.fake.reset()
    env!.fake.on(ENDPOINT, { status: 500, json: { error: { message: 'Server busy' } } })
    await pressButton('pause')
    expect(screen.getByText('Server busy')).toBeTruthy()
    expect(screen.getByText('Gold monthly')).toBeTruthy()
  })
})

describe('SavingPlansList drawing', () => {
  it('draws an inactive plan at half opacity with inert action icons, the pencil still runs', async () => {
    await draw({ endpoint: ENDPOINT, data: [plan({ inactive: true })] })
    expect(StyleSheet.flatten(screen.getByText('Gold monthly').props.style).opacity).toBe(0.5)
    expect(StyleSheet.flatten(screen.getByLabelText('pause').props.style).opacity).toBe(0.5)
    // Both icons are disabled for an inactive plan, so these presses must not lead to a request.
    fireEvent.press(screen.getByLabelText('pause'))
    fireEvent.press(screen.getByLabelText('delete'))
    await settle()
    expect(posts()).toEqual([])
    // Editing runs through the dynamic link instead of a POST, so the mocked hook records it.
    fireEvent.press(screen.getByLabelText('edit'))
    expect(mockLinks).toEqual([{ to: '/home/savingPlan/p1' }])
  })

  // Two characters are the shortest title that is drawn; a single one is left out.
  it.each([
    ['G', false],
    ['Go', true],
  ])('a title %j is shown: %s', async (title, shown) => {
    await draw({ endpoint: ENDPOINT, data: [plan({ title })] })
    expect(!!screen.queryByText(title)).toBe(shown)
  })

  it('without endpoint draws no trash and an inert toggle', async () => {
    await draw({ data: [plan()] })
    expect(screen.queryByLabelText('delete')).toBeNull()
    // The toggle is still drawn, but without an endpoint there is nowhere to send its action.
    await pressButton('pause')
    expect(posts()).toEqual([])
  })

  it('without id draws no action icons', async () => {
    await draw({ endpoint: ENDPOINT, data: [plan({ id: undefined })] })
    expect(screen.queryByLabelText('delete')).toBeNull()
    expect(screen.queryByLabelText('pause')).toBeNull()
    // The pencil depends on the plan's link and not on its id, so it stays.
    expect(screen.getByLabelText('edit')).toBeTruthy()
  })
})
