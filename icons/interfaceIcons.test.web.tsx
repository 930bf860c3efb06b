/*
 * Renders the interface icons into a DOM under a fixed theme and checks the geometry, paint and
 * gradient wiring of the SVG that results. `draw` mounts an icon and returns its svg, `shapes`
 * lists the drawn elements and `attrs` reads their attributes for exact comparison. Many tests
 * pick shapes by position, so the order in which an icon emits its elements is part of what is
 * pinned here.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'
import svgpath from 'svgpath'

import { ArchiveIcon } from '@/icons/ArchiveIcon'
import { ArrowIcon } from '@/icons/ArrowIcon'
import { CelebrationIcon } from '@/icons/CelebrationIcon'
import { CheckmarkLensIcon } from '@/icons/CheckmarkLensIcon'
import { CompanyIcon } from '@/icons/CompanyIcon'
import { CopyIconWithTick } from '@/icons/CopyIconWithTick'
import { CrossCircleIcon } from '@/icons/CrossCircleIcon'
import { NorvaleTranslucentIcon } from '@/icons/NorvaleTranslucentIcon'
import { PersonWaving } from '@/icons/PersonWaving'
import { PoweredByNorvaleLogoSvg } from '@/icons/PoweredByNorvaleLogoSvg'
import { RestoreIcon } from '@/icons/RestoreIcon'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

/**
 * The CheckmarkLensIcon test repeats the first two colours as literals, so they have to change
 * together.
 */
const THEME = {
  'color-icon-base-1': '#c0a060',
  'color-icon-base-2': '#203050',
  'color-cyan': '#6fb7c9',
  'color-primary-400': '#d9bc7a',
  'color-primary-700': '#85672e',
}

/**
 * The provider belongs to this first render alone. `rerender` replaces the whole tree, so a caller
 * that uses it must wrap its icons in the provider again.
 */
function draw(ui: ReactElement) {
  const utils = render(<ThemeContext.Provider value={THEME}>{ui}</ThemeContext.Provider>)
  // With several icons in `ui` this is the first one's svg; the others are reached through
  // `container`.
  return { ...utils, svg: utils.container.querySelector('svg')! }
}

/**
 * Matches come back in document order, not grouped by selector, which is what makes indexing and
 * destructuring the result meaningful.
 */
const shapes = (svg: SVGElement) => Array.from(svg.querySelectorAll('path, rect, circle'))
/**
 * A missing attribute, or a missing element, reads as null, so an expected null asserts that the
 * attribute is absent.
 */
const attrs = (el: Element | null, ...names: string[]) =>
  Object.fromEntries(names.map((n) => [n, el?.getAttribute(n) ?? null]))

/** Which way an arrow's head points: where its points that lie off the shaft are. */
function headDirection(d: string, shaftX: number): 'up' | 'down' {
  // The box is [minX, minY, maxX, maxY]; only its vertical extent is needed.
  const [, y0, , y1] = svgPathBbox(d)
  const off: number[] = []
  // Relative commands are made absolute first, so that the last two numbers of a segment are its
  // end point on the canvas.
  svgpath(d)
    .abs()
    .iterate((segment) => {
      // H, V and Z segments have fewer than two numbers, so the command letter lands in `x` and
      // the type test below drops them.
      const [x, y] = segment.slice(-2) as number[]
      if (typeof x === 'number' && Math.abs(x - shaftX) > 3) off.push(y)
    })
  // At least one end point must lie more than 3 units from `shaftX`: an empty list gives 0 / 0,
  // and NaN compares as 'down'.
  const meanY = off.reduce((a, b) => a + b, 0) / off.length
  // SVG's y axis grows downwards, so a smaller mean is higher: in a box from 10 to 30 the middle
  // is 20, and head points averaging 14 mean 'up'.
  return meanY < (y0 + y1) / 2 ? 'up' : 'down'
}

describe('arrows', () => {
  it.each([
    ['ArrowIcon', ArrowIcon, 25, 'up'],
    ['ArchiveIcon', ArchiveIcon, 27.1, 'down'],
    ['RestoreIcon', RestoreIcon, 27.1, 'up'],
  ] as const)('%s points %s', (_, Icon, shaftX, direction) => {
    // The arrow has to stay the last shape drawn, in front of any box parts.
    const arrow = shapes(draw(<Icon />).svg).at(-1)!
    expect(headDirection(arrow.getAttribute('d')!, shaftX)).toBe(direction)
  })

  it('turns only through the rotation it is given', () => {
    // Without a style attribute the value is null, which `toMatch` rejects, hence the empty
    // string.
    expect(draw(<ArrowIcon />).svg.getAttribute('style') ?? '').not.toMatch(/rotate/)
    expect(draw(<ArrowIcon rotation={180} />).svg.getAttribute('style')).toMatch(/rotate\(180deg\)/)
  })
})

describe('shape counts', () => {
  it.each([
    ['ArchiveIcon', ArchiveIcon, 6],
    ['RestoreIcon', RestoreIcon, 6],
    ['CompanyIcon', CompanyIcon, 12],
    ['CopyIconWithTick', CopyIconWithTick, 5],
    ['CheckmarkLensIcon', CheckmarkLensIcon, 3],
    ['PersonWaving', PersonWaving, 3],
    ['CelebrationIcon', CelebrationIcon, 13],
    ['PoweredByNorvaleLogoSvg', PoweredByNorvaleLogoSvg, 2],
  ] as const)('%s draws %s shapes', (_, Icon, count) => {
    expect(shapes(draw(<Icon />).svg)).toHaveLength(count)
  })
})

describe('CompanyIcon', () => {
  // The undefined case exercises the icon's own default, a tone that is not among the THEME
  // entries.
  it.each([undefined, '#123456'])('fills and strokes each shape alike (color %s)', (color) => {
    const [outline, ...windows] = shapes(draw(<CompanyIcon color={color} />).svg)
    const tone = color ?? '#8793AD'
    expect(attrs(outline, 'fill', 'stroke', 'stroke-width')).toEqual({
      fill: tone,
      stroke: tone,
      'stroke-width': '1',
    })
    // Only the outline states a stroke width; null here means that a window must not carry the
    // attribute itself.
    for (const w of windows) {
      expect(attrs(w, 'fill', 'stroke', 'stroke-width')).toEqual({
        fill: tone,
        stroke: tone,
        'stroke-width': null,
      })
    }
  })
})

describe('CheckmarkLensIcon', () => {
  it('draws the check as a thin round line over a filled glass', () => {
    const [lens, handle, tick] = shapes(draw(<CheckmarkLensIcon />).svg)
    for (const el of [lens, handle]) {
      // A stroke of width 0 paints nothing, so these two shapes show their fill alone.
      expect(attrs(el, 'fill', 'stroke-width')).toEqual({ fill: '#c0a060', 'stroke-width': '0' })
    }
    expect(
      attrs(tick, 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'),
    ).toEqual({
      fill: 'none',
      stroke: '#203050',
      'stroke-width': '1',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    })
  })
})

describe('NorvaleTranslucentIcon', () => {
  // The zero case guards against a default applied by truthiness, which would turn an explicit 0
  // into 0.03.
  it.each([
    [{}, '0.03', 'white'],
    [{ opacity: 1 }, '1', 'white'],
    [{ opacity: 0 }, '0', 'white'],
    [{ color: '#123456', opacity: 0.5 }, '0.5', '#123456'],
  ] as [SvgIconProps, string, string][])(
    'carries fill, opacity and rule on its one group (%o)',
    (props, opacity, fill) => {
      const { svg } = draw(<NorvaleTranslucentIcon {...props} />)
      const groups = svg.querySelectorAll('g')
      expect(groups).toHaveLength(1)
      expect(attrs(groups[0], 'fill', 'fill-opacity', 'fill-rule')).toEqual({
        fill,
        'fill-opacity': opacity,
        'fill-rule': 'nonzero',
      })
      // Fill and fill-opacity are inherited in SVG, so paths that carry neither take both from the
      // group.
      const paths = Array.from(groups[0].querySelectorAll('path'))
      expect(paths).toHaveLength(2)
      for (const p of paths)
        expect(attrs(p, 'fill', 'fill-opacity')).toEqual({ fill: null, 'fill-opacity': null })
    },
  )
})

describe('CelebrationIcon', () => {
  // Resolves a `url(#id)` paint to its element within the same svg; a plain colour or an absent
  // attribute gives null. The attribute selector spares escaping the id.
  const paintsOf = (svg: SVGElement, el: Element, attribute: 'fill' | 'stroke') => {
    const ref = /^url\(#(.+)\)$/.exec(el.getAttribute(attribute) ?? '')?.[1]
    return ref ? svg.querySelector(`[id="${ref}"]`) : null
  }

  it('shades each shape across its own width, the stars also along their stroke', () => {
    const { svg } = draw(<CelebrationIcon />)
    const all = shapes(svg)
    const gradients = svg.querySelectorAll('linearGradient')
    // Thirteen fills plus the strokes of the three stars.
    expect(gradients).toHaveLength(16)
    // Holds gradients by element identity. Reaching 16, the number present, shows that none is
    // shared and none is left unused.
    const seen = new Set<Element>()
    all.forEach((el, i) => {
      // The bbox library estimates round caps slightly; a twentieth of a unit is invisible.
      const [x0, , x1] = svgPathBbox(el.getAttribute('d')!)
      const fill = paintsOf(svg, el, 'fill')!
      seen.add(fill)
      // In user space x1 and x2 are in the path's own coordinates and can be compared with its
      // box; otherwise they would be fractions of it.
      expect(attrs(fill, 'gradientUnits')).toEqual({ gradientUnits: 'userSpaceOnUse' })
      expect(Number(fill.getAttribute('x1'))).toBeCloseTo(x0, 1)
      expect(Number(fill.getAttribute('x2'))).toBeCloseTo(x1, 1)
      expect(fill.getAttribute('y1')).toBe(fill.getAttribute('y2'))
      if (i < 3) {
        expect(attrs(el, 'stroke-width', 'stroke-miterlimit')).toEqual({
          'stroke-width': '0.25',
          'stroke-miterlimit': '10',
        })
        const stroke = paintsOf(svg, el, 'stroke')!
        seen.add(stroke)
        // Half of the 0.25 stroke lies outside the path on each side: a star from 10 to 20 needs a
        // gradient from 9.875 to 20.125.
        expect(Number(stroke.getAttribute('x1'))).toBeCloseTo(x0 - 0.125, 1)
        expect(Number(stroke.getAttribute('x2'))).toBeCloseTo(x1 + 0.125, 1)
      } else {
        expect(el.getAttribute('stroke')).toBeNull()
      }
    })
    // No two shapes share a gradient.
    expect(seen.size).toBe(16)
    for (const g of Array.from(gradients)) {
      expect(
        Array.from(g.querySelectorAll('stop')).map((s) => attrs(s, 'offset', 'stop-color')),
      ).toEqual([
        { offset: '0', 'stop-color': '#cfb281' },
        { offset: '1', 'stop-color': '#87754d' },
      ])
    }
  })

  it('lays out stars, streamers, stripes, cone and arcs in that order', () => {
    const boxes = shapes(draw(<CelebrationIcon />).svg).map((el) =>
      svgPathBbox(el.getAttribute('d')!),
    )
    const centre = ([x0, y0, x1, y1]: number[]) => [(x0 + x1) / 2, (y0 + y1) / 2]
    // The stars are drawn in this order, which is not their order from top to bottom.
    const [upperRight, right, top] = boxes.slice(0, 3).map(centre)
    expect(top[1]).toBeLessThan(upperRight[1])
    expect(upperRight[1]).toBeLessThan(right[1])
    expect(right[0]).toBeGreaterThan(top[0])
    // The cone is the widest of the popper's parts and reaches the lower left.
    const cone = boxes[10]
    expect(cone[0]).toBeLessThan(12)
    expect(cone[3]).toBeGreaterThan(70)
    // The arcs: lower right, then upper left.
    expect(centre(boxes[11])[0]).toBeGreaterThan(39)
    expect(centre(boxes[12])[0]).toBeLessThan(39)
  })

  // Sixteen gradients with two stops each.
  it('takes a given colour in all 32 stops', () => {
    const { svg } = draw(<CelebrationIcon color="#123456" />)
    const stops = Array.from(svg.querySelectorAll('stop')).map((s) => s.getAttribute('stop-color'))
    expect(stops).toEqual(Array.from({ length: 32 }, () => '#123456'))
  })
})

describe('CrossCircleIcon', () => {
  it('keeps its gradient id per instance and shares it with no other', () => {
    // One value is queued per icon; the digits after the decimal point become the id's suffix.
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.1111111111)
      .mockReturnValueOnce(0.2222222222)
    const { container, rerender } = draw(
      <>
        <CrossCircleIcon />
        <CrossCircleIcon />
      </>,
    )
    // Restored before the rerender, so an id computed afresh there would come from the real
    // generator and fail the second comparison.
    random.mockRestore()
    const ids = () =>
      Array.from(container.querySelectorAll('svg')).map((svg) => {
        const id = svg.querySelector('linearGradient')!.id
        const refs = new Set(
          Array.from(svg.querySelectorAll('[fill^="url"]')).map((el) => el.getAttribute('fill')),
        )
        // Comparing sets demands at least one gradient fill and rejects a reference to the other
        // icon's gradient.
        expect(refs).toEqual(new Set([`url(#${id})`]))
        return id
      })
    expect(ids()).toEqual(['pathRef1111111111', 'pathRef2222222222'])
    // React treats a lone unkeyed fragment as its children, so both icons keep their instances
    // although the fragment is gone here.
    rerender(
      <ThemeContext.Provider value={THEME}>
        <CrossCircleIcon color="red" />
        <CrossCircleIcon color="blue" />
      </ThemeContext.Provider>,
    )
    expect(ids()).toEqual(['pathRef1111111111', 'pathRef2222222222'])
  })

  it('fills both shapes in one group', () => {
    const { svg } = draw(<CrossCircleIcon />)
    const group = svg.querySelector('g')!
    expect(group.querySelectorAll('path')).toHaveLength(2)
    // The generator is real in this test, so only the form of the id can be checked.
    expect(group.getAttribute('fill')).toMatch(/^url\(#pathRef\d{10}\)$/)
  })
})
