/*
 * Covers the boundary and both of its fallbacks, drawn with real translations and a test store.
 * The link hook is replaced by a recorder, so a test can check where the button leads without
 * navigating. Signed-in cases differ from the others only in the store passed to `draw`.
 */
import { screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import { Svg } from 'react-native-svg'

import { theme } from '@/app/lib/theme'
import { createTestStore } from '@/test/testStore'
import { renderWithProviders } from '@/test/renderWithProviders'
import { getTestI18n } from '@/test/testI18n'

import {
  ComponentErrorBoundaryFallback,
  DefaultErrorBoundaryFallback,
  ErrorBoundary,
  getStatusTranslation,
} from './ErrorBoundary'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

/**
 * Grows over the whole run and is not cleared between tests, so a test must read the last entry
 * rather than the first or the count.
 */
const mockLinks: unknown[] = []
jest.mock('@/app/kit/useLinkNavigationProps', () => ({
  useLinkNavigationProps: ({ link }: { link: unknown }) => {
    mockLinks.push(link)
    return { accessibilityRole: 'link', href: '/', onPress: () => {} }
  },
}))

/**
 * Copies the auth slice of a fresh store and sets only `sid`, so the other auth fields keep their
 * initial values.
 */
const signedIn = () =>
  createTestStore({
    preloadedState: { auth: { ...createTestStore().getState().auth, sid: 'session-1' } },
  })

/**
 * The default store is created anew on each call, so no state passes from one test to the next.
 */
const draw = (ui: ReactElement, store = createTestStore()) => renderWithProviders(ui, { store })

function Broken(): ReactElement {
  throw new Error('boom')
}

describe('ErrorBoundary', () => {
  it('shows the fallback in place of a child that throws, with one console error', () => {
    // React writes to the console itself when a child throws; the empty mock keeps that out of the
    // test output while still recording the calls.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    draw(
      <ErrorBoundary renderFallbackComponent={() => <ComponentErrorBoundaryFallback type="LIST" />}>
        <Broken />
      </ErrorBoundary>,
    )
    expect(screen.getByText('[LIST]')).toBeTruthy()
    // Passes when one of the recorded calls matches, so messages from React beside it do no harm.
    // The last argument is the component stack.
    expect(error).toHaveBeenCalledWith(
      'Error caught by Error Boundary:',
      expect.any(Error),
      expect.any(String),
    )
    error.mockRestore()
  })

  it('falls back to the full-page view without a fallback of its own', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    draw(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    )
    // This text also shows that the boundary passes no status code to its default fallback.
    expect(screen.getByText("We're having trouble displaying this page.")).toBeTruthy()
    error.mockRestore()
  })
})

describe('DefaultErrorBoundaryFallback', () => {
  // The number 404 and the string "404" must find the same text, as the lookup turns the code into
  // a string first.
  it.each([
    [404, 'Not Found'],
    ['404', 'Not Found'],
    [
      'FETCH_ERROR',
      'Something went wrong, please make sure your device is connected to the internet.',
    ],
  ])('shows the code %p with its status text', (statusCode, status) => {
    draw(<DefaultErrorBoundaryFallback statusCode={statusCode} />)
    expect(screen.getByText(String(statusCode))).toBeTruthy()
    expect(screen.getByText(status)).toBeTruthy()
  })

  it('shows a code without a status text above an empty line', () => {
    draw(<DefaultErrorBoundaryFallback statusCode={418} />)
    expect(screen.getByText('418')).toBeTruthy()
    // The empty line itself is hard to query, so the lookup is called directly with a translator
    // fixed to the same namespace the component uses.
    expect(getStatusTranslation(418, getTestI18n().getFixedT('en', 'errorBoundary'))).toBe('')
  })

  it('shows the info text without a code, sized for a phone', () => {
    draw(<DefaultErrorBoundaryFallback />)
    expect(screen.getByText("We're having trouble displaying this page.")).toBeTruthy()
    // The picture width 75 and the title size 20 are the `mobile` row of the size table.
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(75)
    const title = screen.getByText("Well that didn't quite go as planned!")
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(20)
  })

  // Label and target vary separately: the code decides the label and the session decides the link.
  // `FETCH_ERROR` therefore reads "Reload" both signed in and signed out, yet leads to two
  // different places.
  it.each([
    ['FETCH_ERROR', 'Reload', false, { to: '/welcome' }],
    ['FETCH_ERROR', 'Reload', true, { to: '/home', method: 'replace' }],
    ['IS_OFFLINE', 'Reload', false, { to: '/welcome' }],
    [500, 'Start screen', true, { to: '/home', method: 'replace' }],
  ])('with %p offers "%s" (signed in: %s) to %j', (statusCode, label, withSession, link) => {
    // Passing undefined lets the default parameter of `draw` supply a signed-out store.
    draw(
      <DefaultErrorBoundaryFallback statusCode={statusCode} />,
      withSession ? signedIn() : undefined,
    )
    expect(screen.getByText(label)).toBeTruthy()
    expect(mockLinks.at(-1)).toEqual(link)
  })

  // Plain objects inherit both names, so the lookup may accept only the table's own keys with
  // string values.
  it('never reads a status text from the object prototype', () => {
    const t = getTestI18n().getFixedT('en', 'errorBoundary')
    expect(getStatusTranslation('toString', t)).toBe('')
    expect(getStatusTranslation('__proto__', t)).toBe('')
  })
})

describe('ComponentErrorBoundaryFallback', () => {
  it('names the failed type in a card bordered in the error colour, at most 400 wide', () => {
    draw(<ComponentErrorBoundaryFallback type="VAULT_CARD" />)
    expect(screen.getByText("This part of the page isn't loading correctly.")).toBeTruthy()
    expect(screen.getByText('Please try again later.')).toBeTruthy()
    const tag = screen.getByText('[VAULT_CARD]')
    // Gathers the styles of all ancestors, because the border and the width limit need not sit on
    // the same one.
    const styles: Record<string, unknown>[] = []
    for (let n = tag.parent; n; n = n.parent) {
      const style = StyleSheet.flatten(n.props.style)
      // Flattening gives undefined for an ancestor without a style; such entries are left out.
      if (style) styles.push(style as Record<string, unknown>)
    }
    expect(styles).toContainEqual(
      expect.objectContaining({ borderWidth: 2, borderColor: theme['alert-error'] }),
    )
    expect(styles).toContainEqual(expect.objectContaining({ maxWidth: 400 }))
  })
})
