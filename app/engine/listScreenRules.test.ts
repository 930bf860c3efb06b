/*
 * Pins down the functions that decide what a list screen shows: its error code, entry groups,
 * grid, header button and alignment. The tables feed plain values in and compare the returned
 * values, so nothing is rendered and no case depends on another. The layout cases mostly reuse one
 * component list and vary the flags around it.
 */
import {
  componentsOfView,
  errorPageStatusCode,
  groupEntries,
  headerButtonOf,
  listAlignmentOf,
  listLayoutOf,
} from './listScreenRules'
import type { ComponentEntry, ViewDefinition } from './viewTypes'

const entry = (componentType: string) => ({ componentType, props: {} }) as ComponentEntry

describe('list screen rules', () => {
  // A request error wins over the answer code, so 503 comes back although the code is 200. The
  // codes 404 and 399 lie on either side of the limit of 400.
  it.each([
    ['a failed request by its status', { status: 503 }, 200, 503],
    ['a request that never answered by its name', { name: 'AbortError' }, undefined, 'AbortError'],
    ['an answer of 400 or more', undefined, 404, 404],
    ['an answer below 400 as no error', undefined, 399, undefined],
    ['no answer code as no error', undefined, undefined, undefined],
  ])('the error page takes %s', (_case, error, code, expected) => {
    expect(errorPageStatusCode(error as never, code)).toBe(expected)
  })

  // Only a value that is present but not an array counts as malformed: the object with key 0
  // yields no components and true, while null and a missing view are merely empty.
  it.each([
    [{ components: [entry('TEXT')] }, 1, false],
    [{ components: { 0: entry('TEXT') } }, 0, true],
    [{ components: null }, 0, false],
    [undefined, 0, false],
  ])('the components of %j: %i, malformed %s', (data, count, malformed) => {
    const result = componentsOfView(data as unknown as ViewDefinition)
    expect([result.components.length, result.malformed]).toEqual([count, malformed])
  })

  it('cuts the entries at each separator and drops the separators', () => {
    const groups = groupEntries([
      entry('TITLE'),
      entry('HEADER_SEPARATOR'),
      entry('CARD'),
      entry('GRID_SEPARATOR'),
      entry('LIST'),
    ])
    expect(groups.map((g) => g.map((e) => e.componentType))).toEqual([
      ['TITLE'],
      ['CARD'],
      ['LIST'],
    ])
  })

  // There is no HEADER_SEPARATOR in this list, so a header block could only come from
  // fullWidthOnWeb.
  const withGrid = [entry('CARD'), entry('GRID_SEPARATOR'), entry('LIST')]
  it.each([
    ['a grid on the desktop', withGrid, true, false, true, [true, false, true]],
    ['a grid in a column on smaller screens', withGrid, true, false, false, [true, false, false]],
    ['no grid outside the sidebar layout', withGrid, false, true, true, [false, false, false]],
    [
      'a full-width view as grid and header block',
      [entry('CARD')],
      true,
      true,
      true,
      [true, true, true],
    ],
  ])('%s', (_case, components, sidebarLayout, fullWidthOnWeb, desktop, expected) => {
    const layout = listLayoutOf({
      components,
      sidebarLayout,
      fullWidthOnWeb,
      desktop,
      failed: false,
      ready: true,
    })
    expect([layout.gridMode, layout.headerBlock, layout.desktopGrid]).toEqual(expected)
  })

  // Both rows would give a desktop grid if failed were false and ready true.
  it.each([
    ['a failed request', { failed: true, ready: true }],
    ['a screen still loading', { failed: false, ready: false }],
  ])('keeps the grid out of the row for %s', (_case, state) => {
    const layout = listLayoutOf({
      components: withGrid,
      sidebarLayout: true,
      fullWidthOnWeb: false,
      desktop: true,
      ...state,
    })
    expect(layout.desktopGrid).toBe(false)
  })

  // The first row gets 'login' despite a session, since only logout depends on hasSession.
  // ownHeaderRight is checked first and so beats both flags.
  it.each([
    [{ enableHeaderLogin: true, hasSession: true, ownHeaderRight: false }, 'login'],
    [
      { enableHeaderLogin: true, enableHeaderLogout: true, hasSession: true, ownHeaderRight: true },
      undefined,
    ],
    [{ enableHeaderLogout: true, hasSession: true, ownHeaderRight: false }, 'logout'],
    [{ enableHeaderLogout: true, hasSession: false, ownHeaderRight: false }, undefined],
    [{ hasSession: true, ownHeaderRight: false }, undefined],
  ])('the header button for %o is %s', (input, expected) => {
    expect(headerButtonOf(input)).toBe(expected)
  })

  // An explicit 'center' keeps the automatic margins even in the sidebar layout; the layout
  // decides only when no alignment is given.
  it.each([
    [undefined, true, 'left', true],
    [undefined, false, 'center', false],
    ['center', true, 'center', false],
    ['right', false, 'right', true],
  ] as const)('alignment %s in the sidebar layout %s', (align, sidebar, expected, noAutoMargin) => {
    expect(listAlignmentOf(align, sidebar)).toEqual({
      alignHorizontally: expected,
      disableAutoMarginOnWeb: noAutoMargin,
    })
  })
})
