import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { ratesRoutes } from './rates'

type Page = { dynamicChartProps: { data: { values: { values: Record<string, number> }[] }[] } }

describe('ratesRoutes', () => {
  const app = Fastify()
  before(() => app.register(ratesRoutes))
  after(() => app.close())

  const firstGold = async (query: string) => {
    const res = await app.inject({
      url: `/views/rates${query}`,
      headers: { 'accept-language': 'de' },
    })
    const page = res.json().data.tabs[0].pages[0] as Page
    return page.dynamicChartProps.data[0]!.values[0]!.values.gold!
  }

  it('serves six tabs, CHF as the default currency and German labels', async () => {
    const res = await app.inject({ url: '/views/rates', headers: { 'accept-language': 'de' } })
    const { data } = res.json()
    assert.equal(data.tabs.length, 6)
    assert.deepEqual(
      data.unitFilters.currency.map((c: { value: string; default?: boolean }) => [
        c.value,
        !!c.default,
      ]),
      [
        ['CHF', true],
        ['EUR', false],
        ['USD', false],
        ['GBP', false],
      ],
    )
    assert.equal(data.unitFilters.weight[1].label, 'Gramm')
  })

  it('prices follow the currency and weight parameters', async () => {
    const chf = await firstGold('')
    assert.equal(await firstGold('?currency=EUR'), Math.round(chf * 1.06 * 100) / 100)
    assert.ok((await firstGold('?weight=g')) < chf / 30)
    // An unknown currency is priced in CHF rather than failing.
    assert.equal(await firstGold('?currency=XYZ'), chf)
  })

  it('answers with the asked failure status', async () => {
    const res = await app.inject({ url: '/views/rates?fail=503' })
    assert.equal(res.statusCode, 503)
  })
})
