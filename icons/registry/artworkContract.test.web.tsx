/*
 * Holds the drawings to what their manifest rows say. The tests are generated from those rows, so
 * a new drawing row gets its checks without new test code. A row leads to a module, its component
 * is rendered under a theme whose values all differ, and the svg markup is read back for canvas,
 * bounds, colours and opacity. The row's colour and opacityDefault fields decide which outcome is
 * expected, so changing how a drawing treats its props means changing its row too.
 */
import { render } from '@testing-library/react'
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext'
import { type ComponentType, type ReactElement } from 'react'
import { svgPathBbox } from 'svg-path-bbox'

import { theme } from '@/app/lib/theme'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { ARTWORK_MANIFEST, drawingRows, type ArtworkRow, type DrawingRow } from './artworkManifest'

// Every theme key gets a value of its own, so a drawing that paints the wrong key shows it.
const DISTINCT_THEME: Record<string, string> = Object.fromEntries(
  Object.keys(theme).map((key, i) => [key, `#ab${i.toString(16).padStart(4, '0')}`]),
)

/**
 * Uses require because the path is put together from the row and the component is needed at once,
 * while the tests are still being defined. The module must export it under exactly row.name.
 */
function loadIcon(row: ArtworkRow): ComponentType<SvgIconProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(`@/icons/${row.file}`) as Record<string, unknown>
  return exported[row.name] as ComponentType<SvgIconProps>
}

function draw(ui: ReactElement) {
  const { container } = render(
    <ThemeContext.Provider value={DISTINCT_THEME}>{ui}</ThemeContext.Provider>,
  )
  return container.querySelector('svg')!
}

const PAINT_ATTRIBUTES = ['fill', 'stroke', 'stop-color']

/** Every colour the drawing paints, gradient stops included; references and "none" left out. */
function paints(svg: SVGElement): Set<string> {
  const found = new Set<string>()
  for (const el of Array.from(svg.querySelectorAll('*'))) {
    for (const name of PAINT_ATTRIBUTES) {
      const value = el.getAttribute(name)
      // A url( value points to something such as a gradient, whose colours are counted through the
      // stop-color of its stops. An empty string is not skipped: it counts as a paint, which the
      // empty colour case below relies on.
      if (value === null || value === 'none' || value.startsWith('url(')) continue
      found.add(value)
    }
  }
  return found
}

/**
 * Blanks out runs of ten digits, so that two renders can be compared even when generated ids
 * differ between them.
 */
const withoutIds = (svg: SVGElement) => svg.outerHTML.replace(/\d{10}/g, '#')

const themeValues = (row: DrawingRow) => (row.themeKeys ?? []).map((key) => DISTINCT_THEME[key])
/**
 * The colours expected when no colour is given: theme values, the single default and further
 * literal defaults, as far as the row names them.
 */
const ownColours = (row: DrawingRow) => [
  ...themeValues(row),
  ...(row.defaultColour ? [row.defaultColour] : []),
  ...(row.literalDefaults ?? []),
]
/**
 * Colours that stay in the drawing even when another colour is passed.
 */
const fixed = (row: DrawingRow) => new Set(row.fixedLiterals ?? [])

/** Bounds of a shape in drawing units, its stroke included. */
function shapeBounds(el: Element): [number, number, number, number] | null {
  // A missing attribute counts as 0, which is also the svg default for these positions.
  const n = (name: string) => Number(el.getAttribute(name) ?? 0)
  let box: [number, number, number, number]
  switch (el.tagName.toLowerCase()) {
    case 'path':
      box = svgPathBbox(el.getAttribute('d') ?? '')
      break
    case 'circle':
      box = [n('cx') - n('r'), n('cy') - n('r'), n('cx') + n('r'), n('cy') + n('r')]
      break
    case 'rect':
      box = [n('x'), n('y'), n('x') + n('width'), n('y') + n('height')]
      break
    default:
      // Groups and other elements without a case here have no bounds, and the canvas test passes
      // over them.
      return null
  }
  const stroke = el.getAttribute('stroke')
  // A stroke lies half on either side of the outline, and its width is 1 when not given. A circle
  // at 10 with radius 5 and stroke width 2 spans 4 to 16, not 5 to 15. This is added before the
  // group transforms so that scaling applies to the stroke too.
  const half = stroke && stroke !== 'none' ? Number(el.getAttribute('stroke-width') ?? 1) / 2 : 0
  return placed(el, [box[0] - half, box[1] - half, box[2] + half, box[3] + half])
}

/** A box moved onto the canvas by the translate and scale transforms of the groups around it. */
function placed(el: Element, box: [number, number, number, number]) {
  let [x0, y0, x1, y1] = box
  // Goes from the innermost group outwards and stops at the svg. A transform on the shape itself
  // is not read, nor are kinds other than translate and scale.
  for (let g = el.parentElement; g && g.tagName.toLowerCase() !== 'svg'; g = g.parentElement) {
    const steps = [...(g.getAttribute('transform') ?? '').matchAll(/(translate|scale)\(([^)]*)\)/g)]
    // Svg applies a transform list from right to left. With "translate(10 20) scale(2)" the point
    // (3, 3) first becomes (6, 6) and then (16, 26).
    for (const [, kind, args] of steps.reverse()) {
      // A single argument means different things: scale(2) scales both axes by 2, while
      // translate(5) moves x by 5 and leaves y alone.
      const [a = 0, b = kind === 'scale' ? a : 0] = args!
        .split(/[\s,]+/)
        .filter(Boolean)
        .map(Number)
      ;[x0, y0, x1, y1] =
        kind === 'scale' ? [x0 * a, y0 * b, x1 * a, y1 * b] : [x0 + a, y0 + b, x1 + a, y1 + b]
    }
  }
  return [x0, y0, x1, y1] as [number, number, number, number]
}

describe('every drawing module', () => {
  it.each(drawingRows.map((row) => [row.name, row] as const))(
    '%s is its module’s component on its canvas',
    (_, row) => {
      const Icon = loadIcon(row)
      expect(Icon).toBeDefined()
      const svg = draw(<Icon />)
      const { width, height } = row.canvas
      // The viewBox has to match as text, whereas the sizes below may differ by a rounding error.
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`)
      expect(Number(svg.getAttribute('width'))).toBeCloseTo(width, 5)
      expect(Number(svg.getAttribute('height'))).toBeCloseTo(height, 5)
    },
  )

  // The size becomes the longer side: the width of the logo, the height of the finger. The
  // hourglass has a canvas of 50 × 80, so 40 gives 40 × 50 / 80 = 25 wide.
  it.each([
    ['PoweredByNorvaleLogoSvg', 100, 100, 25.34],
    ['TouchingFingerIcon', 120, 52.2, 120],
    ['HourGlassIcon', undefined, 50, 80],
    ['HourGlassIcon', 40, 25, 40],
    ['SwissFrankSymbol', 30, 30, 30],
  ])('%s at size %s draws %s x %s', (name, size, width, height) => {
    const Icon = loadIcon(drawingRows.find((row) => row.name === name)!)
    const svg = draw(<Icon size={size} />)
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(width, 1)
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(height, 1)
  })
})

describe('the module files', () => {
  it('are named after the picture, but for the three known exceptions', () => {
    // Compares the last part of the path, so the folder does not matter. The expected list follows
    // the manifest's order.
    const renamed = (ARTWORK_MANIFEST as readonly ArtworkRow[])
      .filter((row) => row.file.split('/').at(-1) !== row.name)
      .map((row) => `${row.name} → ${row.file}`)
    expect(renamed).toEqual([
      'PauseIconActive → PauseActiveIcon',
      'TransactionSelectedIcon → benefits/TransactionIconSelected',
      'OnboardingErrorIcon → OnboardingError',
    ])
  })

  it('never let the registry load a directly drawn picture', () => {
    const rows = ARTWORK_MANIFEST as readonly ArtworkRow[]
    // Compared by file and not by name, because ArrowIcon occurs under both kinds of reach.
    const registryFiles = new Set(rows.filter((r) => r.reach === 'registry').map((r) => r.file))
    const direct = rows.filter((r) => r.reach === 'direct')
    expect(direct.filter((r) => registryFiles.has(r.file))).toEqual([])
    // The selector's arrow shares its name with the registry's but is a drawing of its own.
    const selectorArrow = loadIcon(direct.find((r) => r.name === 'ArrowIcon')!)
    const registryArrow = loadIcon(
      rows.find((r) => r.reach === 'registry' && r.name === 'ArrowIcon')!,
    )
    expect(selectorArrow).not.toBe(registryArrow)
  })
})

describe.each(drawingRows.map((row) => [row.name, row] as const))('%s', (_, row) => {
  // Runs while the tests are being collected, so a module that cannot be loaded stops this test
  // file and not just one test.
  const Icon = loadIcon(row)

  it('keeps its shapes inside its canvas', () => {
    const svg = draw(<Icon />)
    const { width, height } = row.canvas
    // Collects the offenders with their bounds, so a failure shows which shape sticks out and how
    // far. The 0.01 margin absorbs rounding.
    const outside = Array.from(svg.querySelectorAll('*'))
      .map((el) => [el.tagName, shapeBounds(el)] as const)
      .filter(
        ([, b]) =>
          b && (b[0] < -0.01 || b[1] < -0.01 || b[2] > width + 0.01 || b[3] > height + 0.01),
      )
    expect(outside).toEqual([])
  })

  it('paints only its own colours', () => {
    expect(paints(draw(<Icon />))).toEqual(new Set([...ownColours(row), ...fixed(row)]))
  })

  const sameAsDefault = 'its own colours'
  const given = (c: string) => `only ${c} and its fixed colours`
  // Label, expected outcome and colour. The outcome text also steers the branches in the test
  // below. An empty colour falls back for the three listed kinds and is otherwise painted as it
  // is. Null falls back except with defaultWhenAbsent, where a default stands in for a missing
  // value but not for null.
  const cases: [string, string, string | null][] = [
    ['#123456', row.colour === 'none' ? sameAsDefault : given('#123456'), '#123456'],
    [
      'an empty colour',
      ['colourOrTheme', 'colourOrLiteral', 'none'].includes(row.colour)
        ? sameAsDefault
        : given('""'),
      '',
    ],
    ['null', row.colour === 'defaultWhenAbsent' ? 'no default, null kept' : sameAsDefault, null],
  ]
  it.each(cases)('with %s draws %s', (_label, expected, color) => {
    const seen = paints(draw(<Icon color={color as string} />))
    if (expected === sameAsDefault) {
      expect(seen).toEqual(new Set([...ownColours(row), ...fixed(row)]))
    } else if (color === null) {
      // null is passed on as it is: the shapes get no paint of their own.
      expect([...seen].filter((c) => !fixed(row).has(c))).toEqual([])
    } else {
      // Fixed colours are taken out first; what remains must be the given colour alone, including
      // the empty string.
      expect([...seen].filter((c) => !fixed(row).has(c))).toEqual([color])
    }
  })

  // A row without opacityDefault promises that the prop has no effect; the other rows are tested
  // for what it dims.
  if (row.opacityDefault === undefined) {
    it('draws the same whatever opacity it is given', () => {
      expect(withoutIds(draw(<Icon opacity={0} />))).toBe(withoutIds(draw(<Icon />)))
    })
  } else {
    // Shapes are recognised by the colour passed in, so this works on a drawing made with that
    // same colour.
    const colourShapes = (svg: SVGElement, colour: string) =>
      Array.from(svg.querySelectorAll('*')).filter(
        (el) => el.getAttribute('fill') === colour || el.getAttribute('stroke') === colour,
      )
    // An unfilled shape shows its opacity on the stroke, any other on the fill. A missing
    // attribute reads as 0, so the 0.5 case is the one that proves it was set.
    const opacityOf = (el: Element) =>
      Number(
        el.getAttribute(el.getAttribute('fill') === 'none' ? 'stroke-opacity' : 'fill-opacity'),
      )

    // Zero must be used as given and not be mistaken for a missing value, which takes the row's
    // default.
    it.each([
      [undefined, row.opacityDefault],
      [0, 0],
      [0.5, 0.5],
    ])('with opacity %s dims its colour shapes to %s and nothing else', (opacity, expected) => {
      const svg = draw(<Icon color="#123456" opacity={opacity} />)
      const shapes = colourShapes(svg, '#123456')
      // Without this, an empty list would pass the comparison that follows.
      expect(shapes.length).toBeGreaterThan(0)
      expect(shapes.map(opacityOf)).toEqual(shapes.map(() => expected))
      const others = Array.from(svg.querySelectorAll('*')).filter((el) => !shapes.includes(el))
      for (const el of others) {
        expect(el.getAttribute('fill-opacity') ?? '1').toBe('1')
        expect(el.getAttribute('stroke-opacity') ?? '1').toBe('1')
      }
    })
  }
})
