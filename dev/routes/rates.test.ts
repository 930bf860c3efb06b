/*
 * Checks the rates view through an in-process Fastify app: its tabs, default units, time scales
 * and prices. The routes and the tests share one market object, so a test can compare a reply with
 * priceIn at the same tick, or move the tick and ask again. Whoever moves it has to put it back
 * for the tests that follow.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createMarketState, priceIn } from './market'
import { createRatesRoutes } from './rates'

type Page = { dynamicChartProps: { data: { values: { values: Record<string, number> }[] }[] } }

describe('ratesRoutes', () => {
  const app = Fastify()
  const market = createMarketState()
  before(() => app.register(createRatesRoutes(market)))
  after(() => app.close())

  // Reads the oldest point of the first period in the gold tab, not the current price. That is
  // enough for comparisons, because the curve is the same for equal queries at an equal tick.
  const firstGold = async (query: string) => {
    const res = await app.inject({
      url: `/views/rates${query}`,
      headers: { 'accept-language': 'de' },
    })
    const page = res.json().data.tabs[0].pages[0] as Page
    return page.dynamicChartProps.data[0]!.values[0]!.values.gold!
  }

  const rates = async (query = '') =>
    (await app.inject({ url: `/views/rates${query}`, headers: { 'accept-language': 'de' } })).json()
      .data

  it('serves one tab per metal, none twice, with German labels', async () => {
    const data = await rates()
    const metals = data.tabs.map(
      (tab: {
        pages: { dynamicChartProps: { filters: { metals: { data: { value: string }[] } } } }[]
      }) => tab.pages[0]!.dynamicChartProps.filters.metals.data.map((m) => m.value),
    )
    assert.deepEqual(metals, [['gold'], ['silver'], ['platinum'], ['palladium']])
    assert.equal(data.unitFilters.weight[1].label, 'Gramm')
  })

  // The last row shows the fallback: an unknown currency and the unsupported weight "kg" give CHF
  // and ounces, not an error.
  for (const [query, currency, weight] of [
    ['', 'CHF', 'oz'],
    ['?currency=EUR', 'EUR', 'oz'],
    ['?currency=GBP&weight=g', 'GBP', 'g'],
    ['?currency=XYZ&weight=kg', 'CHF', 'oz'],
  ]) {
    it(`marks what was asked for as the default units (${query || 'nothing asked'})`, async () => {
      const { unitFilters } = await rates(query)
      // Returns all marked entries, so comparing with a one-element list also proves that no
      // second entry is marked.
      const defaults = (list: { value: string; default?: boolean }[]) =>
        list.filter((o) => o.default).map((o) => o.value)
      assert.deepEqual(defaults(unitFilters.currency), [currency])
      assert.deepEqual(defaults(unitFilters.weight), [weight])
    })
  }

  it('gives each period the axis scale its span calls for', async () => {
    const data = (await rates()).tabs[0].pages[0].dynamicChartProps.data
    assert.deepEqual(
      data.map((d: { timeunit: string; scale: string }) => [d.timeunit, d.scale]),
      [
        ['day', 'minute'],
        ['week', 'day'],
        ['month', 'day'],
        ['year', 'day'],
        ['decade', 'year'],
      ],
    )
  })

  // The curve's offset is zero at its last point, so the factor there is exactly 1 and strict
  // equality holds.
  it('ends every chart at the price its header shows, the market price of the moment', async () => {
    for (const [query, units] of [
      ['', { currency: 'CHF', weight: 'oz' }],
      ['?currency=EUR&weight=g', { currency: 'EUR', weight: 'g' }],
    ] as const) {
      const chart = (await rates(query)).tabs[0].pages[0].dynamicChartProps
      const expected = priceIn('gold', units, market.tick)
      assert.equal(chart.headerMap.gold.month.mainValue.value.v, expected)
      for (const dataset of chart.data) {
        assert.equal(dataset.values.at(-1).values.gold, expected, dataset.timeunit)
      }
    }
    // Pins the price at tick 0, since the comparisons above would still pass if priceIn itself
    // changed.
    assert.equal(priceIn('gold', { currency: 'CHF', weight: 'g' }, 0), 77.54)
  })

  it('prices follow the currency and weight parameters and the moment', async () => {
    const chf = await firstGold('')
    assert.ok((await firstGold('?currency=EUR')) > chf)
    // A troy ounce is about 31.1 grams, so a gram costs slightly less than a thirtieth of the
    // ounce price.
    assert.ok((await firstGold('?weight=g')) < chf / 30)
    // An unknown currency is priced in CHF rather than failing.
    assert.equal(await firstGold('?currency=XYZ'), chf)
    market.tick += 1
    assert.notEqual(await firstGold(''), chf)
    market.tick -= 1
  })

  it('answers with the asked failure status', async () => {
    const res = await app.inject({ url: '/views/rates?fail=503' })
    assert.equal(res.statusCode, 503)
  })
})
