/*
 * Draws the link components in a browser-like page and checks the anchors, addresses and names
 * they end up with. Most tests look up a text and search outwards for an anchor, because
 * react-native-web draws an element with an href as one. Clicks are then fired to see which
 * address reaches Linking, which is replaced by a spy for each test. ExternalLink is the one from
 * the kit folder.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Linking } from 'react-native'

import { DynamicLinkedText } from '@/app/kit/DynamicLinkedText'
import type { DynamicLink } from '../dynamicLink'

import { BaseLink } from './BaseLink'
import { ExternalLink } from '@/app/kit/ExternalLink'
import { Providers } from '@/test/Providers'
import { Link } from './Link'
import { LinkWrapper } from './LinkWrapper'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

describe('links in a browser', () => {
  let open: jest.SpyInstance
  beforeEach(() => {
    // Set up anew for each test and restored afterwards, so calls from one test do not count in
    // the next.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  })
  afterEach(() => open.mockRestore())

  it('an external wrapper is an anchor that keeps the opened page away from the app', () => {
    render(
      <Providers>
        <LinkWrapper link={{ type: 'external', href: 'https://norvale.app/faq' }}>
          <span>FAQ</span>
        </LinkWrapper>
      </Providers>,
    )
    const anchor = screen.getByText('FAQ').closest('a')
    expect(anchor?.getAttribute('href')).toBe('https://norvale.app/faq')
    expect(anchor?.getAttribute('rel')).toBe('noopener noreferrer')
    // The anchor only carries the address; the opening itself still goes through the press handler
    // and Linking.
    fireEvent.click(anchor!)
    expect(open).toHaveBeenCalledWith('https://norvale.app/faq')
  })

  it('an in-app wrapper carries the path as its address', () => {
    render(
      <Providers>
        <LinkWrapper link={{ to: '/home/vault?id=3&__response=x' }}>
          <span>Vault</span>
        </LinkWrapper>
      </Providers>,
    )
    // The `__response` parameter is left out of the address while `id=3` stays, so
    // '/home/vault?id=3&__response=x' becomes '/home/vault?id=3'.
    expect(screen.getByText('Vault').closest('a')?.getAttribute('href')).toBe('/home/vault?id=3')
  })

  it('a disabled wrapper keeps the pointer but a click does nothing', () => {
    render(
      <Providers>
        <LinkWrapper disabled link={{ type: 'external', href: 'https://norvale.app/faq' }}>
          <span>FAQ</span>
        </LinkWrapper>
      </Providers>,
    )
    // Without an href the wrapper is no anchor, so it is reached as the direct parent of the
    // child.
    const box = screen.getByText('FAQ').parentElement!
    expect(box.closest('a')).toBeNull()
    expect(getComputedStyle(box).cursor).toBe('pointer')
    fireEvent.click(box)
    expect(open).not.toHaveBeenCalled()
  })

  it('an external link opens its address itself, with the browser', () => {
    render(
      <Providers>
        <ExternalLink href="https://norvale.app/terms">Terms of business</ExternalLink>
      </Providers>,
    )
    const anchor = screen.getByText('Terms of business').closest('a')
    expect(anchor?.getAttribute('href')).toBe('https://norvale.app/terms')
    fireEvent.click(anchor!)
    // Comparing the full list of calls also rules out the address being opened twice by one click.
    expect(open.mock.calls).toEqual([['https://norvale.app/terms']])
  })

  it('a script address in linked text gets no href and opens nothing', () => {
    render(
      <Providers>
        <DynamicLinkedText
          components={[
            { componentType: 'EXT_LINK', props: { value: 'bad', href: 'javascript:alert(1)' } },
            { componentType: 'EXT_LINK', props: { value: 'good', href: 'https://norvale.app' } },
          ]}
        />
      </Providers>,
    )
    // Both pieces are of the same kind and differ only in address, so it is the address that
    // decides whether an anchor is drawn.
    expect(screen.getByText('bad').closest('a')).toBeNull()
    expect(screen.getByText('good').closest('a')?.getAttribute('rel')).toBe('noopener noreferrer')
    fireEvent.click(screen.getByText('bad'))
    expect(open).not.toHaveBeenCalled()
  })

  it('every kind of link is announced by its text', () => {
    render(
      <Providers>
        <Link link={{ to: '/home/vault' }}>Vault details</Link>
        <BaseLink link={{ to: '/profile' }}>Your profile</BaseLink>
        <ExternalLink href="https://norvale.app/terms">Terms of business</ExternalLink>
        <DynamicLinkedText
          components={[
            { componentType: 'TEXT', props: { value: 'Read the ' } },
            { componentType: 'LINK', props: { value: 'fee schedule', link: { to: '/fees' } } },
          ]}
        />
      </Providers>,
    )
    // The role query computes the name as a screen reader would, from the text inside unless a
    // label overrides it.
    for (const name of ['Vault details', 'Your profile', 'Terms of business', 'fee schedule']) {
      expect(screen.getByRole('link', { name })).toBeTruthy()
    }
    // A fixed label such as 'link' would hide the text from that name.
    expect(screen.queryByRole('link', { name: 'link' })).toBeNull()
  })

  // Browsers read a path starting with two slashes as another host and treat a backslash there
  // like a slash; the second literal is a slash followed by one backslash. The last case pairs a
  // normal path with a data address, so a valid `to` must not let the `href` through.
  it.each<[string, DynamicLink]>([
    ['another host', { to: '//evil.example/login' }],
    ['another host behind a backslash', { to: '/\\evil.example/login' }],
    ['a data address', { type: 'external', href: 'data:text/html,<script>alert(1)</script>' }],
    ['a data address on an in-app link', { to: '/home', href: 'data:text/html,x' }],
  ])('a server link to %s gets no anchor', (_what, link) => {
    // All three are drawn because they pass the address on differently: LinkWrapper checks
    // external ones itself, while Link and BaseLink use what the hook returns as it is.
    render(
      <Providers>
        <LinkWrapper link={link}>
          <span>Wrapped</span>
        </LinkWrapper>
        <Link link={link}>Titled</Link>
        <BaseLink link={link}>Inline</BaseLink>
      </Providers>,
    )
    for (const text of ['Wrapped', 'Titled', 'Inline']) {
      expect(screen.getByText(text).closest('a')).toBeNull()
    }
    // Covers the whole page, so an anchor that does not enclose one of the three texts would be
    // found too.
    expect(document.querySelector('a[href]')).toBeNull()
  })
})
