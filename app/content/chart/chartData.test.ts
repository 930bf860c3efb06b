/*
 * Checks how chart data and selections turn into what the plot and the header draw. One shared
 * dataset mixes plain numbers, values split by order type, a missing metal and a NaN, so the same
 * five entries give different ticks and points for each selection. The header tests use small maps
 * of their own, where a unit holds either a header or one header per order type. Every call gets
 * its input as arguments, so the tests need no rendering.
 */
import {
  buildChartSeries,
  lookupLiveHeader,
  nextStaticHeaders,
  pickDefaultOption,
} from './chartData'
import { type ChartDataset, type HeaderMap } from './chartTypes'

const opt = (value: string, isDefault?: boolean) => ({
  label: value.toUpperCase(),
  value,
  ...(isDefault === undefined ? {} : { default: isDefault }),
})

describe('pickDefaultOption', () => {
  it.each([
    ['no option marked', [opt('a'), opt('b')], 'a'],
    ['one marked', [opt('a'), opt('b', true)], 'b'],
    ['several marked', [opt('a', false), opt('b', true), opt('c', true)], 'b'],
  ])('%s → %s', (_, data, expected) => {
    expect(pickDefaultOption({ data })).toEqual({ label: expected.toUpperCase(), value: expected })
  })

  it('keeps only label and value', () => {
    // A strict match, since the default flag must not travel into the selection, not even as a key
    // holding undefined.
    expect(pickDefaultOption({ data: [opt('a', true)] })).toStrictEqual({ label: 'A', value: 'a' })
  })
})

const sel = (value: string) => ({ label: value, value })

/**
 * For gold, 10:00 is a plain number, 11:00 is split into buy and sell, 12:00 has no gold, 13:00 is
 * NaN and 14:00 has sell only. Changing an entry shifts the ticks, slots and points expected in
 * several tests.
 */
const dataset: ChartDataset = {
  timeunit: 'day',
  scale: 'minute',
  values: [
    { date: '2026-01-01T10:00:00', values: { gold: 10, silver: 1 } },
    {
      date: '2026-01-01T11:00:00',
      values: { gold: { buy: 11, sell: 9 }, silver: 2 },
      performances: { gold: { buy: { amount: 1, percent: 0.1 } }, silver: { amount: 5 } },
    },
    { date: '2026-01-01T12:00:00', values: { silver: 3 } },
    { date: '2026-01-01T13:00:00', values: { gold: Number.NaN } },
    {
      date: '2026-01-01T14:00:00',
      values: { gold: { sell: 7 } },
      performances: { gold: { amount: 2, percent: 0.2 } },
    },
  ],
  xAxisInfoStrip: { data: ['a'] },
  dynamicValueConfigs: {
    default: { rightLabels: { t: 'currency' } },
    silver: { rightLabels: 'plain' },
  },
}

describe('buildChartSeries', () => {
  it('keeps the date of an entry without a number but plots no point for it', () => {
    // Without an order type only 10:00 holds a number for gold. The two split objects and the NaN
    // keep their ticks, while 12:00 lacks the gold key and loses its tick too.
    const series = buildChartSeries([dataset], sel('day'), sel('gold'), undefined)
    expect(series.tickDates).toEqual([
      '2026-01-01T10:00:00',
      '2026-01-01T11:00:00',
      '2026-01-01T13:00:00',
      '2026-01-01T14:00:00',
    ])
    expect(series.points.map((p) => p.y)).toEqual([10])
    expect(series.slots).toEqual([0])
  })

  it('takes the order type member, else the plain metal value', () => {
    const series = buildChartSeries([dataset], sel('day'), sel('gold'), sel('buy'))
    // Entry 5 has no "buy" member: its object is no number, so it stays empty.
    expect(series.points.map((p) => [p.x.slice(11, 13), p.y])).toEqual([
      ['10', 10],
      ['11', 11],
    ])
    expect(series.slots).toEqual([0, 1])
    expect(series.points[1].performance).toEqual({ amount: 1, percent: 0.1 })
  })

  it.each([
    ['the order type member', sel('buy'), { amount: 1, percent: 0.1 }],
    ['the metal performance when the member is missing', sel('sell'), undefined],
  ])('point performance is %s', (_, orderType, expected) => {
    const { points } = buildChartSeries([dataset], sel('day'), sel('gold'), orderType)
    const at11 = points.find((p) => p.x.endsWith('11:00:00'))
    // Without a "sell" performance the metal's own entry (an object of order types) is used.
    expect(at11?.performance).toEqual(expected ?? { buy: { amount: 1, percent: 0.1 } })
  })

  it('uses the metal performance itself when performances are not split by order type', () => {
    const { points } = buildChartSeries([dataset], sel('day'), sel('gold'), sel('sell'))
    // The performance at 14:00 has no sell key, so the whole object is taken as it stands, beside
    // the 7 read from the sell member.
    expect(points.at(-1)).toEqual({
      x: '2026-01-01T14:00:00',
      y: 7,
      performance: { amount: 2, percent: 0.2 },
    })
  })

  it.each([
    ['gold', { template: { t: 'currency' }, isDynamicValue: true }],
    ['silver', { template: 'plain', isDynamicValue: false }],
  ])('right labels for %s', (metal, expected) => {
    // Gold has no config of its own and falls back to the default, an object with a "t" key.
    // Silver's own entry is a bare string, so it does not count as dynamic.
    expect(buildChartSeries([dataset], sel('day'), sel(metal), undefined).rightLabels).toEqual(
      expected,
    )
  })

  it('recomputes from new data alone', () => {
    const first = buildChartSeries([dataset], sel('day'), sel('silver'), undefined)
    const next = buildChartSeries(
      [{ ...dataset, values: dataset.values.slice(0, 1) }],
      sel('day'),
      sel('silver'),
      undefined,
    )
    // The first result is checked after the second call, so state kept between calls would show
    // here. Silver has numbers at 10:00, 11:00 and 12:00; the cut data keeps just the first.
    expect(first.points).toHaveLength(3)
    expect(next.points).toHaveLength(1)
  })

  it.each([
    ['no dataset for the time unit', [dataset], 'week', 'gold', false, false],
    [
      'a dataset without entries keeps its strip',
      [{ ...dataset, values: [] }],
      'day',
      'gold',
      false,
      true,
    ],
    ['no entry for the metal keeps the dataset', [dataset], 'day', 'platinum', true, true],
  ])('%s', (_, data, unit, metal, hasDataset, hasStrip) => {
    // An unmatched unit gives neither dataset nor strip. Empty entries give the strip alone, as it
    // is read before the early return. An unknown metal gets past that return and keeps both, with
    // nothing plotted.
    const series = buildChartSeries(data, sel(unit), sel(metal), undefined)
    expect(series.points).toEqual([])
    expect(series.tickDates).toEqual([])
    expect(!!series.dataset).toBe(hasDataset)
    expect(!!series.infoStrip).toBe(hasStrip)
  })

  it('has no strip when its list is empty', () => {
    const series = buildChartSeries(
      [{ ...dataset, xAxisInfoStrip: { data: [] } }],
      sel('day'),
      sel('gold'),
      undefined,
    )
    expect(series.infoStrip).toBeUndefined()
  })
})

const header = (title: string) => ({ title })
const headerMap: HeaderMap = {
  gold: { day: { buy: header('gold buy'), sell: header('gold sell') }, year: header('gold year') },
  silver: { day: header('silver day') },
}

describe('lookupLiveHeader', () => {
  it.each([
    ['gold', 'day', 'buy', 'gold buy'],
    ['gold', 'year', 'buy', 'gold year'],
    ['silver', 'day', undefined, 'silver day'],
    ['silver', 'year', undefined, undefined],
    ['platinum', 'day', undefined, undefined],
  ])('%s / %s / %s → %s', (metal, unit, orderType, title) => {
    // For gold / year / buy the unit holds a header that is not split, so no "buy" key is found
    // and that header itself is returned.
    const found = lookupLiveHeader(
      headerMap,
      sel(unit),
      sel(metal),
      orderType ? sel(orderType) : undefined,
    )
    expect(found?.title).toBe(title)
  })
})

describe('nextStaticHeaders', () => {
  it('gives one header per key for the time unit and keeps the place of a key', () => {
    const map: HeaderMap = {
      a: { day: header('a day') },
      b: { day: header('b day'), year: header('b year') },
    }
    // This result becomes the starting map of the second call, which is how a key without a yearly
    // header can still show its daily one.
    const day = nextStaticHeaders(new Map(), map, sel('day'), undefined)
    expect([...day.values()].map((h) => h.title)).toEqual(['a day', 'b day'])
    // "a" has no yearly header: it keeps its daily one, and stays first.
    const year = nextStaticHeaders(day, map, sel('year'), undefined)
    expect([...year.entries()].map(([k, h]) => `${k}:${h.title}`)).toEqual(['a:a day', 'b:b year'])
  })

  it('gives none while an order type is selected', () => {
    expect(nextStaticHeaders(new Map(), headerMap, sel('day'), sel('buy')).size).toBe(0)
  })
})
