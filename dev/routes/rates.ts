import type { FastifyInstance, FastifyRequest } from 'fastify'

import { localizeReplies, t } from './language'

import {
  createMarketState,
  CURRENCIES,
  isCurrency,
  METAL_NAMES,
  METALS,
  priceIn,
  RATES_LAST_UPDATE,
  type MarketState,
  type Metal,
  type Units,
} from './market'

// The rates view: six tabs of metal charts whose prices follow the `currency` and `weight`
// query parameters, priced at the market's current moment. `?fail=<status>` answers with that
// status instead.

export { RATES_LAST_UPDATE } from './market'

const text = t

// Each period's axis reads as its span calls for: hours for a day, years only for several
// years, days otherwise.
const TIMEUNITS = [
  { value: 'day', label: text('1T', '1D'), points: 24, stepMs: 3_600_000, scale: 'minute' },
  { value: 'week', label: text('1W', '1W'), points: 28, stepMs: 6 * 3_600_000, scale: 'day' },
  { value: 'month', label: text('1M', '1M'), points: 30, stepMs: 86_400_000, scale: 'day' },
  { value: 'year', label: text('1J', '1Y'), points: 52, stepMs: 7 * 86_400_000, scale: 'day' },
  {
    value: 'decade',
    label: text('10J', '10Y'),
    points: 40,
    stepMs: 91 * 86_400_000,
    scale: 'year',
  },
] as const

// One tab per metal, so no metal is listed twice among the cards; a tab's second page starts
// on the longest period.
const TABS: { metals: Metal[] }[] = METALS.map((metal) => ({ metals: [metal] }))

export function unitsOf(query: Record<string, unknown>): Units {
  return {
    currency: isCurrency(query.currency) ? query.currency : 'CHF',
    weight: query.weight === 'g' ? 'g' : 'oz',
  }
}

// A smooth, repeatable curve that ends at the current price: the same query at the same moment
// always draws the same chart.
const waveAt = (metalIndex: number, i: number, points: number) => {
  const at = (k: number) =>
    0.04 * Math.sin((k / points) * Math.PI * 2 + metalIndex) - 0.02 * (1 - k / points)
  return at(i) - at(points - 1)
}

function dataset(metals: Metal[], units: Units, tick: number) {
  const end = Date.parse(RATES_LAST_UPDATE)
  return TIMEUNITS.map(({ value, points, stepMs, scale }) => {
    const values = Array.from({ length: points }, (_, i) => {
      const entry: Record<string, number> = {}
      metals.forEach((metal, m) => {
        entry[metal] = priceIn(metal, units, tick, 1 + waveAt(m, i, points))
      })
      return { date: new Date(end - (points - 1 - i) * stepMs).toISOString(), values: entry }
    })
    const first = values[0]!.values
    const withPerformances = values.map((point) => ({
      ...point,
      performances: Object.fromEntries(
        metals.map((metal) => {
          const amount = Math.round((point.values[metal]! - first[metal]!) * 100) / 100
          return [metal, { amount, percent: amount / first[metal]! }]
        }),
      ),
    }))
    return { timeunit: value, scale, values: withPerformances }
  })
}

function headerMap(metals: Metal[], units: Units, tick: number) {
  const caption =
    units.weight === 'g'
      ? text(`${units.currency} je Gramm`, `${units.currency} per gram`)
      : text(`${units.currency} je Unze`, `${units.currency} per ounce`)
  return Object.fromEntries(
    metals.map((metal) => [
      metal,
      Object.fromEntries(
        TIMEUNITS.map(({ value }) => [
          value,
          {
            title: METAL_NAMES[metal],
            caption,
            mainValue: {
              value: {
                t: 'number',
                v: priceIn(metal, units, tick),
                numberFormat: { minimumFractionDigits: 2, maximumFractionDigits: 2 },
              },
              size: 24,
            },
            valueDate: RATES_LAST_UPDATE,
          },
        ]),
      ),
    ]),
  )
}

/** The props of one metal chart, as the rates tabs and the dashboard's chart card show it. */
export function chartProps(metals: Metal[], units: Units, tick: number, defaultTimeunit: string) {
  return {
    showTimeunitFilter: true,
    filters: {
      timeunit: {
        data: TIMEUNITS.map(({ value, label }) => ({
          label,
          value,
          ...(value === defaultTimeunit && { default: true }),
        })),
      },
      metals: { data: metals.map((metal) => ({ label: METAL_NAMES[metal], value: metal })) },
    },
    headerMap: headerMap(metals, units, tick),
    data: dataset(metals, units, tick),
  }
}

function page(metals: Metal[], units: Units, tick: number, defaultTimeunit: string) {
  return {
    type: 'DYNAMIC_CHART',
    dynamicChartProps: chartProps(metals, units, tick, defaultTimeunit),
  }
}

/** The rates view; the asked currency and weight are the default entries of the unit filters. */
export function ratesView(query: Record<string, unknown>, tick = 0) {
  const units = unitsOf(query)
  return {
    statusCode: 200,
    data: {
      lastUpdate: RATES_LAST_UPDATE,
      unitFilters: {
        currency: CURRENCIES.map((c) => ({
          label: c,
          value: c,
          ...(c === units.currency && { default: true }),
        })),
        weight: [
          {
            label: text('Unze', 'Ounce'),
            value: 'oz',
            ...(units.weight === 'oz' && { default: true }),
          },
          {
            label: text('Gramm', 'Gram'),
            value: 'g',
            ...(units.weight === 'g' && { default: true }),
          },
        ],
      },
      tabs: TABS.map(({ metals }) => ({
        pages: [page(metals, units, tick, 'month'), page(metals, units, tick, 'decade')],
      })),
      screenSettings: {},
    },
  }
}

export function createRatesRoutes(market: MarketState = createMarketState()) {
  return async function ratesRoutes(app: FastifyInstance) {
    localizeReplies(app)
    app.get('/views/rates', async (req: FastifyRequest, reply) => {
      const query = (req.query ?? {}) as Record<string, unknown>
      const fail = Number(query.fail)
      if (Number.isInteger(fail) && fail >= 400 && fail <= 599) {
        return reply.code(fail).send({ statusCode: fail, data: null })
      }
      return ratesView(query, market.tick)
    })
  }
}
