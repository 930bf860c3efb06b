/*
 * Covers two levels: `withFilterParams` as a plain function that builds addresses, and
 * `LinkButton` as rendered, with its href, role, press and developer message. The browser module
 * and the system's `Linking` are both replaced by mocks, so a press can be checked by the address
 * it would have opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Button } from '@ui-kitten/components'
import { type ReactElement } from 'react'
import * as WebBrowser from 'expo-web-browser'
import { Linking } from 'react-native'

import { Providers, renderWithProviders } from '@/test/renderWithProviders'

import { LinkButton, withFilterParams } from './LinkButton'

// The store reaches the analytics layer; tests use its in-memory fake.
// Android opens web addresses in the device browser, the other phones through the system.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }))
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const draw = (ui: ReactElement) => renderWithProviders(ui)

describe('withFilterParams', () => {
  const external = { type: 'external', href: 'https://example.test/list' }
  // The second row shows that filters are appended and do not overwrite: an existing metal=silver
  // stays in front of metal=gold. The last row is an app path without a type, which comes back
  // unchanged and so has no href.
  it.each([
    [external, { metal: 'gold' }, true, 'https://example.test/list?metal=gold'],
    [
      { type: 'external', href: 'https://example.test/list?metal=silver' },
      { metal: 'gold' },
      true,
      'https://example.test/list?metal=silver&metal=gold',
    ],
    [external, { metal: 'gold' }, false, 'https://example.test/list'],
    [{ to: '/home/list' }, { metal: 'gold' }, true, undefined],
  ])('%j with %j (withFilters %s) has the address %s', (link, filters, withFilters, href) => {
    const result = withFilterParams(link, filters, withFilters)
    // A DynamicLink need not be an object, so the type is checked before `href` is read.
    expect(typeof result === 'object' ? result.href : undefined).toBe(href)
  })

  // `new URL` without a base throws for a path such as "/relative".
  it('fails on an external address that is not absolute', () => {
    expect(() =>
      withFilterParams({ type: 'external', href: '/relative' }, { a: 1 }, true),
    ).toThrow()
  })
})

describe('LinkButton', () => {
  it('logs its developer message when neither a link nor a path is given', () => {
    // Replaced by an empty function to keep the expected message out of the test output, and
    // restored at the end for later tests.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    draw(<LinkButton>Nowhere</LinkButton>)
    expect(error).toHaveBeenCalledWith(
      '[DEV] - LinkButtons require the "dynamicLink" or "to" property to be set',
    )
    // The missing target is only reported; the button still draws its text.
    expect(screen.getByText('Nowhere')).toBeTruthy()
    error.mockRestore()
  })

  it('opens the address with the new filters after they change', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const link = { type: 'external', href: 'https://example.test/export' }
    // Both renders use the same tree, so the second updates the mounted button instead of creating
    // a new one. This would expose an address kept from the first filters.
    const ui = (metal: string) => (
      <Providers>
        <LinkButton link={link} withFilters filters={{ metal }}>
          Export
        </LinkButton>
      </Providers>
    )
    render(ui('gold'))
    screen.rerender(ui('platinum'))
    expect(screen.UNSAFE_getByType(Button).props.href).toBe(
      'https://example.test/export?metal=platinum',
    )
    fireEvent.press(screen.getByText('Export'))
    // Which of the two ways opens the address depends on the platform, so the calls of both are
    // joined. The exact comparison below also proves that it was opened just once.
    const opened = [
      ...open.mock.calls,
      ...(WebBrowser.openBrowserAsync as jest.Mock).mock.calls,
    ].map(([url]) => url)
    expect(opened).toEqual(['https://example.test/export?metal=platinum'])
    open.mockRestore()
  })

  it('is a link to its path with the link role', () => {
    draw(<LinkButton to="/home/vault">Vault</LinkButton>)
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({
      href: '/home/vault',
      accessibilityRole: 'link',
    })
  })
})
