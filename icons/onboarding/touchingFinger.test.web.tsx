/*
 * Checks two icons whose colouring has rules of its own. For the touching finger, the helper
 * finger splits the svg into hand and burst, and the tests then look at structure, paint, measured
 * geometry and loading through the registry. For the hourglass, the order of its fills is compared
 * with and without a colour. The measurements come from the bounding boxes of the path data, so
 * they are in drawing units and do not depend on the rendered size.
 */
import { render, waitFor } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'

import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'
import { Providers } from '@/test/Providers'

import { HourGlassIcon } from './HourGlassIcon'
import { TouchingFingerIcon } from './TouchingFingerIcon'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const THEME = { 'color-icon-base-1': '#b1b1b1', 'color-icon-base-2': '#b2b2b2' }

function draw(ui: ReactElement) {
  const { container } = render(<ThemeContext.Provider value={THEME}>{ui}</ThemeContext.Provider>)
  return container.querySelector('svg')!
}

/**
 * Relies on the burst being the svg's last child; whatever stands before it is taken as the hand.
 */
function finger(props: SvgIconProps = {}) {
  const svg = draw(<TouchingFingerIcon {...props} />)
  const last = svg.lastElementChild!
  const hand = Array.from(svg.children).slice(0, -1)
  return { svg, burst: last, rays: Array.from(last.querySelectorAll('path')), hand }
}

describe('TouchingFingerIcon', () => {
  it('draws eight rays as one group after the hand', () => {
    const { burst, rays, hand } = finger()
    expect(burst.tagName.toLowerCase()).toBe('g')
    expect(rays).toHaveLength(8)
    expect(hand.length).toBeGreaterThan(0)
    expect(hand.every((el) => el.tagName.toLowerCase() === 'path')).toBe(true)
  })

  // Just a missing touchColor brings in the default: the empty string reaches the fill unchanged,
  // and color has no say in the rays.
  it.each([
    ['no touch colour', '#9FD3EC', {}],
    ['touchColor "white"', 'white', { touchColor: 'white' }],
    ['an empty touch colour', '', { touchColor: '' }],
    ['a colour but no touch colour', '#9FD3EC', { color: '#123456' }],
  ] as const)('with %s paints the rays %j and the hand "#1777B9"', (_, rays, props) => {
    const { burst, hand } = finger(props)
    expect(burst.getAttribute('fill')).toBe(rays)
    expect(hand.map((el) => el.getAttribute('fill'))).toEqual(hand.map(() => '#1777B9'))
  })

  it('ignores color and opacity', () => {
    const plain = finger().svg.outerHTML
    expect(finger({ color: '#123456' }).svg.outerHTML).toBe(plain)
    expect(finger({ opacity: 0 }).svg.outerHTML).toBe(plain)
  })

  it('sets its rays 4.5 wide and 11.8 long around an empty centre 12 across', () => {
    const boxes = finger().rays.map((ray) => svgPathBbox(ray.getAttribute('d')!))
    // The union of the ray boxes gives the outline of the burst, and its middle is taken as the
    // centre.
    const [x0, y0, x1, y1] = boxes.reduce((a, b) => [
      Math.min(a[0], b[0]),
      Math.min(a[1], b[1]),
      Math.max(a[2], b[2]),
      Math.max(a[3], b[3]),
    ])
    const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2]
    // Y grows downwards, so "up" ends before cy. Slanted rays can also lie wholly above the
    // centre, so the upright one has to come first in the drawing; a slanted box would fail the
    // 4.5 width below.
    const up = boxes.find((b) => b[3] < cy)!
    // Twice the centre x equals the sum of a box's two x edges when the box is centred, which
    // leaves out slanted rays.
    const down = boxes.find((b) => b[1] > cy && Math.abs(b[0] + b[2] - 2 * cx) < 0.01)!
    for (const [bx0, by0, bx1, by1] of [up, down]) {
      expect(bx1 - bx0).toBeCloseTo(4.5, 5)
      expect(by1 - by0).toBeCloseTo(11.8, 5)
    }
    // From the inner end of the upper ray to that of the lower one. With both rays the burst is
    // 11.8 + 12 + 11.8 = 35.6 high.
    expect(down[1] - up[3]).toBeCloseTo(12, 5)
    // The burst stands on the fingertip: the hand's highest point lies inside it.
    const hand = finger().hand.map((el) => svgPathBbox(el.getAttribute('d')!))
    const top = Math.min(...hand.map((b) => b[1]))
    expect(top).toBeGreaterThan(up[3])
    expect(top).toBeLessThan(cy)
  })

  // The canvas is 77 × 177, so a height of 40 gives a width of 40 × 77 / 177 = 17.4.
  it('drawn by the registry at 40 is 17.4 x 40', async () => {
    const { container } = render(
      <Providers>
        <DynamicIconLoader iconName="TouchingFingerIcon" size={40} />
      </Providers>,
    )
    // The icon's module loads lazily, so the first render has no such svg. waitFor repeats the
    // callback until the expectation stops throwing.
    const svg = await waitFor(() => {
      const found = container.querySelector('svg[viewBox="0 0 77 177"]')
      expect(found).not.toBeNull()
      return found!
    })
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(17.4, 1)
    expect(Number(svg.getAttribute('height'))).toBe(40)
  })
})

describe('HourGlassIcon', () => {
  // An empty colour acts like none, while a real one replaces both tones.
  it.each([
    ['no colour', ['#b2b2b2', '#b1b1b1'], undefined],
    ['an empty colour', ['#b2b2b2', '#b1b1b1'], ''],
    ['a colour', ['#123456', '#123456'], '#123456'],
  ])('with %s paints its caps and glass, then its sand, as %j', (_, expected, color) => {
    const svg = draw(<HourGlassIcon color={color} />)
    expect(Array.from(svg.querySelectorAll('path')).map((el) => el.getAttribute('fill'))).toEqual(
      expected,
    )
  })
})
