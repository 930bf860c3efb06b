/*
 * Tests the search box and its autocomplete input through the rendered screen and the requests
 * that reach a fake server. `draw` renders a `Search` with a fixed answer, the small helpers type,
 * press and save filters, and `searches` reads back what was sent. They share `env`, so a test has
 * to render before it uses them, and the hook after each test clears it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Autocomplete } from '@ui-kitten/components/ui/autocomplete/autocomplete.component'
import { Keyboard, Platform } from 'react-native'

import '@/app/engine/componentMap'
import '@/app/content/registerContentComponents'
import { germanI18n, renderList, settle } from '@/test/listHarness'
import { stubKitMeasure } from '@/test/stubKitMeasure'

import type { SelectedFilter } from '../filters/filterTypes'

import { BaseAutocomplete } from './BaseAutocomplete'
import { Search, type SearchProps } from './Search'

// Jest lifts these calls above the imports, so the modules are replaced before `Search` and the
// component map load. That is also why the factory fetches the mock with `requireActual` instead
// of using an import.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

beforeAll(stubKitMeasure)

const ENDPOINT = '/search/products'
/**
 * The default content and the results carry different texts, so a test can tell from the screen
 * which of the two is drawn.
 */
const DEFAULT = [{ componentType: 'TEXT', props: { children: 'Beliebte Produkte' } }]
const RESULTS = [{ componentType: 'TEXT', props: { children: 'Goldbarren 1 kg' } }]
/**
 * The option repeats the filter's id, which ties its badge to the filter. In a request this
 * selection appears as `metal=gold`.
 */
const METAL: SelectedFilter = {
  id: 'metal',
  type: 'multiSelect',
  selected: [{ value: 'gold', label: 'Gold', id: 'metal' }],
}
const FILTERS = {
  filterData: [
    {
      id: 'metal',
      type: 'multiSelect',
      options: [
        { value: 'gold', label: 'Gold' },
        { value: 'silver', label: 'Silber' },
      ],
    },
  ],
}

/**
 * Kept outside the tests so that the cleanup hook can reach it. Tests that render without `draw`
 * have to assign it too.
 */
let env: Awaited<ReturnType<typeof renderList>> | undefined

async function draw(
  props: Partial<SearchProps> = {},
  answer: unknown = { data: { components: RESULTS } },
) {
  env = await renderList(
    <Search endpoint={ENDPOINT} defaultContent={DEFAULT} placeholder="Suche" {...props} />,
    {
      i18n: germanI18n(),
      routes: (fake) => fake.on(ENDPOINT, { json: answer }),
    },
  )
  return env
}

/**
 * Gives one object of query parameters per request to the endpoint, in the order sent. An empty
 * term stays visible as `searchTerm: ''`.
 */
const searches = () =>
  env!.fake.to(ENDPOINT).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()))
/**
 * Replaces the whole text in one change, so typing 'gold' calls the handler once, not four times.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Suche'), text)
  await settle(2)
}
const pressSearch = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Suchen' }))
  await settle()
}
const saveFilters = async (edited: SelectedFilter[]) => {
  // The editor's own apply button hands its selection to onClose.
  const [editor] = screen.UNSAFE_root.findAll(
    (n) => n.props.filters && n.props.selectedFilters && typeof n.props.onClose === 'function',
  )
  // `FilterContainer` and the `FilterOverlay` inside it both match the search above and carry the
  // same `onClose`, so the first match will do.
  act(() => editor.props.onClose(edited))
  await settle()
}

beforeEach(() => jest.useFakeTimers())
afterEach(async () => {
  // Real timers return before the cleanup is awaited, so a wait inside it cannot hang on a stopped
  // clock.
  jest.useRealTimers()
  await env?.cleanup()
  env = undefined
})

describe('submitting', () => {
  it('sends the trimmed term and draws the answer', async () => {
    await draw()
    expect(screen.getByText('Beliebte Produkte')).toBeTruthy()
    await type('  gold  ')
    await pressSearch()
    expect(searches()).toEqual([{ searchTerm: 'gold' }])
    expect(screen.getByText('Goldbarren 1 kg')).toBeTruthy()
    expect(screen.queryByText('Beliebte Produkte')).toBeNull()
  })

  it('shows the default content for a term of spaces and sends nothing', async () => {
    await draw()
    await type('   ')
    const button = screen.getByRole('button', { name: 'Suchen' })
    // The button compares the raw text with '', so three spaces leave it enabled. The press gets
    // as far as `onSubmit`, which trims the term and finds nothing to search for.
    expect(button.props.accessibilityState?.disabled).toBeFalsy()
    await pressSearch()
    expect(searches()).toEqual([])
    expect(screen.getByText('Beliebte Produkte')).toBeTruthy()
  })

  it('clearing the input without badges brings the default content back without a request', async () => {
    await draw()
    await type('gold')
    await pressSearch()
    await type('')
    // The one request is the one from the button; clearing must not add a second.
    expect(searches()).toHaveLength(1)
    expect(screen.getByText('Beliebte Produkte')).toBeTruthy()
  })

  // An empty array is an answer and replaces the default content, whereas missing components fall
  // back to it.
  it.each([
    ['an empty list shows nothing', { data: { components: [] } }, []],
    ['no components shows the default content', { data: {} }, ['Beliebte Produkte']],
  ])('%s', async (_name, answer, shown) => {
    await draw({}, answer)
    await type('gold')
    await pressSearch()
    expect(
      screen.queryAllByText(/Beliebte Produkte|Goldbarren/).map((n) => n.props.children),
    ).toEqual(shown)
  })

  it('shows neither results nor default content while a request runs', async () => {
    env = await renderList(
      <Search endpoint={ENDPOINT} defaultContent={DEFAULT} placeholder="Suche" />,
      {
        i18n: germanI18n(),
        // A promise that never resolves holds the search in its fetching state, which the fixed
        // answer of `draw` could not do.
        routes: (fake) => fake.on(ENDPOINT, () => new Promise(() => {})),
      },
    )
    await type('gold')
    fireEvent.press(screen.getByRole('button', { name: 'Suchen' }))
    await settle(2)
    expect(screen.queryByText('Beliebte Produkte')).toBeNull()
    expect(screen.queryByText('Goldbarren 1 kg')).toBeNull()
  })

  it('keeps a suggestion typed in another case and searches with its title', async () => {
    await draw({ autocompleteData: [{ title: 'Goldbarren' }, { title: 'Silbermünze' }] })
    await type('GOLD')
    // The suggestions are read from the kit component's children, so the test does not depend on
    // the drop-down being open. The `concat` below accepts a single child as well as an array.
    const kit = screen.UNSAFE_getByType(Autocomplete)
    const titles = ([] as { props: { title: string } }[])
      .concat(kit.props.children)
      .map((item) => item.props.title)
    expect(titles).toEqual(['Goldbarren'])
    act(() => kit.props.onSelect(0))
    await settle()
    // The typed text was 'GOLD'; the title in the request shows that the picked entry was sent and
    // not the older term still held in state.
    expect(searches()).toEqual([{ searchTerm: 'Goldbarren' }])
  })
})

describe('filters and badges', () => {
  it('clearing the input while badges exist searches on the filters alone', async () => {
    await draw({ filters: FILTERS })
    await type('gold')
    await saveFilters([METAL])
    // Typing alone sends nothing. Saving the filters triggers the first request, which picks up
    // the typed term as well.
    expect(searches()).toEqual([{ searchTerm: 'gold', metal: 'gold' }])
    await type('')
    expect(searches().at(-1)).toEqual({ searchTerm: '', metal: 'gold' })
  })

  it('pressing the last badge with an empty term sends nothing and shows the default content', async () => {
    await draw({ filters: FILTERS })
    await saveFilters([METAL])
    expect(searches()).toHaveLength(1)
    expect(screen.getByText('Goldbarren 1 kg')).toBeTruthy()
    fireEvent.press(screen.getByText('Gold'))
    await settle()
    // Removing the only badge leaves neither term nor filters, so the count stays at the one
    // request made by the filter save.
    expect(searches()).toHaveLength(1)
    expect(screen.getByText('Beliebte Produkte')).toBeTruthy()
  })

  it('an unchanged filter save sends nothing', async () => {
    await draw({ filters: FILTERS })
    await saveFilters([METAL])
    // Hands over the same selection a second time, so only the first save may count.
    await saveFilters([METAL])
    expect(searches()).toHaveLength(1)
  })
})

describe('broken configuration and results', () => {
  it('warns in place of a search without endpoint', async () => {
    await draw({ endpoint: undefined })
    expect(screen.getByText(/\[Search\] 'endpoint' must be defined/)).toBeTruthy()
  })

  // 'toString' is inherited by every plain object, so a careless lookup in a component map would
  // find a function there. It has to end in the fallback card just like an unknown name.
  it.each([['NO_SUCH_TYPE'], ['toString']])(
    'draws a result of type %s as its fallback card, the others as usual',
    async (badType) => {
      // React logs errors that a boundary catches; the mock keeps this expected one out of the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => {})
      await draw({}, { data: { components: [{ componentType: badType, props: {} }, ...RESULTS] } })
      await type('gold')
      await pressSearch()
      expect(screen.getByText(new RegExp(badType))).toBeTruthy()
      expect(screen.getByText('Goldbarren 1 kg')).toBeTruthy()
      jest.mocked(console.error).mockRestore()
    },
  )
})

describe('BaseAutocomplete', () => {
  it('warns for data that is not a list', async () => {
    env = await renderList(
      <BaseAutocomplete data={'x' as never} onChangeText={() => {}} onSelect={() => {}} />,
    )
    expect(screen.getByText(/\[BaseAutoComplete\] 'data' has to be an array/)).toBeTruthy()
  })

  it('opens the suggestions above the input while the keyboard shows', async () => {
    // Collects the handlers by event name so that the test can play the keyboard itself. The spy
    // has to be in place before rendering, because the input subscribes when it mounts.
    const listeners: Record<string, () => void> = {}
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, cb) => {
      listeners[event] = cb as () => void
      return { remove: () => delete listeners[event] } as never
    })
    env = await renderList(
      <BaseAutocomplete data={[]} onChangeText={() => {}} onSelect={() => {}} />,
    )
    const placement = () => screen.UNSAFE_getByType(Autocomplete).props.placement
    expect(placement()).toBe('bottom')
    // Android only reports the keyboard once it is there.
    const [shows, hides] =
      Platform.OS === 'android'
        ? ['keyboardDidShow', 'keyboardDidHide']
        : ['keyboardWillShow', 'keyboardWillHide']
    act(() => listeners[shows]())
    expect(placement()).toBe('top')
    act(() => listeners[hides]())
    expect(placement()).toBe('bottom')
    jest.mocked(Keyboard.addListener).mockRestore()
  })
})
