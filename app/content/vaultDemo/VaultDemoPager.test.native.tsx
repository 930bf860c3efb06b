/*
 * Runs VaultDemoPager in the native test renderer against a fake server, on fake timers. Each test
 * calls draw, which creates the store, registers the endpoint, renders and lets the first answer
 * arrive; choose then reports a selection and settles again. What was sent is read back from the
 * fake, what is shown from the screen. The store environment and the screen size are shared
 * variables that the hooks reset around each test, so a test sets its screen size before it draws.
 */
import { IndexPath, Select } from '@ui-kitten/components'
import { ViewPager } from '@ui-kitten/components/ui/viewPager/viewPager.component'
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { type ScreenSize } from '@/app/kit/useScreenSize'
import { setupApiStore } from '@/test/apiStore'
import type { FakeAnswer } from '@/test/fakeFetch'
import { Providers } from '@/test/renderWithProviders'

import type { VaultPagerItem } from '../vault/VaultPager'

import { VaultDemoPager, type VaultDemoPagerProps } from './VaultDemoPager'
import { LENGTH_WARNING, MAPPING_WARNING } from './vaultDemoRules'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
/**
 * The "mock" prefix is required: Jest rejects a mock factory that refers to other outside
 * variables.
 */
let mockScreenSize: ScreenSize = 'mobile'
jest.mock('@/app/kit/useScreenSize', () => ({
  ...jest.requireActual('@/app/kit/useScreenSize'),
  // Reads the variable at call time, so a test can change the size after the module has been
  // mocked.
  useScreenSize: () => mockScreenSize,
}))

const ENDPOINT = '/vault-demo/lists'
/**
 * Cards and levels pair up by position: index 1 is the ADVANCED card and the ADVANCED level.
 */
const CARDS: VaultPagerItem[] = [
  { name: 'Demo Basic', type: 'BASIC', owner: 'Anna Muster' },
  { name: 'Demo Advanced', type: 'ADVANCED', owner: 'Anna Muster' },
  { name: 'Demo Superior', type: 'SUPERIOR', owner: 'Anna Muster' },
]
const LEVELS = [
  { label: 'Basic', value: 'BASIC' },
  { label: 'Advanced', value: 'ADVANCED' },
  { label: 'Superior', value: 'SUPERIOR' },
]
const METALS = [
  { label: 'Gold', value: 'gold' },
  { label: 'Silver', value: 'silver' },
]
const PROPS: VaultDemoPagerProps = {
  endpoint: ENDPOINT,
  card: { data: CARDS },
  dropdowns: {
    vaultLevel: { data: LEVELS, label: 'Vault level' },
    metal: { data: METALS, label: 'Metal' },
  },
}

const list = (title: string, description: string) => ({ data: [{ title, description }] })
/** A server's answer for a level: fees per metal, named after the level. */
const answerFor = (level: string) => ({
  data: {
    primaryList: {
      gold: list(`${level} gold fee`, '0.5 %'),
      silver: list(`${level} silver fee`, '0.7 %'),
    },
    secondaryList: {
      gold: list(`${level} gold storage`, 'CHF 10'),
      silver: list(`${level} silver storage`, 'CHF 12'),
    },
  },
})

/**
 * Set by draw, so it is undefined until then and the cleanup has to allow for that.
 */
let env: ReturnType<typeof setupApiStore> | undefined

beforeEach(() => {
  jest.useFakeTimers()
  mockScreenSize = 'mobile'
})
afterEach(async () => {
  // Real timers come back before the cleanup is awaited, since a wait on a fake clock that no one
  // advances would hang.
  jest.useRealTimers()
  await env?.cleanup()
  env = undefined
})

/**
 * Moves the clock 120 ms in six steps. Each async act also lets promises resolve and React render,
 * so a timer that is started only after an answer still gets its turn in a later step; one jump of
 * 120 ms could miss it.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => void jest.advanceTimersByTime(20))
}

/**
 * May return a promise, which lets a test hold an answer back and release it later.
 */
type Responder = (level: string, req: { url: string }) => FakeAnswer | Promise<FakeAnswer>

async function draw(props: VaultDemoPagerProps, respond?: Responder) {
  env = setupApiStore()
  // Answers with lists named after the level in the query, so the text on screen tells which
  // request filled them.
  env.fake.on(ENDPOINT, (req) => {
    const level = new URL(req.url).searchParams.get('vaultLevel') ?? ''
    return respond ? respond(level, req) : { json: answerFor(level) }
  })
  render(
    <Providers store={env.store}>
      <VaultDemoPager {...props} />
    </Providers>,
  )
  await settle()
}

/**
 * Usable only after draw, which sets the environment.
 */
const requests = () => env!.fake.to(ENDPOINT).map((r) => new URL(r.url))
const levelsAsked = () => requests().map((u) => u.searchParams.get('vaultLevel'))
const pagerIndex = () => screen.UNSAFE_getByType(ViewPager).props.selectedIndex as number
/** The kit selects, by the label they show. */
const selectLabelled = (label: string) =>
  screen
    .UNSAFE_getAllByType(Select)
    .find((s) => (s.props.label as () => { props: { label?: string } })().props.label === label)
/**
 * Calls the kit's onSelect directly instead of opening the menu. A number becomes the IndexPath of
 * one row, while an array is passed on as it is, to report no single option. Throws if no selector
 * has that label.
 */
const choose = async (label: string, index: number | IndexPath[]) => {
  await act(async () => {
    selectLabelled(label)!.props.onSelect(typeof index === 'number' ? new IndexPath(index) : index)
  })
  await settle()
}

describe('VaultDemoPager: configuration', () => {
  // The last row passes the metal dropdown alone, which leaves the level dropdown out.
  it.each([
    ['no cards', { ...PROPS, card: { data: [] } }],
    ['no card data', { ...PROPS, card: undefined }],
    ['no level options', { ...PROPS, dropdowns: { metal: PROPS.dropdowns!.metal } }],
  ])('with %s is only the mapping warning, and asks nothing', async (_case, props) => {
    await draw(props)
    expect(screen.getByText(new RegExp(escape(MAPPING_WARNING)))).toBeTruthy()
    expect(screen.UNSAFE_queryAllByType(ViewPager)).toHaveLength(0)
    expect(requests()).toHaveLength(0)
  })

  it('with three cards and four levels warns in place of the level selector, on the first level', async () => {
    // A fourth level against three cards breaks the pairing by position, but both lists are still
    // non-empty, so the pager and the request go ahead.
    const levels = [...LEVELS, { label: 'Institutional', value: 'INSTITUTIONAL' }]
    await draw({ ...PROPS, dropdowns: { ...PROPS.dropdowns, vaultLevel: { data: levels } } })
    expect(screen.getByText(new RegExp(escape(LENGTH_WARNING)))).toBeTruthy()
    expect(selectLabelled('Vault level')).toBeUndefined()
    expect(pagerIndex()).toBe(0)
    expect(levelsAsked()).toEqual(['BASIC'])
    expect(screen.getByText('BASIC gold fee')).toBeTruthy()
  })

  it('without an endpoint asks nothing and shows no metal selector and no lists', async () => {
    await draw({ ...PROPS, endpoint: undefined })
    expect(requests()).toHaveLength(0)
    expect(selectLabelled('Metal')).toBeUndefined()
    expect(screen.queryByTestId('vault-demo-lists')).toBeNull()
    // The level selector works without a server: it moves the card and sends nothing.
    await choose('Vault level', 1)
    expect(pagerIndex()).toBe(1)
    expect(requests()).toHaveLength(0)
  })

  it('names the metal and the keys a list lacks the chosen metal in', async () => {
    await draw({
      ...PROPS,
      dropdowns: { ...PROPS.dropdowns, metal: { data: [{ label: 'Platin', value: 'platinum' }] } },
    })
    // Both lists of the answer lack "platinum", so each one draws its own warning, naming the keys
    // it does have.
    expect(
      screen.getAllByText(
        /\[VaultDemoPager\] \(mapping error\) dropdowns\.metal\.data\["platinum"\] key is missing in: "gold", "silver"$/,
      ),
    ).toHaveLength(2)
  })
})

describe('VaultDemoPager: requests and lists', () => {
  it('asks for the first level at mount and shows its lists for the first metal', async () => {
    await draw(PROPS)
    expect(levelsAsked()).toEqual(['BASIC'])
    // The endpoint has no query of its own, so there is no context to repeat and the parameter is
    // left out.
    expect(requests()[0].searchParams.has('__with_local_context')).toBe(false)
    expect(screen.getByText('BASIC gold fee')).toBeTruthy()
    expect(screen.getByText('BASIC gold storage')).toBeTruthy()
    expect(selectLabelled('Metal')).toBeDefined()
  })

  it('moves to the second card and asks with its level; a metal change asks nothing', async () => {
    await draw(PROPS)
    await choose('Vault level', 1)
    expect(pagerIndex()).toBe(1)
    expect(levelsAsked()).toEqual(['BASIC', 'ADVANCED'])
    expect(screen.getByText('ADVANCED gold fee')).toBeTruthy()

    // The answer already holds the lists for both metals, so a change of metal only picks another
    // entry.
    await choose('Metal', 1)
    expect(levelsAsked()).toEqual(['BASIC', 'ADVANCED'])
    expect(screen.getByText('ADVANCED silver fee')).toBeTruthy()
    expect(screen.getByText('ADVANCED silver storage')).toBeTruthy()
    expect(screen.queryByText('ADVANCED gold fee')).toBeNull()
  })

  it('ignores a report of no single option', async () => {
    await draw(PROPS)
    await choose('Vault level', 1)
    // An empty array names no option, so the level stays at ADVANCED.
    await choose('Vault level', [])
    expect(pagerIndex()).toBe(1)
    expect(levelsAsked()).toEqual(['BASIC', 'ADVANCED'])
  })

  it('lets only the latest answer reach the lists, dropping a late earlier one', async () => {
    // Keeps the resolver of each pending request by level, so the test decides the order of the
    // answers: SUPERIOR, asked second, is answered first, then BASIC.
    const held: Record<string, (a: FakeAnswer) => void> = {}
    await draw(PROPS, (level) => new Promise((resolve) => (held[level] = resolve)))
    await choose('Vault level', 2)
    await act(async () => held.SUPERIOR({ json: answerFor('SUPERIOR') }))
    await settle()
    await act(async () => held.BASIC({ json: answerFor('BASIC') }))
    await settle()
    expect(screen.getByText('SUPERIOR gold fee')).toBeTruthy()
    expect(screen.queryByText('BASIC gold fee')).toBeNull()
  })

  // BASIC brings only the primary list, so no storage text appears. ADVANCED brings only the
  // secondary one, so the BASIC fee stays beside the ADVANCED storage.
  it('fills only the lists an answer holds: the rest stay empty or as they were', async () => {
    await draw(PROPS, (level) => ({
      json:
        level === 'BASIC'
          ? { data: { primaryList: answerFor('BASIC').data.primaryList } }
          : { data: { secondaryList: answerFor(level).data.secondaryList } },
    }))
    expect(screen.getByText('BASIC gold fee')).toBeTruthy()
    expect(screen.queryByText(/storage/)).toBeNull()
    await choose('Vault level', 1)
    expect(screen.getByText('BASIC gold fee')).toBeTruthy()
    expect(screen.getByText('ADVANCED gold storage')).toBeTruthy()
  })

  it('keeps the lists after a failed request', async () => {
    await draw(PROPS, (level) =>
      level === 'BASIC' ? { json: answerFor(level) } : { status: 500, json: { error: {} } },
    )
    await choose('Vault level', 1)
    // The card follows the chosen level, not the answer, so it moves even though the request
    // fails.
    expect(pagerIndex()).toBe(1)
    expect(screen.getByText('BASIC gold fee')).toBeTruthy()
  })

  it.each([
    [
      '/vault-demo/lists?__with_local_context=displayCurrency:displayCurrency',
      'displayCurrency:displayCurrency',
    ],
    ['/vault-demo/lists?a=1&__with_local_context=x:y', 'x:y'],
  ])('carries the local context of %s again', async (endpoint, context) => {
    await draw({ ...PROPS, endpoint })
    const [sent] = requests()
    // The value appears twice: once from the endpoint's own query and once from the parameter the
    // component adds.
    expect(sent.searchParams.getAll('__with_local_context')).toEqual([context, context])
    expect(sent.searchParams.get('vaultLevel')).toBe('BASIC')
  })

  // Only "desktop" places the lists side by side.
  it.each([
    ['desktop', 'row'],
    ['tablet', 'column'],
    ['mobile', 'column'],
  ] as const)('on "%s" stands the lists in a %s', async (size, direction) => {
    mockScreenSize = size
    await draw(PROPS)
    const lists = screen.getByTestId('vault-demo-lists')
    expect(StyleSheet.flatten(lists.props.style).flexDirection).toBe(direction)
  })
})

/**
 * The warnings hold brackets, dots and parentheses that a pattern would read as syntax: unescaped,
 * "[VaultDemoPager]" would match a single letter. As a function declaration it can be used by the
 * tests above.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
