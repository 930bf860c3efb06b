/*
 * Drives the onboarding screen through navigation, a fake API and key-value storage, from the
 * first request to the hints played on its pages. `open` registers the view's answer, renders the
 * screen and waits; a test that must look earlier or needs a network failure sets the screen up by
 * hand. Either way the setup goes into `current`, from which afterEach cleans up. Storage is
 * emptied before each test, because a hint that has been played is remembered there and would not
 * play again.
 */
import 'react-native-gesture-handler/jestSetup'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { API } from '@/test/apiStore'
import type { FakeFetch } from '@/test/fakeFetch'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { OnboardingScreen } from './Onboarding'
import { HINT_STORAGE_ERROR_MESSAGE } from './useOnboardingHint'

/**
 * Serves both as the hint's id in the view and as the storage key under which the type played last
 * is kept.
 */
const HINT_ID = 'user_guidance_welcome'

/**
 * Only the first page has a button and, if given, a hint, so moving to page 2 shows what happens
 * to both when they go out of view.
 */
const pages = (hint?: { id?: string; type?: string }) => [
  {
    title: 'Your vault',
    image: 'VaultIcon',
    buttons: [{ children: 'Open account', link: { type: 'goBack' } }],
    userGuidanceAnimation: hint,
  },
  { title: 'Second page', description: 'Without buttons' },
]

type Setup = Parameters<typeof setupPagerScreen>[0]
let current: ReturnType<typeof setupPagerScreen> | undefined

/**
 * The options are spread last and replace whole entries: passing `params` drops the default id
 * 'welcome' instead of merging with it.
 */
async function open(answer: Parameters<FakeFetch['on']>[1], options: Partial<Setup> = {}) {
  current = setupPagerScreen({
    name: 'onboarding',
    screen: OnboardingScreen,
    params: { id: 'welcome' },
    ...options,
  })
  // Registered before the render, so the screen's first request already finds its answer.
  current.env.fake.on('/views/onboarding/', answer)
  render(current.element)
  await settle()
  return current
}

const goToPage = async (n: number) => {
  // Changes page by pressing the page's tab, which is found by its accessible name.
  fireEvent.press(screen.getByRole('tab', { name: `Page ${n}` }))
  await settle()
}

beforeEach(async () => {
  await AsyncStorage.clear()
})
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
})

describe('OnboardingScreen loading', () => {
  it('requests the series without id and initial and shows only the spinner until the answer', async () => {
    // Set up by hand, since `open` waits for the answer and the spinner would be gone before the
    // test could see it.
    const setup = setupPagerScreen({
      name: 'onboarding',
      screen: OnboardingScreen,
      params: { id: 'a', initial: 'true', x: '1' },
    })
    current = setup
    setup.env.fake.on('/views/onboarding/', { json: { data: { screens: pages() } } })
    render(setup.element)
    expect(screen.getByTestId('pager-screen-loading')).toBeTruthy()
    expect(screen.queryByText('Your vault')).toBeNull()
    await settle()
    // The id moves into the path, `initial` is dropped and the other parameter stays in the query.
    expect(setup.viewRequests().map((r) => r.url)).toEqual([`${API}/views/onboarding/a?x=1`])
    expect(screen.queryByTestId('pager-screen-loading')).toBeNull()
    expect(screen.getByText('Your vault')).toBeTruthy()
  })

  it('requests again on return, with the spinner, and starts again at the first page', async () => {
    // Receives the resolver of the second request, so the test decides when the answer comes and
    // can look at the spinner before that.
    let answer: (value: { json: unknown }) => void = () => {}
    let calls = 0
    const { ref, viewRequests } = await open(
      () => {
        calls += 1
        // The first request is answered at once; the one made on return stays open until `answer`
        // is called.
        if (calls === 1) return { json: { data: { screens: pages() } } }
        return new Promise((resolve) => (answer = resolve))
      },
      { withHistory: true },
    )
    await goToPage(2)
    expect(screen.getByText('Second page')).toBeTruthy()
    act(() => ref.navigate('other'))
    await settle()
    act(() => ref.goBack())
    await settle()
    expect(screen.getByTestId('pager-screen-loading')).toBeTruthy()
    await act(async () => answer({ json: { data: { screens: pages() } } }))
    await settle()
    expect(viewRequests()).toHaveLength(2)
    // Page 2 was selected before leaving, so this shows that the selection is not carried over.
    expect(screen.getByRole('tab', { name: 'Page 1', selected: true })).toBeTruthy()
  })

  // The first row succeeds as a request and carries its 404 in the body; the second fails with
  // HTTP status 500. Both codes end up on the error page.
  it.each([
    ['a body status of 404', { json: { statusCode: 404, data: null } }, '404'],
    [
      'a failed request',
      { status: 500, json: { error: { alert: { header: 'h', message: 'm' } } } },
      '500',
    ],
  ])('shows the error page with the close button after %s', async (_, answer, code) => {
    const { env } = await open(answer, { withHistory: true })
    expect(screen.getByText(code)).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
    // A failed request's body is not read for an alert.
    expect(env.store.getState().alert.alert).toBeNull()
  })

  it('names the client error code of a network failure', async () => {
    current = setupPagerScreen({
      name: 'onboarding',
      screen: OnboardingScreen,
      params: { id: 'welcome' },
    })
    // A request that fails on the network has no HTTP status, so the page shows a textual code
    // instead of a number.
    current.env.fake.failOn('/views/onboarding/')
    render(current.element)
    await settle()
    expect(screen.getByText('FETCH_ERROR')).toBeTruthy()
  })

  it('shows the alert of a successful answer as the global alert', async () => {
    const alert = { header: 'Note', message: 'Rates updated', type: 'info' }
    const { env } = await open({ json: { data: { screens: pages() }, error: { alert } } })
    // The alert sits beside the data in the answer: it goes to the store while the pages are drawn
    // as usual.
    expect(env.store.getState().alert.alert).toEqual(alert)
    expect(screen.getByText('Your vault')).toBeTruthy()
  })

  // The 65 characters are one more than the accepted length tested below, and 7 is refused for
  // being a number rather than a string.
  it.each([
    ['a parent path', '../a'],
    ['a second segment', 'a/b'],
    ['a query', 'a?x=1'],
    ['an encoded slash', 'a%2Fb'],
    ['a dot segment', '..'],
    ['an overlong id', 'a'.repeat(65)],
    ['an empty id', ''],
    ['a number', 7],
    ['no id', undefined],
  ])('sends nothing for %s and shows the 404 page', async (_, id) => {
    const { viewRequests } = await open(
      { json: { data: { screens: pages() } } },
      { params: { id } },
    )
    // The id is checked before a request is made, so the 404 comes from the screen and not from
    // the fake's answer.
    expect(viewRequests()).toHaveLength(0)
    expect(screen.getByText('404')).toBeTruthy()
  })

  it('accepts an id of 64 letters, digits, "_" and "-"', async () => {
    // Five characters plus 59 times "x" make exactly 64, the longest id accepted, with each
    // permitted kind of character in it.
    const id = `Ab_-9${'x'.repeat(59)}`
    const { viewRequests } = await open({ json: { data: { screens: [] } } }, { params: { id } })
    expect(viewRequests().map((r) => new URL(r.url).pathname)).toEqual([`/views/onboarding/${id}`])
  })
})

describe('OnboardingPager', () => {
  it('lets only the selected page buttons react and keeps the button area on a page without buttons', async () => {
    const { ref } = await open({ json: { data: { screens: pages() } } }, { withHistory: true })
    // Kept while the button is visible, because the role query no longer finds it once its group
    // is hidden.
    const button = screen.getByRole('link', { name: 'Open account' })
    await goToPage(2)
    // The first page's group keeps its place, faded out and without presses.
    expect(screen.queryByRole('link', { name: 'Open account' })).toBeNull()
    // The text is still in the tree, so the group was hidden and not removed.
    expect(screen.getByText('Open account', { includeHiddenElements: true })).toBeTruthy()
    // Presses the hidden button through the kept reference; its goBack link would leave the screen
    // if the press got through.
    fireEvent.press(button)
    await settle()
    expect(ref.getCurrentRoute()?.name).toBe('onboarding')
    await goToPage(1)
    fireEvent.press(screen.getByRole('link', { name: 'Open account' }))
    await settle()
    // Back on page 1 the same link works and returns to 'other', the screen beneath this one in
    // the history.
    expect(ref.getCurrentRoute()?.name).toBe('other')
  })

  // Closing needs a screen to go back to; without one the route stays 'onboarding'.
  it.each([
    ['with history it goes back one step', true, 'other'],
    ['without history it does nothing', false, 'onboarding'],
  ])('close button: %s', async (_, withHistory, landing) => {
    const { ref } = await open({ json: { data: { screens: pages() } } }, { withHistory })
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    await settle()
    expect(ref.getCurrentRoute()?.name).toBe(landing)
  })

  it('shifts the empty title part by half the close button', async () => {
    await open({ json: { data: { screens: pages() } } })
    // 22 is half of a close button 44 wide.
    expect(StyleSheet.flatten(screen.getByTestId('pager-header-title').props.style)).toMatchObject({
      marginLeft: 22,
    })
  })
})

describe('onboarding hints on a touch device', () => {
  // Lists the hint types whose overlay is on screen, so an empty list means that nothing plays.
  const overlays = () =>
    (['swipe', 'touch'] as const).filter((type) => screen.queryByTestId(`onboarding-hint-${type}`))

  // Storage keeps one type per id. The first swipe is stored, the second finds its own type there
  // and stays away, and touch differs from the stored value, so it plays and overwrites it.
  it('plays a swipe hint once, and a touch hint under the same id once more', async () => {
    await open({ json: { data: { screens: pages({ id: HINT_ID, type: 'swipe' }) } } })
    expect(overlays()).toEqual(['swipe'])
    expect(await keyValueStore.getItem(HINT_ID)).toBe('swipe')
    // Cleans up the first setup before the next one takes its place in `current`. Storage is left
    // alone, so the next opening finds the record of the played hint.
    await current?.env.cleanup()

    await open({ json: { data: { screens: pages({ id: HINT_ID, type: 'swipe' }) } } })
    expect(overlays()).toEqual([])
    await current?.env.cleanup()

    await open({ json: { data: { screens: pages({ id: HINT_ID, type: 'touch' }) } } })
    expect(overlays()).toEqual(['touch'])
    expect(await keyValueStore.getItem(HINT_ID)).toBe('touch')
  })

  // The last column is the storage key to look at, as a hint that does not play must not be
  // recorded as played either.
  it.each([
    ['an id without the prefix', { id: 'welcome', type: 'swipe' }, 'welcome'],
    ['another type', { id: HINT_ID, type: 'wiggle' }, HINT_ID],
  ])('does nothing for %s', async (_, hint, key) => {
    await open({ json: { data: { screens: pages(hint) } } })
    expect(overlays()).toEqual([])
    expect(await keyValueStore.getItem(key)).toBeNull()
  })

  it('removes the hint when its page goes out of view and starts none from a late read', async () => {
    await open({ json: { data: { screens: pages({ id: HINT_ID, type: 'swipe' }) } } })
    await goToPage(2)
    expect(overlays()).toEqual([])

    // The first visit stored 'swipe', which alone would stop a second play. Clearing it leaves the
    // page change as the only reason for the hint to stay away.
    await AsyncStorage.clear()
    let answer: (value: string | null) => void = () => {}
    // Holds back just the next read, so the page can change while the answer is still open.
    const read = jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    // Showing page 1 starts the read, and page 2 takes its place before the answer is there.
    await goToPage(1)
    await goToPage(2)
    // null means never played, the answer that would start the hint if its page were still in
    // view.
    await act(async () => answer(null))
    await settle()
    expect(overlays()).toEqual([])
    expect(read).toHaveBeenCalledWith(HINT_ID)
    // The real read has to be back before storage is checked in the next step.
    read.mockRestore()
    // Nothing was recorded, so the hint can still play on a later visit.
    expect(await keyValueStore.getItem(HINT_ID)).toBeNull()
  })

  it('logs a failed read and plays nothing', async () => {
    // Catches the logged message for the check below and keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    // Only one read fails. The screen has to carry on without a hint, as if none were due.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'))
    await open({ json: { data: { screens: pages({ id: HINT_ID, type: 'touch' }) } } })
    expect(overlays()).toEqual([])
    expect(logged).toHaveBeenCalledWith(HINT_STORAGE_ERROR_MESSAGE, expect.any(Error))
    read.mockRestore()
    logged.mockRestore()
  })
})
