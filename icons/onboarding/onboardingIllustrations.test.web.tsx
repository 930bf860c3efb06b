/*
 * Checks the onboarding pictures by rendering them to real svg markup and reading the attributes
 * back. PICTURES drives the checks shared by the whole set: canvas, filled paths, tones, ignored
 * props. Two further groups cover scaling by size and the exported shape lists. They all go
 * through draw, which supplies a theme of just two made-up colours, so a fill in the markup can be
 * traced to one theme role.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ComponentType, type ReactElement } from 'react'

import { type ArtworkShape } from '@/icons/utils/artworkShape'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { CashMoneyIcon } from './CashMoneyIcon'
import { CurrencyExchangeIcon, CurrencyExchangeIconShapes } from './CurrencyExchangeIcon'
import { CurrencyExchangeIconSmall } from './CurrencyExchangeIconSmall'
import { FirstVaultIcon } from './FirstVaultIcon'
import { HandOnNumberPadIcon, HandOnNumberPadIconShapes } from './HandOnNumberPadIcon'
import { HandOnNumberPadIconSmall } from './HandOnNumberPadIconSmall'
import { MobileInHandIcon, MobileInHandIconShapes } from './MobileInHandIcon'
import { MoreVaultIcon } from './MoreVaultIcon'
import { SecuredDataIcon } from './SecuredDataIcon'
import { SecuredDataIconSmall } from './SecuredDataIconSmall'
import { ShieldWithCheckmarkIcon, ShieldWithCheckmarkIconShapes } from './ShieldWithCheckmarkIcon'
import { ShieldWithCheckmarkIconSmall } from './ShieldWithCheckmarkIconSmall'
import { VaultIcon, VaultIconShapes } from './VaultIcon'

// The two tones get values of their own, so a shape painted in the wrong role shows it.
const ACCENT = '#a10001'
const BODY = '#b20002'
const THEME = { 'color-icon-base-1': ACCENT, 'color-icon-base-2': BODY }

/**
 * A render gets its own container, so two draws within one test can be compared without finding
 * each other's svg.
 */
function draw(ui: ReactElement) {
  const { container } = render(<ThemeContext.Provider value={THEME}>{ui}</ThemeContext.Provider>)
  return container.querySelector('svg')!
}

/**
 * A set drops repeats, so this tells which fills occur, not how many paths carry them.
 */
const fills = (svg: SVGElement) =>
  new Set(Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('fill')))
const box = (svg: SVGElement) => [
  Number(svg.getAttribute('width')),
  Number(svg.getAttribute('height')),
]

type Icon = ComponentType<SvgIconProps>
/**
 * Name, component, then the width and height of the canvas, which are also the size of the icon
 * when no size is given.
 */
const PICTURES: [string, Icon, number, number][] = [
  ['CurrencyExchangeIcon', CurrencyExchangeIcon, 250, 250],
  ['MobileInHandIcon', MobileInHandIcon, 250, 250],
  ['ShieldWithCheckmarkIcon', ShieldWithCheckmarkIcon, 250, 250],
  ['VaultIcon', VaultIcon, 250, 250],
  ['HandOnNumberPadIcon', HandOnNumberPadIcon, 190, 190],
  ['SecuredDataIcon', SecuredDataIcon, 210, 210],
  ['CurrencyExchangeIconSmall', CurrencyExchangeIconSmall, 130, 85],
  ['HandOnNumberPadIconSmall', HandOnNumberPadIconSmall, 130, 85],
  ['SecuredDataIconSmall', SecuredDataIconSmall, 130, 85],
  ['ShieldWithCheckmarkIconSmall', ShieldWithCheckmarkIconSmall, 130, 85],
  ['MoreVaultIcon', MoreVaultIcon, 130, 65],
  ['FirstVaultIcon', FirstVaultIcon, 130, 65],
  ['CashMoneyIcon', CashMoneyIcon, 83.5, 89.5],
]
/**
 * These pictures keep both theme tones even when a colour is passed.
 */
const KEEP_THEME = new Set(['ShieldWithCheckmarkIcon', 'ShieldWithCheckmarkIconSmall'])

describe.each(PICTURES)('%s', (name, Icon, width, height) => {
  it('draws its canvas when unsized, in filled shapes only', () => {
    const svg = draw(<Icon />)
    expect(box(svg)).toEqual([width, height])
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`)
    const shapes = Array.from(svg.querySelectorAll('*'))
    // The selector lists descendants and not the svg itself, so a group or a circle inside the
    // drawing fails here as well.
    expect(shapes.filter((el) => el.tagName.toLowerCase() !== 'path')).toEqual([])
    for (const el of shapes) {
      expect([null, 'none']).toContain(el.getAttribute('stroke'))
      expect(el.getAttribute('stroke-width')).toBeNull()
      // A hex value shows that the theme key was resolved; a key name left in the markup would not
      // match.
      expect(el.getAttribute('fill')).toMatch(/^#/)
    }
  })

  it('paints both tones, and a given colour over both unless it keeps the theme', () => {
    expect(fills(draw(<Icon />))).toEqual(new Set([ACCENT, BODY]))
    // An empty string counts as no colour and must fall back to the theme.
    expect(fills(draw(<Icon color="" />))).toEqual(new Set([ACCENT, BODY]))
    expect(fills(draw(<Icon color="#123456" />))).toEqual(
      KEEP_THEME.has(name) ? new Set([ACCENT, BODY]) : new Set(['#123456']),
    )
  })

  it('ignores opacity and bold', () => {
    // Opacity 0 is the telling value: if it were applied, the markup would differ from the plain
    // drawing.
    expect(draw(<Icon opacity={0} bold />).outerHTML).toBe(draw(<Icon />).outerHTML)
  })
})

describe('sizes', () => {
  // The size sets the longer side and the other side follows the canvas ratio. For the 130 × 85
  // canvas, 110 gives a height of 110 × 85 / 130 = 71.9. CashMoneyIcon is taller than wide, so 80
  // becomes its height and the width is 80 × 83.5 / 89.5 = 74.6.
  it.each([
    ['CurrencyExchangeIconSmall', CurrencyExchangeIconSmall, 110, 110, 71.9],
    ['SecuredDataIconSmall', SecuredDataIconSmall, 110, 110, 71.9],
    ['MoreVaultIcon', MoreVaultIcon, 110, 110, 55],
    ['FirstVaultIcon', FirstVaultIcon, 110, 110, 55],
    ['CashMoneyIcon', CashMoneyIcon, 80, 74.6, 80],
    ['SecuredDataIcon', SecuredDataIcon, 175, 175, 175],
  ])('%s at %s is %s × %s', (_, Icon, size, width, height) => {
    // One decimal in toBeCloseTo allows a difference below 0.05, enough for the rounded figures in
    // the table.
    const [w, h] = box(draw(<Icon size={size} />))
    expect(w).toBeCloseTo(width, 1)
    expect(h).toBeCloseTo(height, 1)
  })
})

describe('shape data for the animations', () => {
  it.each([
    ['CurrencyExchangeIcon', CurrencyExchangeIcon, CurrencyExchangeIconShapes],
    ['HandOnNumberPadIcon', HandOnNumberPadIcon, HandOnNumberPadIconShapes],
    ['MobileInHandIcon', MobileInHandIcon, MobileInHandIconShapes],
    ['ShieldWithCheckmarkIcon', ShieldWithCheckmarkIcon, ShieldWithCheckmarkIconShapes],
    ['VaultIcon', VaultIcon, VaultIconShapes],
  ] as [string, Icon, readonly ArtworkShape[]][])(
    '%s draws exactly its exported shapes, in order',
    (_, Icon, shapes) => {
      const paths = Array.from(draw(<Icon />).querySelectorAll('path'))
      // Order is compared as well, since later svg paths are painted over earlier ones.
      expect(paths.map((p) => [p.getAttribute('d'), p.getAttribute('fill')])).toEqual(
        shapes.map((s) => [s.d, THEME[s.paint as keyof typeof THEME]]),
      )
      // Decoration and subject each in their theme role, nothing empty.
      expect(new Set(shapes.map((s) => s.paint))).toEqual(
        new Set(['color-icon-base-1', 'color-icon-base-2']),
      )
      // An empty path fails this, and so does one whose first coordinate came out as NaN.
      expect(shapes.every((s) => /^M[\d.-]/.test(s.d))).toBe(true)
    },
  )
})
