/*
 * Renders the slider without real layout, so the tests feed in the sizes themselves and then read
 * which arrows show and where a press would scroll. Slide starts and both widths have to arrive
 * through layOut before a scroll or press means anything, as the slider begins with no starts and
 * zero widths. A press merely records a scrollTo call on the mocked ScrollView; it moves nothing,
 * so a test that wants the strip to arrive must send the matching scroll event with scrollTo. The
 * last block checks the position rule on its own, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet, Text } from 'react-native'

import { DynamicCard } from '@/app/engine/blocks/DynamicCard'
import { themeColors } from '@/app/lib/theme'
import { renderWithProviders } from '@/test/renderWithProviders'

import { ContentSlider, type ContentSliderProps } from './ContentSlider'
import { positionAfterScroll } from './sliderRules'

// Jest hoists this call above the imports, so modules that import firebase get the mock from their
// first load.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const slides = (n: number) =>
  Array.from({ length: n }, (_, i) => <Text key={i}>{`slide ${i}`}</Text>)

/** Lays the strip out: slide starts, visible width and content width, in px. */
function layOut(starts: number[], visible: number, content: number) {
  // The slider reads x alone from these events; it is the start of the slide behind the marker.
  starts.forEach((x, i) =>
    fireEvent(screen.getByTestId(`slide-marker-${i}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 0, height: 0 } },
    }),
  )
  const scroll = screen.UNSAFE_getByType(ScrollView)
  fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: visible, height: 200 } },
  })
  // Unlike the layout events, this handler receives plain width and height arguments. Content
  // width less visible width is the furthest offset an arrow may aim at.
  fireEvent(scroll, 'contentSizeChange', content, 200)
}
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  })
const arrow = (name: 'Previous' | 'Next') => screen.queryByRole('button', { name })
/**
 * Presses an arrow and returns the x of each scrollTo call that press caused. Clearing the mock
 * first keeps earlier presses out, and the list shows a missing or doubled call as [] or two
 * entries. The arrow must be on screen.
 */
const aimOf = (name: 'Previous' | 'Next') => {
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }
  scroll.scrollTo.mockClear()
  fireEvent.press(arrow(name)!)
  return scroll.scrollTo.mock.calls.map(([options]) => options.x)
}

function draw(props: ContentSliderProps = {}, count = 4) {
  return renderWithProviders(<ContentSlider {...props}>{slides(count)}</ContentSlider>)
}

describe('ContentSlider arrows', () => {
  it('shows no arrow when the content fits', () => {
    draw({}, 1)
    // 300 of content in a view of 350 leaves -50 ahead, which is below the tolerance, so no
    // forward arrow.
    layOut([0], 350, 300)
    expect(arrow('Next')).toBeNull()
    expect(arrow('Previous')).toBeNull()
  })

  it('shows the back arrow once scrolled right and hides it back at the start', () => {
    draw()
    layOut([0, 300, 600, 900], 350, 1200)
    expect(arrow('Previous')).toBeNull()
    expect(aimOf('Next')).toEqual([300])
    scrollTo(300)
    expect(arrow('Previous')).toBeTruthy()
    expect(aimOf('Previous')).toEqual([0])
    expect(aimOf('Next')).toEqual([600])
    scrollTo(0)
    expect(arrow('Previous')).toBeNull()
  })

  it('keeps the recorded offset and slide for a scroll within 10 px of the snap offset', () => {
    draw()
    // The content is 1250 wide so that the furthest offset, 1250 - 350 = 900, does not cut off the
    // last slide's start.
    layOut([0, 300, 600, 900], 350, 1250)
    scrollTo(300)
    scrollTo(309)
    // 309 is 9 from the start at 300, so slide 1 stays current and the next start is 600.
    expect(aimOf('Next')).toEqual([600])
    scrollTo(311)
    // 311 is 11 away, so the first start at or after it, 600, becomes current and the press aims
    // one further, at 900.
    expect(aimOf('Next')).toEqual([900])
  })

  it('leads from a last slide wider than the strip to its end, then hides the forward arrow', () => {
    draw({}, 3)
    // The furthest offset is 1300 - 350 = 950, well past the last start at 600.
    layOut([0, 300, 600], 350, 1300)
    scrollTo(600)
    expect(aimOf('Next')).toEqual([950])
    scrollTo(950)
    expect(arrow('Next')).toBeNull()
    // At 950 no start lies ahead, so the last slide, index 2, is current and going back leads to
    // index 1 at 300.
    expect(aimOf('Previous')).toEqual([300])
    scrollTo(300)
    // Past the last slide's start by hand, the arrows step on from that slide.
    scrollTo(700)
    expect(aimOf('Previous')).toEqual([300])
    expect(aimOf('Next')).toEqual([950])
  })

  it('hides the forward arrow when the strip ends short of the last start, also unmoved', () => {
    draw({}, 3)
    // The last slide starts 6 px past the furthest the strip can scroll (its content less its view).
    layOut([0, 300, 606], 350, 950)
    scrollTo(300)
    // The start at 606 is capped to the furthest offset, 950 - 350 = 600.
    expect(aimOf('Next')).toEqual([600])
    // The strip's last scroll event falls within the tolerance around the last start and is not
    // recorded: the arrow stays, and a press there moves nothing but takes it away.
    scrollTo(590)
    scrollTo(600)
    expect(arrow('Next')).toBeTruthy()
    // Recorded are offset 590 and index 2, while the strip stands at 600. The target is 600 too,
    // so the press records it directly and 950 - 600 - 350 = 0 leaves nothing ahead.
    expect(aimOf('Next')).toEqual([600])
    expect(arrow('Next')).toBeNull()
    expect(arrow('Previous')).toBeTruthy()
  })

  it('hides only the forward arrow with hideSliderButton', () => {
    draw({ hideSliderButton: true })
    layOut([0, 300, 600, 900], 350, 1200)
    expect(arrow('Next')).toBeNull()
    scrollTo(300)
    expect(arrow('Previous')).toBeTruthy()
  })

  it('draws the arrow shade darkest at the outer edge', () => {
    const SHADE = themeColors['color-secondary-500']
    draw()
    layOut([0, 300, 600, 900], 350, 1200)
    scrollTo(300)
    const shade = (name: 'Previous' | 'Next') => {
      // The gradient is found by its array of colours, the first match under the button, so the
      // test does not depend on the gradient's component type.
      const { colors, locations } = screen
        .getByRole('button', { name })
        .findAll((n) => Array.isArray(n.props.colors))[0]!.props
      return { colors, locations }
    }
    expect(shade('Previous')).toEqual({
      colors: [SHADE, SHADE, 'transparent', 'transparent'],
      locations: [0, 0.1, 0.5, 1],
    })
    expect(shade('Next')).toEqual({
      colors: ['transparent', 'transparent', SHADE, SHADE],
      locations: [0, 0.3, 0.8, 1],
    })
  })
})

describe('ContentSlider server slides', () => {
  it('give each card the slider style in place of its own, and round the snap offsets down', () => {
    // The card's own margin of 99 and padding of 40 must not survive in the styles checked below.
    const card = (title: string) => ({
      componentType: 'DYNAMIC_CARD',
      props: { title: { left: { value: title } }, style: { marginLeft: 99, padding: 40 } },
    })
    renderWithProviders(<ContentSlider components={[card('Gold'), card('Silver')]} />)
    // React's memo keeps the component it wraps under `type`, and the rendered cards are looked up
    // by that inner component.
    const cardType = (DynamicCard as unknown as { type: React.ComponentType }).type
    const styles = screen
      .UNSAFE_getAllByType(cardType)
      .map((c) => StyleSheet.flatten(c.props.style))
    const base = {
      marginLeft: 16,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      marginRight: 0,
    }
    // The right margin belongs to the last card alone; between cards the left margin makes the
    // gap.
    expect(styles).toEqual([base, { ...base, marginRight: 16 }])
    // 300.7 must come out as 300. The furthest offset is 350, so the cap plays no part in the
    // result.
    layOut([0, 300.7], 350, 700)
    expect(aimOf('Next')).toEqual([300])
  })
})

describe('positionAfterScroll', () => {
  it.each([
    ['within the tolerance keeps everything', 305, { offset: 300, index: 1 }],
    ['past it takes the first later start', 311, { offset: 311, index: 2 }],
    ['back before the first start', 0, { offset: 0, index: 0 }],
    ['beyond every start takes the last slide', 990, { offset: 990, index: 3 }],
  ])('%s', (_case, x, expected) => {
    // Each row starts from slide 1 at 300. For 990 no start qualifies, so the index falls back to
    // the last slide, 3, while the offset stays the real one.
    expect(positionAfterScroll(x, { offset: 300, index: 1 }, [0, 300, 600, 900])).toEqual(expected)
  })
})
