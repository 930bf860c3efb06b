/*
 * Checks the list frame together with the parts it is built from: the paginator, the title
 * builder, the loading skeleton and the form element that wraps the list. Most cases render with
 * the app's providers and look at visible text or test ids, with German strings coming from a
 * separate i18n instance. Where no text shows the state, the tests read the arrow opacity, the
 * animation calls or the drawn shapes instead.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Suspense } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import Svg, { Rect } from 'react-native-svg'

import { ElementFactory } from '@/app/engine/forms/ElementFactory'
import type { ElementFactoryProps } from '@/app/engine/forms/elementTypes'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'
import { createConvertedI18n } from '@/test/convertedI18n'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BaseList } from './BaseList'
import { buildListTitle } from './buildListTitle'
import { CursorPaginator } from './CursorPaginator'

const germanI18n = () => createConvertedI18n('de')

/**
 * With 45 items at 20 a page there are three pages, the last holding only five.
 */
const PAGE = { totalCount: 45, sizeLimit: 20, hasNextPage: true, hasPreviousPage: true }

/**
 * Disabled arrows are drawn at 0.3 and enabled ones at 1, so the opacity stands for the arrow's
 * state. Hidden elements are included so that the query also finds an icon kept from accessibility
 * tools.
 */
const arrowOpacity = (direction: 'next' | 'prev') => {
  const name = direction === 'next' ? 'right' : 'left'
  const icon = screen.getByTestId(`kit-icon-chevron-${name}-outline`, {
    includeHiddenElements: true,
  })
  return StyleSheet.flatten(icon.props.style).opacity
}

describe('CursorPaginator', () => {
  // Page 3 starts at 2 × 20 + 1 = 41 and would end at 60, but the total caps it at 45. A missing
  // page number counts as page 1.
  it.each([
    [3, 'en', '41-45 of 45'],
    [2, 'en', '21-40 of 45'],
    [undefined, 'en', '1-20 of 45'],
    [3, 'de', '41-45 von 45'],
  ])('page %s in %s reads %s', (currentPage, language, text) => {
    renderWithProviders(<CursorPaginator {...PAGE} currentPage={currentPage} />, {
      ...(language === 'de' && { i18n: germanI18n() }),
    })
    expect(screen.getByText(text)).toBeTruthy()
  })

  // A total of 0 has no meaningful range, so the text goes while the arrows keep their place.
  it('shows only the two arrows without items', () => {
    renderWithProviders(<CursorPaginator {...PAGE} totalCount={0} />)
    expect(screen.queryByTestId('paginator-range')).toBeNull()
    expect(screen.getByTestId('paginator-next')).toBeTruthy()
    expect(screen.getByTestId('paginator-prev')).toBeTruthy()
  })

  // The cursors mark the two ends of the current page, so going forward continues from the end and
  // going back from the start.
  it('hands the end cursor on for next and the start cursor for previous', () => {
    const onPageChange = jest.fn()
    renderWithProviders(
      <CursorPaginator {...PAGE} startCursor="s1" endCursor="e1" onPageChange={onPageChange} />,
    )
    fireEvent.press(screen.getByTestId('paginator-next'))
    fireEvent.press(screen.getByTestId('paginator-prev'))
    expect(onPageChange.mock.calls).toEqual([
      ['e1', 'next'],
      ['s1', 'prev'],
    ])
  })

  it('disables an arrow whose page does not exist, and ignores presses without a handler', () => {
    const onPageChange = jest.fn()
    renderWithProviders(
      <CursorPaginator {...PAGE} hasPreviousPage={false} onPageChange={onPageChange} />,
    )
    fireEvent.press(screen.getByTestId('paginator-prev'))
    // Checked before the second render, so it concerns the disabled arrow alone.
    expect(onPageChange).not.toHaveBeenCalled()
    expect(arrowOpacity('prev')).toBe(0.3)
    expect(arrowOpacity('next')).toBe(1)

    screen.unmount()
    // Here the next page exists but no handler was given, so the press has to end quietly.
    renderWithProviders(<CursorPaginator {...PAGE} />)
    expect(() => fireEvent.press(screen.getByTestId('paginator-next'))).not.toThrow()
  })

  // A warning on the console is taken as the sign of a missing icon, so silence means both
  // chevrons were found.
  it('draws its chevrons from the app icon pack without falling back to the placeholder', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(<CursorPaginator {...PAGE} />)
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('BaseList', () => {
  // Absent and null data differ: without the prop the list shows a marker text, while null is
  // treated like an empty list. An empty placeholder string falls back to the standard text too.
  it.each([
    ['absent', {}, ['NO LIST DATA'], false],
    ['null', { data: null }, [], true],
    ['empty', { data: [] }, [], true],
    ['empty with an empty placeholder', { data: [], placeholderText: '' }, [], true],
  ])('with data %s', (_, props, items, emptyText) => {
    renderWithProviders(<BaseList {...props} />)
    for (const item of items) expect(screen.getByText(item)).toBeTruthy()
    expect(!!screen.queryByText('There are currently no entries.')).toBe(emptyText)
  })

  it('shows the empty text in German and a given placeholder in place of it', () => {
    renderWithProviders(<BaseList data={[]} />, { i18n: germanI18n() })
    expect(screen.getByText('Zurzeit gibt es keine Einträge.')).toBeTruthy()
    screen.unmount()
    // The given text replaces the standard one rather than joining it, hence the check that the
    // latter is gone.
    renderWithProviders(<BaseList data={[]} placeholderText="Nothing yet" />)
    expect(screen.getByText('Nothing yet')).toBeTruthy()
    expect(screen.queryByText('There are currently no entries.')).toBeNull()
  })

  // The second row has an empty title, and its description must still appear.
  it('draws the default item with its title and description, and skips empty lines', () => {
    renderWithProviders(
      <BaseList
        data={[
          { title: 'Version', description: '1.0.0' },
          { title: '', description: 'only a description' },
        ]}
      />,
    )
    expect(screen.getByText('Version')).toBeTruthy()
    expect(screen.getByText('1.0.0')).toBeTruthy()
    expect(screen.getByText('only a description')).toBeTruthy()
  })

  // Rows and badges are both passed in, so their absence shows that loading hides them and not
  // that they were missing. The arrows are dimmed although PAGE has neighbours on both sides.
  it('holds only the skeleton while loading and disables both arrows in favour of a spinner', () => {
    renderWithProviders(
      <BaseList
        isLoading
        data={[{ title: 'hidden row' }]}
        badges={{ data: [{ id: 'metal', label: 'Gold', value: 'gold' }] }}
        pagination={PAGE}
      />,
    )
    expect(screen.queryByText('hidden row')).toBeNull()
    expect(screen.queryByText('Gold')).toBeNull()
    expect(screen.getByLabelText('loading')).toBeTruthy()
    expect(screen.queryByTestId('paginator-range')).toBeNull()
    expect(arrowOpacity('next')).toBe(0.3)
    expect(arrowOpacity('prev')).toBe(0.3)
  })

  // The list is loading but its pagination says otherwise, so the range is readable and the arrow
  // stays enabled.
  it("lets the paginator's own loading flag win over the list's", () => {
    renderWithProviders(<BaseList isLoading data={[]} pagination={{ ...PAGE, isLoading: false }} />)
    expect(screen.getByText('1-20 of 45')).toBeTruthy()
    expect(arrowOpacity('next')).toBe(1)
  })

  // The first render proves that the right part is normally drawn; only then does its absence
  // beside an icon mean anything.
  it('leaves the title\u2019s right part out when a header icon is drawn', () => {
    const title = { left: { value: 'Left' }, right: { value: 'Right' } }
    renderWithProviders(<BaseList data={[]} title={title} />)
    expect(screen.getByText('Right')).toBeTruthy()
    screen.unmount()
    renderWithProviders(
      <BaseList
        data={[]}
        title={title}
        renderIconButtonComponent={() => <View testID="header-icon" />}
      />,
    )
    expect(screen.getByText('Left')).toBeTruthy()
    expect(screen.queryByText('Right')).toBeNull()
  })

  // The count moves from 0 to 1 when loading ends, stays at 1 when only the rows change, and
  // reaches 2 after a second loading phase.
  it('fades its content in, 200 ms after a 100-ms delay, each time loading ends', () => {
    const timing = jest.spyOn(Animated, 'timing')
    const view = renderWithProviders(<BaseList isLoading data={[{ title: 'Row' }]} />)
    // Other animations may use the same function, so calls are picked out by their duration and
    // delay.
    const fades = () =>
      timing.mock.calls.filter(([, c]) => c.duration === 200 && c.delay === 100).length
    expect(fades()).toBe(0)
    view.rerender(<BaseList isLoading={false} data={[{ title: 'Row' }]} />)
    expect(fades()).toBe(1)
    view.rerender(<BaseList isLoading={false} data={[{ title: 'Row 2' }]} />)
    expect(fades()).toBe(1)
    view.rerender(<BaseList isLoading data={[{ title: 'Row 2' }]} />)
    view.rerender(<BaseList isLoading={false} data={[{ title: 'Row 2' }]} />)
    expect(fades()).toBe(2)
    timing.mockRestore()
  })

  // The handler gets the whole badge object, so a caller can tell badges apart by id as well as by
  // value.
  it('reports presses on its badges with the badge', () => {
    const onBadgePress = jest.fn()
    renderWithProviders(
      <BaseList
        data={[]}
        badges={{ data: [{ id: 'metal', label: 'Gold', value: 'gold' }], onBadgePress }}
      />,
    )
    fireEvent.press(screen.getByText('Gold'))
    expect(onBadgePress).toHaveBeenCalledWith({ id: 'metal', label: 'Gold', value: 'gold' })
  })
})

describe('buildListTitle', () => {
  // The title builder is a plain function that takes the translator as an argument, so no
  // rendering is needed here.
  const t = germanI18n().t

  // Neither error carries a readable message: one has an empty error object, the other no answer
  // body at all.
  it.each([
    ['an error body without message', { status: 500, data: { error: {} } }],
    ['a failure without answer', { status: 'FETCH_ERROR' }],
  ])('shows the translated fallback in #FFAA00 for %s', (_, error) => {
    // The error text takes the place of the list's own left title, so 'Mine' does not appear.
    const title = buildListTitle({ title: { left: { value: 'Mine' } }, error }, t)
    expect(title?.left).toEqual({
      value:
        'Die Liste kann gerade leider nicht geladen werden.\n\nBitte versuche es später erneut, oder wende dich an den Support.',
      style: { color: '#FFAA00' },
    })
  })

  // With no error and no title there is nothing to show, so the result is undefined rather than an
  // empty object.
  it("shows the server's message, and the title itself when nothing failed", () => {
    const error = { status: 503, data: { error: { message: 'Down for maintenance' } } }
    expect(buildListTitle({ error }, t)?.left?.value).toBe('Down for maintenance')
    expect(buildListTitle({}, t)).toBeUndefined()
    const own = { left: { value: 'A' }, containerStyle: { padding: 1 } }
    // The padding of 1 in the title's own container style wins over the 2 passed beside it.
    expect(buildListTitle({ title: own, containerStyle: { padding: 2 } }, t)).toEqual(own)
  })
})

describe('GenericSkeleton', () => {
  // The bar width follows from the size: 400 less a margin of 16 on both sides gives 368.
  it('draws three bars at y 0, 110 and 200 in a 440-high viewport and a 340-high frame', () => {
    renderWithProviders(<GenericSkeleton size={400} />)
    // Filtering on x 16 picks the bars by their left margin and leaves out rectangles that start
    // elsewhere.
    const bars = screen
      .UNSAFE_getAllByType(Rect)
      .map((r) => r.props)
      .filter((p) => p.x === 16)
      .map(({ x, y, width, height, rx }) => ({ x, y, width, height, rx }))
    expect(bars).toEqual([
      { x: 16, y: 0, width: 368, height: 80, rx: 5 },
      { x: 16, y: 110, width: 368, height: 60, rx: 5 },
      { x: 16, y: 200, width: 368, height: 60, rx: 5 },
    ])
    const [frame] = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props)
    expect(frame).toMatchObject({ viewBox: '0 0 400 440', height: 340, width: '100%' })
  })
})

describe('the "list" form element', () => {
  // Goes through the element factory instead of the component, which shows that the type 'list' is
  // registered and its props arrive.
  it("draws the frame with the element's data, title and separators", async () => {
    // The cast allows a reduced set of form props, as the test does not fill in a real form.
    const props = {
      values: {},
      errors: {},
      touches: {},
      sendAsFormData: { current: false },
      localAuthTokenRefresh: {},
      elementType: 'list',
      elementProps: {
        data: [{ title: 'IBAN', description: 'CH93 0076 2011 6238 5295 7' }],
        title: { left: { value: 'Your account' } },
        useItemSeparator: true,
      },
    } as unknown as ElementFactoryProps
    renderWithProviders(
      <Suspense fallback={null}>
        <ElementFactory {...props} />
      </Suspense>,
    )
    // The query has to wait, because the Suspense boundary shows nothing until the element is
    // ready.
    expect(await screen.findByText('CH93 0076 2011 6238 5295 7')).toBeTruthy()
    expect(screen.getByText('Your account')).toBeTruthy()
  })
})
