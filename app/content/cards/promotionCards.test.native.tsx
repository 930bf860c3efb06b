/*
 * Checks the promotion card and the business card: which picture is drawn, when the counter shows,
 * how texts are styled and which links open. Timers are faked for each test, so the animated
 * counter can be run to its final value at once. The `images` helper reduces the drawn images to
 * the fields that tell the variants apart, and most picture cases compare that list exactly.
 * Opened addresses are collected by spies instead of leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Image, Linking, StyleSheet, View, type ViewStyle } from 'react-native'

import { UtilsModule } from '@/app/platform/nativeModules'
import { renderWithProviders } from '@/test/renderWithProviders'

import { AnimatedNumber } from '../premiumTracker/AnimatedNumber'

import { DynamicBusinessCard } from './DynamicBusinessCard'
import { PromotionCard } from './PromotionCard'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

// The bubbles as a marker of their own, so the test reads which picture the card chose.
function mockArtwork(name: string) {
  // The props are passed through to the view, which is how the size of 100 can be checked further
  // down.
  const Artwork = (props: { size?: number; style?: ViewStyle }) => (
    <View testID={`art-${name}`} {...props} />
  )
  return { [name]: Artwork }
}
// The factory runs while the imports are loaded, before this point in the file; mockArtwork is
// usable there as a hoisted function with the "mock" prefix that Jest asks for.
jest.mock('@/icons/MessageBubbles', () => mockArtwork('MessageBubbles'))

/**
 * The returned array fills while the test runs, so it can be checked after each press. Both ways
 * of opening an address feed it, and the native one is replaced only where the module exists.
 */
function watchOpened() {
  const opened: string[] = []
  const record = async (url: string) => void opened.push(url)
  jest.spyOn(Linking, 'openURL').mockImplementation(record as never)
  if (UtilsModule) jest.spyOn(UtilsModule, 'openUrlWithBrowser').mockImplementation(record as never)
  return opened
}

// Has to happen before rendering, so that the timers an animation starts are the faked ones.
beforeEach(() => jest.useFakeTimers())
// Real timers and the original functions come back after each test, whether it passed or failed.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * A memo component wraps the real one; the tree search needs the wrapped function as its type.
 */
const inner = (component: unknown) => (component as { type: React.ComponentType }).type
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle)
/**
 * Takes the height from the flattened style, as the cards pass arrays. An image without a test ID
 * gives undefined there, which marks it as the server's.
 */
const images = () =>
  screen.UNSAFE_queryAllByType(Image).map((i) => ({
    testID: i.props.testID,
    source: i.props.source,
    resizeMode: i.props.resizeMode,
    height: flat(i.props.style).height,
  }))

/**
 * Requiring the same files as the card gives equal values, so the source shows which bundled
 * picture was drawn.
 */
const STANDALONE = require('@/assets/images/promotion_card_default_1.png')
const DECORATION = require('@/assets/images/promotion_card_default_2.png')
const texts = {
  primaryText: { children: 'Jetzt sparen' },
  secondaryText: { children: 'Ab CHF 50' },
}

describe('PromotionCard counter', () => {
  // A null in the second column means that no counter is expected. The bare 0 hides it, but { t:
  // 'number', v: 0 } is an object and shows '0'. Direction and text width follow the same
  // decision: column with 50%, or row with 60%.
  it.each([
    ['the number 0', null, 0, 'column', '50%'],
    ['an empty text', null, '', 'column', '50%'],
    ['a value of 0', '0', { t: 'number', v: 0 }, 'row', '60%'],
    ['a number', '12', 12, 'row', '60%'],
  ])('for %s shows %p', (_name, shown, value, direction, width) => {
    renderWithProviders(
      <PromotionCard {...texts} counter={{ value, caption: { children: 'Kunden' } }} />,
    )
    // Runs the animation to its end inside act, so the final number is in the tree before the text
    // is looked up.
    act(() => jest.runAllTimers())
    const counters = screen.UNSAFE_queryAllByType(inner(AnimatedNumber))
    expect(counters.length).toBe(shown === null ? 0 : 1)
    // The delay, haptic and scale settings are checked too, since the card passes them as fixed
    // values.
    if (shown !== null) {
      expect(counters[0].props).toMatchObject({
        category: 'h1',
        animationDuration: 500,
        animationDelay: 0,
        withHapticFeedback: false,
        withScaleAnimation: false,
      })
      expect(screen.getByText(shown)).toBeTruthy()
      expect(screen.getByText('Kunden')).toBeTruthy()
    } else {
      // The caption was passed in these cases as well, so its absence proves that it goes with the
      // value.
      expect(screen.queryByText('Kunden')).toBeNull()
    }
    expect(flat(screen.getByTestId('promotion-content').props.style).flexDirection).toBe(direction)
    expect(flat(screen.getByTestId('promotion-texts').props.style).width).toBe(width)
  })

  // The second text asks for scaling and names its own category, which shows that both defaults
  // can be overridden: 'p1' replaces 'c1'.
  it('keeps its texts at their size unless the view allows scaling', () => {
    renderWithProviders(
      <PromotionCard
        primaryText={{ children: 'Eins' }}
        secondaryText={{ children: 'Zwei', allowFontScaling: true, category: 'p1' }}
      />,
    )
    const primary = screen.getByText('Eins')
    const secondary = screen.getByText('Zwei')
    expect([primary.props.allowFontScaling, secondary.props.allowFontScaling]).toEqual([
      false,
      true,
    ])
    expect([primary.props.category, secondary.props.category]).toEqual(['c2', 'p1'])
    // The colour is the theme's primary as set up for the tests, and 16 is the medium spacing
    // below the first text.
    expect(flat(primary.props.style)).toMatchObject({ color: '#C9A45C', marginBottom: 16 })
  })
})

describe('PromotionCard picture', () => {
  // None of these gives a usable address: the uri is absent or empty, or the source is not an
  // object.
  it.each([
    ['no imageProps', undefined],
    ['a source without uri', { source: {} }],
    ['an empty uri', { source: { uri: '' } }],
    ['a source that is a text', { source: 'https://x.test/p.png' }],
  ])('with %s draws the built-in decoration behind the texts', (_name, imageProps) => {
    renderWithProviders(<PromotionCard {...texts} imageProps={imageProps as never} />)
    expect(images()).toEqual([
      {
        testID: 'promotion_card_default_2',
        source: DECORATION,
        resizeMode: 'contain',
        height: 120,
      },
    ])
    // The absolute position and negative zIndex are what put the picture behind the texts; the
    // order within the transform list is compared too.
    const style = flat(screen.UNSAFE_getByType(Image).props.style)
    expect(style).toMatchObject({ position: 'absolute', top: 0, zIndex: -1, opacity: 0.5 })
    expect(style.transform).toEqual([{ scale: 1.6 }, { translateY: 10 }, { translateX: 60 }])
  })

  it('draws the server picture in the flow, 120 high, with its own props', () => {
    renderWithProviders(
      <PromotionCard
        {...texts}
        imageProps={{
          source: { uri: 'https://x.test/p.png' },
          style: { width: 80 },
          accessibilityLabel: 'Barren',
        }}
      />,
    )
    const image = screen.UNSAFE_getByType(Image)
    expect(image.props.source).toEqual({ uri: 'https://x.test/p.png' })
    expect(image.props.accessibilityLabel).toBe('Barren')
    // An exact comparison: the picture has no position of its own, so it stays in the flow, and
    // the server's width is added to the built-in height.
    expect(flat(image.props.style)).toEqual({ height: 120, width: 80 })
    expect(image.props.resizeMode).toBe('contain')
  })

  it('keeps the picture’s place empty with renderEmptyImageFallback', () => {
    renderWithProviders(<PromotionCard {...texts} renderEmptyImageFallback />)
    // Without any image the placeholder alone carries the height of 120.
    expect(images()).toEqual([])
    expect(flat(screen.getByTestId('promotion-empty-picture').props.style)).toMatchObject({
      height: 120,
      width: '100%',
    })
  })

  // Alone, the bundled picture is 300 high and the server's 120, and both use 'cover'. The last
  // case expects no image at all.
  it.each([
    [
      'no server picture',
      {},
      [
        {
          testID: 'promotion_card_default_1',
          source: STANDALONE,
          resizeMode: 'cover',
          height: 300,
        },
      ],
    ],
    [
      'a server picture',
      { imageProps: { source: { uri: 'https://x.test/p.png' } } },
      [
        {
          testID: undefined,
          source: { uri: 'https://x.test/p.png' },
          resizeMode: 'cover',
          height: 120,
        },
      ],
    ],
    ['the empty fallback', { renderEmptyImageFallback: true }, []],
  ])('alone, with %s, draws only the picture', (_name, props, drawn) => {
    // The texts are passed on purpose, to show that the picture-only form ignores them.
    renderWithProviders(<PromotionCard {...texts} {...props} renderImageOnly />)
    expect(images()).toEqual(drawn)
    expect(screen.queryByText('Jetzt sparen')).toBeNull()
    // Only the empty fallback reaches this branch; its box must have the 300 of the bundled
    // picture, not the 120 used inside the card.
    if (!drawn.length) {
      expect(flat(screen.getByTestId('promotion-empty-picture').props.style)).toEqual({
        width: '100%',
        height: 300,
      })
    }
  })

  it('runs its link when pressed anywhere', () => {
    const opened = watchOpened()
    renderWithProviders(
      <PromotionCard {...texts} link={{ type: 'external', href: 'https://x.test/offer' }} />,
    )
    // The press lands on a text inside the card and is handled by the nearest pressable ancestor.
    fireEvent.press(screen.getByText('Ab CHF 50'))
    expect(opened).toEqual(['https://x.test/offer'])
  })
})

describe('DynamicBusinessCard', () => {
  // The number 42 is present but is not a string, so it has to lead to the bubbles just like an
  // absent image.
  it.each([
    ['a text url', 'picture', { url: 'https://x.test/logo.png' }],
    ['a url that is no text', 'bubbles', { url: 42 }],
    ['no image', 'bubbles', undefined],
  ])('with %s draws the %s', (_name, drawn, image) => {
    renderWithProviders(
      <DynamicBusinessCard
        title={{ children: 'Muster AG' }}
        info={{ children: 'Zürich' }}
        image={image}
      />,
    )
    expect(screen.getByText('Muster AG')).toBeTruthy()
    expect(screen.getByText('Zürich')).toBeTruthy()
    if (drawn === 'bubbles') {
      expect(screen.getByTestId('art-MessageBubbles').props.size).toBe(100)
      expect(images()).toEqual([])
    } else {
      const image = screen.UNSAFE_getByType(Image)
      expect(image.props.source).toEqual({
        uri: 'https://x.test/logo.png',
        width: 100,
        height: 100,
      })
      // The radius of 100 on a side of 100 is what makes the picture round.
      expect(flat(image.props.style)).toEqual({ width: 100, height: 100, borderRadius: 100 })
      expect(screen.queryByTestId('art-MessageBubbles')).toBeNull()
    }
  })

  // Both states run in one test against the same array, so the address found at the end can come
  // only from the enabled pencil.
  it('greys a disabled pencil, which does nothing; an enabled one runs its link', () => {
    const opened = watchOpened()
    const link = { type: 'external', href: 'https://x.test/edit' }
    const { rerender } = renderWithProviders(
      <DynamicBusinessCard title={{ children: 'Muster AG' }} editLink={{ link, disabled: true }} />,
    )
    fireEvent.press(screen.getByLabelText('edit disabled'))
    // A string matches the whole label, so 'edit' does not find 'edit disabled'.
    expect(screen.queryByLabelText('edit')).toBeNull()
    expect(opened).toEqual([])

    rerender(<DynamicBusinessCard title={{ children: 'Muster AG' }} editLink={{ link }} />)
    fireEvent.press(screen.getByLabelText('edit'))
    expect(opened).toEqual(['https://x.test/edit'])
  })

  // The strings are turned into text props inside the card; without that step there would be no
  // children to draw.
  it('takes bare texts as the heading and the info line', () => {
    renderWithProviders(
      <DynamicBusinessCard title={'Muster AG' as never} info={'Zürich' as never} />,
    )
    expect(screen.getByText('Muster AG')).toBeTruthy()
    expect(screen.getByText('Zürich')).toBeTruthy()
  })

  it('keeps the tooltip beside the heading and out of its text props', () => {
    renderWithProviders(
      <DynamicBusinessCard title={{ children: 'Muster AG', infoTooltip: { info: 'Firma' } }} />,
    )
    // The tooltip settings must not reach the text element as a prop.
    expect(screen.getByText('Muster AG').props.infoTooltip).toBeUndefined()
    // getByRole fails on none and on several, so exactly one button is present here, with no edit
    // link given.
    expect(screen.getByRole('button')).toBeTruthy()
  })
})
