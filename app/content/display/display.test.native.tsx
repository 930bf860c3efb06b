/*
 * Checks the display components by what they draw and by what a press sends out. Simple components
 * go through drawPlain. The paging tests use renderList instead, which supplies a store and a fake
 * server whose requests can be read back, and they share env so that one hook can clean up after
 * them. For outside addresses, watchOpened records what would have been opened, and a test has to
 * call its restore when done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'

import { UtilsModule } from '@/app/platform/nativeModules'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { germanI18n, renderList, settle } from '@/test/listHarness'
import { Providers } from '@/test/renderWithProviders'

import { BulletPointList } from './BulletPointList'
import { ExternalLinkButton } from './ExternalLinkButton'
import { IconView } from './IconView'
import { LinkList } from './LinkList'
import { TextWithImage } from './TextWithImage'

// Lifted above the imports by Jest's Babel plugin, so the components see these values from their
// first load.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

// Android opens outside addresses in the browser through the app's own module.
function watchOpened() {
  const opened: string[] = []
  // The void drops the new array length that push returns, so the promise resolves to undefined.
  const record = async (url: string) => void opened.push(url)
  const spies: { mockRestore(): void }[] = [
    jest.spyOn(Linking, 'openURL').mockImplementation(record as never),
  ]
  // The native module can be absent, and spying on a missing object would throw.
  if (UtilsModule)
    spies.push(jest.spyOn(UtilsModule, 'openUrlWithBrowser').mockImplementation(record as never))
  return { opened, restore: () => spies.forEach((s) => s.mockRestore()) }
}

const drawPlain = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>)
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('BulletPointList', () => {
  // With two items the tick count is 2 or 0. Passing undefined triggers the default icon, so it
  // behaves like 'checkmark'.
  it.each([
    ['checkmark', 2],
    [undefined, 2],
    ['dot', 0],
  ])('bulletPointIcon %p draws %i ticks', (bulletPointIcon, ticks) => {
    drawPlain(
      <BulletPointList bulletPointIcon={bulletPointIcon} data={[{ info: 'A' }, { info: 'B' }]} />,
    )
    expect(screen.queryAllByTestId('bullet-point-tick')).toHaveLength(ticks)
    expect(screen.getByText('B')).toBeTruthy()
  })

  it('warns in place of a list without items', () => {
    drawPlain(<BulletPointList title="Vorteile" data={[]} />)
    // The square brackets are escaped, as they would otherwise form a character class.
    expect(screen.getByText(/\[BulletPointList\] data length is 0/)).toBeTruthy()
    expect(screen.queryByText('Vorteile')).toBeNull()
  })
})

describe('TextWithImage', () => {
  it('draws the warning icon at 60 above the texts without imageConfig', () => {
    drawPlain(<TextWithImage title="Hinweis" info="Bitte prüfen" />)
    expect(screen.UNSAFE_getByType(DynamicIconLoader).props).toMatchObject({
      iconName: 'WarningIcon',
      size: 60,
    })
    // Flattening a missing style gives undefined, hence the empty object to read from.
    const block = StyleSheet.flatten(screen.getByTestId('text-with-image').props.style) ?? {}
    expect(block.flexDirection).toBeUndefined()
    // Bold may show up as a weight or as a font family of its own, so either one is accepted.
    expect(textStyle('Hinweis').fontWeight ?? textStyle('Hinweis').fontFamily).toBeTruthy()
  })

  it.each([
    ['right', 'row-reverse', { marginLeft: 16 }],
    ['top', 'column', { marginBottom: 16, alignSelf: 'center' }],
    ['bottom', 'column-reverse', { marginTop: 16, alignSelf: 'center' }],
    ['left', 'row', { marginRight: 16 }],
  ])('position %s lays out as %s', (position, direction, iconStyle) => {
    drawPlain(<TextWithImage info="Datei.pdf" imageConfig={{ name: 'InfoIcon', position }} />)
    // A reversed direction moves the icon behind the text without changing the order of the
    // elements. The margin is on the side that faces the text: left for an icon on the right,
    // bottom for one on top.
    expect(StyleSheet.flatten(screen.getByTestId('text-with-image').props.style)).toMatchObject({
      flexDirection: direction,
    })
    expect(
      StyleSheet.flatten(screen.getByTestId('text-with-image-icon').props.style),
    ).toMatchObject(iconStyle)
  })

  it('draws no bold text with only info', () => {
    const { UNSAFE_root } = drawPlain(<TextWithImage info="Nur Info" />)
    // Searches component props rather than styles, so it does not depend on how bold text is
    // drawn.
    const bold = UNSAFE_root.findAll((n) => n.props.bold === true)
    expect(bold).toHaveLength(0)
  })
})

describe('IconView', () => {
  it('draws only a 100-px icon with just iconName', () => {
    drawPlain(<IconView iconName="InfoIcon" />)
    expect(screen.UNSAFE_getByType(DynamicIconLoader).props).toMatchObject({
      iconName: 'InfoIcon',
      size: 100,
    })
    // The pattern matches any text of at least one character, so no title or text may be left on
    // screen.
    expect(screen.queryAllByText(/./)).toHaveLength(0)
  })

  it('aligns a title with center false to the start', () => {
    const { UNSAFE_root } = drawPlain(
      <IconView title={{ value: 'Links', center: false }} text={{ value: 'Mitte' }} />,
    )
    // IconViewText takes its text as value, so asking for children skips it and finds the text
    // components below, where the default for center has been filled in.
    const centers = UNSAFE_root.findAll(
      (n) => typeof n.props.center === 'boolean' && n.props.children,
    )
    // Several layers of one text can carry the same props, so the list may hold repeats and is
    // checked for the two pairs, not for its length.
    expect(centers.map((n) => [n.props.children, n.props.center])).toEqual(
      expect.arrayContaining([
        ['Links', false],
        ['Mitte', true],
      ]),
    )
  })
})

describe('outside addresses', () => {
  it.each([
    ['https://norvale.example/faq', true],
    ['mailto:hilfe@norvale.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('ExternalLinkButton with %s opens it: %p', async (href, opens) => {
    const open = watchOpened()
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    drawPlain(<ExternalLinkButton href={href}>Öffnen</ExternalLinkButton>)
    fireEvent.press(screen.getByRole('button', { name: 'Öffnen' }))
    // The empty async act lets promises started by the press settle before the record is read.
    await act(async () => {})
    // Comparing the whole list also catches an address that was opened twice.
    expect(open.opened).toEqual(opens ? [href] : [])
    // A refused address has to leave a warning, so the press does not fail silently.
    if (!opens) expect(warn).toHaveBeenCalled()
    open.restore()
    warn.mockRestore()
  })

  it('ignores a press handler of the caller and honours disabled', () => {
    const open = watchOpened()
    const own = jest.fn()
    drawPlain(
      <ExternalLinkButton href="https://norvale.example" disabled onPress={own}>
        Öffnen
      </ExternalLinkButton>,
    )
    const button = screen.getByRole('button', { name: 'Öffnen' })
    expect(button.props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(button)
    expect(open.opened).toEqual([])
    expect(own).not.toHaveBeenCalled()
    open.restore()
  })

  it('an outside LinkList row with javascript: opens nothing', async () => {
    const open = watchOpened()
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    drawPlain(
      <LinkList data={[{ type: 'external', title: 'Böse', href: 'javascript:alert(1)' }]} />,
    )
    // The event climbs from the text to the nearest parent with a press handler, which here
    // belongs to the link.
    fireEvent.press(screen.getByText('Böse'))
    await act(async () => {})
    expect(open.opened).toEqual([])
    open.restore()
    warn.mockRestore()
  })
})

describe('LinkList paging', () => {
  // The two pages differ in their titles, which is how the tests tell which one is on screen.
  const PAGE_1 = [{ type: 'external', title: 'Erste Seite', href: 'https://norvale.example/1' }]
  const PAGE_2 = [{ type: 'external', title: 'Zweite Seite', href: 'https://norvale.example/2' }]
  let env: Awaited<ReturnType<typeof renderList>> | undefined

  beforeEach(() => jest.useFakeTimers())
  afterEach(async () => {
    // The real clock returns first, so that timers the awaited cleanup may rely on can run. The
    // optional call covers a test that failed before env was set.
    jest.useRealTimers()
    await env?.cleanup()
    env = undefined
  })

  it('shows its rows and no pager without pagination', async () => {
    env = await renderList(<LinkList endpoint="/links" data={PAGE_1} />, { i18n: germanI18n() })
    expect(screen.getByText('Erste Seite')).toBeTruthy()
    expect(screen.queryByTestId('paginator-next')).toBeNull()
  })

  it('asks for the next page with after=cursor and counts it', async () => {
    env = await renderList(
      <LinkList
        endpoint="/links"
        data={PAGE_1}
        pagination={{ hasNextPage: true, endCursor: 'c', totalCount: 20, sizeLimit: 10 }}
      />,
      {
        i18n: germanI18n(),
        // The answer has a start cursor and no next page, as the last page of 20 rows at 10 per
        // page would.
        routes: (fake) =>
          fake.on('/links', {
            json: {
              data: PAGE_2,
              pagination: {
                hasPreviousPage: true,
                startCursor: 's',
                totalCount: 20,
                sizeLimit: 10,
              },
            },
          }),
      },
    )
    fireEvent.press(screen.getByTestId('paginator-next'))
    await settle()
    // The value 'c' is the endCursor of the pagination prop, so this follows the cursor from the
    // prop through the pager into the request.
    expect(new URL(env.fake.to('/links')[0].url).searchParams.get('after')).toBe('c')
    expect(screen.getByText('Zweite Seite')).toBeTruthy()
    // The range follows from the page number: page 2 with 10 rows per page starts at (2 - 1) * 10
    // + 1 = 11 and ends at 20. A counter still at 1 would not give 11.
    expect(screen.getByTestId('paginator-range').props.children).toMatch(/^11-20/)
  })

  it('shows the error alert on a failed page and keeps the rows', async () => {
    env = await renderList(
      <LinkList
        endpoint="/links"
        data={PAGE_1}
        pagination={{ hasNextPage: true, endCursor: 'c' }}
      />,
      { i18n: germanI18n(), routes: (fake) => fake.on('/links', { status: 500, json: {} }) },
    )
    fireEvent.press(screen.getByTestId('paginator-next'))
    await settle()
    // The German texts show that both message keys were found in the translations and not printed
    // as raw keys.
    expect(env.store.getState().alert.alert).toMatchObject({
      type: 'error',
      header: 'Etwas ist schiefgelaufen.',
      message: expect.stringContaining('Leider ist beim Laden der gewünschten Seite ein Fehler'),
    })
    // The error branch returns before the rows are set, so the first page must still be there.
    expect(screen.getByText('Erste Seite')).toBeTruthy()
  })

  it('sends nothing without an endpoint', async () => {
    env = await renderList(
      <LinkList data={PAGE_1} pagination={{ hasNextPage: true, endCursor: 'c' }} />,
      { i18n: germanI18n() },
    )
    fireEvent.press(screen.getByTestId('paginator-next'))
    await settle()
    // Requests for appSettings are not the list's own and are left out of the count.
    expect(env.fake.requests.filter((r) => !r.url.includes('appSettings'))).toHaveLength(0)
    expect(screen.getByText('Erste Seite')).toBeTruthy()
  })
})
