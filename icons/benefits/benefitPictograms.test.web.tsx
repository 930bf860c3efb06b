/*
 * Checks the benefit pictograms by rendering them to SVG and measuring the result. Path data gives
 * the badge's sizes and positions, the group transform gives the subject's placement, and fill
 * attributes show which colour source was used. The PLACED, NORMAL and SELECTED tables drive the
 * parametrised tests, so a new pictogram is covered once it is listed there.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ComponentType, type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'

import { theme } from '@/app/lib/theme'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { ButtonPressIcon } from './ButtonPressIcon'
import { ButtonPressSelectedIcon } from './ButtonPressSelectedIcon'
import { ChartDiagramIcon } from './ChartDiagramIcon'
import { ChartDiagramSelectedIcon } from './ChartDiagramSelectedIcon'
import { ClockIcon } from './ClockIcon'
import { ClockSelectedIcon } from './ClockSelectedIcon'
import { CurrenciesIcon } from './CurrenciesIcon'
import { CurrenciesSelectedIcon } from './CurrenciesSelectedIcon'
import { MetalBarIcon } from './MetalBarIcon'
import { MetalBarSelectedIcon } from './MetalBarSelectedIcon'
import { MetalBarStackIcon } from './MetalBarStackIcon'
import { MetalBarStackSelectedIcon } from './MetalBarStackSelectedIcon'
import { PeopleSelectedIcon } from './PeopleSelectedIcon'
import { SavingsPlanIcon } from './SavingsPlanIcon'
import { SavingsPlanSelectedIcon } from './SavingsPlanSelectedIcon'
import { ShieldIcon } from './ShieldIcon'
import { ShieldSelectedIcon } from './ShieldSelectedIcon'
import { TransactionSelectedIcon } from './TransactionIconSelected'
import { TransactionIcon } from './TransactionIcon'

type Icon = ComponentType<SvgIconProps>

// Every theme key its own value, so a shape painted from the wrong key shows.
const DISTINCT = Object.fromEntries(
  Object.keys(theme).map((key, i) => [key, `#cd${i.toString(16).padStart(4, '0')}`]),
)
const CYAN = DISTINCT['color-cyan']!
const TICK = '#ffffff'

/**
 * Passes DISTINCT straight to the theme context that useTheme reads, so a fill can be traced back
 * to its key. Each call renders into a container of its own, which lets one test draw two pictures
 * and compare them.
 */
function draw(ui: ReactElement): SVGSVGElement {
  const { container } = render(<ThemeContext.Provider value={DISTINCT}>{ui}</ThemeContext.Provider>)
  return container.querySelector('svg')!
}

/**
 * Measures the raw path data and ignores transforms on parent groups. That suits the badge, whose
 * paths lie outside the subject's group and so are already in canvas units.
 */
const box = (el: Element) => {
  const [x0, y0, x1, y1] = svgPathBbox(el.getAttribute('d')!)
  return { x0, y0, x1, y1, width: x1 - x0, height: y1 - y0 }
}

/** The badge of a selected picture: the disc just before the white tick, the twinkles after. */
function badge(svg: SVGSVGElement) {
  const top = Array.from(svg.children)
  // Searches direct children, so a subject inside a group counts as one entry. PeopleSelectedIcon
  // has no group: its two subject paths come first, the disc is at 2, the tick at 3 and the
  // twinkles follow.
  const at = top.findIndex((el) => el.getAttribute('fill') === TICK)
  return { disc: top[at - 1]!, tick: top[at]!, twinkles: top.slice(at + 1) }
}

/**
 * Keeps document order and duplicates, which the checks by position and the exact tick count below
 * depend on.
 */
const fills = (svg: Element) =>
  Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('fill'))

// In the order of the placement table: the selected picture, its normal twin, the subject's
// scale and where its centre lands, as shares of the canvas.
const PLACED: [string, Icon, Icon, number, number, number][] = [
  ['ButtonPressSelectedIcon', ButtonPressSelectedIcon, ButtonPressIcon, 0.73, 0.57, 0.5],
  ['ChartDiagramSelectedIcon', ChartDiagramSelectedIcon, ChartDiagramIcon, 0.68, 0.55, 0.47],
  ['ClockSelectedIcon', ClockSelectedIcon, ClockIcon, 0.61, 0.57, 0.55],
  ['CurrenciesSelectedIcon', CurrenciesSelectedIcon, CurrenciesIcon, 1, 0.5, 0.52],
  ['MetalBarSelectedIcon', MetalBarSelectedIcon, MetalBarIcon, 0.64, 0.6, 0.6],
  ['MetalBarStackSelectedIcon', MetalBarStackSelectedIcon, MetalBarStackIcon, 0.695, 0.56, 0.54],
  ['SavingsPlanSelectedIcon', SavingsPlanSelectedIcon, SavingsPlanIcon, 0.62, 0.57, 0.51],
  ['ShieldSelectedIcon', ShieldSelectedIcon, ShieldIcon, 0.805, 0.56, 0.55],
  ['TransactionSelectedIcon', TransactionSelectedIcon, TransactionIcon, 0.67, 0.57, 0.53],
]

const NORMAL: [string, Icon][] = [
  ['ButtonPressIcon', ButtonPressIcon],
  ['ChartDiagramIcon', ChartDiagramIcon],
  ['ClockIcon', ClockIcon],
  ['CurrenciesIcon', CurrenciesIcon],
  ['MetalBarIcon', MetalBarIcon],
  ['MetalBarStackIcon', MetalBarStackIcon],
  ['SavingsPlanIcon', SavingsPlanIcon],
  ['ShieldIcon', ShieldIcon],
  ['TransactionIcon', TransactionIcon],
]
/**
 * PeopleSelectedIcon is added by hand because it has no normal twin to compare with and its
 * placement gives no transform.
 */
const SELECTED: [string, Icon][] = [
  ...PLACED.map(([name, Icon]) => [name, Icon] as [string, Icon]),
  ['PeopleSelectedIcon', PeopleSelectedIcon],
]
const ALL = [...NORMAL, ...SELECTED]

describe('the selection badge', () => {
  it('in ButtonPressSelectedIcon: a disc 72.6 across at (21 %, 31.5 %), 1.2 from the left edge', () => {
    const disc = box(badge(draw(<ButtonPressSelectedIcon />)).disc)
    expect(disc.width).toBeCloseTo(72.6, 1)
    expect(disc.height).toBeCloseTo(72.6, 1)
    // A left edge at 1.2 plus the radius of 36.3 puts the centre at 37.5, and 37.5 / 178 is
    // 0.2107, which rounds to the 21 % below.
    expect(disc.x0).toBeCloseTo(1.2, 1)
    expect((disc.x0 + disc.x1) / 2 / 178).toBeCloseTo(0.21, 2)
    expect((disc.y0 + disc.y1) / 2 / 200).toBeCloseTo(0.315, 3)
  })

  it.each(SELECTED)('%s: a white tick 35.3 x 25.8 centred on the disc', (_, Icon) => {
    const { disc, tick } = badge(draw(<Icon />))
    const t = box(tick)
    const d = box(disc)
    expect(t.width).toBeCloseTo(35.3, 1)
    expect(t.height).toBeCloseTo(25.8, 1)
    expect((t.x0 + t.x1) / 2).toBeCloseTo((d.x0 + d.x1) / 2, 1)
    expect((t.y0 + t.y1) / 2).toBeCloseTo((d.y0 + d.y1) / 2, 1)
  })

  it.each(SELECTED)('%s: its twinkles are 33 across each', (name, Icon) => {
    const { twinkles } = badge(draw(<Icon />))
    expect(twinkles).toHaveLength(name === 'CurrenciesSelectedIcon' ? 2 : 3)
    for (const twinkle of twinkles) {
      const { width, height } = box(twinkle)
      // The dashes reach 5.9 + 11 = 16.9 on one side and 5.9 + 10.3 = 16.2 on the other, 33.1 in
      // total. One-digit toBeCloseTo accepts less than 0.05 of difference and would reject that.
      expect(Math.abs(width - 33)).toBeLessThan(0.2)
      expect(Math.abs(height - 33)).toBeLessThan(0.2)
    }
  })
})

describe.each(PLACED)('%s', (_, Selected, Normal, scale, cx, cy) => {
  it(`places the normal subject evenly at ${scale * 100} %, centred at (${cx}, ${cy})`, () => {
    const selected = draw(<Selected />)
    const group = selected.querySelector('g')!
    const [, tx, ty, s] =
      /^translate\(([-\d.]+) ([-\d.]+)\)(?: scale\(([\d.]+)\))?$/.exec(
        group.getAttribute('transform')!,
      ) ?? []
    // subjectTransform leaves the scale out when it is 1, so a missing group in the match stands
    // for 1. If the transform does not match at all, tx and ty become NaN and the centre checks
    // fail.
    expect(Number(s ?? 1)).toBe(scale)
    // The same shapes as the normal picture, not a second drawing of them.
    const normal = draw(<Normal />)
    // Both pictures are drawn without a colour under the same theme, so their markup can be
    // compared as text, fills included.
    expect(group.innerHTML).toBe(normal.innerHTML)
    const [, , width, height] = normal.getAttribute('viewBox')!.split(' ').map(Number)
    const [, , canvasW, canvasH] = selected.getAttribute('viewBox')!.split(' ').map(Number)
    // Undoes subjectTransform: for the shield, 28.035 + 178 * 0.805 / 2 = 99.68, and 99.68 / 178
    // gives back 0.56.
    expect((Number(tx) + (width! * scale) / 2) / canvasW!).toBeCloseTo(cx, 2)
    expect((Number(ty) + (height! * scale) / 2) / canvasH!).toBeCloseTo(cy, 2)
  })
})

it('CurrenciesSelectedIcon keeps its subject full size, 6.2 lower', () => {
  const group = draw(<CurrenciesSelectedIcon />).querySelector('g')!
  // An exact string works here because the offsets are rounded to thousandths before they are
  // printed.
  expect(group.getAttribute('transform')).toBe('translate(0 6.2)')
})

describe('sizes at 40', () => {
  // The longer side of the canvas takes the size and the other follows in proportion: 178 x 200
  // becomes 35.6 x 40, and 178 x 175.5 becomes 40 x 39.44.
  it.each([
    ['ButtonPressIcon', ButtonPressIcon, 26.88, 40],
    ['CurrenciesIcon', CurrenciesIcon, 40, 27.82],
    ['CurrenciesSelectedIcon', CurrenciesSelectedIcon, 40, 29.06],
    ['PeopleSelectedIcon', PeopleSelectedIcon, 40, 39.44],
    ...SELECTED.filter(([n]) => !['CurrenciesSelectedIcon', 'PeopleSelectedIcon'].includes(n)).map(
      ([name, Icon]) => [name, Icon, 35.6, 40] as const,
    ),
  ] as [string, Icon, number, number][])('%s is %s x %s', (_, Icon, width, height) => {
    const svg = draw(<Icon size={40} />)
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(width, 2)
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(height, 2)
  })
})

describe.each(ALL)('%s', (name, Icon) => {
  const savings = name === 'SavingsPlanSelectedIcon'
  // Chosen by name, so a selected pictogram listed without "Selected" in its name would be held to
  // the rules for normal ones.
  const selected = name.includes('Selected')

  it('fills every shape and strokes none', () => {
    const svg = draw(<Icon />)
    const shapes = Array.from(svg.querySelectorAll('path, circle, rect, line, polyline'))
    // Without this an empty drawing would pass, as the next check looks for offenders and finds
    // none.
    expect(shapes.length).toBeGreaterThan(0)
    expect(shapes.filter((el) => el.tagName !== 'path' || el.hasAttribute('stroke'))).toEqual([])
  })

  it('without a colour paints in the theme’s cyan, but for the tick and its own twinkles', () => {
    const svg = draw(<Icon />)
    if (!selected) {
      expect(new Set(fills(svg))).toEqual(new Set([CYAN]))
      return
    }
    const { disc, tick, twinkles } = badge(svg)
    expect(tick.getAttribute('fill')).toBe(TICK)
    expect(twinkles.map((t) => t.getAttribute('fill'))).toEqual(
      twinkles.map(() => (savings ? '#55effc' : CYAN)),
    )
    // Drops the twinkles and the tick from the end. The shield has 2 subject paths, a disc, a tick
    // and 3 twinkles, so 7 - 3 - 1 keeps indexes 0 to 2.
    const rest = fills(svg).filter((_, i, all) => i < all.length - twinkles.length - 1)
    expect(new Set(rest)).toEqual(new Set([CYAN]))
    expect(disc.getAttribute('fill')).toBe(CYAN)
  })

  it('with a colour paints every shape in it but the tick', () => {
    const seen = fills(draw(<Icon color="#123456" />))
    // Compares a list and not a set, so a second white shape would fail. It also proves that a
    // given colour overrides the savings plan's own twinkle colour.
    expect(seen.filter((f) => f !== '#123456')).toEqual(selected ? [TICK] : [])
  })

  it('with an empty colour draws its defaults, but ButtonPressIcon passes it on', () => {
    const empty = draw(<Icon color="" />)
    if (name === 'ButtonPressIcon') {
      expect(new Set(fills(empty))).toEqual(new Set(['']))
    } else {
      // The drawings pick their colour with ||, so an empty string falls back just as an absent
      // colour does.
      expect(empty.outerHTML).toBe(draw(<Icon />).outerHTML)
    }
  })

  it('ignores opacity and bold', () => {
    const plain = draw(<Icon />).outerHTML
    expect(draw(<Icon opacity={0.2} />).outerHTML).toBe(plain)
    expect(draw(<Icon bold />).outerHTML).toBe(plain)
  })
})
