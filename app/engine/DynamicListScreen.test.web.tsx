/*
 * Renders list screens with the web sidebar layout mocked on and checks how the grid places
 * entries and in what order it draws them. A test sets `mockSize` before rendering, and the mocked
 * screen-size hook reads it on every call. The layout tests go through `renderGrid`, which waits
 * for the expected cell texts and hands back the cells with their row, whose computed styles are
 * then compared. The last test swaps one entry of the component map for a probe and reads the
 * order of draws from a log.
 */
import { waitFor } from '@testing-library/react'
import { useLayoutEffect } from 'react'

import type { ScreenSize } from '@/app/kit/useScreenSize'
import { gridView } from '@/test/fixtures/views/gridView'
import { renderListScreen } from '@/test/renderListScreen'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => {} }),
}))
/**
 * Jest moves `jest.mock` calls above the imports and lets a factory refer to outer variables whose
 * names start with `mock`. The value is read when the hook runs, so it must be set before the
 * render.
 */
let mockSize: ScreenSize = 'desktop'
jest.mock('@/app/kit/useScreenSize', () => ({ useScreenSize: () => mockSize }))
jest.mock('@/app/kit/useWebSidebarLayout', () => ({
  useWebSidebarLayout: () => true,
}))

/** Draws the screen and waits until its grid cells hold the texts `expected` describes. */
async function renderGrid(expected: unknown[], data = gridView) {
  const view = renderListScreen(data)
  // Queries the container anew on every call, because cells and texts may still change while
  // `waitFor` polls.
  const readCells = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>('[data-grid="1"]'))
  // The entries draw once their lazy modules are in.
  await waitFor(() => expect(readCells().map((c) => c.textContent)).toEqual(expected))
  // Read once more after the wait, so the styles are taken from the elements that hold the final
  // texts. With no cells, `row` is undefined.
  const cells = readCells()
  return { ...view, cells, row: cells[0]?.parentElement }
}

/**
 * Matchers rather than full strings, as a cell joins the texts of several entries. The `s` flag
 * lets `.*` run across line breaks.
 */
const GRID_TEXTS = [
  expect.stringContaining('Portfolio'),
  expect.stringMatching(/NO LIST DATA.*All orders$/s),
]

describe('DynamicListScreen grid on the web sidebar layout', () => {
  it('puts the entries around the separator into two cells of a row, shares 3 and 1', async () => {
    mockSize = 'desktop'
    const { cells, row } = await renderGrid(GRID_TEXTS)
    expect(cells.map((c) => getComputedStyle(c).flexGrow)).toEqual(['3', '1'])
    expect(getComputedStyle(row!).flexDirection).toBe('row')
    expect(getComputedStyle(row!).gap).toBe('24px')
  })

  it('stacks the cells on a tablet-sized window, each at least 300 wide', async () => {
    mockSize = 'tablet'
    const { cells, row } = await renderGrid(GRID_TEXTS)
    expect(cells).toHaveLength(2)
    expect(getComputedStyle(row!).flexDirection).toBe('column')
    expect(cells.map((c) => [getComputedStyle(c).maxWidth, getComputedStyle(c).minWidth])).toEqual([
      ['100%', '300px'],
      ['100%', '300px'],
    ])
  })

  it('draws the part before a header separator across the full width above the cells', async () => {
    mockSize = 'desktop'
    const { cells, container } = await renderGrid(['Left', 'Right'], {
      components: [
        { componentType: 'TEXT', props: { children: 'Header' } },
        { componentType: 'HEADER_SEPARATOR', props: {} },
        { componentType: 'TEXT', props: { children: 'Left' } },
        { componentType: 'GRID_SEPARATOR', props: {} },
        { componentType: 'TEXT', props: { children: 'Right' } },
      ],
    })
    // The separators carry empty props here, so the shares are 2 and 1, not the 3 and 1 that
    // `gridView` yields.
    expect(cells.map((c) => getComputedStyle(c).flexGrow)).toEqual(['2', '1'])
    expect(container.textContent?.indexOf('Header')).toBeLessThan(
      container.textContent!.indexOf('Left'),
    )
  })
})

describe('DynamicListScreen grid drawn in passes', () => {
  it('draws the header block, then the cells in order, five entries in its first pass', async () => {
    mockSize = 'desktop'
    // Each entry notes when it is drawn and when its drawing is on screen.
    const log: string[] = []
    // The render logs `draw`, the layout effect logs `shown` after React has committed the
    // drawing. The second pass may log further `draw` lines for entries already on screen, which
    // is why the checks below use `indexOf`, the first occurrence.
    function Probe({ id }: { id: string }) {
      log.push(`draw ${id}`)
      useLayoutEffect(() => void log.push(`shown ${id}`), [id])
      return null
    }
    const map = jest.requireActual('./componentMap').componentMap as Record<string, unknown>
    const original = map.VIEW
    map.VIEW = Probe
    const entry = (id: string) => ({ componentType: 'VIEW', props: { id } })
    try {
      renderListScreen({
        components: [
          entry('h1'),
          entry('h2'),
          { componentType: 'HEADER_SEPARATOR', props: {} },
          entry('l1'),
          entry('l2'),
          entry('l3'),
          { componentType: 'GRID_SEPARATOR', props: {} },
          entry('r1'),
          entry('r2'),
        ],
      })
      // `r2` is the last entry, so once it is shown both passes are through.
      await waitFor(() => expect(log).toContain('shown r2'))
    } finally {
      // The map is a module object shared by the tests here; without this, later `VIEW` entries
      // would still draw the probe.
      map.VIEW = original
    }
    // The separators do not count towards the five: h1, h2, l1, l2 and l3 use up the first pass.
    // Both right-hand entries must be drawn after the last of these was committed.
    const firstShown = Math.max(
      ...['h1', 'h2', 'l1', 'l2', 'l3'].map((id) => log.indexOf(`shown ${id}`)),
    )
    for (const id of ['r1', 'r2']) expect(log.indexOf(`draw ${id}`)).toBeGreaterThan(firstShown)
  })
})
