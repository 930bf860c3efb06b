/*
 * Renders the list screen on phones and checks its layout, its drawing in passes, its error pages
 * and how it contains malformed entries. renderList puts the screen under a Suspense boundary with
 * a store and waits 20 ms inside act, so that later passes are done before a test looks. Some
 * tests swap components in the real componentMap for probes; the map is shared by the tests here,
 * so each swap is undone afterwards.
 */
import { act, screen } from '@testing-library/react-native'
import { Suspense, useLayoutEffect } from 'react'
import { StyleSheet } from 'react-native'

import { brokenEntriesView, gridView } from '@/test/fixtures/views/gridView'
import { COMPONENTS_NOT_A_LIST, malformedViews } from '@/test/fixtures/views/malformedViews'
import { createTestStore } from '@/test/testStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import {
  DynamicListScreen,
  type DynamicListScreenProps,
  FIRST_PASS_ENTRIES,
} from './DynamicListScreen'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
/**
 * Jest allows a lifted mock factory to use this outer variable because its name starts with
 * "mock". It is read when the hook is called, by which time it has been assigned.
 */
const mockSetOptions = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}))

/**
 * A finished request without data or error; each test adds what it is about.
 */
const base: DynamicListScreenProps = {
  isLoading: false,
  isFetching: false,
  resetOnIsFetching: false,
}

/**
 * The default store is created anew on each call. A test passes its own when it needs to watch or
 * preload the state.
 */
async function renderList(props: Partial<DynamicListScreenProps>, store = createTestStore()) {
  const view = renderWithProviders(
    <Suspense fallback={null}>
      <DynamicListScreen {...base} {...props} />
    </Suspense>,
    { store },
  )
  await act(() => new Promise((r) => setTimeout(r, 20)))
  return { ...view, store }
}

describe('DynamicListScreen on phones', () => {
  it('draws one column and drops the grid separator', async () => {
    await renderList({ data: gridView })
    expect(screen.getByText('Portfolio')).toBeTruthy()
    // The grid's list has no data: the frame shows its one "NO LIST DATA" item.
    const texts = screen.getAllByText(/NO LIST DATA|All orders/).map((n) => n.props.children)
    // The texts are joined in tree order and matched at the end, which proves that the list's
    // empty item comes directly before "All orders".
    expect(texts.join('|')).toMatch(/NO LIST DATA\|All orders$/s)
    expect(screen.queryByText(/GRID_SEPARATOR/)).toBeNull()
  })

  it('shows the fallback card only in the slots of unknown types', async () => {
    // React reports errors caught by a boundary through console.error, so the spy both quiets the
    // output and collects the messages checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    await renderList({ data: brokenEntriesView })
    expect(screen.getByText('Before')).toBeTruthy()
    expect(screen.getByText('After')).toBeTruthy()
    expect(screen.getByText('[CHART_V2]')).toBeTruthy()
    // Every plain object inherits toString, so a simple lookup in the component map would find a
    // function. The entry must still count as an unknown type.
    expect(screen.getByText('[toString]')).toBeTruthy()
    // A call may carry Error objects or plain values; this reduces each argument to its message or
    // its text.
    const messages = errors.mock.calls.flat().map((a) => String((a as Error)?.message ?? a))
    expect(messages).toContain('[DynamicComponentConstructor] Unsupported componentType: CHART_V2')
    expect(messages).toContain('[DynamicComponentConstructor] Unsupported componentType: toString')
  })

  it('gives every entry but COPY_TEXT a bottom margin before its own style', async () => {
    // One probe stands in for both types, so a difference in the styles it receives can come only
    // from the componentType.
    const Probe = jest.fn((_props: { style?: unknown }) => null)
    jest.requireMock('@react-navigation/native')
    const map = jest.requireActual('./componentMap').componentMap as Record<string, unknown>
    const original = { VIEW: map.VIEW, COPY_TEXT: map.COPY_TEXT }
    Object.assign(map, { VIEW: Probe, COPY_TEXT: Probe })
    // The finally block restores the map even if rendering throws; otherwise later tests would
    // draw the probe.
    try {
      await renderList({
        data: {
          components: [
            { componentType: 'VIEW', props: { style: { padding: 3 } } },
            { componentType: 'COPY_TEXT', props: {} },
          ],
        },
      })
    } finally {
      Object.assign(map, original)
    }
    const styles = Probe.mock.calls.map(([p]) => p.style)
    // In a style array the later entry wins, so a marginBottom sent by the view would override the
    // 16.
    expect(styles).toContainEqual([{ marginBottom: 16 }, { padding: 3 }])
    // COPY_TEXT gets null in the margin's place, and undefined because this entry brings no style.
    expect(styles).toContainEqual([null, undefined])
  })
})

describe('DynamicListScreen drawn in passes', () => {
  // Each entry notes when it is drawn and when its drawing is on screen.
  const log: string[] = []
  // The body logs during render, the layout effect after React has committed the result. An entry
  // therefore logs "draw" before "shown", and the gap between them reveals which entries were
  // committed together.
  function Probe({ id }: { id: string }) {
    log.push(`draw ${id}`)
    useLayoutEffect(() => void log.push(`shown ${id}`), [id])
    return null
  }
  const viewOf = (ids: string[]) => ({
    components: ids.map((id) => ({ componentType: 'VIEW', props: { id } })),
  })
  const map = jest.requireActual('./componentMap').componentMap as Record<string, unknown>
  const original = map.VIEW
  beforeEach(() => {
    // Emptied in place, because Probe writes to this same array.
    log.length = 0
    map.VIEW = Probe
  })
  afterEach(() => {
    map.VIEW = original
  })

  it('shows the first screenful before it draws the entries below, then all of them', async () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g']
    // Without this guard, a first pass of seven or more entries would leave the loop below empty,
    // and the test would pass without checking anything.
    expect(FIRST_PASS_ENTRIES).toBeLessThan(ids.length)
    await renderList({ data: viewOf(ids) })
    const last = ids[FIRST_PASS_ENTRIES - 1]
    for (const below of ids.slice(FIRST_PASS_ENTRIES)) {
      // If the first pass held five entries, "draw f" and "draw g" would both have to come after
      // "shown e".
      expect(log.indexOf(`draw ${below}`)).toBeGreaterThan(log.indexOf(`shown ${last}`))
    }
    // indexOf gives -1 for a missing line, so the comparison above would also hold if the last
    // entry had never been shown. This check rules that out.
    for (const id of ids) expect(log).toContain(`shown ${id}`)
  })

  it('draws a new answer to the shown screen whole, in one pass', async () => {
    const view = await renderList({ data: viewOf(['a', 'b', 'c', 'd', 'e', 'f']) })
    // Drops the lines of the first view, so that the log holds the second answer alone.
    log.length = 0
    const ids = ['p', 'q', 'r', 's', 't', 'u', 'v']
    // The same Suspense wrapper is repeated so that React updates the mounted screen instead of
    // building a new one; a new screen would start with a first pass again.
    view.rerender(
      <Suspense fallback={null}>
        <DynamicListScreen {...base} data={viewOf(ids)} />
      </Suspense>,
    )
    await act(() => new Promise((r) => setTimeout(r, 20)))
    // The earliest "shown" must come after every "draw", which holds only if all seven entries
    // were committed together. An entry that was never shown gives -1 and fails the comparison.
    const firstShown = Math.min(...ids.map((id) => log.indexOf(`shown ${id}`)))
    for (const id of ids) expect(log.indexOf(`draw ${id}`)).toBeLessThan(firstShown)
  })
})

describe('DynamicListScreen errors', () => {
  it('shows the alert of a failed request once and the error page with its status', async () => {
    const alert = { header: 'Not found', message: 'This view does not exist' }
    const error = { status: 404, data: { error: { alert } } }
    const store = createTestStore()
    const seen: unknown[] = []
    // Notes the alert after each dispatch, so one that was set and later replaced would still be
    // seen.
    store.subscribe(() => seen.push(store.getState().alert.alert))
    const { rerender } = await renderList({ fetchBaseQueryOrSerializedError: error }, store)
    rerender(<DynamicListScreen {...base} fetchBaseQueryOrSerializedError={error} isFetching />)
    await act(() => new Promise((r) => setTimeout(r, 20)))
    // The empty states are dropped, and the Set folds repeated sightings of one alert object into
    // a single member.
    expect(new Set(seen.filter(Boolean))).toEqual(new Set([alert]))
    expect(screen.getByText(/404/)).toBeTruthy()
  })

  // An alert reaches the store only if header and message are both text. The error page with the
  // status appears in every row, whatever the alert looks like.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a header and a message', { header: 'Not found', message: 'No such view' }, true],
    ['only a header', { header: 'Not found' }, false],
    ['only a message', { message: 'No such view' }, false],
    ['a header that is no text', { header: 404, message: 'No such view' }, false],
    ['a message that is no text', { header: 'Not found', message: { text: 'x' } }, false],
  ])('a failed request whose alert has %s shows it: %s', async (_, alert, shown) => {
    const store = createTestStore()
    const error = { status: 404, data: { error: { alert } } }
    await renderList({ fetchBaseQueryOrSerializedError: error }, store)
    expect(await screen.findByText('404')).toBeTruthy()
    expect(store.getState().alert.alert).toEqual(shown ? alert : null)
  })

  // Covers a failure without any HTTP status, where the code is a string, and a delivered answer
  // whose body reports 404. In the second case the view that came along must not be drawn, and
  // neither case raises an alert.
  it.each([
    [
      'a request without an answer',
      { fetchBaseQueryOrSerializedError: { status: 'FETCH_ERROR' } },
      /FETCH_ERROR/,
    ],
    [
      'an answer with a body status of 404',
      { dynamicListResponseStatusCode: 404, data: gridView },
      /404/,
    ],
  ] as const)('shows the error page for %s', async (_, props, code) => {
    const store = createTestStore()
    await renderList(props as Partial<DynamicListScreenProps>, store)
    expect(screen.getByText(code)).toBeTruthy()
    expect(screen.queryByText('Portfolio')).toBeNull()
    expect(store.getState().alert.alert).toBeNull()
  })

  it('shows the view for a body status below 400', async () => {
    // 399 is the last value below the limit of 400.
    await renderList({ dynamicListResponseStatusCode: 399, data: gridView })
    expect(screen.getByText('Portfolio')).toBeTruthy()
  })
})

describe('DynamicListScreen with a malformed view', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  // The views are kept as JSON text, since parsed text can hold shapes that the prop types would
  // reject.
  it.each(malformedViews)('confines %s to its own slot', async (_what, text, fallback) => {
    await renderList({ data: JSON.parse(text) })
    expect(screen.getByText('Before')).toBeTruthy()
    expect(screen.getByText('After')).toBeTruthy()
    // Rows without a fallback text expect no card at all: the pattern matches any text that is
    // wholly in brackets, such as [CHART_V2].
    if (fallback) expect(screen.getByText(fallback)).toBeTruthy()
    else expect(screen.queryByText(/^\[.*\]$/)).toBeNull()
  })

  it('keeps the screen when the components are no list, telling developers', async () => {
    await renderList({ data: JSON.parse(COMPONENTS_NOT_A_LIST) })
    expect(
      screen.getByText(/\[DynamicListScreen\] the view's components are not a list/),
    ).toBeTruthy()
  })
})

describe('DynamicListScreen logout icon on phones', () => {
  it('sits at the top right of the content column, not in a box of its own', async () => {
    const store = createTestStore({
      preloadedState: { auth: { sid: 'sid-1', loading: false } } as never,
    })
    await renderList(
      { data: { screenSettings: { enableHeaderLogout: true }, components: [] } },
      store,
    )
    // The label depends on the language, so the pattern accepts the English and the German
    // wording.
    let box = screen.getByRole('button', { name: /log ?out|abmelden/i }).parent
    // Climbs from the button to its nearest absolutely positioned ancestor, or to null if there is
    // none.
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ top: 10, right: 12 })
    let column = box!.parent
    // Host views have a string as their type and components do not. Skipping the components finds
    // the native view that the box is positioned against.
    while (column && typeof column.type !== 'string') column = column.parent
    // Full width shows that this is the content column; in a narrower wrapper, right: 12 would be
    // measured from the wrong edge.
    expect(StyleSheet.flatten(column!.props.style)).toMatchObject({ width: '100%' })
  })
})
