/*
 * Renders navigation and status icons into the DOM and checks the SVG that comes out: fills,
 * strokes, opacity, gradients, sizes and how the shapes lie to each other. `draw` mounts an icon
 * under a fixed theme and returns its svg, `shapes` lists the drawn elements in paint order, and
 * the tests pick them by position. Geometry is read back from the path data, so the expectations
 * hold in the coordinates of the path, not in screen pixels.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ComponentType, type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'
import svgpath from 'svgpath'

import { type SvgIconProps } from '@/icons/utils/createSvgComponent'
import { FingerprintIcon } from '@/icons/FingerprintIcon'
import { HomeIcon } from '@/icons/HomeIcon'
import { InProcessIcon } from '@/icons/InProcessIcon'
import { LegalSectionIcon } from '@/icons/LegalSectionIcon'
import { LoginIcon } from '@/icons/LoginIcon'
import { LogoutIcon } from '@/icons/LogoutIcon'
import { MessageBubbles } from '@/icons/MessageBubbles'
import { MessageIcon } from '@/icons/MessageIcon'
import { MessageOpenIcon } from '@/icons/MessageOpenIcon'
import { PauseIconActive } from '@/icons/PauseActiveIcon'
import { PauseIcon } from '@/icons/PauseIcon'
import { PeopleIcon } from '@/icons/PeopleIcon'
import { PersonIcon } from '@/icons/PersonIcon'
import { ProfileIcon } from '@/icons/ProfileIcon'
import { RatesIcon } from '@/icons/RatesIcon'
import { SearchIcon } from '@/icons/SearchIcon'
import { ShieldWithCheckmark } from '@/icons/ShieldWithCheckmark'
import { StarsIcon } from '@/icons/StarsIcon'
import { SuccessCheckmarkIcon } from '@/icons/SuccessCheckmarkIcon'
import { TrashBinIcon } from '@/icons/TrashBinIcon'
import { UploadDocumentIcon } from '@/icons/UploadDocumentIcon'
import { WarningIconBlue } from '@/icons/WarningIconBlue'

/**
 * Each tone here is different, so an icon that reads the wrong one of these keys shows up as a
 * wrong colour in the literal expectations below.
 */
const THEME = {
  'color-primary-default': '#b08d4f',
  'color-primary-400': '#d9bc7a',
  'color-primary-700': '#85672e',
  'color-icon-base-1': '#c0a060',
  'color-icon-base-2': '#203050',
  'color-cyan': '#6fb7c9',
}

/**
 * Each call renders into a container of its own, and the query is limited to it, so drawing twice
 * in one test does not mix the results. It returns the first svg, which is why the test with two
 * instances renders by itself.
 */
function draw(ui: ReactElement) {
  const { container } = render(<ThemeContext.Provider value={THEME}>{ui}</ThemeContext.Provider>)
  return container.querySelector('svg')!
}

/**
 * One combined selector keeps document order across the three element kinds. That is also the
 * paint order, so a later entry lies over an earlier one, and the tests rely on it when they
 * destructure by position.
 */
const shapes = (svg: SVGElement) => Array.from(svg.querySelectorAll('path, rect, circle'))
const attr = (name: string) => (el: Element) => el.getAttribute(name)
/**
 * Gives [left, top, right, bottom] with y growing downwards. It reads `d`, so it suits path
 * elements and not a rect or circle, and a stroke's width is not part of the bounds.
 */
const bbox = (el: Element) => svgPathBbox(el.getAttribute('d')!)
/** The gradient a shape's fill refers to, looked up in the whole page as a browser does. */
const gradientOf = (el: Element) => {
  // A fill of `url(#abc)` yields `abc`; a plain colour or a missing fill yields no id and so null.
  // If two elements shared an id, the query below would return the first in the page, which is
  // what lets the tests notice a clash.
  const id = /^url\(#(.+)\)$/.exec(el.getAttribute('fill') ?? '')?.[1]
  return id ? document.querySelector(`[id="${id}"]`) : null
}
/**
 * Pairs of offset and colour, as the attribute strings. Without a gradient the list is empty, so a
 * shape that lost its gradient fails the comparison instead of throwing.
 */
const stops = (gradient: Element | null) =>
  Array.from(gradient?.querySelectorAll('stop') ?? []).map((s) => [
    s.getAttribute('offset'),
    s.getAttribute('stop-color'),
  ])

const ALL: [string, ComponentType<SvgIconProps>][] = [
  ['FingerprintIcon', FingerprintIcon],
  ['HomeIcon', HomeIcon],
  ['InProcessIcon', InProcessIcon],
  ['LegalSectionIcon', LegalSectionIcon],
  ['LoginIcon', LoginIcon],
  ['LogoutIcon', LogoutIcon],
  ['MessageBubbles', MessageBubbles],
  ['MessageIcon', MessageIcon],
  ['MessageOpenIcon', MessageOpenIcon],
  ['PauseIconActive', PauseIconActive],
  ['PauseIcon', PauseIcon],
  ['PeopleIcon', PeopleIcon],
  ['PersonIcon', PersonIcon],
  ['ProfileIcon', ProfileIcon],
  ['RatesIcon', RatesIcon],
  ['SearchIcon', SearchIcon],
  ['ShieldWithCheckmark', ShieldWithCheckmark],
  ['StarsIcon', StarsIcon],
  ['SuccessCheckmarkIcon', SuccessCheckmarkIcon],
  ['TrashBinIcon', TrashBinIcon],
  ['UploadDocumentIcon', UploadDocumentIcon],
  ['WarningIconBlue', WarningIconBlue],
]

describe('opacity', () => {
  it('is applied by the in-process, pause and bin icons alone', () => {
    // One shape at half opacity is enough to list an icon here; the next test checks that all
    // shapes of the listed ones follow.
    const dimmed = ALL.filter(([, Icon]) =>
      shapes(draw(<Icon opacity={0.5} />)).some((el) => el.getAttribute('fill-opacity') === '0.5'),
    ).map(([name]) => name)
    // The names come out in the order of `ALL`, so an icon that starts to apply opacity has to be
    // added here at its place in that list.
    expect(dimmed).toEqual(['InProcessIcon', 'PauseIconActive', 'PauseIcon', 'TrashBinIcon'])
  })

  it.each([
    ['InProcessIcon', 3, InProcessIcon],
    ['PauseIconActive', 3, PauseIconActive],
    ['PauseIcon', 2, PauseIcon],
    ['TrashBinIcon', 5, TrashBinIcon],
  ] as const)(
    '%s fills all its %s shapes half-transparent at 0.5, opaque without',
    (_, n, Icon) => {
      // Comparing with an array of n entries checks the number of shapes along with their values:
      // an extra or a missing shape fails too.
      expect(shapes(draw(<Icon opacity={0.5} />)).map(attr('fill-opacity'))).toEqual(
        Array(n).fill('0.5'),
      )
      expect(shapes(draw(<Icon />)).map(attr('fill-opacity'))).toEqual(Array(n).fill('1'))
    },
  )
})

describe('MessageIcon', () => {
  it.each([
    [{}, '#ffffff', null],
    [{ bold: false }, '#ffffff', null],
    [{ bold: true }, '#ffffff', '#ffffff'],
    [{ bold: true, color: '#123456' }, '#123456', '#123456'],
  ] as [SvgIconProps, string, string | null][])(
    'with %o is filled %s and stroked %s',
    (props, fill, stroke) => {
      // The empty `rest` pins the icon to a single shape. A null stroke in the table means that
      // the attribute is absent, not that it is empty.
      const [envelope, ...rest] = shapes(draw(<MessageIcon {...props} />))
      expect(rest).toEqual([])
      expect([envelope.getAttribute('fill'), envelope.getAttribute('stroke')]).toEqual([
        fill,
        stroke,
      ])
      // The surface's default width: the attribute is left out.
      expect(envelope.getAttribute('stroke-width')).toBeNull()
    },
  )
})

describe('MessageBubbles', () => {
  it('draws the light blue bubble first, the dark blue one over it at the upper left', () => {
    const all = shapes(draw(<MessageBubbles />))
    expect(all.map(attr('fill'))).toEqual(['#a8f0fb', '#a8f0fb', '#0078ff', '#0078ff'])
    // Entries 0 and 2 are the first shape of each colour. All four edges of the front one must be
    // smaller, which means it is shifted up and to the left and not just smaller inside the back
    // one.
    const [back, , front] = all.map(bbox)
    expect(front[0]).toBeLessThan(back[0])
    expect(front[1]).toBeLessThan(back[1])
    expect(front[2]).toBeLessThan(back[2])
    expect(front[3]).toBeLessThan(back[3])
  })

  it('breaks the back outline off where it would pass behind the front bubble', () => {
    const [back, , front] = shapes(draw(<MessageBubbles />))
    const points = (el: Element) => {
      const found: [number, number][] = []
      svgpath(el.getAttribute('d')!)
        .abs()
        .iterate((segment) => {
          // After `abs()` the last two numbers of a move, line or curve are its end point in
          // absolute coordinates; control points are left out. A closing `Z` has no numbers, so
          // its letter lands in x and fails the numeric comparisons that filter these points.
          const [x, y] = segment.slice(-2) as number[]
          found.push([x, y])
        })
      return found
    }
    // The front bubble's body: its right edge, and its lower edge away from the tail on the left.
    const [, , right] = bbox(front)
    const bottom = Math.max(
      ...points(front)
        .filter(([x]) => x > right - 30)
        .map(([, y]) => y),
    )
    // Right of the front body's right edge or below its lower edge the back outline may run
    // freely; an end point that is both left of the one and above the other would lie behind the
    // front bubble.
    expect(points(back).filter(([x, y]) => x < right && y < bottom)).toEqual([])
  })

  // An empty string counts as no colour and keeps the two tones, while a given colour replaces
  // both, so the bubbles then differ by position alone.
  it.each([
    [undefined, ['#a8f0fb', '#a8f0fb', '#0078ff', '#0078ff']],
    ['', ['#a8f0fb', '#a8f0fb', '#0078ff', '#0078ff']],
    ['#123456', ['#123456', '#123456', '#123456', '#123456']],
  ])('with color %p paints %p', (color, fills) => {
    expect(shapes(draw(<MessageBubbles color={color} />)).map(attr('fill'))).toEqual(fills)
  })
})

describe('the gold line pictures', () => {
  it('shade the shield across its width, the check with its doubled stops', () => {
    const [outline, tick] = shapes(draw(<ShieldWithCheckmark />))
    expect(stops(gradientOf(outline))).toEqual([
      ['0', '#cfb280'],
      ['1', '#87754c'],
    ])
    expect(stops(gradientOf(tick))).toEqual([
      ['0', '#cfb280'],
      ['0.009', '#cfb280'],
      ['0.993', '#87754c'],
      ['1', '#87754c'],
    ])
    // Equal y values make the gradient horizontal. Its x values must meet the path's own left and
    // right bounds within 0.05, so a change to the drawing has to move the gradient's ends along
    // with it.
    for (const el of [outline, tick]) {
      const g = gradientOf(el)!
      expect(g.getAttribute('y1')).toBe(g.getAttribute('y2'))
      const [left, , right] = bbox(el)
      expect(Number(g.getAttribute('x1'))).toBeCloseTo(left, 1)
      expect(Number(g.getAttribute('x2'))).toBeCloseTo(right, 1)
    }
  })

  it('give each of the five star shapes its own gradient across its own width', () => {
    const all = shapes(draw(<StarsIcon />))
    expect(all).toHaveLength(5)
    const gradients = all.map(gradientOf)
    // The set compares the gradient elements themselves: if two stars referred to the same id,
    // both lookups would return one element and the size would drop below 5.
    expect(new Set(gradients).size).toBe(5)
    all.forEach((el, i) => {
      const g = gradients[i]!
      expect(stops(g)).toEqual([
        ['0', '#cfb281'],
        ['1', '#87754d'],
      ])
      const [left, , right] = bbox(el)
      expect(Number(g.getAttribute('x1'))).toBeCloseTo(left, 1)
      expect(Number(g.getAttribute('x2'))).toBeCloseTo(right, 1)
    })
  })

  it.each([
    ['ShieldWithCheckmark', ShieldWithCheckmark],
    ['StarsIcon', StarsIcon],
    ['SuccessCheckmarkIcon', SuccessCheckmarkIcon],
  ] as const)('%s is flat in a given colour', (_, Icon) => {
    const all = shapes(draw(<Icon color="#123456" />))
    // The fills stay gradients even in a given colour. What makes the icon look flat is that all
    // the stops carry that same colour.
    const colours = new Set(all.flatMap((el) => stops(gradientOf(el)).map(([, c]) => c)))
    expect(colours).toEqual(new Set(['#123456']))
  })
})

describe('SuccessCheckmarkIcon', () => {
  it('runs from the theme’s 400 to its 700, the check at 45° up to the right', () => {
    const [circle, tick] = shapes(draw(<SuccessCheckmarkIcon />))
    const ring = gradientOf(circle)!
    const check = gradientOf(tick)!
    expect(ring.id).toMatch(/^pathRef\d{10}$/)
    // The check's id is the ring's with a 2 appended, so it has eleven digits where a ring's id
    // has ten, and it cannot equal the ring id of another instance.
    expect(check.id).toBe(`${ring.id}2`)
    for (const g of [ring, check]) {
      expect(stops(g)).toEqual([
        ['0', '#d9bc7a'],
        ['1', '#85672e'],
      ])
    }
    const n = (g: Element, a: string) => Number(g.getAttribute(a))
    expect(n(ring, 'y1')).toBe(n(ring, 'y2'))
    const dx = n(check, 'x2') - n(check, 'x1')
    const dy = n(check, 'y2') - n(check, 'y1')
    expect(dx).toBeGreaterThan(0)
    // With y growing downwards, a rise to the right has dx positive and dy negative; equal amounts
    // make the 45°.
    expect(dy).toBeCloseTo(-dx, 5)
    // It starts at the check's corner, the lowest point, and ends at the tip of the long arm.
    const [, , right, bottom] = bbox(tick)
    expect(n(check, 'y1')).toBeCloseTo(bottom - 0.9, 1)
    expect(n(check, 'x2')).toBeCloseTo(right - 0.9, 1)
  })

  it('keeps two instances in different colours apart on one page', () => {
    // Both icons go into one render because their gradients have to be in the page at the same
    // time for a clash of ids to show.
    const { container } = render(
      <ThemeContext.Provider value={THEME}>
        <SuccessCheckmarkIcon color="#aa0000" />
        <SuccessCheckmarkIcon color="#00aa00" />
      </ThemeContext.Provider>,
    )
    const [first, second] = Array.from(container.querySelectorAll('svg'))
    for (const [svg, colour] of [
      [first, '#aa0000'],
      [second, '#00aa00'],
    ] as const) {
      for (const el of shapes(svg)) {
        // If the second icon reused the first one's ids, the lookup would find the first gradient
        // and report #aa0000 where #00aa00 is expected.
        expect(stops(gradientOf(el)).map(([, c]) => c)).toEqual([colour, colour])
      }
    }
  })
})

describe('sizes', () => {
  // In these rows the size is the longer side and the other follows from the icon's proportions:
  // the bin at 20 is 20 high and 15.84 wide, the sign-out icon at 25 is 25 wide and 21.4 high.
  // Without a size the upload icon is 50 wide.
  it.each([
    ['TrashBinIcon', 20, 15.84, 20, TrashBinIcon],
    ['LogoutIcon', 25, 25, 21.4, LogoutIcon],
    ['MessageOpenIcon', 20, 18.52, 20, MessageOpenIcon],
    ['UploadDocumentIcon', undefined, 50, 38.6, UploadDocumentIcon],
  ] as const)('%s at %s is %s × %s', (_, size, width, height, Icon) => {
    const svg = draw(<Icon size={size} />)
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(width, 1)
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(height, 1)
  })
})

describe('PauseIconActive', () => {
  it.each([
    [undefined, '#6fb7c9'],
    [null, '#6fb7c9'],
    ['#123456', '#123456'],
  ])('with color %p paints %p', (color, fill) => {
    // Null has to fall back to the theme's cyan just as undefined does. A default parameter value
    // would not cover that, since it applies to undefined alone; the cast lets null past the
    // prop's type.
    expect(shapes(draw(<PauseIconActive color={color as string} />)).map(attr('fill'))).toEqual([
      fill,
      fill,
      fill,
    ])
  })
})

describe('the persons', () => {
  it.each([
    ['PeopleIcon', ['1', '1', '1', '0'], PeopleIcon],
    ['PersonIcon', ['1', '1'], PersonIcon],
  ] as const)('%s is filled and stroked alike at widths %j', (_, widths, Icon) => {
    for (const color of [undefined, '#123456']) {
      const all = shapes(draw(<Icon color={color} />))
      const tone = color ?? '#8793AD'
      // The last shape of the people icon has width 0 and yet carries a stroke colour, so the
      // check below can expect the same pair of paints from all shapes.
      expect(all.map(attr('stroke-width'))).toEqual(widths)
      expect(all.map((el) => [el.getAttribute('fill'), el.getAttribute('stroke')])).toEqual(
        all.map(() => [tone, tone]),
      )
    }
  })

  it('stops the back person’s shoulders short of the front head', () => {
    // Relies on the paint order: the back person's head is skipped, then come the back shoulders
    // and the front head.
    const [, backShoulders, frontHead] = shapes(draw(<PeopleIcon />))
    const [, , right] = bbox(backShoulders)
    const [headLeft] = bbox(frontHead)
    expect(right).toBeLessThan(headLeft)
  })
})

describe('the sign-in and sign-out arrows', () => {
  it.each([
    ['LoginIcon', 'enters the frame from the left edge', LoginIcon],
    ['LogoutIcon', 'leaves the frame, its head at the left edge', LogoutIcon],
  ] as const)('%s: the arrow %s', (name, _, Icon) => {
    const [frame, arrow] = shapes(draw(<Icon />)).map(bbox)
    expect(arrow[0]).toBeCloseTo(0, 1)
    // The arrow reaches inside the frame, which stands at the right.
    expect(arrow[2]).toBeGreaterThan(frame[0] + 5)
    expect(arrow[2]).toBeLessThan(frame[2])
    // Which end carries the head: the wider end of the arrow's points.
    const ys: [number, number][] = []
    svgpath(shapes(draw(<Icon />))[1].getAttribute('d')!)
      .abs()
      .iterate((segment) => {
        const [x, y] = segment.slice(-2) as number[]
        ys.push([x, y])
      })
    // The vertical extent of the arrow's points on one side of its middle. A side without points
    // gives minus infinity and so counts as the narrower one.
    const spread = (pick: (x: number) => boolean) => {
      const at = ys.filter(([x]) => pick(x)).map(([, y]) => y)
      return Math.max(...at) - Math.min(...at)
    }
    const mid = (arrow[0] + arrow[2]) / 2
    // The barbs make the half with the head taller than the half with the bare shaft. For the
    // sign-in arrow that must be the right half, for the sign-out arrow the left.
    const headRight = spread((x) => x > mid) > spread((x) => x < mid)
    expect(headRight).toBe(name === 'LoginIcon')
  })
})

describe('FingerprintIcon', () => {
  it('paints its glyph alone: no plate, every shape with its own fill', () => {
    for (const color of [undefined, '', '#123456']) {
      const svg = draw(<FingerprintIcon color={color} />)
      // This rules out a plate drawn as a rect; one drawn as a path is caught by the corner test
      // below.
      expect(svg.querySelectorAll('rect')).toHaveLength(0)
      const all = shapes(svg)
      // The expected list is built from the shapes found, so it does not fix their number. An
      // empty colour falls back to the theme's default primary tone, as a missing one does.
      expect(all.map(attr('fill'))).toEqual(all.map(() => color || '#b08d4f'))
      for (const el of all) {
        const [x0, y0, x1, y1] = bbox(el)
        // A plate would cover the canvas' corners; the glyph keeps clear of them.
        const corners = [
          [1, 1],
          [23, 1],
          [1, 23],
          [23, 23],
        ].filter(([x, y]) => x >= x0 && x <= x1 && y >= y0 && y <= y1)
        // Each shape is tested by itself, since the bounds of the whole glyph could take in a
        // corner that no single shape reaches.
        expect(corners).toEqual([])
      }
    }
  })
})
