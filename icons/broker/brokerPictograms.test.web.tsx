/*
 * Checks the broker icons as they are rendered to the DOM: tones, canvas, sizes and the props they
 * ignore. The checks draw an icon inside a theme context, then read the attributes of its svg and
 * path elements in document order. Nine icons share one table of checks; ShakeHandsIcon has its
 * own because its blues ignore the theme, and ReportIcon gets extra ones for its stroked lines and
 * its size.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ComponentType, type ReactElement } from 'react'

import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { AddPersonIcon } from './AddPersonIcon'
import { ClientAnalysisIcon } from './ClientAnalysisIcon'
import { DashboardIcon } from './DashboardIcon'
import { PricesIcon } from './PricesIcon'
import { ProvisionsIcon } from './ProvisionsIcon'
import { ReportIcon } from './ReportIcon'
import { SalesIcon } from './SalesIcon'
import { SearchPersonIcon } from './SearchPersonIcon'
import { ShakeHandsIcon } from './ShakeHandsIcon'
import { StocksIcon } from './StocksIcon'

/**
 * The two themes share no value, so a colour kept from the wrong theme shows up.
 */
const LIGHT = { 'color-icon-base-1': '#c0a060', 'color-icon-base-2': '#203050' }
const DARK = { 'color-icon-base-1': '#e0c080', 'color-icon-base-2': '#f0f0f0' }

function draw(ui: ReactElement, theme: Record<string, string> = LIGHT) {
  return render(
    <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>,
  ).container.querySelector('svg')!
}

/**
 * Stroke comes first because a stroked line also carries fill none; getAttribute gives null where
 * stroke is absent.
 */
const paints = (svg: SVGElement) =>
  Array.from(svg.querySelectorAll('path')).map(
    (p) => p.getAttribute('stroke') ?? p.getAttribute('fill'),
  )

const TWO_TONE: [string, ComponentType<SvgIconProps>, number, number][] = [
  ['AddPersonIcon', AddPersonIcon, 208, 203],
  ['ClientAnalysisIcon', ClientAnalysisIcon, 233.3, 203],
  ['DashboardIcon', DashboardIcon, 319.3, 203],
  ['PricesIcon', PricesIcon, 218.7, 203],
  ['ProvisionsIcon', ProvisionsIcon, 207.4, 203],
  ['ReportIcon', ReportIcon, 189, 203],
  ['SalesIcon', SalesIcon, 216.2, 203],
  ['SearchPersonIcon', SearchPersonIcon, 225.5, 202.9],
  ['StocksIcon', StocksIcon, 189, 203],
]

describe.each(TWO_TONE)('%s', (_, Icon, width, height) => {
  it('draws its subject in the body tone and its accent in the accent tone', () => {
    const seen = paints(draw(<Icon />))
    expect(new Set(seen)).toEqual(new Set(['#203050', '#c0a060']))
    // The accent is drawn last, over the subject.
    expect(seen.at(-1)).toBe('#c0a060')
    // Same shapes in the same order, each tone swapped for its dark counterpart.
    expect(paints(draw(<Icon />, DARK))).toEqual(
      seen.map((c) => (c === '#203050' ? DARK['color-icon-base-2'] : DARK['color-icon-base-1'])),
    )
  })

  it.each([
    ['#123456', '#123456'],
    ['', null],
  ])('with colour %j draws in %s', (color, expected) => {
    const seen = new Set(paints(draw(<Icon color={color} />)))
    // Null stands for the theme's two tones: an empty colour must act like no colour.
    expect(seen).toEqual(expected ? new Set([expected]) : new Set(['#203050', '#c0a060']))
  })

  it('is drawn on its canvas and ignores opacity', () => {
    const svg = draw(<Icon opacity={0.2} />)
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`)
    // Comparing the whole markup also catches an opacity written on the svg element itself, which
    // querySelector below would not see.
    expect(svg.outerHTML).toBe(draw(<Icon />).outerHTML)
    expect(svg.querySelector('[fill-opacity], [opacity], linearGradient, clipPath')).toBeNull()
  })
})

describe('ShakeHandsIcon', () => {
  it.each([
    ['light', LIGHT],
    ['dark', DARK],
  ])('keeps its two blues under the %s theme', (_, theme) => {
    // One path per blue, hands first; comparing arrays checks count and order as well.
    expect(paints(draw(<ShakeHandsIcon />, theme))).toEqual(['#007bff', '#55effc'])
  })

  it.each([
    ['#123456', ['#123456', '#123456']],
    ['', ['#007bff', '#55effc']],
  ])('with colour %j draws %j', (color, expected) => {
    expect(paints(draw(<ShakeHandsIcon color={color} />))).toEqual(expected)
  })
})

describe('ReportIcon', () => {
  it('strokes its five text lines, also in a given colour', () => {
    for (const color of [undefined, '#123456']) {
      const lines = Array.from(draw(<ReportIcon color={color} />).querySelectorAll('path[stroke]'))
      expect(lines).toHaveLength(5)
      for (const line of lines) {
        expect(
          ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'].map((a) =>
            line.getAttribute(a),
          ),
        ).toEqual(['none', color ?? '#203050', '6', 'round', 'round'])
      }
    }
  })

  it('is 27.9 x 30 at size 30', () => {
    const svg = draw(<ReportIcon size={30} />)
    // The height, the longer side, takes the size; the width follows as 189 / 203 × 30 ≈ 27.93.
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(27.93, 2)
    expect(Number(svg.getAttribute('height'))).toBe(30)
  })
})
