/*
 * Checks the onboarding, collapsible, grid and identity cards and the labelled text by rendering
 * them with the app's providers and reading the resulting tree. Icon modules are replaced by plain
 * views that keep the props they were given, so a test can read which picture was chosen and at
 * what size. Links are followed through spies that collect the opened addresses. Small helpers
 * flatten styles and list the drawn icons, and they query the screen afresh at each call.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Linking, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native'
import Collapsible from 'react-native-collapsible'

import { UtilsModule } from '@/app/platform/nativeModules'
import { renderWithProviders } from '@/test/renderWithProviders'

import { GradientText } from '../progress/GradientText'

import { BaseTextWithLabel } from './BaseTextWithLabel'
import { CardGrid } from './CardGrid'
import { CollapsibleCard } from './CollapsibleCard'
import { IdentityCard } from './IdentityCard'
import { OnboardingCard } from './OnboardingCard'

// Fixed values keep the rendered cards independent of the version of the app under test.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

// Both pictures are still the shared placeholder: each gets a marker of its own here.
function mockArtwork(name: string) {
  // Spreading the props onto the view is what lets `pictures` read the size back from the marker.
  const Artwork = (props: { size?: number; style?: ViewStyle }) => (
    <View testID={`art-${name}`} {...props} />
  )
  return { [name]: Artwork }
}
// Jest moves these calls above the imports. The factories may use mockArtwork because its name
// starts with "mock", and because a function declaration is already defined at that point; a const
// would not be.
jest.mock('@/icons/onboarding/CashMoneyIcon', () => mockArtwork('CashMoneyIcon'))
jest.mock('@/icons/onboarding/TouchingFingerIcon', () => mockArtwork('TouchingFingerIcon'))
// Registry pictures load lazily; the name and size handed to the registry are what counts here.
function mockRegistryIcon(props: { iconName?: string; size?: number }) {
  return <View testID={`registry-${props.iconName}`} {...props} />
}
// The same rule about the "mock" prefix applies to this component.
jest.mock('@/icons/registry/DynamicIconLoader', () => ({ DynamicIconLoader: mockRegistryIcon }))

/**
 * Returns the live array: it is empty at first and fills as links are opened. Both the system
 * opener and the native browser call are replaced, so the test needn't know which one a link
 * takes. The native module can be absent, hence the check.
 */
function watchOpened() {
  const opened: string[] = []
  const record = async (url: string) => void opened.push(url)
  jest.spyOn(Linking, 'openURL').mockImplementation(record as never)
  if (UtilsModule) jest.spyOn(UtilsModule, 'openUrlWithBrowser').mockImplementation(record as never)
  return opened
}

// Removes the spies, so that no test records into the array of an earlier one.
afterEach(() => jest.restoreAllMocks())

// A memo component's rendered node carries the inner function.
const inner = (component: unknown) => (component as { type: React.ComponentType }).type
/**
 * Styles reach the tree as nested arrays; flattening gives the values that win in the end.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle)
/**
 * Pairs of marker and size in tree order, so one comparison covers the choice, the size and the
 * number of pictures.
 */
const pictures = () =>
  screen.queryAllByTestId(/^art-/).map((p) => [p.props.testID as string, p.props.size as number])
/**
 * Reads name and size as the registry received them; a size that was not passed shows as
 * undefined.
 */
const iconLoaders = () =>
  screen.queryAllByTestId(/^registry-/).map((n) => [n.props.iconName, n.props.size])

describe('OnboardingCard', () => {
  // An absent and an unknown type give the same finger, and only 'none' widens the texts. The
  // exact comparison of the column style also shows that the full-width form has no left padding.
  it.each([
    ['cash', [['art-CashMoneyIcon', 80]], { width: '75%', paddingLeft: 16 }],
    ['none', [], { width: '100%' }],
    [undefined, [['art-TouchingFingerIcon', 120]], { width: '75%', paddingLeft: 16 }],
    ['anything', [['art-TouchingFingerIcon', 120]], { width: '75%', paddingLeft: 16 }],
  ])('iconType %p draws %j with texts %j', (iconType, drawn, column) => {
    renderWithProviders(<OnboardingCard iconType={iconType} title="Start" info="Los geht’s" />)
    expect(pictures()).toEqual(drawn)
    expect(flat(screen.getByTestId('onboarding-card-texts').props.style)).toEqual(column)
  })

  it('draws a plain title in gold and a plain info without; no info, only the title', () => {
    const { rerender } = renderWithProviders(<OnboardingCard title="Gold" info="Plain" />)
    // A function rather than a list, because it has to query again after the rerender.
    const gradients = () => screen.UNSAFE_queryAllByType(inner(GradientText))
    expect(gradients().map((g) => g.props.children)).toEqual(['Gold'])
    expect(gradients()[0].props.colors).toEqual(['#6C572F', '#BFA26B'])
    expect(screen.getByText('Plain')).toBeTruthy()

    // This title is an object without the gradient flag, so it stays plain even in the title's
    // place.
    rerender(<OnboardingCard title={{ value: 'Plain title', bold: true }} />)
    expect(gradients()).toEqual([])
    const texts = screen.getByTestId('onboarding-card-texts')
    // The search visits both components and host views, so one text turns up several times; the
    // Set reduces it to the distinct strings. Any leftover of the info text would appear as a
    // second entry.
    const strings = texts.findAll((n) => typeof n.props.children === 'string')
    expect(new Set(strings.map((n) => n.props.children))).toEqual(new Set(['Plain title']))
  })

  it('runs its link from anywhere on the card', () => {
    const opened = watchOpened()
    renderWithProviders(
      <OnboardingCard title="Start" link={{ type: 'external', href: 'https://x.test/start' }} />,
    )
    fireEvent.press(screen.getByRole('link'))
    expect(opened).toEqual(['https://x.test/start'])
  })
})

describe('CollapsibleCard', () => {
  const components = [{ componentType: 'TEXT', props: { children: 'Inside' } }]
  // Hidden elements are included so that the query finds the chevron even if it is hidden from
  // accessibility.
  const chevrons = () =>
    screen
      .queryAllByTestId(/^kit-icon-chevron/, { includeHiddenElements: true })
      .map((i) => i.props.testID)

  it('starts closed; a tap opens it, a second closes it', () => {
    renderWithProviders(<CollapsibleCard header="Details" components={components} />)
    // Reads the prop at call time, so each expectation sees the state after the latest press.
    const collapsed = () => screen.UNSAFE_getByType(Collapsible).props.collapsed
    expect([collapsed(), chevrons()]).toEqual([true, ['kit-icon-chevron-down']])
    fireEvent.press(screen.getByText('Details'))
    expect([collapsed(), chevrons()]).toEqual([false, ['kit-icon-chevron-up']])
    fireEvent.press(screen.getByText('Details'))
    expect([collapsed(), chevrons()]).toEqual([true, ['kit-icon-chevron-down']])
  })

  it('draws the chevron 25 × 25 in white and the header picture at 35', () => {
    // The empty list is enough to pass the card's guard, and without `iconSize` the default of 35
    // applies.
    renderWithProviders(
      <CollapsibleCard header="Details" headerRight="CHF 10" icon="InfoIcon" components={[]} />,
    )
    expect(iconLoaders()).toEqual([['InfoIcon', 35]])
    expect(screen.getByText('CHF 10')).toBeTruthy()
    const chevron = screen.getByTestId('kit-icon-chevron-down', { includeHiddenElements: true })
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({ width: 25, height: 25 })
    // The colour may sit on any node of the icon, as a fill or as a stroke, so the whole subtree
    // is searched.
    const white = chevron.findAll((n) => [n.props.fill, n.props.stroke].includes('white'))
    expect(white.length).toBeGreaterThan(0)
  })

  // The last case is a non-empty string, which a plain truthiness test would accept but
  // Array.isArray does not.
  it.each([
    ['no header', { components }],
    ['no components', { header: 'Details' }],
    ['components that are no list', { header: 'Details', components: 'Inside' }],
  ])('with %s is the developer warning', (_name, props) => {
    renderWithProviders(<CollapsibleCard {...(props as object)} />)
    expect(screen.getByText(/\[CollapsibleCard\] No header and\/or info provided\./)).toBeTruthy()
    expect(screen.queryByText('Details')).toBeNull()
  })
})

describe('CardGrid', () => {
  const data = [
    { title: 'Kaufen', icon: 'InfoIcon' },
    { title: 'Verkaufen', icon: 'InfoIcon', iconSize: 50 },
    { title: 'Sparen', icon: 'InfoIcon' },
  ]
  // Climbs from the caption to the nearest ancestor with a vertical margin of 8, the value by
  // which these tests recognise a card.
  const cardOf = (text: string) => {
    let node = screen.getByText(text).parent
    while (node && flat(node.props.style)?.marginVertical !== 8) node = node.parent
    return node!
  }

  it('puts three items two to a line, then one', () => {
    renderWithProviders(<CardGrid title={{ value: 'Aktionen' }} data={data} />)
    const block = cardOf('Kaufen').parent!
    let wrap = block
    // Goes on upwards from the card's parent until it meets the wrapping row, however many views
    // lie between.
    while (flat(wrap.props.style)?.flexWrap !== 'wrap') wrap = wrap.parent!
    expect(flat(wrap.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    })
    for (const title of ['Kaufen', 'Verkaufen', 'Sparen']) {
      expect(flat(cardOf(title).props.style)).toMatchObject({ height: 130, width: '48%' })
    }
    // The second item brings its own size of 50; the others get the grid's 60.
    expect(iconLoaders()).toEqual([
      ['InfoIcon', 60],
      ['InfoIcon', 50],
      ['InfoIcon', 60],
    ])
    expect(screen.getByText('Aktionen')).toBeTruthy()
  })

  it('as a list gives each card its line, the picture at the right of the caption', () => {
    renderWithProviders(<CardGrid asList data={data.slice(0, 1)} />)
    const card = cardOf('Kaufen')
    expect(flat(card.props.style)).toMatchObject({ width: '100%' })
    expect(flat(card.props.style).height).toBeUndefined()
    const line = screen.getByText('Kaufen').parent!.parent!
    // Matches come in tree order, so a caption in first place means that the picture follows it in
    // the row.
    const order = line.findAll(
      (n) => n.props.testID === 'registry-InfoIcon' || n.props.children === 'Kaufen',
    )
    expect(order.map((n) => (n.props.iconName ? 'picture' : 'caption'))[0]).toBe('caption')
    expect(iconLoaders()).toEqual([['InfoIcon', 40]])
  })

  it('draws only the heading without data, and skips entries that are no items', () => {
    // Null and a bare string stand for malformed entries: neither may draw an icon or break the
    // heading.
    renderWithProviders(<CardGrid title={{ value: 'Aktionen' }} data={[null, 'x'] as never} />)
    expect(screen.getByText('Aktionen')).toBeTruthy()
    expect(iconLoaders()).toEqual([])
  })
})

describe('IdentityCard', () => {
  it.each([
    [undefined, 'IdentityUnconfirmedIcon'],
    ['IdentityConfirmedIcon', 'IdentityConfirmedIcon'],
  ])('with icon %p draws %s', (icon, drawn) => {
    renderWithProviders(<IdentityCard icon={icon} title="Identität" info="Noch offen" />)
    // The undefined size shows that the card leaves the size to the icon loader.
    expect(iconLoaders()).toEqual([[drawn, undefined]])
    expect(screen.getByText('Identität')).toBeTruthy()
    expect(screen.getByText('Noch offen')).toBeTruthy()
  })
})

describe('BaseTextWithLabel', () => {
  // The label and the value must share the category but not the colour, which tells shared props
  // from separate styles.
  it('shares the text props and keeps each its own style; values are formatted', () => {
    renderWithProviders(
      <BaseTextWithLabel
        label="Bestand: "
        category="c1"
        labelStyle={{ color: 'grey' }}
        style={{ color: 'white' }}
      >
        {{ t: 'integer', v: 1200 }}
      </BaseTextWithLabel>,
    )
    const label = screen.getByText('Bestand: ')
    // The first alternative has an unescaped dot and so accepts any single grouping character
    // between 1 and 200.
    const value = screen.getByText(/1.200|1’200|1'200|1,200/)
    expect(flat(label.props.style).color).toBe('grey')
    expect(flat(value.props.style).color).toBe('white')
    expect([label.props.category, value.props.category]).toEqual(['c1', 'c1'])
  })
})
