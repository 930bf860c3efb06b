/*
 * Checks the shield scene pictures and the hourglass by drawing them under a theme of distinct
 * colours and reading the resulting svg. Shapes come back in drawing order, so a list of fills
 * proves both colours and layering, and an index picks a shape: 2 is the disc, 3 its band.
 * Geometry is measured from the path data with svgPathBbox. Two of the identity pictures must
 * match an onboarding drawing exactly: the unconfirmed one the failed shield, the pending one the
 * hourglass.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ComponentType, type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'

import { HourGlassIcon } from '@/icons/onboarding/HourGlassIcon'
import { ShieldWithCheckmarkCanceledIcon } from '@/icons/onboarding/ShieldWithCheckmarkCanceledIcon'
import { ShieldWithCheckmarkCogIcon } from '@/icons/onboarding/ShieldWithCheckmarkCogIcon'
import { ShieldWithCheckmarkFailIcon } from '@/icons/onboarding/ShieldWithCheckmarkFailIcon'
import { ShieldWithCheckmarkSuccessIcon } from '@/icons/onboarding/ShieldWithCheckmarkSuccessIcon'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { IdentityConfirmedIcon } from './IdentityConfirmedIcon'
import { IdentityPendingIcon } from './IdentityPendingIcon'
import { IdentityUnconfirmedIcon } from './IdentityUnconfirmedIcon'

// Each key its own value, so a shape painted from the wrong key shows it.
const THEME = {
  'color-icon-base-1': '#b1b1b1',
  'color-icon-base-2': '#b2b2b2',
  'color-icon-base-3': '#b3b3b3',
  'color-icon-green': '#00aa00',
  'color-icon-red': '#aa0000',
}
/**
 * Object.values follows the order in which THEME lists its keys, so reordering them there changes
 * what these names hold.
 */
const [BASE1, BASE2, BASE3, GREEN, RED] = Object.values(THEME)

/**
 * The context supplies the theme values that the icons look up; each call renders into a container
 * of its own, so querySelector finds this icon alone.
 */
function draw(ui: ReactElement) {
  const { container } = render(<ThemeContext.Provider value={THEME}>{ui}</ThemeContext.Provider>)
  return container.querySelector('svg')!
}

/**
 * querySelectorAll returns elements in document order whatever the selector's order, so this is
 * the order of painting.
 */
const shapes = (svg: SVGElement) => Array.from(svg.querySelectorAll('path, circle'))
const fills = (svg: SVGElement) => shapes(svg).map((el) => el.getAttribute('fill'))
const size = (svg: SVGElement) => [
  Number(svg.getAttribute('width')),
  Number(svg.getAttribute('height')),
]
/** Bounds of each subpath of a path, as [x0, y0, x1, y1]. */
const subpathBoxes = (d: string) =>
  d
    .split(/(?=M)/)
    .filter(Boolean)
    .map((part) => svgPathBbox(part))

/**
 * Type and value names are kept apart in TypeScript, so a parameter called Icon can have this
 * type.
 */
type Icon = ComponentType<SvgIconProps>

// In drawing order: shield, sparkles, disc, the disc's outline or ring where it has one, mark.
const SCENES: [string, Icon, (string | null)[]][] = [
  ['IdentityConfirmedIcon', IdentityConfirmedIcon, [BASE2, BASE1, GREEN, '#00255A']],
  ['IdentityUnconfirmedIcon', IdentityUnconfirmedIcon, [BASE2, BASE1, BASE3, RED, RED]],
  [
    'ShieldWithCheckmarkSuccessIcon',
    ShieldWithCheckmarkSuccessIcon,
    [BASE2, BASE1, BASE3, GREEN, GREEN],
  ],
  ['ShieldWithCheckmarkFailIcon', ShieldWithCheckmarkFailIcon, [BASE2, BASE1, BASE3, RED, RED]],
  [
    'ShieldWithCheckmarkCanceledIcon',
    ShieldWithCheckmarkCanceledIcon,
    [BASE2, BASE1, BASE3, RED, RED],
  ],
  [
    'ShieldWithCheckmarkCogIcon',
    ShieldWithCheckmarkCogIcon,
    [BASE2, BASE1, BASE3, '#F29200', '#F29200'],
  ],
]

describe('the shield scene pictures', () => {
  // An empty colour and opacity 0 are both falsy, so they test the edge where a truthiness check
  // and a check for undefined differ.
  const callerProps: [string, SvgIconProps][] = [
    ['no props', {}],
    ['a colour', { color: '#123456' }],
    ['an empty colour', { color: '' }],
    ['opacity 0', { opacity: 0 }],
    ['a colour and opacity', { color: '#123456', opacity: 0.5 }],
  ]
  describe.each(SCENES)('%s', (_, Icon, expected) => {
    it.each(callerProps)('with %s keeps its scene and state colours', (_label, props) => {
      const svg = draw(<Icon {...props} />)
      expect(fills(svg)).toEqual(expected)
      // Matches fill-opacity and stop-opacity too, anywhere in the markup.
      expect(svg.outerHTML).not.toMatch(/opacity/)
    })
  })

  it('all show one scene at one place, with the badge disc of radius 14.6 on the lower right flank', () => {
    const drawn = SCENES.map(([, Icon]) => shapes(draw(<Icon />)))
    const [shield, sparkles] = drawn[0].map((el) => el.getAttribute('d'))
    const discs = drawn.map((els) => els[2])
    for (const els of drawn) {
      expect(els[0].getAttribute('d')).toBe(shield)
      expect(els[1].getAttribute('d')).toBe(sparkles)
    }
    // One distinct string means one disc: same element, centre and radius in every picture.
    expect(
      new Set(
        discs.map(
          (el) =>
            `${el.tagName} ${el.getAttribute('cx')} ${el.getAttribute('cy')} ${el.getAttribute('r')}`,
        ),
      ).size,
    ).toBe(1)
    expect(Number(discs[0].getAttribute('r'))).toBe(14.6)
    // Centred right of the shield's middle and below its half height, over its outline.
    const [x0, y0, x1, y1] = svgPathBbox(shield!)
    const cx = Number(discs[0].getAttribute('cx'))
    const cy = Number(discs[0].getAttribute('cy'))
    // More than 10 units past the shield's middle, yet with the centre still inside its right
    // edge.
    expect(cx).toBeGreaterThan((x0 + x1) / 2 + 10)
    expect(cx).toBeLessThan(x1)
    expect(cy).toBeGreaterThan((y0 + y1) / 2)
    // The disc's lowest point stays above the shield's lowest point.
    expect(cy + 14.6).toBeLessThan(y1)
  })

  it.each([
    ['IdentityUnconfirmedIcon', 15.1, 1, IdentityUnconfirmedIcon],
    ['ShieldWithCheckmarkSuccessIcon', 15.1, 1, ShieldWithCheckmarkSuccessIcon],
    ['ShieldWithCheckmarkFailIcon', 15.1, 1, ShieldWithCheckmarkFailIcon],
    ['ShieldWithCheckmarkCogIcon', 15.1, 1, ShieldWithCheckmarkCogIcon],
    ['ShieldWithCheckmarkCanceledIcon', 15, 0.9, ShieldWithCheckmarkCanceledIcon],
  ] as const)(
    '%s edges its disc with a band out to radius %s, %s wide',
    (_, outer, width, Icon) => {
      const band = shapes(draw(<Icon />))[3].getAttribute('d')!
      // The band is one path of two outlines, outer first; swapped, both radius checks below would
      // fail.
      const [outside, inside] = subpathBoxes(band)
      // Half the box width is the radius. Radius 15.1 less width 1 leaves 14.1, so the band
      // straddles the disc's edge at 14.6 by 0.5 on each side.
      expect((outside[2] - outside[0]) / 2).toBeCloseTo(outer, 5)
      expect((inside[2] - inside[0]) / 2).toBeCloseTo(outer - width, 5)
    },
  )

  it('shows the unconfirmed identity as the failed verification', () => {
    // innerHTML leaves out the svg element itself, whose size may differ between the two.
    const face = (Icon: Icon) => draw(<Icon />).innerHTML
    expect(face(IdentityUnconfirmedIcon)).toBe(face(ShieldWithCheckmarkFailIcon))
  })
})

describe('sizes', () => {
  it.each([
    ['IdentityConfirmedIcon', undefined, 110.3, 73.8, IdentityConfirmedIcon],
    ['IdentityUnconfirmedIcon', undefined, 110.3, 73.8, IdentityUnconfirmedIcon],
    ['IdentityPendingIcon', undefined, 49, 79, IdentityPendingIcon],
    ['ShieldWithCheckmarkCogIcon', undefined, 110, 74, ShieldWithCheckmarkCogIcon],
    ['ShieldWithCheckmarkSuccessIcon', 250, 250, 168.2, ShieldWithCheckmarkSuccessIcon],
    ['ShieldWithCheckmarkFailIcon', 175, 175, 117.7, ShieldWithCheckmarkFailIcon],
    ['ShieldWithCheckmarkCanceledIcon', 110, 110, 74, ShieldWithCheckmarkCanceledIcon],
  ] as const)('%s at size %s is %s x %s', (_, at, width, height, Icon) => {
    const [w, h] = size(draw(<Icon size={at} />))
    // One decimal allows a difference below 0.05. At size 250 a canvas of 110 x 74 gives 250 × 74
    // / 110 ≈ 168.18, which passes for 168.2.
    expect(w).toBeCloseTo(width, 1)
    expect(h).toBeCloseTo(height, 1)
  })
})

describe('the hourglass', () => {
  // Plates and glass are one shape, the sand of both bulbs and the grains the other.
  it.each([
    ['no colour', undefined, [BASE2, BASE1]],
    ['an empty colour', '', [BASE2, BASE1]],
    ['a colour', '#123456', ['#123456', '#123456']],
  ])('with %s paints its frame and its sand accordingly', (_, color, expected) => {
    expect(fills(draw(<IdentityPendingIcon color={color} />))).toEqual(expected)
  })

  it('is one drawing in both pictures, inside 49 x 79', () => {
    const pending = draw(<IdentityPendingIcon />)
    const hourglass = draw(<HourGlassIcon />)
    expect(pending.getAttribute('viewBox')).toBe('0 0 49 79')
    expect(hourglass.getAttribute('viewBox')).toBe('0 0 50 80')
    // The canvases differ by one unit each way, yet the drawings inside must be identical, so a
    // change to one must reach the other.
    expect(pending.innerHTML).toBe(hourglass.innerHTML)
    for (const el of shapes(pending)) {
      const [x0, y0, x1, y1] = svgPathBbox(el.getAttribute('d')!)
      expect(Math.min(x0, y0)).toBeGreaterThanOrEqual(0)
      expect(x1).toBeLessThanOrEqual(49)
      expect(y1).toBeLessThanOrEqual(79)
    }
  })

  it('draws the same with or without opacity', () => {
    expect(draw(<IdentityPendingIcon opacity={0} />).outerHTML).toBe(
      draw(<IdentityPendingIcon />).outerHTML,
    )
  })
})
