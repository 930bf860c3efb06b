import { formatRightLabel } from './chartFormat'
import { type ChartPoint } from './chartTypes'
import {
  calculateLabelBgX,
  calculateLabelBgY,
  chartDomain,
  crosshairLineEnds,
  innerSpacing,
  locksSwipeBack,
  nearestByX,
  plotFrame,
  rightLabelProbe,
} from './plotGeometry'

const points = (...ys: number[]): ChartPoint[] => ys.map((y, i) => ({ x: `2026-01-0${i + 1}`, y }))

describe('chartDomain', () => {
  it.each([
    ['with axes, lowest to highest', true, { x: [1, 5], y: [2, 9] }],
    ['without axes, centred on the first value', false, { x: [1, 5], y: [-2, 12] }],
  ])('%s', (_, hasAxis, expected) => {
    expect(chartDomain(points(5, 2, 9), 5, hasAxis)).toEqual(expected)
  })

  it.each([0, 1, 2])('none with %i points', (n) => {
    expect(chartDomain(points(...[1, 2].slice(0, n)), 4, true)).toBeUndefined()
  })
})

describe('innerSpacing', () => {
  const currency = {
    template: { t: 'currency', numberFormat: { maximumFractionDigits: 0 } },
    isDynamicValue: true,
  }

  it('with axes, 8 px per character of the label of the highest value', () => {
    const data = points(2400, 2300, 2450)
    const label = formatRightLabel(rightLabelProbe(data, 3), currency, undefined)
    expect(label).toHaveLength(9)
    expect(innerSpacing(chartDomain(data, 3, true), true, label)).toEqual({
      top: 5,
      left: 5,
      bottom: 30,
      right: 72,
    })
  })

  it('measures the tick count when it exceeds the highest value', () => {
    const data = points(0.5, 0.7, 0.6)
    expect(rightLabelProbe(data, 120)).toBe(120)
    expect(rightLabelProbe(data, 3)).toBe(3)
    expect(rightLabelProbe(points(40, 50, 60), 3)).toBe(60)
  })

  it.each([
    ['fewer than 3 points even with axes', chartDomain(points(1, 2), 2, true), true],
    ['no axes', chartDomain(points(1, 2, 3), 3, false), false],
  ])('%s: 10 px left and right', (_, domain, hasAxis) => {
    expect(innerSpacing(domain, hasAxis, '123456')).toEqual({
      top: 0,
      left: 10,
      right: 10,
      bottom: 0,
    })
  })
})

describe('plotFrame', () => {
  const frameFor = (ys: number[], tickCount = ys.length) => {
    const data = points(...ys)
    const domain = chartDomain(data, tickCount, false)
    return plotFrame({
      width: 300,
      height: 200,
      spacing: innerSpacing(domain, false, ''),
      domain,
      points: data,
      tickCount,
    })
  }

  it.each([[[100, 140, 90, 101]], [[100, 101, 102, 5000]], [[100, -3000, 100.5]]])(
    'without axes the first of %j lies on the baseline and all stay inside',
    (ys) => {
      const frame = frameFor(ys)
      expect(frame.valueY(ys[0])).toBeCloseTo(100)
      for (const y of ys) {
        expect(frame.valueY(y)).toBeGreaterThanOrEqual(0)
        expect(frame.valueY(y)).toBeLessThanOrEqual(200)
      }
    },
  )

  it('places slots evenly by tick order, not by time', () => {
    const frame = frameFor([1, 2, 3], 5)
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
    expect([frame.slotX(0), frame.slotX(2)]).toEqual([20, 255])
    expect([frame.valueY(10), frame.valueY(0)]).toEqual([25, 160])
  })
})

describe('nearestByX', () => {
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
  it.each([
    [200, 400, 150],
    [20, 400, 0],
    [380, 400, 300],
  ])('x %d in a chart %d wide → box at %d', (x, width, expected) => {
    expect(calculateLabelBgX(x, width)).toBe(expected)
  })

  it.each([
    ['a point well below the top: at the top edge', 35, 200, 0],
    ['a point 34 px from the top: above the bottom', 34, 200, 170],
    ['with an axis margin below', 10, 170, 140],
  ])('%s', (_, y, plotBottom, expected) => {
    expect(calculateLabelBgY(y, plotBottom, 200)).toBe(expected)
  })

  it.each([
    ['no box', false, 0, [190, 5]],
    ['box at the top', true, 0, [190, 30]],
    ['box lower down', true, 160, [160, 5]],
  ])('line with %s', (_, useLabel, boxTop, expected) => {
    expect(crosshairLineEnds(useLabel, boxTop, 190, 5)).toEqual(expected)
  })
})

describe('locksSwipeBack', () => {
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
