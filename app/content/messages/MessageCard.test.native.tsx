/*
 * Renders whole message cards and checks what reaches the screen: the font faces and links made
 * from the body's markup, the translated date line, and what remains when a property is unusable.
 * Presses run through the real link component, while the calls that would leave the app are
 * replaced by recorders. A test can therefore tell an opened address from a refused one.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'

import { ExternalLink } from '@/app/kit/ExternalLink'
import { UtilsModule } from '@/app/platform/nativeModules'
import { germanI18n } from '@/test/listHarness'
import { renderWithProviders } from '@/test/renderWithProviders'

import { MessageCard } from './MessageCard'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

// Android opens outside addresses in the browser through the app's own module.
function watchOpened() {
  const opened: string[] = []
  // Both openers are replaced by an async function because callers may await them or attach a
  // catch; void drops the number that push returns.
  const record = async (url: string) => void opened.push(url)
  jest.spyOn(Linking, 'openURL').mockImplementation(record as never)
  // The native module can be absent on the platform under test, and spying on a missing object
  // would throw.
  if (UtilsModule) jest.spyOn(UtilsModule, 'openUrlWithBrowser').mockImplementation(record as never)
  return opened
}

afterEach(() => jest.restoreAllMocks())

// A memo component's rendered node carries the inner function.
const LINK = (ExternalLink as unknown as { type: React.ComponentType }).type

/**
 * Collects the font family of each match, as one text can be found on more than one node. The
 * tests compare sets, so all matches have to agree on one face.
 */
const faces = (text: string) =>
  screen.getAllByText(text).map((node) => StyleSheet.flatten(node.props.style).fontFamily)

/**
 * Months count from 0, so 11 is December. The parts are local time, which makes the card read
 * 16:58 in whatever time zone the tests run.
 */
const DECEMBER_17 = new Date(2026, 11, 17, 16, 58).getTime()

describe('MessageCard body', () => {
  it('draws bold, italic and a link that opens its address', () => {
    const opened = watchOpened()
    renderWithProviders(
      <MessageCard
        date={DECEMBER_17}
        body={'<0>b</0> <1>i</1> <2 href="https://x.test">l</2> <1>x <0>y</0></1>'}
      />,
    )
    expect(new Set(faces('b'))).toEqual(new Set(['Montserrat-SemiBold']))
    expect(new Set(faces('i'))).toEqual(new Set(['Montserrat-Italic']))
    // The y sits in a 0 tag inside a 1 tag, so it must inherit italic and add bold, ending in the
    // face that has both.
    expect(new Set(faces('y'))).toEqual(new Set(['Montserrat-SemiBoldItalic']))
    expect(screen.UNSAFE_getByType(LINK).props.href).toBe('https://x.test')
    fireEvent.press(screen.getAllByText('l')[0])
    expect(opened).toEqual(['https://x.test'])
  })

  it('keeps web-page tags as text and breaks lines at backslash-n', () => {
    // The doubled backslashes put a real backslash before n and before d in the body. The first
    // pair becomes a line break, the second just loses its backslash, and the b tags stay visible
    // because only numbered tags are markup here.
    renderWithProviders(<MessageCard date={DECEMBER_17} body={'<b>x</b> a\\nb c\\d'} />)
    expect(screen.getByText('<b>x</b> a\nb cd')).toBeTruthy()
    expect(screen.UNSAFE_queryAllByType(LINK)).toEqual([])
  })

  it('opens nothing for a javascript: link', () => {
    const opened = watchOpened()
    renderWithProviders(
      <MessageCard date={DECEMBER_17} body={'<2 href="javascript:alert(1)">press</2>'} />,
    )
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // Outside developer mode the refusal is logged rather than shown.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    fireEvent.press(screen.getAllByText('press')[0])
    expect(opened).toEqual([])
    // The spy is set after rendering, so the first recorded call comes from the press and not from
    // drawing the card.
    expect(String(warn.mock.calls[0])).toContain('refused to open an external link')
  })

  it('hands the link no attribute of the tag but its address', () => {
    const opened = watchOpened()
    renderWithProviders(
      <MessageCard
        date={DECEMBER_17}
        body={
          '<2 href="https://x.test" onPress="alert(1)" style="color:red" category="h1" testID="t">l</2>'
        }
      />,
    )
    const link = screen.UNSAFE_getByType(LINK)
    // An exact list of names rather than a check for onPress alone, so any further attribute
    // passed on from the markup fails here too. React keeps key out of props, which is why it is
    // not listed.
    expect(Object.keys(link.props).sort()).toEqual([
      'bold',
      'category',
      'children',
      'href',
      'italic',
    ])
    expect(link.props.category).toBe('c1')
    expect(StyleSheet.flatten(screen.getAllByText('l')[0].props.style).color).not.toBe('red')
    fireEvent.press(screen.getAllByText('l')[0])
    expect(opened).toEqual(['https://x.test'])
  })
})

describe('MessageCard date line', () => {
  it.each([
    ['de', '17.12.2026 16:58 Uhr'],
    ['en', '17.12.2026 16:58 h'],
  ])('in %s reads %p', (language, line) => {
    renderWithProviders(<MessageCard date={DECEMBER_17} body="Hallo" title="Kontoauszug" />, {
      i18n: language === 'de' ? germanI18n() : undefined,
    })
    expect(screen.getByText(line)).toBeTruthy()
    expect(screen.getByText('Kontoauszug')).toBeTruthy()
  })

  it('follows the view’s patterns, given as ISO text', () => {
    renderWithProviders(
      <MessageCard
        date={new Date(2026, 0, 5, 9, 7).toISOString()}
        dateFormat="yyyy-MM-dd"
        timeFormat="H.mm"
        body="x"
      />,
    )
    // The ISO text is in UTC, but it is made from local 9:07 and drawn in local time again, so the
    // zone cancels out. H gives the hour without a leading zero.
    expect(screen.getByText('2026-01-05 9.07 h')).toBeTruthy()
  })

  it.each([
    ['an invalid date', { date: 'not a date', body: 'Text' }, ['Text']],
    ['a broken pattern', { date: DECEMBER_17, dateFormat: 'dd.MM.YYYY', body: 'Text' }, ['Text']],
    ['a body that is not text', { date: DECEMBER_17, body: { de: 'x' } }, ['17.12.2026 16:58 h']],
  ])('with %s shows only what it can', (_name, props, texts) => {
    // date-fns names the pattern it refuses.
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(<MessageCard {...(props as object)} messageType="Info" />)
    // Gathers every string drawn anywhere in the card, so a stray "Invalid Date" or a stringified
    // object would show up as an extra entry. The set folds the repeats of one text on nested
    // nodes.
    const shown = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string')
    const strings = new Set(shown.map((n) => n.props.children as string))
    expect([...strings].filter((s) => s !== 'Info')).toEqual(texts)
    expect(screen.getByText('Info')).toBeTruthy()
  })
})
