import type { FastifyInstance, FastifyRequest } from 'fastify'

import { localize, requestLanguage } from './language'

// The rates view: six tabs of metal charts whose prices follow the `currency` and `weight`
// query parameters. `?fail=<status>` answers with that status instead.

export const RATES_LAST_UPDATE = '2026-12-31T14:50:00.000Z'

const CURRENCY_RATES: Record<string, number> = { CHF: 1, EUR: 1.06, USD: 1.13, GBP: 0.89 }
const GRAMS_PER_OUNCE = 31.1035

const text = (de: string, en: string) => ({ de, en })

const METALS = {
  gold: { name: text('Gold', 'Gold'), price: 2411.86 },
  silver: { name: text('Silber', 'Silver'), price: 28.53 },
  platinum: { name: text('Platin', 'Platinum'), price: 905.4 },
  palladium: { name: text('Palladium', 'Palladium'), price: 918.2 },
} as const
type Metal = keyof typeof METALS

const TIMEUNITS = [
  { value: 'day', label: text('1T', '1D'), points: 24, stepMs: 3_600_000 },
  { value: 'week', label: text('1W', '1W'), points: 28, stepMs: 6 * 3_600_000 },
  { value: 'month', label: text('1M', '1M'), points: 30, stepMs: 86_400_000 },
  { value: 'year', label: text('1J', '1Y'), points: 52, stepMs: 7 * 86_400_000 },
  { value: 'decade', label: text('10J', '10Y'), points: 40, stepMs: 91 * 86_400_000 },
] as const

// Each tab shows one or two metals; a tab's second page starts on the longest period.
const TABS: { metals: Metal[] }[] = [
  { metals: ['gold'] },
  { metals: ['silver'] },
  { metals: ['platinum'] },
  { metals: ['palladium'] },
  { metals: ['gold', 'silver'] },
  { metals: ['platinum', 'palladium'] },
]

type Units = { currency: string; weight: 'oz' | 'g' }

function unitsOf(query: Record<string, unknown>): Units {
  const currency = typeof query.currency === 'string' && query.currency in CURRENCY_RATES
  return {
    currency: currency ? (query.currency as string) : 'CHF',
    weight: query.weight === 'g' ? 'g' : 'oz',
  }
}

function priceIn(metal: Metal, units: Units, wave: number): number {
  const base = METALS[metal].price * (1 + wave)
  const perUnit = units.weight === 'g' ? base / GRAMS_PER_OUNCE : base
  return Math.round(perUnit * CURRENCY_RATES[units.currency]! * 100) / 100
}

// A smooth, repeatable curve: the same query always draws the same chart.
const waveAt = (metalIndex: number, i: number, points: number) =>
  0.04 * Math.sin((i / points) * Math.PI * 2 + metalIndex) - 0.02 * (1 - i / points)

function dataset(metals: Metal[], units: Units) {
  const end = Date.parse(RATES_LAST_UPDATE)
  return TIMEUNITS.map(({ value, points, stepMs }) => {
    const values = Array.from({ length: points }, (_, i) => {
      const entry: Record<string, number> = {}
      metals.forEach((metal, m) => {
        entry[metal] = priceIn(metal, units, waveAt(m, i, points))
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
    return { timeunit: value, scale: value, values: withPerformances }
  })
}

function headerMap(metals: Metal[], units: Units) {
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
            title: METALS[metal].name,
            caption,
            mainValue: {
              value: {
                t: 'number',
                v: priceIn(metal, units, 0),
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

function page(metals: Metal[], units: Units, defaultTimeunit: string) {
  return {
    type: 'DYNAMIC_CHART',
    dynamicChartProps: {
      showTimeunitFilter: true,
      filters: {
        timeunit: {
          data: TIMEUNITS.map(({ value, label }) => ({
            label,
            value,
            ...(value === defaultTimeunit && { default: true }),
          })),
        },
        metals: { data: metals.map((metal) => ({ label: METALS[metal].name, value: metal })) },
      },
      headerMap: headerMap(metals, units),
      data: dataset(metals, units),
    },
  }
}

export function ratesView(query: Record<string, unknown>) {
  const units = unitsOf(query)
  return {
    statusCode: 200,
    data: {
      lastUpdate: RATES_LAST_UPDATE,
      unitFilters: {
        currency: [
          { label: 'CHF', value: 'CHF', default: true },
          { label: 'EUR', value: 'EUR' },
          { label: 'USD', value: 'USD' },
          { label: 'GBP', value: 'GBP' },
        ],
        weight: [
          { label: text('Unze', 'Ounce'), value: 'oz', default: true },
          { label: text('Gramm', 'Gram'), value: 'g' },
        ],
      },
      tabs: TABS.map(({ metals }) => ({
        pages: [page(metals, units, 'month'), page(metals, units, 'decade')],
      })),
      screenSettings: {},
    },
  }
}

export async function ratesRoutes(app: FastifyInstance) {
  app.get('/views/rates', async (req: FastifyRequest, reply) => {
    const query = (req.query ?? {}) as Record<string, unknown>
    const fail = Number(query.fail)
    if (Number.isInteger(fail) && fail >= 400 && fail <= 599) {
      return reply.code(fail).send({ statusCode: fail, data: null })
    }
    return localize(ratesView(query), requestLanguage(req))
  })
}
