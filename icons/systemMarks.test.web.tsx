/*
 * Draws icons into a web DOM under a fixed theme and checks the resulting SVG: attributes,
 * gradient ids and path geometry. Tests mount through `draw`, then read attributes with `attrs` or
 * turn path data into points and angles, so that direction and order are checked by measurement
 * and not by comparing path strings. Tests that need known gradient ids queue `Math.random` values
 * before drawing, because the id suffix comes from those rolls.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'
import svgpath from 'svgpath'

import { ArrowCircleIcon } from '@/icons/ArrowCircleIcon'
import { CheckmarkCircleIcon } from '@/icons/CheckmarkCircleIcon'
import { CloseIcon } from '@/icons/CloseIcon'
import { ArrowIcon as SelectorArrowIcon } from '@/icons/currency/ArrowIcon'
import { EuroSymbol } from '@/icons/currency/EuroSymbol'
import { DottedCircle } from '@/icons/DottedCircle'
import { InfoDialogIcon } from '@/icons/InfoDialogIcon'
import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'
import { RotatingGearIcon } from '@/icons/RotatingGearIcon'
import { WarningIcon } from '@/icons/WarningIcon'

/**
 * The expected gradient stops and badge discs further down repeat these hex values, so the two
 * must change together.
 */
const THEME = {
  'color-primary-400': '#d9bc7a',
  'color-primary-700': '#85672e',
  'color-cyan': '#6fb7c9',
}

/**
 * Mounts an icon inside the theme provider. `rerender` wraps the next element in the same
 * provider, so React updates the mounted icon and keeps its state, which the suffix test depends
 * on. `svg` is looked up once, at the first draw.
 */
function draw(ui: ReactElement) {
  const { container, rerender } = render(
    <ThemeContext.Provider value={THEME}>{ui}</ThemeContext.Provider>,
  )
  return {
    container,
    svg: container.querySelector('svg')!,
    rerender: (next: ReactElement) =>
      rerender(<ThemeContext.Provider value={THEME}>{next}</ThemeContext.Provider>),
  }
}

/**
 * A missing element and a missing attribute both read as null, so an expected null means something
 * only beside an expected string from the same element.
 */
const attrs = (el: Element | null, ...names: string[]) =>
  Object.fromEntries(names.map((n) => [n, el?.getAttribute(n) ?? null]))
/** The points an outline passes through that lie well off its horizontal mid-line. */
function offAxisPoints(d: string, midY: number, distance: number): number[] {
  const xs: number[] = []
  // Relative commands are made absolute first, so the last two numbers of a segment are its end
  // point on the canvas.
  svgpath(d)
    .abs()
    .iterate((segment) => {
      // Curve control points are ignored. For H, V and Z the slice begins with the command letter,
      // so the `typeof` test drops them. With midY 25 and distance 3, an end point (30, 40) is
      // kept as 30.
      const [x, y] = segment.slice(-2) as number[]
      if (typeof x === 'number' && Math.abs(y - midY) > distance) xs.push(x)
    })
  return xs
}

/**
 * Masks ten-digit id suffixes, which differ between instances, so that two drawings can be
 * compared as text.
 */
const withoutIds = (svg: SVGElement) => svg.outerHTML.replace(/\d{10}/g, '#')

/** Angle of a shape's centre about a point, degrees clockwise from 12 o'clock. */
function clockAngle(d: string, cx: number, cy: number): number {
  const [x0, y0, x1, y1] = svgPathBbox(d)
  // The arguments are swapped and y is inverted because SVG y grows downwards: straight up gives 0
  // and right gives 90.
  const deg = (Math.atan2((x0 + x1) / 2 - cx, cy - (y0 + y1) / 2) * 180) / Math.PI
  // Shapes left of the centre come out negative; adding 360 turns -90 into 270.
  return Math.round((deg + 360) % 360)
}

describe('DottedCircle', () => {
  it.each([undefined, '#000000'])(
    'fades its 20 ticks anticlockwise from 12 o’clock (color %s)',
    (color) => {
      const ticks = Array.from(draw(<DottedCircle color={color} />).svg.querySelectorAll('path'))
      // Tick k is expected 18 degrees further back: 0, 342, 324 and so on down to 18 for the last
      // one.
      expect(ticks.map((t) => clockAngle(t.getAttribute('d')!, 68, 68))).toEqual(
        Array.from({ length: 20 }, (_, k) => (360 - 18 * k) % 360),
      )
      // Opacity falls from 1 to 0.05 in steps of 0.05; rounding strips floating-point noise so
      // that exact equality holds.
      expect(ticks.map((t) => Number(t.getAttribute('opacity')))).toEqual(
        Array.from({ length: 20 }, (_, k) => Math.round((1 - 0.05 * k) * 100) / 100),
      )
      // A set with one entry proves that the ticks share one fill, white when no colour is given.
      expect(new Set(ticks.map((t) => t.getAttribute('fill')))).toEqual(new Set([color ?? 'white']))
    },
  )
})

describe('NorvaleLogoSvg', () => {
  it('fills its gold part with the fixed gradient through suffixed ids', () => {
    // The ten decimals of this roll become the suffix 4242424242 used in the selectors below.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.4242424242)
    const { svg } = draw(<NorvaleLogoSvg />)
    // Restored as soon as the drawing is done, so a failing assertion cannot leave the mock in
    // place.
    random.mockRestore()
    const stops = Array.from(svg.querySelectorAll('#logoGradient4242424242 stop')).map((s) =>
      attrs(s, 'offset', 'stop-color'),
    )
    expect(stops).toEqual([
      { offset: '0', 'stop-color': '#86754c' },
      { offset: '0.0071', 'stop-color': '#86754c' },
      { offset: '0.9907', 'stop-color': '#cdb180' },
      { offset: '1', 'stop-color': '#cdb180' },
    ])
    expect(svg.querySelector('defs path')?.id).toBe('pathRef4242424242')
    expect(svg.querySelector('#logoClip4242424242 use')?.getAttribute('href')).toBe(
      '#pathRef4242424242',
    )
    expect(attrs(svg.querySelector('rect'), 'fill', 'clip-path')).toEqual({
      fill: 'url(#logoGradient4242424242)',
      'clip-path': 'url(#logoClip4242424242)',
    })
    // `:scope >` restricts the match to direct children of the root, passing over the path inside
    // `defs`.
    expect(svg.querySelector(':scope > path')?.getAttribute('fill')).toBe('white')
  })

  it('looks the same with a colour or an opacity', () => {
    const plain = withoutIds(draw(<NorvaleLogoSvg />).svg)
    expect(withoutIds(draw(<NorvaleLogoSvg color="red" opacity={0.2} />).svg)).toBe(plain)
  })
})

describe('per-instance ids', () => {
  it('takes the suffix once per instance and never shares it with a second one', () => {
    // One value per draw: two live instances fed the same value would redraw for ever.
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.1234567890123)
      .mockReturnValueOnce(0.1234567890123)
      .mockReturnValueOnce(0.75)
    const { container, rerender } = draw(<WarningIcon color="red" />)
    const gradientIds = () =>
      Array.from(container.querySelectorAll('linearGradient')).map((g) => g.id)
    // The suffix is the first ten decimals of 0.1234567890123.
    expect(gradientIds()).toEqual(['pathRef1234567890'])
    rerender(<WarningIcon color="blue" />)
    expect(gradientIds()).toEqual(['pathRef1234567890'])
    // React treats an unkeyed fragment as a plain list of children, so the first icon keeps its
    // instance and suffix. The second would repeat 1234567890 from the duplicate roll, and is
    // expected to end up with 0.75, padded to 7500000000.
    rerender(
      <>
        <WarningIcon color="blue" />
        <WarningIcon color="green" />
      </>,
    )
    expect(gradientIds()).toEqual(['pathRef1234567890', 'pathRef7500000000'])
    const paintRefs = Array.from(container.querySelectorAll('circle')).map((c) =>
      c.getAttribute('stroke'),
    )
    // Unique ids are not enough: each circle must also refer to the gradient of its own icon.
    expect(paintRefs).toEqual(['url(#pathRef1234567890)', 'url(#pathRef7500000000)'])
    random.mockRestore()
  })
})

describe.each([
  ['WarningIcon', WarningIcon],
  ['InfoDialogIcon', InfoDialogIcon],
])('%s', (_, Icon) => {
  const stopColours = (svg: SVGElement) =>
    Array.from(svg.querySelectorAll('stop')).map((s) => s.getAttribute('stop-color'))

  it('runs one horizontal gradient over the canvas, flat when given a colour', () => {
    const { svg } = draw(<Icon />)
    // Equal y values make the gradient horizontal, and 37.5 is half of the 75 it spans.
    expect(attrs(svg.querySelector('linearGradient'), 'x1', 'x2', 'y1', 'y2')).toEqual({
      x1: '0',
      x2: '75',
      y1: '37.5',
      y2: '37.5',
    })
    expect(stopColours(svg)).toEqual(['#d9bc7a', '#85672e'])
    // A given colour replaces both stops, so the gradient remains but shows a single tone.
    expect(stopColours(draw(<Icon color="#e0a23b" />).svg)).toEqual(['#e0a23b', '#e0a23b'])
  })
})

it('draws the warning ring thin and hollow', () => {
  const ring = draw(<WarningIcon />).svg.querySelector('circle')
  // With half the stroke added, the ring reaches 35.5 from its centre and so spans 2 to 73 on both
  // axes.
  expect(attrs(ring, 'cx', 'cy', 'r', 'stroke-width', 'fill')).toEqual({
    cx: '37.5',
    cy: '37.5',
    r: '35',
    'stroke-width': '1',
    fill: 'transparent',
  })
})

it('dims the disc of CheckmarkCircleIcon and never its dark check', () => {
  const { svg } = draw(<CheckmarkCircleIcon opacity={0.5} color="#4fa57a" />)
  expect(attrs(svg.querySelector('circle'), 'fill', 'fill-opacity')).toEqual({
    fill: '#4fa57a',
    'fill-opacity': '0.5',
  })
  // Both opacity attributes must be absent, since either one would fade the check.
  expect(attrs(svg.querySelector('path'), 'fill', 'fill-opacity', 'opacity')).toEqual({
    fill: '#00255A',
    'fill-opacity': null,
    opacity: null,
  })
})

// The second row passes opacity 0 to prove that zero is kept and not replaced by the default of 1.
it.each([
  [{}, 'white', '1'],
  [{ color: 'red', opacity: 0 }, 'red', '0'],
])('strokes CloseIcon %j without a fill', (props, stroke, strokeOpacity) => {
  const cross = draw(<CloseIcon {...props} />).svg.querySelector('path')
  expect(attrs(cross, 'stroke', 'stroke-width', 'stroke-opacity', 'fill')).toEqual({
    stroke,
    'stroke-width': '2',
    'stroke-opacity': strokeOpacity,
    fill: 'none',
  })
})

describe('ArrowCircleIcon', () => {
  it('points right as drawn: the head’s arms reach back from the right end', () => {
    // The arrow is the second path; the first is skipped.
    const [, arrow] = Array.from(draw(<ArrowCircleIcon />).svg.querySelectorAll('path'))
    const arms = offAxisPoints(arrow.getAttribute('d')!, 25, 3)
    // `every` is true for an empty list, so without this line an outline with no off-axis points
    // would pass.
    expect(arms.length).toBeGreaterThan(0)
    expect(arms.every((x) => x > 25)).toBe(true)
  })

  it.each([
    [{ rotation: 180 }, /rotate\(180deg\)/],
    [{ flipX: true }, /scaleX\(-1\)/],
  ])('%j turns it to point left', (props, transform) => {
    // Only the style's transform is checked here; the path test above establishes which way the
    // undrawn turn starts from.
    expect(draw(<ArrowCircleIcon {...props} />).svg.getAttribute('style')).toMatch(transform)
  })
})

it('keeps the gear opaque when its turning variant is given an opacity', () => {
  // Spreading a value cast to `object` hides `opacity` from the type checker while still passing
  // it at run time.
  const gear = draw(<RotatingGearIcon {...({ opacity: 0.4 } as object)} color="gold" />)
  const path = gear.container.querySelector('path')
  expect(attrs(path, 'fill', 'fill-opacity')).toEqual({ fill: 'gold', 'fill-opacity': '1' })
})

describe('the currency badges', () => {
  it.each([
    ['ArrowIcon', SelectorArrowIcon],
    ['EuroSymbol', EuroSymbol],
  ])('%s: a cyan disc and a white glyph, deaf to colour and opacity', (_, Icon) => {
    const { svg } = draw(<Icon {...({ color: 'red', opacity: 0 } as object)} />)
    // The fill is the theme's cyan although red was passed, and the null stroke means the
    // attribute is absent.
    expect(attrs(svg.querySelector('circle'), 'cx', 'cy', 'r', 'fill', 'stroke')).toEqual({
      cx: '28.35',
      cy: '28.35',
      r: '27.9',
      fill: '#6fb7c9',
      stroke: null,
    })
    expect(attrs(svg.querySelector('path'), 'fill', 'fill-opacity')).toEqual({
      fill: '#ffffff',
      'fill-opacity': null,
    })
  })

  it('points the selector’s arrow to the left', () => {
    const d = draw(<SelectorArrowIcon />)
      .svg.querySelector('path')!
      .getAttribute('d')!
    const arms = offAxisPoints(d, 28.35, 3)
    expect(arms.length).toBeGreaterThan(0)
    // The head's arms lie left of the centre at 28.35, the reverse of the test for
    // ArrowCircleIcon.
    expect(arms.every((x) => x < 28.35)).toBe(true)
  })
})
