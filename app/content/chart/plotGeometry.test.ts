/*
 * Pins down the pure geometry behind the plot: value range, label margin, pixel positions, hit
 * testing, crosshair box and keyboard steps. The cases chain the functions as a chart would:
 * points give a domain, the domain gives the spacing, and both feed plotFrame. Expected pixels are
 * written out as numbers, so a changed constant such as the 8 px character width or the 30 px box
 * height shows up here.
 */
import { type RightLabels } from './chartData'
import { formatRightLabel } from './chartFormat'
import { type ChartPoint } from './chartTypes'
import {
  calculateLabelBgX,
  calculateLabelBgY,
  chartDomain,
  crosshairLineEnds,
  innerSpacing,
  keyboardStep,
  locksSwipeBack,
  nearestByX,
  plotFrame,
  valueAxisTicks,
  valueRange,
} from './plotGeometry'

/**
 * Only y matters to the functions fed from here; the x pattern gives valid dates for up to nine
 * points.
 */
const points = (...ys: number[]): ChartPoint[] => ys.map((y, i) => ({ x: `2026-01-0${i + 1}`, y }))

describe('chartDomain', () => {
  // Without axes the spread of 7 is laid on both sides of the first value: 5 - 7 = -2 and 5 + 7 =
  // 12.
  it.each([
    ['with axes, lowest to highest', true, { x: [1, 5], y: [2, 9] }],
    ['without axes, centred on the first value', false, { x: [1, 5], y: [-2, 12] }],
  ])('%s', (_, hasAxis, expected) => {
    expect(chartDomain(points(5, 2, 9), 5, hasAxis)).toEqual(expected)
  })

  it.each([0, 1, 2])('none with %i points', (n) => {
    // The tick count of 4 does not help: the limit of 3 applies to the points themselves.
    expect(chartDomain(points(...[1, 2].slice(0, n)), 4, true)).toBeUndefined()
  })
})

describe('innerSpacing', () => {
  const bare = { template: undefined, isDynamicValue: false }
  const currency = {
    template: { t: 'currency', numberFormat: { maximumFractionDigits: 0 } },
    isDynamicValue: true,
  }
  // The labels the value axis draws, and the right spacing measured on them.
  function axis(ys: number[], tickCount: number, labels: RightLabels = bare) {
    // Follows one path for ticks, texts and margin, so the width is measured on the very labels
    // that are drawn. The label of the tick count goes in as well and can be the longest.
    const data = points(...ys)
    const domain = chartDomain(data, tickCount, true)
    const texts = valueAxisTicks(valueRange(domain, data)).map((tick) =>
      formatRightLabel(tick, labels, undefined),
    )
    const { right } = innerSpacing(domain, true, [
      ...texts,
      formatRightLabel(tickCount, labels, undefined),
    ])
    return { texts, right }
  }

  // The margin divided by 8 is the longest label's length: 29.6 has 4 characters and needs 32 px,
  // 0.899 has 5 and needs 40. In the last row the tick count's label, not a value, sets the width.
  it.each([
    // Silver at about 29 a month long: fewer value than tick-count digits before.
    ['silver per ounce, 31 dates', [28.53, 29.61, 27.95], 31, bare, 32],
    ['silver per gram, 31 dates', [0.917, 0.951, 0.899], 31, bare, 40],
    ['gold in whole francs', [2400, 2300, 2450], 3, currency, 72],
    ['small values over many dates: the tick count is longer', [1, 2, 3], 1200, bare, 32],
  ])('%s: 8 px per character of the longest label, none cut', (_, ys, count, labels, right) => {
    const drawn = axis(ys, count, labels)
    expect(drawn.right).toBe(right)
    for (const text of drawn.texts) expect(text.length * 8).toBeLessThanOrEqual(drawn.right)
  })

  it('labels the section edges from the lowest to the highest value', () => {
    // The span of 1.66 gives one decimal, so the top edge 29.61 reads 29.6. Below, a span of 0.052
    // gives three decimals; with fewer, neighbouring labels could become equal.
    expect(axis([28.53, 29.61, 27.95], 31).texts).toEqual(['27.9', '28.4', '28.8', '29.2', '29.6'])
    expect(axis([0.917, 0.951, 0.899], 31).texts).toEqual([
      '0.899',
      '0.912',
      '0.925',
      '0.938',
      '0.951',
    ])
  })

  it.each([
    ['fewer than 3 points even with axes', chartDomain(points(1, 2), 2, true), true],
    ['no axes', chartDomain(points(1, 2, 3), 3, false), false],
  ])('%s: 10 px left and right', (_, domain, hasAxis) => {
    // The six-character label would take 48 px with axes and a domain; here it must be ignored.
    expect(innerSpacing(domain, hasAxis, ['123456'])).toEqual({
      top: 0,
      left: 10,
      right: 10,
      bottom: 0,
    })
  })
})

describe('keyboardStep', () => {
  // Five points have indexes 0 to 4, so steps stop at both ends instead of wrapping round. With
  // nothing shown yet, a forward arrow enters at 0 and a backward one at 4.
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowRight', 4, 4],
    ['ArrowUp', undefined, 0],
    ['ArrowRight', undefined, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, 0],
    ['ArrowDown', undefined, 4],
    ['Home', 3, 0],
    ['End', undefined, 4],
    ['Enter', 2, undefined],
  ])('%s from %p among 5 points → %p', (key, current, expected) => {
    expect(keyboardStep(key, current, 5)).toBe(expected)
  })

  it('moves nowhere without points', () => {
    // Without the early return the last index would be -1, and End would give it back.
    expect(keyboardStep('ArrowRight', undefined, 0)).toBeUndefined()
  })
})

describe('plotFrame', () => {
  // The frame without axes: 300 by 200 px with 10 px left and right. Passing a larger tickCount
  // leaves empty slots after the last point.
  const frameFor = (ys: number[], tickCount = ys.length) => {
    const data = points(...ys)
    const domain = chartDomain(data, tickCount, false)
    return plotFrame({
      width: 300,
      height: 200,
      spacing: innerSpacing(domain, false, []),
      domain,
      points: data,
      tickCount,
    })
  }

  it.each([[[100, 140, 90, 101]], [[100, 101, 102, 5000]], [[100, -3000, 100.5]]])(
    'without axes the first of %j lies on the baseline and all stay inside',
    (ys) => {
      const frame = frameFor(ys)
      // The expected 100 is a pixel, half of the 200 px height, and only happens to equal the
      // first value. The range is symmetric around that value, so it lands in the middle however
      // far the others stray.
      expect(frame.valueY(ys[0])).toBeCloseTo(100)
      for (const y of ys) {
        expect(frame.valueY(y)).toBeGreaterThanOrEqual(0)
        expect(frame.valueY(y)).toBeLessThanOrEqual(200)
      }
    },
  )

  it('places slots evenly by tick order, not by time', () => {
    const frame = frameFor([1, 2, 3], 5)
    // The 280 px between the margins are split into 4 gaps of 70, though only 3 of the 5 slots
    // have a point.
    expect([0, 1, 2, 3, 4].map(frame.slotX)).toEqual([10, 80, 150, 220, 290])
  })

  it('adds the domain padding inside the plot', () => {
    const data = points(0, 5, 10)
    const frame = plotFrame({
      width: 300,
      height: 200,
      spacing: { top: 5, left: 5, bottom: 30, right: 40 },
      domain: chartDomain(data, 3, true),
      domainPadding: { x: [15, 5], y: [10, 20] },
      points: data,
      tickCount: 3,
    })
    // Padding adds to the spacing. The x pair is left then right: 5 + 15 = 20 and 300 - 40 - 5 =
    // 255.
    expect([frame.slotX(0), frame.slotX(2)]).toEqual([20, 255])
    // The y pair is bottom then top: the highest value lies at 5 + 20 = 25, the lowest at 200 - 30
    // - 10 = 160.
    expect([frame.valueY(10), frame.valueY(0)]).toEqual([25, 160])
  })
})

describe('nearestByX', () => {
  // The radius of 1000 is measured from the point: 1089 is 999 px from 90 and still hits, 1091 is
  // 1001 px away and misses.
  it.each([
    [[10, 50, 90], 62, 1],
    [[10, 50, 90], -400, 0],
    [[10, 50, 90], 1089, 2],
    [[10, 50, 90], 1091, undefined],
    [[], 5, undefined],
  ])('in %j, x %d → %p', (xs, x, expected) => {
    expect(nearestByX(xs, x)).toBe(expected)
  })
})

describe('crosshair box', () => {
  // The box is 100 px wide: centred on 380 it would span 330 to 430, so it is pushed back to 300.
  it.each([
    [200, 400, 150],
    [20, 400, 0],
    [380, 400, 300],
  ])('x %d in a chart %d wide → box at %d', (x, width, expected) => {
    expect(calculateLabelBgX(x, width)).toBe(expected)
  })

  // The limit of 34 px is inclusive. At or above it the 30 px box moves to the bottom of the plot,
  // out of the point's way.
  it.each([
    ['a point well below the top: at the top edge', 35, 200, 0],
    ['a point 34 px from the top: above the bottom', 34, 200, 170],
    ['with an axis margin below', 10, 170, 140],
  ])('%s', (_, y, plotBottom, expected) => {
    expect(calculateLabelBgY(y, plotBottom, 200)).toBe(expected)
  })

  // The line runs from the plot bottom at 190 to its top at 5, and is shortened by 30 px on the
  // side where the box sits.
  it.each([
    ['no box', false, 0, [190, 5]],
    ['box at the top', true, 0, [190, 30]],
    ['box lower down', true, 160, [160, 5]],
  ])('line with %s', (_, useLabel, boxTop, expected) => {
    expect(crosshairLineEnds(useLabel, boxTop, 190, 5)).toEqual(expected)
  })
})

describe('locksSwipeBack', () => {
  // Android versions may come as numbers and count from 29 on; for ios the version plays no part.
  it.each([
    ['ios', '17.2', true],
    ['android', 29, true],
    ['android', 34, true],
    ['android', 28, false],
    ['web', '', false],
  ])('%s %p → %p', (os, version, expected) => {
    expect(locksSwipeBack(os, version)).toBe(expected)
  })
})
