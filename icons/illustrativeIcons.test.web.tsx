/*
 * Checks the illustrative icons as drawn in the DOM: which theme key paints which part, where each
 * tone lies on the canvas, how size, colour and rotation act, and which props change nothing. The
 * theme is built from the app's own keys with made-up colours, so a fill read from the markup
 * tells which key it came from. Helpers draw an icon, gather its fills and measure its path data;
 * the tables then run one check over several icons. Positions are in the units of the path data,
 * before any scaling or turning.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ComponentType, type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'

import { theme } from '@/app/lib/theme'
import { AssetsIcon } from '@/icons/AssetsIcon'
import { AssetsWithCheckmarkIcon } from '@/icons/AssetsWithCheckmarkIcon'
import { CopyMultiColorIcon } from '@/icons/CopyMultiColorIcon'
import { FilledLikeIcon } from '@/icons/FilledLikeIcon'
import { HighFiveIcon } from '@/icons/HighFiveIcon'
import { InProgressIcon } from '@/icons/InProgressIcon'
import { LikeIcon } from '@/icons/LikeIcon'
import { MetalBarSparklingIcon } from '@/icons/MetalBarSparklingIcon'
import { OnboardingErrorIcon } from '@/icons/OnboardingError'
import { PeopleTalkingIcon } from '@/icons/PeopleTalkingIcon'
import { PersonMultiColorIcon } from '@/icons/PersonMultiColorIcon'
import { PresentIcon } from '@/icons/PresentIcon'
import { ShareIcon } from '@/icons/ShareIcon'
import { TildeInCircleIcon } from '@/icons/TildeInCircleIcon'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

// Every theme key its own value, so a part painted with the wrong key shows it.
const THEME: Record<string, string> = Object.fromEntries(
  Object.keys(theme).map((key, i) => [key, `#cd${i.toString(16).padStart(4, '0')}`]),
)
/**
 * Looked up by key, since the value depends on the key's position in the app theme: the key at
 * index 10 gets #cd000a.
 */
const BASE_1 = THEME['color-icon-base-1']
const BASE_2 = THEME['color-icon-base-2']

function draw(ui: ReactElement) {
  const { container } = render(<ThemeContext.Provider value={THEME}>{ui}</ThemeContext.Provider>)
  return container.querySelector('svg')!
}

type Box = [number, number, number, number]
const paths = (svg: SVGElement) => Array.from(svg.querySelectorAll('path'))
const boxOf = (el: Element): Box => svgPathBbox(el.getAttribute('d') ?? '')
/**
 * The smallest box around all of them. An empty list gives Infinity for left and top and -Infinity
 * for right and bottom, so a paint that is never used fails the position checks.
 */
const union = (boxes: Box[]): Box => [
  Math.min(...boxes.map((b) => b[0])),
  Math.min(...boxes.map((b) => b[1])),
  Math.max(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
]
/** Where the shapes of one paint lie. */
const boundsOf = (svg: SVGElement, paint: string) =>
  union(
    paths(svg)
      .filter((p) => p.getAttribute('fill') === paint)
      .map(boxOf),
  )
/**
 * Circles and rects count here, while the helpers above measure path elements alone. Shapes
 * without a fill attribute, for which getAttribute gives null, are dropped.
 */
const fills = (svg: SVGElement) =>
  new Set(
    Array.from(svg.querySelectorAll('path, circle, rect'))
      .map((el) => el.getAttribute('fill'))
      .filter((fill): fill is string => fill !== null),
  )

type Icon = ComponentType<SvgIconProps>

describe('OnboardingErrorIcon', () => {
  const disc = (svg: SVGElement) => svg.querySelector('circle')!.getAttribute('fill')
  const cross = (svg: SVGElement) => svg.querySelector('path')!.getAttribute('fill')

  it.each([
    ['no colour', undefined, '#c81517'],
    ['an empty colour', '', '#c81517'],
    ['the green of a finished step', '#4FA57A', '#4FA57A'],
    ['a paint reference', 'url(#grad)', 'url(#grad)'],
  ])('with %s has its disc in %s and a white cross', (_, color, expected) => {
    const svg = draw(<OnboardingErrorIcon color={color} />)
    expect(disc(svg)).toBe(expected)
    expect(cross(svg)).toBe('#fff')
  })

  it('takes nothing from the theme', () => {
    // Neither expected colour can come from the theme here, whose values start with #cd.
    expect(fills(draw(<OnboardingErrorIcon />))).toEqual(new Set(['#c81517', '#fff']))
  })
})

describe('the like icons', () => {
  it.each([
    ['no colour', undefined, BASE_1],
    ['a colour', '#123456', '#123456'],
  ])(
    'FilledLikeIcon with %s: outline and tint alike, the tint in a group of opacity 0.2',
    (_, color, tone) => {
      const svg = draw(<FilledLikeIcon color={color} />)
      // The first group that has an opacity attribute; a group without one gives null and is
      // passed over.
      const group = Array.from(svg.querySelectorAll('g')).find((g) => g.getAttribute('opacity'))!
      expect(group.getAttribute('opacity')).toBe('0.2')
      const tint = group.querySelectorAll('path')
      expect(tint).toHaveLength(1)
      expect(tint[0].getAttribute('fill')).toBe(tone)
      const outline = paths(svg).filter((p) => !group.contains(p))
      // Without this check an empty outline would skip the loop below and pass unnoticed.
      expect(outline.length).toBeGreaterThan(0)
      for (const p of outline) {
        expect(p.getAttribute('fill')).toBe(tone)
        // closest climbs through the ancestors, so the outline may not sit inside a faded group
        // either.
        expect(p.closest('[opacity]')).toBeNull()
      }
    },
  )

  it('tints the hand, not the inside of the cuff', () => {
    const svg = draw(<FilledLikeIcon />)
    // Document order: the tint is drawn first, under the outline, and the cuff is the outline's
    // first path.
    const [tint, cuff] = paths(svg)
    expect(boxOf(tint)[0]).toBeGreaterThan(boxOf(cuff)[2])
  })

  // The whole picture turns about the canvas centre: (x, y) becomes (w - x, h - y).
  it.each([
    ['LikeIcon', LikeIcon],
    ['FilledLikeIcon', FilledLikeIcon],
  ])('%s turned by 180 shows the thumb down and the cuff at the right', (_, Icon: Icon) => {
    const svg = draw(<Icon rotation={180} />)
    // The turn is a style on the svg element; the path data stays upright, so the turned positions
    // are worked out below.
    expect(svg.getAttribute('style')).toMatch(/transform:\s*rotate\(180deg\)/)
    const [w, h] = [71.2, 69.3]
    const outline = paths(svg).filter((p) => !p.closest('[opacity]'))
    const [cuff, hand] = outline.map(boxOf)
    // Upright: the cuff at the left, the thumb the hand's highest point.
    expect(cuff[2]).toBeLessThan(w / 3)
    // A half turn makes the right edge the left one: a cuff ending at x 20 upright would start at
    // 71.2 - 20 = 51.2, past two thirds of the width, 47.5.
    const turnedCuffLeft = w - cuff[2]
    const turnedHandBottom = h - hand[1]
    expect(turnedCuffLeft).toBeGreaterThan((2 * w) / 3)
    expect(turnedHandBottom).toBeGreaterThan(h - 2)
    // The turned cuff's lower edge lies more than 15 units above the thumb's, so the picture reads
    // as a thumb down.
    expect(h - cuff[1]).toBeLessThan(turnedHandBottom - 15)
  })

  it('draws upright without a rotation', () => {
    expect(draw(<LikeIcon />).getAttribute('style') ?? '').not.toMatch(/rotate/)
  })

  // The rating prompt shows a green and a red thumb on one page; each must clip with its own.
  it.each([
    ['LikeIcon', LikeIcon],
    ['FilledLikeIcon', FilledLikeIcon],
  ])('two %s on one page each clip by their own id', (_, Icon: Icon) => {
    // Rendered together, because ids are shared across a page and two equal ones would let the red
    // thumb use the green one's clip.
    const { container } = render(
      <ThemeContext.Provider value={THEME}>
        <Icon color="#00aa00" />
        <Icon color="#aa0000" rotation={180} />
      </ThemeContext.Provider>,
    )
    const svgs = Array.from(container.querySelectorAll('svg'))
    const ids = svgs.map((svg) => svg.querySelector('clipPath')!.getAttribute('id')!)
    // The prefix plus ten digits; withoutIds below relies on exactly this length.
    expect(ids[0]).toMatch(/^clippath\d{10}$/)
    expect(ids[1]).not.toBe(ids[0])
    svgs.forEach((svg, i) => {
      expect(svg.querySelector('g[clip-path]')!.getAttribute('clip-path')).toBe(`url(#${ids[i]})`)
    })
  })
})

describe('sizes', () => {
  it.each([
    ['PresentIcon', 60, 41.8, 60, PresentIcon],
    ['CopyMultiColorIcon', 25, 20.4, 25, CopyMultiColorIcon],
    ['ShareIcon', 25, 25, 20.6, ShareIcon],
    ['PeopleTalkingIcon', 40, 40, 29.4, PeopleTalkingIcon],
  ])('%s at %s is %s x %s', (_, size, width, height, Icon: Icon) => {
    // The size goes to the longer side: ShareIcon at 25 is 25 wide and 20.6 high, PresentIcon at
    // 60 is 41.8 wide and 60 high.
    const svg = draw(<Icon size={size} />)
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(width, 1)
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(height, 1)
  })
})

// Where each tone lies, as [left, top, right, bottom] in canvas units.
const TONES: [string, Icon, string, Box, string, Box][] = [
  [
    'InProgressIcon: cog and sparkles; arrows round the cog',
    InProgressIcon,
    BASE_1,
    [0, 0, 97.4, 73.8],
    BASE_2,
    [17, 5, 80, 69],
  ],
  [
    'MetalBarSparklingIcon: stars; bars below',
    MetalBarSparklingIcon,
    BASE_1,
    [0, 50, 500, 320],
    BASE_2,
    [30, 260, 470, 500],
  ],
  [
    'PersonMultiColorIcon: shoulders; head above',
    PersonMultiColorIcon,
    BASE_1,
    [30, 290, 470, 474.363],
    BASE_2,
    [120, 0, 380, 280],
  ],
  [
    'AssetsIcon: bars at the lower right; coins',
    AssetsIcon,
    BASE_1,
    [230, 280, 500, 474.363],
    BASE_2,
    [0, 0, 430, 390],
  ],
  [
    'PresentIcon: confetti between lid and box; gift',
    PresentIcon,
    BASE_1,
    [0, 290, 500, 440],
    BASE_2,
    [0, 0, 500, 717.294],
  ],
  [
    'CopyMultiColorIcon: back sheet up right; front sheet',
    CopyMultiColorIcon,
    BASE_1,
    [100, 0, 407.556, 400],
    BASE_2,
    [0, 100, 310, 500],
  ],
  [
    'AssetsWithCheckmarkIcon: coins; ring at the lower right',
    AssetsWithCheckmarkIcon,
    BASE_1,
    [0, 0, 450, 410],
    BASE_2,
    [250, 250, 500, 500],
  ],
  [
    'ShareIcon: right rings; left ring and lines',
    ShareIcon,
    BASE_1,
    [320, 0, 500, 412.361],
    BASE_2,
    [0, 0, 350, 412.361],
  ],
]

describe('two-tone icons', () => {
  it.each(TONES)('%s', (_, Icon, first, firstBox, second, secondBox) => {
    const svg = draw(<Icon />)
    // Comparing sets means both tones appear and no third one does.
    expect(fills(svg)).toEqual(new Set([first, second]))
    for (const [paint, [x0, y0, x1, y1]] of [
      [first, firstBox],
      [second, secondBox],
    ] as const) {
      const [l, t, r, b] = boundsOf(svg, paint)
      // Clamping leaves an edge alone when it lies inside the allowed box and moves it to the
      // border when outside. ShareIcon's first tone may start at 320 or later: a left edge of 330
      // stays 330 and matches, one of 300 becomes 320 and fails.
      const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi)
      // Failing, it shows which edge strays and by how much.
      expect([paint, l, t, r, b]).toEqual([
        paint,
        clamp(l, x0, x1),
        clamp(t, y0, y1),
        clamp(r, x0, x1),
        clamp(b, y0, y1),
      ])
    }
  })

  // The label's part before the colon is the icon's name; the boxes are not needed here.
  it.each(TONES.map(([label, Icon]) => [label.split(':')[0], Icon] as const))(
    '%s turns one colour with a colour',
    (_, Icon) => {
      expect(fills(draw(<Icon color="#123456" />))).toEqual(new Set(['#123456']))
    },
  )
})

describe('one-tone icons', () => {
  it.each([
    ['PeopleTalkingIcon', 'color-icon-base-1', PeopleTalkingIcon],
    ['HighFiveIcon', 'color-icon-base-1', HighFiveIcon],
    ['LikeIcon', 'color-icon-base-1', LikeIcon],
    ['TildeInCircleIcon', 'color-primary-default', TildeInCircleIcon],
  ])('%s paints in %s, or in the colour given', (_, key, Icon: Icon) => {
    expect(fills(draw(<Icon />))).toEqual(new Set([THEME[key]]))
    expect(fills(draw(<Icon color="#123456" />))).toEqual(new Set(['#123456']))
  })
})

describe('props the drawings do not read', () => {
  // Drawings that clip carry a ten-digit id of their own, so two renders of one icon differ in
  // markup until the digits are masked.
  const withoutIds = (svg: SVGElement) => svg.outerHTML.replace(/\d{10}/g, '#')
  it.each([
    ['LikeIcon', LikeIcon],
    ['FilledLikeIcon', FilledLikeIcon],
    ['ShareIcon', ShareIcon],
    ['OnboardingErrorIcon', OnboardingErrorIcon],
  ])('%s draws the same with opacity and bold', (_, Icon: Icon) => {
    expect(withoutIds(draw(<Icon opacity={0.3} bold />))).toBe(withoutIds(draw(<Icon />)))
  })
})
